/**
 * The member's purchase records, shared by the record screens and by the bank-in view of both checkouts.
 */
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';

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
  EventBookingSalesDetails: EventBookingSalesDetails;
}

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
