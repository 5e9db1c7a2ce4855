import type { RouteTable } from '../shell/routeTable';
import ArticleListNotMainHeader from './ArticleListNotMainHeader';

/** Stack routes of this subsystem, registered as their screens are built. */
export const contentRoutes: RouteTable = {
  ArticleListNotMainHeader,
};
