import type { RouteTable } from '../shell/routeTable';
import EventSponsor from './EventSponsor';
import SponsorshipDetailsForDisplay from './SponsorshipDetailsForDisplay';

/** Stack routes of this subsystem, registered as their screens are built. */
export const eventsRoutes: RouteTable = {
  SponsorshipDetailsForDisplay,
  EventSponsor,
};
