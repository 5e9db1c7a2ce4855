import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';
import { loadTopTabs } from '../shell/topTabs';
import { SponsorshipBook } from '../shell/tabScreens';

/** Stack routes of this subsystem, registered as their screens are built. */
export const eventsRoutes: RouteTable = {
  // The same lazy screen as its tab: the family's chunk loads once for both.
  SponsorshipBook,
  ...lazyRoutes(
    () => loadTopTabs().then(() => import('./screens')),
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
