import type { RouteTable } from '../shell/routeTable';
import EventDetails from './EventDetails';
import EventSponsor from './EventSponsor';
import SponsorshipBook from './SponsorshipBook';
import SponsorshipDetails from './SponsorshipDetails';
import SponsorshipDetailsForDisplay from './SponsorshipDetailsForDisplay';

/** Stack routes of this subsystem, registered as their screens are built. */
export const eventsRoutes: RouteTable = {
  SponsorshipBook,
  EventDetails,
  SponsorshipDetails,
  SponsorshipDetailsForDisplay,
  EventSponsor,
};
