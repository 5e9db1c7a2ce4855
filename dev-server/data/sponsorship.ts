/**
 * Sponsorship offers of the organisation's events, and how each one's orders end: free of charge, on the
 * payment page, or by bank transfer with a slip. Slots sold are counted down, and put back on reset.
 */
import { assetUrl, registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { MERCHANT_GUID } from './ids';

/** How the server ends an order of the offer. */
export type Settlement = 'free' | 'payment' | 'bankIn';

export interface SponsorshipOfferSample {
  EventGuid: string;
  /** The event's creator. */
  MerchantGuid: string;
  settlement: Settlement;
  bannerAsset: string;
  EventName: string;
  OrganiserBy: string;
  StartDate: string;
  EndDate: string;
  StartTime: string;
  EndTime: string;
  EventType: number;
  EventPlatform: string;
  PlatformUrl: string;
  VanueName: string;
  Address: string;
  Attire: string;
  MemberPrice: number;
  NonMemberPrice: number;
  CurrencyCode: string;
  Description: string;
  Status: number;
  MemberOnly: boolean;
  Balance: number;
  LimitPurchase: number;
  PaymentType: number;
  State: string;
  ProcessingFeePercent: number;
}

export const SPONSORSHIP_EVENTS = {
  /** Free slots: registering needs no payment. */
  communityDay: '3D1A7C52-8E04-4B6F-9C21-5A7E0B4D8F01',
  /** Paid on the payment page, with the processing fee. */
  summit: '6B2E8D13-4F75-4A09-8D3C-1E9F2A6B7C02',
  /** Paid by bank transfer; only three slots left. */
  gala: '9C3F1E24-7A86-4B1A-9E4D-2F0A3B7C8D03',
  /** Sold out. */
  techForum: 'A4D20F35-1B97-4C2B-8F5E-3A1B4C8D9E04',
  /** Over. */
  yearEnd: 'B5E31A46-2C08-4D3C-9A6F-4B2C5D9E0F05',
} as const;

const BANNER_COLOURS: Record<string, string> = {
  communityDay: '#2E8B57',
  summit: '#2561A6',
  gala: '#8B1E3F',
  techForum: '#5A4FCF',
  yearEnd: '#C26A00',
};

for (const [name, colour] of Object.entries(BANNER_COLOURS)) {
  registerAsset(`sponsorship-${name}.png`, () =>
    new Canvas(480, 480, hex(colour))
      .circle(240, 200, 110, hex('#ffffff', 90))
      .text('ZEVO', 240, 380, 8, hex('#ffffff'))
      .png(),
  );
}

const base = {
  MerchantGuid: MERCHANT_GUID,
  OrganiserBy: 'ZEVO Malaysia',
  StartTime: '09:00 AM',
  EndTime: '05:00 PM',
  EventType: 1,
  EventPlatform: '',
  PlatformUrl: '',
  CurrencyCode: 'RM',
  MemberOnly: false,
  PaymentType: 1,
  State: 'Member',
  ProcessingFeePercent: 0,
};

function seed(): SponsorshipOfferSample[] {
  return [
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.communityDay,
      settlement: 'free',
      bannerAsset: 'sponsorship-communityDay.png',
      EventName: 'ZEVO Community Day 2027',
      StartDate: '12 Jun 2027',
      EndDate: '12 Jun 2027',
      VanueName: 'Dewan Komuniti Bangsar',
      Address: 'Jalan Maarof, Bangsar, 59000 Kuala Lumpur',
      Attire: 'Smart casual',
      MemberPrice: 0,
      NonMemberPrice: 0,
      Description:
        'Put your company name on the community day banner. Free sponsor slots for members and friends.',
      Status: 1,
      Balance: 20,
      LimitPurchase: 5,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.summit,
      settlement: 'payment',
      bannerAsset: 'sponsorship-summit.png',
      EventName: 'Entrepreneur Summit 2027',
      StartDate: '18 Sep 2027',
      EndDate: '19 Sep 2027',
      VanueName: 'Kuala Lumpur Convention Centre',
      Address: 'Jalan Pinang, 50088 Kuala Lumpur',
      Attire: 'Business formal',
      MemberPrice: 150,
      NonMemberPrice: 200,
      Description: 'Gold sponsor slot: logo on the stage backdrop and a booth in the exhibition hall.',
      Status: 1,
      Balance: 8,
      LimitPurchase: 3,
      ProcessingFeePercent: 2.5,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.gala,
      settlement: 'bankIn',
      bannerAsset: 'sponsorship-gala.png',
      EventName: 'Charity Gala Dinner 2027',
      StartDate: '20 Nov 2027',
      EndDate: '20 Nov 2027',
      StartTime: '07:30 PM',
      EndTime: '11:00 PM',
      VanueName: 'Grand Ballroom, Hotel Majestic',
      Address: '5 Jalan Sultan Hishamuddin, 50000 Kuala Lumpur',
      Attire: '',
      MemberPrice: 800,
      NonMemberPrice: 1000,
      Description: 'Table sponsor: a table of ten and your logo on the programme book.',
      Status: 1,
      Balance: 3,
      LimitPurchase: 10,
      PaymentType: 2,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.techForum,
      settlement: 'payment',
      bannerAsset: 'sponsorship-techForum.png',
      EventName: 'ZEVO Tech Forum Online',
      StartDate: '3 Jul 2027',
      EndDate: '3 Jul 2027',
      StartTime: '02:00 PM',
      EndTime: '04:00 PM',
      EventType: 0,
      EventPlatform: 'Zoom',
      PlatformUrl: 'https://meet.example.my/zevo-tech-forum',
      VanueName: '',
      Address: '',
      Attire: '',
      MemberPrice: 300,
      NonMemberPrice: 350,
      Description: 'Every sponsor slot of the forum is taken.',
      Status: 2,
      Balance: 0,
      LimitPurchase: 2,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.yearEnd,
      settlement: 'payment',
      bannerAsset: 'sponsorship-yearEnd.png',
      EventName: 'Year-End Networking Night 2026',
      StartDate: '12 Dec 2026',
      EndDate: '12 Dec 2026',
      StartTime: '07:00 PM',
      EndTime: '10:00 PM',
      VanueName: 'Sky Lounge, Menara ZEVO',
      Address: 'Jalan Ampang, 50450 Kuala Lumpur',
      Attire: 'Cocktail',
      MemberPrice: 500,
      NonMemberPrice: 600,
      Description: 'Thank you to the sponsors of our year-end night.',
      Status: 3,
      Balance: 0,
      LimitPurchase: 2,
    },
  ];
}

let offers = seed();
onReset(() => {
  offers = seed();
});

export const sponsorshipOffers = {
  all: (): SponsorshipOfferSample[] => offers,
  get: (eventGuid: string | undefined): SponsorshipOfferSample | undefined =>
    eventGuid === undefined
      ? undefined
      : offers.find((o) => o.EventGuid.toUpperCase() === eventGuid.toUpperCase()),
};

/** The offer as the details calls return it (`EventBookingDetails`). */
export function offerDetails(offer: SponsorshipOfferSample, origin: string): Record<string, unknown> {
  const {
    settlement: _settlement,
    bannerAsset,
    MemberOnly: _memberOnly,
    OrganiserBy: _by,
    ...fields
  } = offer;
  return { ...fields, BannerImage: assetUrl(origin, bannerAsset) };
}

/** A row of the sponsorship listing (`EventBookingListing`). */
export function offerListingRow(offer: SponsorshipOfferSample, origin: string): Record<string, unknown> {
  return {
    EventGuid: offer.EventGuid,
    MerchantGuid: offer.MerchantGuid,
    Status: offer.Status,
    MemberOnly: offer.MemberOnly,
    StartDate: offer.StartDate,
    BannerImage: assetUrl(origin, offer.bannerAsset),
    EventName: offer.EventName,
    OrganiserBy: offer.OrganiserBy,
    Description: offer.Description,
  };
}

/** The create-order body's fields, in the order the server reads them. */
export const ORDER_FIELDS = [
  'EventGuid',
  'Quantity',
  'DistributorGuid',
  'UnitPrice',
  'TotalPrice',
  'MerchantGuid',
  'RecipientName',
  'RecipientEmail',
  'RecipientMobileNo',
  'RecipientCompanyName',
  'RecipientImage',
  'IsNonMember',
  'TicketListing',
] as const;

/** The price of `quantity` slots with the processing fee, rounded down to one decimal as the app does. */
export function orderTotal(offer: SponsorshipOfferSample, unitPrice: number, quantity: number): number {
  const fee =
    offer.PaymentType === 1 && offer.State === 'Member'
      ? Math.floor(((unitPrice * quantity * offer.ProcessingFeePercent) / 100) * 10) / 10
      : 0;
  return unitPrice * quantity + fee;
}

/** Where bank-transfer sponsors pay. */
export const BANK_ACCOUNT = {
  BankName: 'Maybank Berhad',
  BankAccountNo: '5140 1234 5678',
  BankAccountName: 'ZEVO Malaysia Berhad',
};

/** The payment page of an order awaiting payment. */
export function paymentPageUrl(origin: string, salesOrderGuid: string): string {
  return `${origin}/zevo-pages/payment?Kind=Sponsorship&SalesOrderGuid=${encodeURIComponent(salesOrderGuid)}`;
}

/** Bank-in slips received, by order GUID (base64 JPEG), kept apart from the order and its logo. */
export const sponsorshipSlips = new Map<string, string>();
onReset(() => sponsorshipSlips.clear());
