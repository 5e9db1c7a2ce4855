import type { RouteTable } from './routeTable';

/** The course routes that show the course tab set, registered once the tab set is built. */
export const coursesTabRoutes: RouteTable = {};
