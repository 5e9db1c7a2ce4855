import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';
import SponsorshipBook from './SponsorshipBook';

/** Stack routes of this subsystem, registered as their screens are built. */
export const eventsRoutes: RouteTable = {
  // A tab of the start path too, so its module is loaded at start anyway.
  SponsorshipBook,
  ...lazyRoutes(
    () => import('./screens'),
    [
      'EventDetails',
      'EventSalesListing',
      'EventSalesDetail',
      'SponsorshipSalesListing',
      'SponsorshipSalesDetail',
      'ScanLuckyDrawQRCode',
      'LuckyDrawRegistration',
      'LuckyDrawWinner',
      'LuckyDrawWinnerDetails',
      'SponsorshipDetails',
      'SponsorshipDetailsForDisplay',
      'EventSponsor',
    ],
  ),
};
