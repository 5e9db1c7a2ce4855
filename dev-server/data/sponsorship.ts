/**
 * Sponsorship offers of the organisation's events, and how each one's orders end: free of charge, on the
 * payment page, or by bank transfer with a slip. Slots sold are counted down, and put back on reset.
 */
import { assetUrl, registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { BANK, EVENT_GUIDS } from './events';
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

/**
 * The offers of the SponsorshipBook listing (events.ts) carry the GUIDs of their events; two more offers,
 * outside the listing, show a bank transfer with few slots left and a sold-out offer.
 */
export const SPONSORSHIP_EVENTS = {
  /** Paid on the payment page, with the processing fee. */
  gala: EVENT_GUIDS.gala,
  /** Free slots, for member companies. */
  golf: EVENT_GUIDS.golf,
  /** Over. */
  charityRun: EVENT_GUIDS.charityRun,
  /** Paid by bank transfer; only three slots left. */
  awards: '9C3F1E24-7A86-4B1A-9E4D-2F0A3B7C8D03',
  /** Sold out. */
  techForum: 'A4D20F35-1B97-4C2B-8F5E-3A1B4C8D9E04',
} as const;

const OWN_BANNERS: Record<string, string> = {
  golf: '#2E8B57',
  awards: '#8B1E3F',
  techForum: '#5A4FCF',
};

for (const [name, colour] of Object.entries(OWN_BANNERS)) {
  registerAsset(`sponsorship-${name}.png`, () =>
    new Canvas(480, 480, hex(colour))
      .circle(240, 200, 110, hex('#ffffff', 90))
      .text('ZEVO', 240, 380, 8, hex('#ffffff'))
      .png(),
  );
}

const base = {
  MerchantGuid: MERCHANT_GUID,
  OrganiserBy: 'ZEVO Business Association',
  EventType: 1,
  EventPlatform: '',
  PlatformUrl: '',
  CurrencyCode: 'MYR',
  MemberOnly: false,
  PaymentType: 1,
  State: 'Member',
  ProcessingFeePercent: 0,
};

function seed(): SponsorshipOfferSample[] {
  return [
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.gala,
      settlement: 'payment',
      bannerAsset: 'event-gala.png',
      EventName: 'Gala Dinner 2027: Table Sponsorship',
      StartDate: '20/03/2027',
      EndDate: '20/03/2027',
      StartTime: '7:00 PM',
      EndTime: '11:00 PM',
      VanueName: 'Grand Ballroom, Hotel Seri Mutiara',
      Address: '12 Jalan Sultan Ismail, 50250 Kuala Lumpur',
      Attire: 'Business formal',
      MemberPrice: 150,
      NonMemberPrice: 200,
      Description: 'Your company at a table of ten, named on the screens and in the programme book.',
      Status: 1,
      Balance: 8,
      LimitPurchase: 3,
      ProcessingFeePercent: 2.5,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.golf,
      settlement: 'free',
      bannerAsset: 'sponsorship-golf.png',
      EventName: "Members' Golf Day: Hole Sponsor",
      StartDate: '17/04/2027',
      EndDate: '17/04/2027',
      StartTime: '7:30 AM',
      EndTime: '2:00 PM',
      VanueName: 'Kota Permai Golf & Country Club',
      Address: 'No. 1 Jalan 31/100A, 40460 Shah Alam, Selangor',
      Attire: '',
      MemberPrice: 0,
      NonMemberPrice: 0,
      Description: 'Your banner at one of the eighteen holes, for member companies.',
      Status: 1,
      MemberOnly: true,
      Balance: 18,
      LimitPurchase: 2,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.charityRun,
      settlement: 'payment',
      bannerAsset: 'event-run.png',
      EventName: 'Charity Run 2025: Route Sponsor',
      StartDate: '16/08/2025',
      EndDate: '16/08/2025',
      StartTime: '7:00 AM',
      EndTime: '11:00 AM',
      VanueName: 'Taman Tasik Titiwangsa',
      Address: 'Jalan Kuantan, 53200 Kuala Lumpur',
      Attire: 'Sportswear',
      MemberPrice: 500,
      NonMemberPrice: 600,
      Description: 'Thank you to the companies that sponsored the route.',
      Status: 3,
      Balance: 0,
      LimitPurchase: 2,
    },
    {
      ...base,
      EventGuid: SPONSORSHIP_EVENTS.awards,
      settlement: 'bankIn',
      bannerAsset: 'sponsorship-awards.png',
      EventName: 'Business Excellence Awards 2027: Category Sponsor',
      StartDate: '20/11/2027',
      EndDate: '20/11/2027',
      StartTime: '7:30 PM',
      EndTime: '11:00 PM',
      VanueName: 'Grand Ballroom, Hotel Majestic',
      Address: '5 Jalan Sultan Hishamuddin, 50000 Kuala Lumpur',
      Attire: '',
      MemberPrice: 800,
      NonMemberPrice: 1000,
      Description: 'Present one award category: your logo on the stage and in the programme book.',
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
      EventName: 'ZEVO Tech Forum Online: Session Sponsor',
      StartDate: '03/07/2027',
      EndDate: '03/07/2027',
      StartTime: '2:00 PM',
      EndTime: '4:00 PM',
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
export const BANK_ACCOUNT = BANK;

/** Bank-in slips received, by order GUID (base64 JPEG), kept apart from the order and its logo. */
export const sponsorshipSlips = new Map<string, string>();
onReset(() => sponsorshipSlips.clear());
