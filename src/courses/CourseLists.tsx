/**
 * The four course lists of the course tab set. Each loads once when first shown and again on a pull
 * down; nothing reloads on focus. The lists send the stored language code itself.
 */
import { attendedCourses, registeredCourseList, tbcRegisteredCourseList } from './api';
import { CourseListScreen, type ListPart } from './lists/CourseListBase';

const REGISTERED: ListPart = { request: registeredCourseList, into: 'courseList', kind: 'registered' };

/** Registered courses, then the courses whose date is to be confirmed, in one scrolling area. */
export class AllCourse extends CourseListScreen {
  protected readonly testID = 'courses.allCourse';
  protected readonly parts = [
    REGISTERED,
    { request: tbcRegisteredCourseList, into: 'TBCcourseList', kind: 'tbc' },
  ] as const;
}

export class RegisteredCourse extends CourseListScreen {
  protected readonly testID = 'courses.registeredCourse';
  protected readonly parts = [REGISTERED] as const;
}

/** The courses whose date is to be confirmed. */
export class RecentCourse extends CourseListScreen {
  protected readonly testID = 'courses.recentCourse';
  protected readonly parts = [{ request: tbcRegisteredCourseList, into: 'courseList', kind: 'tbc' }] as const;
}

export class AttendedCourse extends CourseListScreen {
  protected readonly testID = 'courses.attendedCourse';
  protected readonly parts = [{ request: attendedCourses, into: 'courseList', kind: 'attended' }] as const;
}
