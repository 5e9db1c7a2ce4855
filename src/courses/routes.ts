import { lazyRoutes } from '../shell/lazyScreen';
import type { RouteTable } from '../shell/routeTable';
import { loadTopTabs } from '../shell/topTabs';

/** Stack routes of this subsystem, registered as their screens are built. */
export const coursesRoutes: RouteTable = {
  ...lazyRoutes(
    () => loadTopTabs().then(() => import('./screens')),
    [
      'AllCourse',
      'TBCRegisteredCourseList',
      'RecentCourse',
      'RegisteredCourse',
      'AttendedCourse',
      'CourseScheduleList',
      'CourseScheduleListNoMainheader',
      'CourseScheduleDetail',
      'SelectClass',
      'OrderConfirmation',
      'CoursePayment',
      'TBCRegisteredCourseDetail',
      'ReselectEvent',
      'ShowCourseVoucher',
      'CourseNavigation',
      'CourseMaterial',
      'CourseMaterialDetail',
      'CourseSchedulePDF',
      'CourseDetailPDF',
      'ShareLink',
    ],
  ),
};
