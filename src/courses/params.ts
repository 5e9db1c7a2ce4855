/*
 * Declares, as types only, what each course route may be opened with. A class chooser is opened
 * with `ClassChoiceParams`, whose `parent` names the route to return to, and `chooseClass` opens
 * that route again with `chosenClass` added. That is why `chosenClass` is optional: it is absent
 * until a choice has been made.
 */
import type { ClassChoice } from './classes/classChoice';

type CourseTabsRoute = { screen?: string } | undefined;

/**
 * An empty or unregistered `parent` makes `chooseClass` only go back, without passing the choice
 * on.
 */
export interface ClassChoiceParams {
  TransactionGuid: string;
  EventListGuid: string;
  Month?: string;
  Day?: string;
  DayName?: string;
  StartTime?: string;
  EndTime?: string;
  Price?: string | number;
  Venue?: string;
  Address?: string;
  /** The route the choice is written back into. */
  parent: string;
}

/**
 * `undefined` in a route's type means that it can be opened without params.
 */
export type CoursesParamList = {
  AllCourse: CourseTabsRoute;
  TBCRegisteredCourseList: CourseTabsRoute;
  RecentCourse: CourseTabsRoute;
  RegisteredCourse: CourseTabsRoute;
  AttendedCourse: CourseTabsRoute;
  CourseScheduleList: undefined;
  CourseScheduleListNoMainheader: undefined;
  CourseScheduleDetail: { transactionGuid: string; classid?: string; chosenClass?: ClassChoice };
  SelectClass: ClassChoiceParams;
  OrderConfirmation: {
    transactionGuid: string;
    qty: number;
    EventListGuid: string;
    promotionDetails?: unknown;
    promotionCode?: string;
    promotionQuantity?: number;
  };
  CoursePayment: { salesguid: string; url: string };
  TBCRegisteredCourseDetail: { transactionGuid: string; courseName: string; chosenClass?: ClassChoice };
  ReselectEvent: ClassChoiceParams;
  ShowCourseVoucher: { transactionGuid: string };
  CourseNavigation: undefined;
  CourseMaterial: undefined;
  CourseMaterialDetail: { transactionGuid: string };
  CourseSchedulePDF: { transactionGuid?: string } | undefined;
  CourseDetailPDF: { transactionGuid: string; title: string };
  ShareLink: undefined;
  Chat: undefined;
};
