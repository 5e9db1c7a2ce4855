/**
 * Endpoints of the member's course records: the course lists, the details of a course whose date is to
 * be confirmed with its date change and balance payment, the voucher, and the course materials.
 */
import type { CallOptions } from '../shell/api/call';
import type { Endpoint } from '../shell/api/request';
import type { Session } from '../shell/types';
import type { ClassRecord } from './api';

/** One course order of the three lists; which fields are read depends on the list. */
export interface CourseOrderRecord {
  TransactionGuid: string;
  CoverImage?: string;
  EventMonth?: string;
  EventDate?: string;
  EventName?: string;
  EventTime?: string;
  EventVenue?: string;
  EventStateCountry?: string;
  CourseName?: string;
  OrderNo?: string;
  Status?: string;
  IsParticipant?: string;
  MySales?: string;
}

export interface CourseListAnswer {
  RegisteredCourseListModel?: CourseOrderRecord[];
}

export interface TBCCourseDetailRecord {
  CoverImage?: string;
  FullyPaidFlag?: string;
  CourseDate?: string;
  CourseVenue?: string;
  CoursePrice?: string | number;
  TicketQty?: string | number;
  Status?: string;
}

export interface TBCCourseDetailAnswer {
  TBCRegisteredCourseDetailModel?: TBCCourseDetailRecord[];
}

export interface ReselectAnswer {
  EventDetailDropdownList?: ClassRecord[];
}

export interface QrDetailAnswer {
  RegisteredCourseQRDetailModel?: { TransactionGuid?: string } | null;
}

export interface CourseMaterialRecord {
  TransactionGuid: string;
  CoverImage?: string;
  Description?: string;
}

export interface CourseMaterialListAnswer {
  CourseMaterialListModel?: CourseMaterialRecord[];
}

export interface MaterialDocumentRecord {
  TransactionGuid: string;
  Description?: string;
  PDF?: string;
}

export interface MaterialDetailAnswer {
  CourseMaterialDetailModel?: MaterialDocumentRecord[];
}

export interface MaterialTicketAnswer {
  Qty?: unknown;
}

export interface CourseArticleRecord {
  TransactionGuid: string;
  CoverImage?: string;
  Rating?: number | string;
  Title?: string;
  /** Address of the article's web page. */
  Description?: string;
  Review?: string;
}

export interface CourseArticleAnswer {
  ArticleDetails?: CourseArticleRecord[];
}

export interface CoursePdfAnswer {
  Pdf?: string;
}

type Member = Session & { authToken: string; loginGUID: string };

/** Without a stored session none of the member's calls can be built. */
function member(session: Session | null): session is Member {
  return !!session?.authToken && !!session.loginGUID;
}

/** The three course lists send the stored language code itself, not the mapped one. */
function courseList(path: string) {
  return (session: Session | null, storedLanguage: string | null): Endpoint | null =>
    member(session)
      ? {
          method: 'GET',
          path,
          query: [
            ['AuthToken', session.authToken],
            ['LoginGUID', session.loginGUID],
            ['DistributorGuid', session.loginGUID],
            ['LanguageCode', storedLanguage],
          ],
        }
      : null;
}

export const registeredCourseList = courseList('/Api/Courses/RegisteredCourseList');
export const tbcRegisteredCourseList = courseList('/Api/Courses/TBCRegisteredCourseList');
export const attendedCourses = courseList('/Api/Courses/AttendedCourses');

export const tbcRegisteredCourseDetail = (
  session: Session | null,
  salesOrderGuid: string,
  storedLanguage: string | null,
): Endpoint | null =>
  member(session)
    ? {
        method: 'GET',
        path: '/Api/Courses/TBCRegisteredCourseDetail',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['SalesOrderGuid', salesOrderGuid],
          ['LanguageCode', storedLanguage],
        ],
      }
    : null;

export const changeEventDate = (
  session: Session | null,
  body: { EventListGuid: string; SalesOrderGuid: string },
): Endpoint | null =>
  member(session)
    ? {
        method: 'PUT',
        path: '/Api/Course/ChangeEventDate',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
        ],
        body,
      }
    : null;

export const makeBalancePayment = (
  session: Session | null,
  body: { SalesOrderGuid: string },
): Endpoint | null =>
  member(session)
    ? {
        method: 'PUT',
        path: '/Api/Course/MakeBalancePayment',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
        ],
        body,
      }
    : null;

export const eventListReselect = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventListReselect',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
  ],
});

export const getQrDetail = (session: Session | null, transactionGuid: string): Endpoint | null =>
  member(session)
    ? {
        method: 'GET',
        path: '/Api/Courses/GetQrDetail',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['TransactionGuid', transactionGuid],
        ],
      }
    : null;

export const courseMaterialList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/CourseMaterialList',
  query: [['LanguageCode', languageCode]],
});

export const courseMaterialDetail = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/CourseMaterialDetail',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
  ],
});

/** The material's ticket numbers: no member identity, only the material's GUID. */
export const materialTicketNoList = (transactionGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventTicketNoList',
  query: [['TransactionGuid', transactionGuid]],
});

/** The course article: unlike the article details of the Articles tab, no `LoginGUID`. */
export const courseArticleDetails = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/ArticleDetails',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
  ],
});

export const eventDetailPdf = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventDetailPDF',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
  ],
});

/** How the record screens react to their calls. */
export const RECORD_CALLS = {
  /** Lists, details, voucher and materials: notice alert, re-login, "Unexpected error" toast. */
  load: { form: 'standard', shape: 'load' },
  /** Date change and balance payment: `ApiMessage` or the numbered texts to the toast. */
  action: { form: 'numberedSave', shape: 'save' },
  /** The class picker: plain alerts (no title, "OK") for every failure. */
  classChoice: { form: 'classChoice', shape: 'load', untitled: true, plainOk: true },
} satisfies Record<string, CallOptions>;
