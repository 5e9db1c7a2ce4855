import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';

/** Stack routes of this subsystem, registered as their screens are built. */
export const homeRoutes: RouteTable = {
  ...lazyRoutes(
    () => import('./screens'),
    ['NotificationListing', 'NotificationDetails', 'NotificationDetails2'],
  ),
};
