/** The course screens, loaded together when one of them first opens. */
export {
  createCourseTopTabs as AllCourse,
  createCourseTopTabs as TBCRegisteredCourseList,
  createCourseTopTabs as RecentCourse,
  createCourseTopTabs as RegisteredCourse,
  createCourseTopTabs as AttendedCourse,
} from '../shell/CourseTabs';
export { default as CourseScheduleList } from './CourseScheduleList';
export { default as CourseScheduleListNoMainheader } from './CourseScheduleListNoMainheader';
export { default as CourseScheduleDetail } from './CourseScheduleDetail';
export { default as SelectClass } from './SelectClass';
export { default as OrderConfirmation } from './OrderConfirmation';
export { default as CoursePayment } from './CoursePayment';
export { default as TBCRegisteredCourseDetail } from './TBCRegisteredCourseDetail';
export { default as ReselectEvent } from './ReselectEvent';
export { default as ShowCourseVoucher } from './ShowCourseVoucher';
export { default as CourseNavigation } from './CourseNavigation';
export { default as CourseMaterial } from './CourseMaterial';
export { default as CourseMaterialDetail } from './CourseMaterialDetail';
export { default as CourseSchedulePDF } from './CourseSchedulePDF';
export { default as CourseDetailPDF } from './CourseDetailPDF';
export { default as ShareLink } from './ShareLink';
