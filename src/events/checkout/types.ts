import { record, text } from '../../shell/api/readers';

/** The event (or sponsorship offer) record of the details calls, as the checkouts read it. */
export interface EventBookingDetails {
  EventGuid?: string;
  EventName?: string;
  BannerImage?: string;
  StartDate?: string;
  EndDate?: string;
  StartTime?: string;
  EndTime?: string;
  /** 0: an online event (platform and link); any other value: held at a venue. */
  EventType?: number;
  EventPlatform?: string;
  PlatformUrl?: string;
  VanueName?: string;
  Address?: string;
  Attire?: string;
  NonMemberPrice?: number;
  MemberPrice?: number;
  CurrencyCode?: string;
  Description?: string;
  Status?: number;
  DisplayStatus?: string;
  Balance?: number;
  LimitPurchase?: number;
  PaymentType?: number;
  State?: string;
  ProcessingFeePercent?: number;
  [extra: string]: unknown;
}

/**
 * The record's texts as drawn (a number becomes its text, anything else is absent); numbers and the
 * record's other fields stay as they came, read where they are used.
 */
export const readEventDetails = record({
  EventGuid: text,
  EventName: text,
  BannerImage: text,
  StartDate: text,
  EndDate: text,
  StartTime: text,
  EndTime: text,
  EventPlatform: text,
  PlatformUrl: text,
  VanueName: text,
  Address: text,
  Attire: text,
  CurrencyCode: text,
  Description: text,
  DisplayStatus: text,
  State: text,
}) as (value: unknown) => EventBookingDetails | undefined;

/** How an order can end on a checkout screen. */
export type OrderEnding = 'registered' | 'paid' | 'paymentFailed' | 'slipAccepted' | 'voided';

/** One ticket of an order, fields in the order the server reads them. */
export interface TicketEntry {
  TicketGuid: string;
  TicketNo: string;
  Name: string;
  Email: string;
  MobileNo: string;
  TableNo: string;
  ChairNo: string;
  SequenceNo: number;
}

/** The applied promo code as the server returned it; kept whole and sent back with the order. */
export interface PromoCodeRecord {
  PromoGuid?: string | null;
  DiscountAmount?: number;
  [extra: string]: unknown;
}

/** While no code is applied the record is an empty list, as the server expects it back. */
export type PromoCodeDetails = PromoCodeRecord | [];
