import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';

/** Stack routes of this subsystem, registered as their screens are built. */
export const membershipRoutes: RouteTable = {
  ...lazyRoutes(() => import('./screens'), [
    'PurchasePrivilege',
    'PurchaseNonMPrivilege',
    'MemberPrivilegeCard',
    'MemberPackage',
    'MemberBenefit',
    'MemberBenefitDetail',
    'ManageProductListing',
    'ManageProductDetailsWebView',
    'ManageProductDetails',
    'CheckMeOutListing',
    'CheckMeOutDetails',
    'AccountDashboard',
    'SalesList',
    'SpecialSalesList',
    'MembershipApplication',
  ]),
};
