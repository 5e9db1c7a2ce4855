import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';

/** Stack routes of this subsystem, registered as their screens are built. */
export const networkRoutes: RouteTable = {
  ...lazyRoutes(
    () => import('./screens'),
    [
      'BuddyList',
      'SearchingBuddyList',
      'MemberList',
      'editNameCardWebView',
      'editProfileWebView',
      'createNameCardWebView',
      'nameCard',
    ],
  ),
};
