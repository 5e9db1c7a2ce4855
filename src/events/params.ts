export type EventsParamList = {
  SponsorshipBook: undefined;
  /** Without params the nil GUID is shown; the Event tab also passes `CreatorGuid`, which is not read. */
  EventDetails: { EventGuid?: string; CreatorGuid?: string } | undefined;
  /** Without params the nil GUID is shown. */
  SponsorshipDetails: { EventGuid?: string } | undefined;
  SponsorshipDetailsForDisplay: { EventGuid: string; CreatorGuid?: string; TotalAmt?: number | string; TotalPurchase?: number | string };
  EventSponsor: undefined;
  EventSalesListing: undefined;
  EventSalesDetail: { SalesOrderGuid: string };
  SponsorshipSalesListing: undefined;
  SponsorshipSalesDetail: { SalesOrderGuid: string };
  ScanLuckyDrawQRCode: undefined;
  LuckyDrawRegistration: { LDRegisterUrl: string };
  LuckyDrawWinner: undefined;
  LuckyDrawWinnerDetails: Record<string, unknown> | undefined;
  OrderSummary: undefined;
};
