import type { RouteTable } from '../shell/routeTable';
import LoginEmail from './LoginEmail';

/** Stack routes of this subsystem, registered as their screens are built. */
export const accountsRoutes: RouteTable = {
  LoginEmail,
};
