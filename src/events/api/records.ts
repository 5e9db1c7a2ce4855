/**
 * The member's purchase records, shared by the record screens and by the bank-in view of both checkouts,
 * and the calls of the member's ticket and sponsorship records. Member calls are not made without a
 * session.
 */
import type { CallOptions } from '../../shell/api/call';
import { flag, listOf, num, record, scalar, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { Session } from '../../shell/types';

/** A row of the four purchased-order listings (`EventBookingSalesListing`). */
export interface EventBookingSalesListing {
  SalesOrderGuid: string;
  SalesOrderNo: string;
  ImageUrl: string;
  EventName: string;
  Quantity: number;
  EventDate: string;
  TotalAmount: number;
  CurrencyCode: string;
  [extra: string]: unknown;
}

export interface SalesTicket {
  Name: string;
  TicketNo: string;
  MobileNo: string;
  Email: string;
  TableNo: string;
  TicketGuid: string;
  CheckedIn: boolean;
  [extra: string]: unknown;
}

/** The order record of the two sales-details calls (`EventBookingSalesDetails`). */
export interface EventBookingSalesDetails {
  EventGuid: string;
  ImageUrl: string;
  EventName: string;
  EventDate: string;
  EventTime: string;
  /** 0 = an online event; any other value = held at a venue. */
  EventType: number;
  EventPlatform: string;
  PlatformUrl: string;
  VenueName: string;
  Address: string;
  RecomendedAttire: string;
  SalesOrderNo: string;
  IssueDate: string;
  haveEventImage: number;
  EventImage: string;
  TicketListing: SalesTicket[];
  BankName: string;
  BankAccountNo: string;
  BankAccountName: string;
  CurrencyCode: string;
  TotalAmount: number;
  /** Sponsorship orders: the sponsor's details entered at the booking and the amount as sent. */
  RecipientName?: string;
  RecipientEmail?: string;
  RecipientContactNo?: string;
  GrandTotal?: number | string;
  [extra: string]: unknown;
}

export interface SalesDetailsAnswer {
  EventBookingSalesDetails?: unknown;
}

// Amounts stay as they came: the price texts read them as numbers themselves.
/** A listing row as drawn; fields of another type are absent. */
export const readSalesRow = record({
  SalesOrderGuid: text,
  SalesOrderNo: text,
  ImageUrl: text,
  EventName: text,
  Quantity: scalar,
  EventDate: text,
  TotalAmount: scalar,
  CurrencyCode: text,
}) as (value: unknown) => EventBookingSalesListing | undefined;

export const readSalesTicket = record({
  Name: text,
  TicketNo: text,
  MobileNo: text,
  Email: text,
  TableNo: text,
  TicketGuid: text,
  CheckedIn: flag,
}) as (value: unknown) => SalesTicket | undefined;

/** The order record as drawn; its ticket list holds only checked tickets. */
export const readSalesDetails = record({
  EventGuid: text,
  ImageUrl: text,
  EventName: text,
  EventDate: text,
  EventTime: text,
  EventType: num,
  EventPlatform: text,
  PlatformUrl: text,
  VenueName: text,
  Address: text,
  RecomendedAttire: text,
  SalesOrderNo: text,
  IssueDate: text,
  haveEventImage: num,
  EventImage: text,
  TicketListing: listOf(readSalesTicket),
  BankName: text,
  BankAccountNo: text,
  BankAccountName: text,
  CurrencyCode: text,
  TotalAmount: scalar,
  RecipientName: text,
  RecipientEmail: text,
  RecipientContactNo: text,
  GrandTotal: scalar,
}) as (value: unknown) => Partial<EventBookingSalesDetails> | undefined;

export type SalesKind = 'Event' | 'Sponsorship';

/**
 * GET /Api/<Event|Sponsorship>/GetSalesDetails. The checkouts send the nil GUID as `DistributorGuid`; the
 * record screens send the member GUID.
 */
export const getSalesDetails = (
  kind: SalesKind,
  salesOrderGuid: string,
  distributorGuid: string,
  languageCode: string,
): Endpoint => ({
  method: 'GET',
  path: `/Api/${kind}/GetSalesDetails`,
  query: [
    ['SalesOrderGuid', salesOrderGuid],
    ['DistributorGuid', distributorGuid],
    ['MerchantGuid', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['EventGUID', NIL_GUID],
  ],
});

export type RecordsPeriod = 'Upcomming' | 'Past';

/** How the record screens react to their calls. */
export const RECORDS_CALLS = {
  /** The listings: re-login, else the refusal to the toast. */
  listing: { form: 'standard', shape: 'save' },
  /** The order of a detail: re-login, else the notice alert. */
  order: { form: 'standard', shape: 'load' },
  /** The booking record of the order's event. */
  booking: { form: 'standard', shape: 'okOnly' },
} satisfies Record<string, CallOptions>;

const LISTING_PATHS: Record<SalesKind, Record<RecordsPeriod, string>> = {
  Event: {
    Upcomming: '/Api/Event/GetPurchasedUpcommingEventListing',
    Past: '/Api/Event/GetPurchasedPastEventListing',
  },
  Sponsorship: {
    Upcomming: '/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing',
    Past: '/Api/Sponsorship/GetPurchasedPastSponsorshipListing',
  },
};

export interface SalesListingAnswer {
  EventBookingSalesListing: EventBookingSalesListing[];
}

function memberGuid(session: Session | null): string | null {
  const guid = session?.loginGUID;
  return typeof guid === 'string' && guid !== '' ? guid : null;
}

/** GET the member's upcoming or past orders of one kind. */
export function getPurchasedListing(
  kind: SalesKind,
  period: RecordsPeriod,
  session: Session | null,
  languageCode: string,
  eventGuid: string = NIL_GUID,
): Endpoint | null {
  const guid = memberGuid(session);
  if (guid === null) return null;
  return {
    method: 'GET',
    path: LISTING_PATHS[kind][period],
    query: [
      ['DistributorGuid', guid],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', languageCode],
      ['EventGUID', eventGuid],
    ],
  };
}

/** GET one of the member's orders, with the member GUID. */
export function getMemberSalesDetails(
  kind: SalesKind,
  salesOrderGuid: string,
  session: Session | null,
  languageCode: string,
): Endpoint | null {
  const guid = memberGuid(session);
  return guid === null ? null : getSalesDetails(kind, salesOrderGuid, guid, languageCode);
}

/**
 * The sponsorship booking record of an event (./sponsorship), as the sponsorship record's sponsor card
 * reads it.
 */
export interface SponsorshipBookingRecord {
  SponsorCompanyName: string;
  SponsorImage: string;
  SponsorName: string;
  SponsorshipImage: string;
  [extra: string]: unknown;
}
