import type { RouteTable } from '../shell/routeTable';
import EventDetails from './EventDetails';
import SponsorshipBook from './SponsorshipBook';

/** Stack routes of this subsystem, registered as their screens are built. */
export const eventsRoutes: RouteTable = {
  SponsorshipBook,
  EventDetails,
};
