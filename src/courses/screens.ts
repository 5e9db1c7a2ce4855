/** The course screens, loaded together when one of them first opens. */
export {
  createCourseTopTabs as AllCourse,
  createCourseTopTabs as TBCRegisteredCourseList,
  createCourseTopTabs as RecentCourse,
  createCourseTopTabs as RegisteredCourse,
  createCourseTopTabs as AttendedCourse,
} from '../shell/CourseTabs';
