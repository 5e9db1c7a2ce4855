import type { RouteTable } from '../shell/routeTable';
import NotificationDetails from './NotificationDetails';
import NotificationDetails2 from './NotificationDetails2';
import NotificationListing from './NotificationListing';

/** Stack routes of this subsystem, registered as their screens are built. */
export const homeRoutes: RouteTable = {
  NotificationListing,
  NotificationDetails,
  NotificationDetails2,
};
