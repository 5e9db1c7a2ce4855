import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';

/** Stack routes of this subsystem, registered as their screens are built. */
export const membershipRoutes: RouteTable = {
  ...lazyRoutes(
    () => import('./screens'),
    [
      'AccountDashboard',
      'SalesList',
      'SpecialSalesList',
      'MembershipApplication',
    ],
  ),
};
