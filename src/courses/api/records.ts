/**
 * Endpoints of the member's course records: the course lists, the details of a course whose date is to
 * be confirmed with its date change and balance payment, the voucher, and the course materials.
 */
import type { CallOptions } from '../../shell/api/call';
import { or, type Read, record, scalar, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import type { Session } from '../../shell/types';

/** One course order of the three lists; which fields are read depends on the list. */
const courseOrderFields = {
  TransactionGuid: or(text, ''),
  CoverImage: text,
  EventMonth: text,
  EventDate: text,
  EventName: text,
  EventTime: text,
  EventVenue: text,
  EventStateCountry: text,
  CourseName: text,
  OrderNo: text,
  Status: text,
  IsParticipant: text,
  MySales: text,
};
export type CourseOrderRecord = Read<typeof courseOrderFields>;
export const readCourseOrder = record(courseOrderFields);

/** The lists are read with the readers beside their records, never taken as they came. */
export interface CourseListAnswer {
  RegisteredCourseListModel?: unknown;
}

const tbcDetailFields = {
  CoverImage: text,
  FullyPaidFlag: text,
  CourseDate: text,
  CourseVenue: text,
  CoursePrice: scalar,
  TicketQty: scalar,
  Status: text,
};
export type TBCCourseDetailRecord = Read<typeof tbcDetailFields>;
export const readTBCCourseDetail = record(tbcDetailFields);

export interface TBCCourseDetailAnswer {
  TBCRegisteredCourseDetailModel?: unknown;
}

export interface ReselectAnswer {
  EventDetailDropdownList?: unknown;
}

export interface QrDetailAnswer {
  RegisteredCourseQRDetailModel?: { TransactionGuid?: string } | null;
}

const materialFields = { TransactionGuid: or(text, ''), CoverImage: text, Description: text };
export type CourseMaterialRecord = Read<typeof materialFields>;
export const readCourseMaterial = record(materialFields);

export interface CourseMaterialListAnswer {
  CourseMaterialListModel?: unknown;
}

const materialDocumentFields = { TransactionGuid: or(text, ''), Description: text, PDF: text };
export type MaterialDocumentRecord = Read<typeof materialDocumentFields>;
export const readMaterialDocument = record(materialDocumentFields);

export interface MaterialDetailAnswer {
  CourseMaterialDetailModel?: unknown;
}

export interface MaterialTicketAnswer {
  Qty?: unknown;
}

const courseArticleFields = {
  TransactionGuid: or(text, ''),
  CoverImage: text,
  Rating: scalar,
  Title: text,
  /** Address of the article's web page. */
  Description: text,
  Review: text,
};
export type CourseArticleRecord = Read<typeof courseArticleFields>;
export const readCourseArticle = record(courseArticleFields);

export interface CourseArticleAnswer {
  ArticleDetails?: unknown;
}

export interface CoursePdfAnswer {
  Pdf?: string;
}

type Member = Session & { authToken: string; loginGUID: string };

/** Without a stored session none of the member's calls can be built. */
function member(session: Session | null): session is Member {
  return !!session?.authToken && !!session.loginGUID;
}

/** One of the course lists: null without a stored session. */
export type CourseListRequest = (session: Session | null, storedLanguage: string | null) => Endpoint | null;

/** The three course lists send the stored language code itself, not the mapped one. */
function courseList(path: string): CourseListRequest {
  return (session, storedLanguage) =>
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
