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
