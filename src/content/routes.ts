import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';

/** Stack routes of this subsystem, registered as their screens are built. */
export const contentRoutes: RouteTable = {
  ...lazyRoutes(() => import('./screens'), [
    'ArticleListNotMainHeader',
    'MediaSharingList',
    'MediaSharingDetail',
    'MediaAlbumList',
    'Media',
    'ContactUs',
    'ArticleDetail',
    'ArticleReviewList',
    'AddArticleReview',
    'AboutUsList',
    'AboutUsDetail',
    'WhatWeDoList',
    'WhatWeDoDetail',
    'AboutUs',
    'JoinUs',
    'Entrepreneurs',
    'EntrepreneursDetail',
  ]),
};
