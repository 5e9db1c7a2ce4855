/** Endpoints of the course screens: the course lists, buying a course and its order. */
import type { CallOptions } from '../../shell/api/call';
import { or, type Read, record, scalar, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import type { Session } from '../../shell/types';

/** A course of the schedule list. */
const courseFields = {
  /** Absent (not "") when the server sent none: the list's first course must have one. */
  TransactionGuid: text,
  Description: text,
  Title: text,
  RowNum: scalar,
  Banner: text,
};
export type CourseRecord = Read<typeof courseFields>;
export const readCourse = record(courseFields);

/** A dated class of the schedule list. */
const scheduleClassFields = {
  ClassGuid: or(text, ''),
  Month: text,
  Day: text,
  DayName: text,
  Time: text,
  ClassTitle: text,
  Venue: text,
  Address: text,
};
export type ScheduleClassRecord = Read<typeof scheduleClassFields>;
export const readScheduleClass = record(scheduleClassFields);

/** A class as the details, the class chooser and the date change read it. */
const classFields = {
  EventListGuid: or(text, ''),
  Month: text,
  Day: text,
  DayName: text,
  StartTime: text,
  EndTime: text,
  Price: scalar,
  Venue: text,
  Address: text,
};
export type ClassRecord = Read<typeof classFields>;
export const readClass = record(classFields);

const pictureFields = { TransactionGuid: text, EventDetailImage: text };
export type PictureRecord = Read<typeof pictureFields>;
export const readPicture = record(pictureFields);

/** The lists are read with the readers above, never taken as they came. */
export interface EventListAnswer {
  EventListModel?: unknown;
}

export interface EventClassListAnswer {
  EventClassListModel?: unknown;
}

export interface SelectedClassAnswer extends Omit<ClassRecord, 'EventListGuid'> {
  EventDetailImageList?: unknown;
  HeaderTitle?: string;
  HtmlDescription?: string;
}

export interface EventDetailBuyAnswer {
  HeaderTitle?: string;
  HtmlDescription?: string;
  TransactionCode?: string;
  EventDetailImageList?: unknown;
  EventDetailDropdownList?: unknown;
}

/** A ticket count, a number or numeric text. */
export const readTicket = record({ Qty: scalar });

export interface TicketNoAnswer {
  EventTicketModel?: unknown;
}

export interface PromotionAnswer {
  promotionCodeStatus?: string;
  promotionDetails?: string;
  quantity?: number | string;
}

export interface ConsultantAnswer {
  MobileNo?: string;
}

export interface OrderDetailsAnswer {
  Month?: string;
  Day?: string;
  Year?: string;
  TransactionCode?: string;
  DayName?: string;
  StartTime?: string;
  EndTime?: string;
  Venue?: string;
  Address?: string;
  Price?: string | number;
  TotalPrice?: string | number;
}

export interface NameByEmailAnswer {
  Phone?: string;
  Name?: string;
}

export interface NameByPhoneAnswer {
  Name?: string;
}

/** One participant of an order, keys in the order the server reads them. */
export interface ParticipantEntry {
  Name: string;
  Mobile: string;
  Email: string;
  AreaCode: string;
}

export interface OrderBody {
  ParticipantList: ParticipantEntry[];
  Price: string | number;
  Quantity: number;
  PromotionCode: string;
}

export interface OrderAnswer {
  SalesOrderGuid?: string;
  url?: string;
}

/** The member calls are not sent for a guest. */
function member(session: Session | null): session is Session & { authToken: string; loginGUID: string } {
  return !!session?.authToken && !!session.loginGUID;
}

export const eventList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventList',
  query: [['LanguageCode', languageCode]],
});

export const eventClassList = (languageCode: string, transactionGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventClassList',
  query: [
    ['LanguageCode', languageCode],
    ['TransactionGuid', transactionGuid],
  ],
});

export const eventDetailSelectedClass = (
  transactionGuid: string,
  classGuid: string,
  languageCode: string,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventDetailSelectedClass',
  query: [
    ['TransactionGuid', transactionGuid],
    ['ClassGuid', classGuid],
    ['LanguageCode', languageCode],
  ],
});

export const eventDetailBuy = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventDetailBuy',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
  ],
});

export const eventTicketNoList = (session: Session | null, classGuid: string): Endpoint | null =>
  member(session)
    ? {
        method: 'GET',
        path: '/Api/Course/EventTicketNoList',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['TransactionGuid', classGuid],
        ],
      }
    : null;

export const checkPromotionCode = (
  session: Session | null,
  classGuid: string,
  promotionCode: string,
  quantity: number,
): Endpoint | null =>
  member(session)
    ? {
        method: 'GET',
        path: '/Api/Course/CheckPromotionCode',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['EventClassGuid', classGuid],
          ['PromotionCode', promotionCode],
          ['BuyQuantity', quantity],
        ],
      }
    : null;

/** Asks the server for the member's education consultant; PUT with the JSON header and no body. */
export const callEduConsultant = (session: Session | null): Endpoint | null =>
  member(session)
    ? {
        method: 'PUT',
        path: '/Api/Course/CallEduConsultant',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
        ],
        jsonHeader: true,
      }
    : null;

export const eventOrderConfirmation = (
  transactionGuid: string,
  classGuid: string,
  qty: number,
  languageCode: string,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Course/EventOrderConfirmation',
  query: [
    ['TransactionGuid', transactionGuid],
    ['EventListGuid', classGuid],
    ['Qty', qty],
    ['LanguageCode', languageCode],
  ],
});

export const getNameByEmail = (session: Session | null, email: string): Endpoint | null =>
  member(session)
    ? {
        method: 'GET',
        path: '/Api/Course/GetNameByEmail',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['Email', email],
        ],
      }
    : null;

export const getNameByPhone = (session: Session | null, phone: string): Endpoint | null =>
  member(session)
    ? {
        method: 'GET',
        path: '/Api/Course/GetNameByPhone',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['Phone', phone],
        ],
      }
    : null;

export const orderParticipant = (
  session: Session | null,
  classGuid: string,
  body: OrderBody,
): Endpoint | null =>
  member(session)
    ? {
        method: 'PUT',
        path: '/Api/Course/OrderParticipant',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['EventClassGUID', classGuid],
        ],
        body,
      }
    : null;

/** How the course screens react to each of their calls. */
export const COURSE_CALLS = {
  /** Lists, details, ticket numbers, promotion check, order details and order creation. */
  load: { form: 'standard', shape: 'load' },
  /** The consultant call: "KickOut" re-logs in, other failures go to the toast. */
  consultant: { form: 'numberedSave', shape: 'save' },
  /** The same from the course schedule details, under the loading overlay. */
  consultantLoading: { form: 'numberedSave', shape: 'save', loading: true },
  /** Participant look-ups: a refused answer shows nothing. */
  lookup: { form: 'standard', shape: 'none' },
  /** The class list of a course bought: a failed request is a plain alert, a refusal the chooser's own. */
  classList: { form: 'classChoice', shape: 'none' },
} satisfies Record<string, CallOptions>;
