import type { RouteTable } from '../shell/routeTable';
import EventDetails from './EventDetails';
import EventSalesDetail from './EventSalesDetail';
import EventSalesListing from './EventSalesListing';
import EventSponsor from './EventSponsor';
import LuckyDrawRegistration from './LuckyDrawRegistration';
import LuckyDrawWinner from './LuckyDrawWinner';
import LuckyDrawWinnerDetails from './LuckyDrawWinnerDetails';
import ScanLuckyDrawQRCode from './ScanLuckyDrawQRCode';
import SponsorshipBook from './SponsorshipBook';
import SponsorshipDetails from './SponsorshipDetails';
import SponsorshipDetailsForDisplay from './SponsorshipDetailsForDisplay';
import SponsorshipSalesDetail from './SponsorshipSalesDetail';
import SponsorshipSalesListing from './SponsorshipSalesListing';

/** Stack routes of this subsystem, registered as their screens are built. */
export const eventsRoutes: RouteTable = {
  SponsorshipBook,
  EventDetails,
  EventSalesListing,
  EventSalesDetail,
  SponsorshipSalesListing,
  SponsorshipSalesDetail,
  ScanLuckyDrawQRCode,
  LuckyDrawRegistration,
  LuckyDrawWinner,
  LuckyDrawWinnerDetails,
  SponsorshipDetails,
  SponsorshipDetailsForDisplay,
  EventSponsor,
};
