/**
 * The organisation's events, defined once: each event with its ticket sale and, where it takes sponsors,
 * its sponsorship offer. Upcoming and past, member-only, free, paid on the payment page and paid by bank-in,
 * with and without promo codes, with limited tickets and slots. Every events endpoint, the sample purchases,
 * the sponsors and the lucky draws refer to these events. Orders change the tickets and slots left; a reset
 * puts them back.
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { MERCHANT_GUID } from './ids';

/** How the stand-in answers an order that costs something. */
export type Checkout = 'online' | 'bankIn';

/**
 * A code that belongs to one event. Offers have no promoCodes field, so sponsorships take none.
 */
export interface PromoCode {
  PromoGuid: string;
  PromoCode: string;
  /**
   * An amount, not a percentage. The gala's FULLPASS, at 1000, exceeds its largest order: ten
   * tickets at 80 with a fee of 28 make 828.
   */
  DiscountAmount: number;
  /** Orders below this total do not qualify. */
  MinimumSpend: number;
}

/** What a sale of tickets or of sponsor slots offers, and how its orders end. */
export interface SaleTerms {
  /** 1 on sale, 2 not on sale, 3 over; 0 and others are not listed. */
  Status: number;
  /**
   * A label such as "Sold Out", which the samples set together with Status 2; "" elsewhere.
   */
  DisplayStatus: string;
  /**
   * Set separately for an event and its offer. offerOf does not copy it, which is why the golf
   * offer repeats it.
   */
  MemberOnly: boolean;
  Description: string;
  /**
   * Price of one ticket or slot, before the processing fee; 0 makes the sale free for members.
   */
  MemberPrice: number;
  NonMemberPrice: number;
  /**
   * saleTotal charges the fee for type 1 only. In the samples, type 2 goes together with the
   * "bankIn" checkout; keep the two in step when adding a sale.
   */
  PaymentType: number;
  /**
   * Must be "Member" for the processing fee to apply. It has nothing to do with StateCode, the
   * region of an event.
   */
  State: string;
  /**
   * In percent, so 3.5 means 3.5 % of price times quantity.
   */
  ProcessingFeePercent: number;
  /**
   * Independent of Balance and possibly larger: the networking night has a limit of 4 with 3
   * tickets left, so both have to be checked.
   */
  LimitPurchase: number;
  /** Tickets or slots left. */
  Balance: number;
  /**
   * Which of the two endings an order with a price gets; offerOf and `base` both default to
   * "online".
   */
  checkout: Checkout;
}

/** Where and when an event is held; a sponsorship offer shares them with its event. */
export interface EventPlace {
  /**
   * Also identifies the event's sponsorship offer, which has no GUID of its own.
   */
  EventGuid: string;
  OrganiserBy: string;
  /** Picture asset name, or "" for none. */
  banner: string;
  /**
   * Comes in two formats: "20/03/2027" for most events, and "2025-08-16T07:00:00" for the three
   * events with Status 3. Whoever parses or sorts by it has to accept both.
   */
  StartDate: string;
  EndDate: string;
  StartTime: string;
  EndTime: string;
  /**
   * Ready-made text, not derived from the fields above, so a changed date or time has to be
   * changed here too.
   */
  FullDateTime: string;
  /** 0 online (platform and link), any other value at a venue. */
  EventType: number;
  /**
   * Filled, like PlatformUrl, for the online events, whose VanueName and Address are "" in turn.
   */
  EventPlatform: string;
  PlatformUrl: string;
  VanueName: string;
  Address: string;
  Attire: string;
  CurrencyCode: string;
}

/** An event with its ticket sale, as the Event tab, the event details and the ticket orders read it. */
export interface SampleEvent extends EventPlace, SaleTerms {
  /** The state filter of the Event tab. */
  StateCode: string;
  EventName: string;
  /** The group photo of a past event (asset name), or "" for none. */
  groupPhoto: string;
  /**
   * [] for no codes. Events that do not set it share one array, the one in `base`.
   */
  promoCodes: PromoCode[];
}

/** A sponsorship offer of an event, as the SponsorshipBook tab, its details and sponsorship orders read it. */
export interface SponsorshipOfferSample extends EventPlace, SaleTerms {
  /** The event's creator. */
  MerchantGuid: string;
  /** The offer's own title, e.g. "Gala Dinner 2027: Table Sponsorship". */
  EventName: string;
}

/** The offer's own terms; the banner and the dress code default to the event's. */
type OfferTerms = Partial<SaleTerms> &
  Pick<SaleTerms, 'Status' | 'Description' | 'MemberPrice' | 'NonMemberPrice' | 'LimitPurchase' | 'Balance'> & {
    /**
     * Required, because the offer does not fall back to the event's name.
     */
    EventName: string;
    /**
     * Left out, it means the event's banner; "" means no picture at all. The same difference
     * applies to Attire.
     */
    banner?: string;
    Attire?: string;
  };

/**
 * An event written next to its offer, so that the place and dates are stated once. Without
 * `sponsorship`, the event takes no sponsors.
 */
interface CatalogueEntry {
  event: SampleEvent;
  sponsorship?: OfferTerms;
}

/**
 * The keys by which the sample data names an event. Lookups ignore the case of a GUID, so the
 * upper-case spelling here need not be kept by callers.
 */
export const EVENT_GUIDS = {
  gala: 'E1A00001-7C3B-4D2E-9F10-2A6B8C4D1E01',
  masterclass: 'E1A00002-7C3B-4D2E-9F10-2A6B8C4D1E02',
  networking: 'E1A00003-7C3B-4D2E-9F10-2A6B8C4D1E03',
  golf: 'E1A00004-7C3B-4D2E-9F10-2A6B8C4D1E04',
  forum: 'E1A00005-7C3B-4D2E-9F10-2A6B8C4D1E05',
  retreat: 'E1A00006-7C3B-4D2E-9F10-2A6B8C4D1E06',
  charityRun: 'E1A00007-7C3B-4D2E-9F10-2A6B8C4D1E07',
  summit: 'E1A00008-7C3B-4D2E-9F10-2A6B8C4D1E08',
  appreciation: 'E1A00009-7C3B-4D2E-9F10-2A6B8C4D1E09',
  awards: 'E1A0000A-7C3B-4D2E-9F10-2A6B8C4D1E0A',
  techForum: 'E1A0000B-7C3B-4D2E-9F10-2A6B8C4D1E0B',
} as const;

/**
 * Each StateCode used in the catalogue comes from this list; a new event in another state needs
 * its entry here as well.
 */
export const STATES = [
  { StateCode: 'KUL', Description: 'Kuala Lumpur' },
  { StateCode: 'SGR', Description: 'Selangor' },
  { StateCode: 'PNG', Description: 'Penang' },
  { StateCode: 'JHR', Description: 'Johor' },
];

/** The bank account of bank-in orders. */
export const BANK = {
  BankName: 'Maybank Berhad',
  BankAccountNo: '5140 1234 5678',
  BankAccountName: 'ZEVO Business Association',
};

const ORGANISER = 'ZEVO Business Association';

/**
 * Defaults that each event spreads first and then overrides. The casts keep `checkout` open to
 * "bankIn" and give the empty array its element type. The spread is shallow: events without their
 * own promoCodes hold this very array, also after a reset, so replace the property rather than
 * pushing to it.
 */
const base = {
  MemberOnly: false,
  DisplayStatus: '',
  OrganiserBy: ORGANISER,
  EventType: 1,
  EventPlatform: '',
  PlatformUrl: '',
  Attire: 'Smart casual',
  CurrencyCode: 'MYR',
  PaymentType: 1,
  State: 'Member',
  ProcessingFeePercent: 0,
  LimitPurchase: 10,
  Balance: 100,
  checkout: 'online' as Checkout,
  groupPhoto: '',
  promoCodes: [] as PromoCode[],
};

/** The listing order of the server: not sorted by date. */
function sampleCatalogue(): CatalogueEntry[] {
  // Builds new event and offer objects on each call, which is what makes a reset work: orders that
  // lowered the gala's Balance from 40 changed an earlier object, and the next call starts from 40
  // again. Moving these literals to a module constant would lose that.
  return [
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.gala,
        StateCode: 'KUL',
        Status: 1,
        EventName: 'ZEVO Annual Gala Dinner 2027',
        Description: 'An evening of awards, dinner and live music with members and partners of ZEVO.',
        banner: 'event-gala.png',
        StartDate: '20/03/2027',
        EndDate: '20/03/2027',
        StartTime: '7:00 PM',
        EndTime: '11:00 PM',
        FullDateTime: 'Sat, 20 Mar 2027 7:00 PM',
        VanueName: 'Grand Ballroom, Hotel Seri Mutiara',
        Address: '12 Jalan Sultan Ismail, 50250 Kuala Lumpur',
        Attire: 'Formal (batik welcome)',
        MemberPrice: 50,
        NonMemberPrice: 80,
        ProcessingFeePercent: 3.5,
        LimitPurchase: 10,
        Balance: 40,
        promoCodes: [
          { PromoGuid: 'PC000001-0000-4000-8000-000000000001', PromoCode: 'GALA10', DiscountAmount: 10, MinimumSpend: 0 },
          { PromoGuid: 'PC000002-0000-4000-8000-000000000002', PromoCode: 'FULLPASS', DiscountAmount: 1000, MinimumSpend: 0 },
        ],
      },
      // Paid on the payment page, with the processing fee.
      sponsorship: {
        EventName: 'Gala Dinner 2027: Table Sponsorship',
        Description: 'Your company at a table of ten, named on the screens and in the programme book.',
        Status: 1,
        Attire: 'Business formal',
        MemberPrice: 150,
        NonMemberPrice: 200,
        ProcessingFeePercent: 2.5,
        LimitPurchase: 3,
        Balance: 8,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.masterclass,
        StateCode: 'KUL',
        Status: 1,
        EventName: 'Digital Marketing Masterclass (Online)',
        Description: 'Two hours of hands-on social media advertising for small businesses, live on Zoom.',
        banner: 'event-masterclass.png',
        StartDate: '10/02/2027',
        EndDate: '10/02/2027',
        StartTime: '2:00 PM',
        EndTime: '4:00 PM',
        FullDateTime: 'Wed, 10 Feb 2027 2:00 PM',
        EventType: 0,
        EventPlatform: 'Zoom',
        PlatformUrl: 'https://meet.example.com/zevo-masterclass',
        VanueName: '',
        Address: '',
        Attire: 'Any',
        MemberPrice: 0,
        NonMemberPrice: 0,
        LimitPurchase: 5,
        Balance: 200,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.networking,
        StateCode: 'PNG',
        Status: 1,
        EventName: 'Business Networking Night Penang',
        Description: 'Meet fellow entrepreneurs over dinner. Seats are few: pay by bank transfer to confirm.',
        banner: 'event-networking.png',
        StartDate: '05/06/2027',
        EndDate: '06/06/2027',
        StartTime: '6:30 PM',
        EndTime: '10:00 PM',
        FullDateTime: 'Sat, 5 Jun 2027 6:30 PM',
        VanueName: 'Straits Quay Convention Centre',
        Address: 'Jalan Seri Tanjung Pinang, 10470 Tanjung Tokong, Penang',
        MemberPrice: 30,
        NonMemberPrice: 45,
        PaymentType: 2,
        LimitPurchase: 4,
        Balance: 3,
        checkout: 'bankIn',
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.golf,
        StateCode: 'SGR',
        MemberOnly: true,
        Status: 1,
        EventName: "Members' Golf Day",
        Description: 'Eighteen holes and a buffet lunch, for ZEVO members only.',
        banner: '',
        StartDate: '17/04/2027',
        EndDate: '17/04/2027',
        StartTime: '7:30 AM',
        EndTime: '2:00 PM',
        FullDateTime: 'Sat, 17 Apr 2027 7:30 AM',
        VanueName: 'Kota Permai Golf & Country Club',
        Address: 'No. 1 Jalan 31/100A, 40460 Shah Alam, Selangor',
        Attire: 'Golf attire',
        MemberPrice: 120,
        NonMemberPrice: 150,
        ProcessingFeePercent: 2,
        LimitPurchase: 4,
        Balance: 24,
      },
      // Free slots, for member companies.
      sponsorship: {
        EventName: "Members' Golf Day: Hole Sponsor",
        Description: 'Your banner at one of the eighteen holes, for member companies.',
        Status: 1,
        MemberOnly: true,
        banner: 'sponsorship-golf.png',
        Attire: '',
        MemberPrice: 0,
        NonMemberPrice: 0,
        LimitPurchase: 2,
        Balance: 18,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.forum,
        StateCode: 'JHR',
        Status: 2,
        DisplayStatus: 'Sold Out',
        EventName: 'Leadership Forum Johor Bahru',
        Description: 'Panel talks on leading family businesses through the next decade.',
        banner: 'event-forum.png',
        StartDate: '12/01/2027',
        EndDate: '12/01/2027',
        StartTime: '9:00 AM',
        EndTime: '5:00 PM',
        FullDateTime: 'Tue, 12 Jan 2027 9:00 AM',
        VanueName: 'Persada Johor International Convention Centre',
        Address: 'Jalan Abdullah Ibrahim, 80000 Johor Bahru',
        MemberPrice: 100,
        NonMemberPrice: 150,
        Balance: 0,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.awards,
        StateCode: 'KUL',
        Status: 1,
        EventName: 'Business Excellence Awards 2027',
        Description: 'The awards night of the year for the businesses of our members.',
        banner: 'event-awards.png',
        StartDate: '20/11/2027',
        EndDate: '20/11/2027',
        StartTime: '7:30 PM',
        EndTime: '11:00 PM',
        FullDateTime: 'Sat, 20 Nov 2027 7:30 PM',
        VanueName: 'Grand Ballroom, Hotel Majestic',
        Address: '5 Jalan Sultan Hishamuddin, 50000 Kuala Lumpur',
        Attire: 'Formal',
        MemberPrice: 120,
        NonMemberPrice: 150,
        Balance: 60,
      },
      // Paid by bank transfer; only three slots left.
      sponsorship: {
        EventName: 'Business Excellence Awards 2027: Category Sponsor',
        Description: 'Present one award category: your logo on the stage and in the programme book.',
        Status: 1,
        Attire: '',
        MemberPrice: 800,
        NonMemberPrice: 1000,
        PaymentType: 2,
        LimitPurchase: 10,
        Balance: 3,
        checkout: 'bankIn',
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.techForum,
        StateCode: 'KUL',
        Status: 1,
        EventName: 'ZEVO Tech Forum Online 2027',
        Description: 'Talks on tools that small businesses can take up this year, live on Zoom.',
        banner: 'event-techforum.png',
        StartDate: '03/07/2027',
        EndDate: '03/07/2027',
        StartTime: '2:00 PM',
        EndTime: '4:00 PM',
        FullDateTime: 'Sat, 3 Jul 2027 2:00 PM',
        EventType: 0,
        EventPlatform: 'Zoom',
        PlatformUrl: 'https://meet.example.my/zevo-tech-forum',
        VanueName: '',
        Address: '',
        Attire: 'Any',
        MemberPrice: 20,
        NonMemberPrice: 35,
        Balance: 300,
      },
      // Sold out.
      sponsorship: {
        EventName: 'ZEVO Tech Forum Online: Session Sponsor',
        Description: 'Every sponsor slot of the forum is taken.',
        Status: 2,
        DisplayStatus: 'Sold Out',
        Attire: '',
        MemberPrice: 300,
        NonMemberPrice: 350,
        LimitPurchase: 2,
        Balance: 0,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.retreat,
        StateCode: 'PNG',
        Status: 0,
        EventName: "Founders' Retreat (announcement)",
        Description: 'Details to follow.',
        banner: '',
        StartDate: '01/09/2027',
        EndDate: '03/09/2027',
        StartTime: '9:00 AM',
        EndTime: '5:00 PM',
        FullDateTime: 'Wed, 1 Sep 2027 9:00 AM',
        VanueName: 'To be announced',
        Address: '',
        MemberPrice: 500,
        NonMemberPrice: 650,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.charityRun,
        StateCode: 'KUL',
        Status: 3,
        EventName: 'ZEVO Charity Run 2025',
        Description: 'Five and ten kilometre runs for the Kuala Lumpur children’s home.',
        banner: 'event-run.png',
        StartDate: '2025-08-16T07:00:00',
        EndDate: '2025-08-16T07:00:00',
        StartTime: '7:00 AM',
        EndTime: '11:00 AM',
        FullDateTime: 'Sat, 16 Aug 2025 7:00 AM',
        VanueName: 'Taman Tasik Titiwangsa',
        Address: 'Jalan Kuantan, 53200 Kuala Lumpur',
        Attire: 'Sportswear',
        MemberPrice: 20,
        NonMemberPrice: 30,
      },
      // Over.
      sponsorship: {
        EventName: 'Charity Run 2025: Route Sponsor',
        Description: 'Thank you to the companies that sponsored the route.',
        Status: 3,
        MemberPrice: 500,
        NonMemberPrice: 600,
        LimitPurchase: 2,
        Balance: 0,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.summit,
        StateCode: 'SGR',
        Status: 3,
        EventName: 'Entrepreneur Summit 2025',
        Description: 'A day of keynotes and workshops on growing a business across ASEAN.',
        banner: 'event-summit.png',
        groupPhoto: 'event-summit-group.png',
        StartDate: '2025-11-02T09:00:00',
        EndDate: '2025-11-02T09:00:00',
        StartTime: '9:00 AM',
        EndTime: '6:00 PM',
        FullDateTime: 'Sun, 2 Nov 2025 9:00 AM',
        VanueName: 'Sunway Pyramid Convention Centre',
        Address: '3 Jalan PJS 11/15, 47500 Petaling Jaya, Selangor',
        MemberPrice: 80,
        NonMemberPrice: 120,
      },
    },
    {
      event: {
        ...base,
        EventGuid: EVENT_GUIDS.appreciation,
        StateCode: 'KUL',
        MemberOnly: true,
        Status: 3,
        EventName: "Members' Appreciation Night 2025",
        Description: 'Our thanks to the members who made 2025 a good year.',
        banner: '',
        StartDate: '2025-05-10T19:00:00',
        EndDate: '2025-05-10T19:00:00',
        StartTime: '7:00 PM',
        EndTime: '10:00 PM',
        FullDateTime: 'Sat, 10 May 2025 7:00 PM',
        VanueName: 'The Majestic Hotel',
        Address: '5 Jalan Sultan Hishamuddin, 50000 Kuala Lumpur',
        MemberPrice: 0,
        NonMemberPrice: 0,
      },
    },
  ];
}

/**
 * Merges an event and its offer terms into one complete record, so that readers of an offer need
 * not look up the event. Returns null for an event without sponsors, which load() filters out.
 */
function offerOf({ event, sponsorship }: CatalogueEntry): SponsorshipOfferSample | null {
  if (!sponsorship) return null;
  // The order of the parts decides who wins: place and dates from the event, then defaults, then
  // the offer's own terms over both. Fees and payment are not inherited: the golf event has a 2 %
  // fee, its offer 0. With the spread placed before the defaults, the gala offer's 2.5 % would be
  // reset to 0. The last two fields come after the spread because they fall back to the event. As
  // ?? replaces only null and undefined, the golf offer's Attire "" stays empty, while the charity
  // run's offer, which sets neither, gets "event-run.png" and "Sportswear".
  return {
    EventGuid: event.EventGuid,
    MerchantGuid: MERCHANT_GUID,
    OrganiserBy: event.OrganiserBy,
    StartDate: event.StartDate,
    EndDate: event.EndDate,
    StartTime: event.StartTime,
    EndTime: event.EndTime,
    FullDateTime: event.FullDateTime,
    EventType: event.EventType,
    EventPlatform: event.EventPlatform,
    PlatformUrl: event.PlatformUrl,
    VanueName: event.VanueName,
    Address: event.Address,
    CurrencyCode: event.CurrencyCode,
    MemberOnly: false,
    DisplayStatus: '',
    PaymentType: 1,
    State: 'Member',
    ProcessingFeePercent: 0,
    checkout: 'online',
    ...sponsorship,
    banner: sponsorship.banner ?? event.banner,
    Attire: sponsorship.Attire ?? event.Attire,
  };
}

/** The events with their ticket sales, in the listing order of the server. */
export const events: SampleEvent[] = [];

/** The sponsorship offers, in the order of their events. */
export const offers: SponsorshipOfferSample[] = [];

/**
 * Fills both lists from one fresh catalogue, at import and again on each reset, so events and
 * offers start from the same state.
 */
function load(): void {
  const catalogue = sampleCatalogue();
  // Replaces the contents and keeps the array, because importers hold a reference to it; a new
  // array would leave them with the old events. The objects inside are new, though, so an event
  // kept from before a reset no longer reflects the catalogue. Look it up again with findEvent.
  events.splice(0, events.length, ...catalogue.map((entry) => entry.event));
  // The same in-place replacement. The type guard removes the nulls for the compiler too: of the
  // eleven events, five yield an offer, in the order of their events.
  offers.splice(
    0,
    offers.length,
    ...catalogue.map(offerOf).filter((offer): offer is SponsorshipOfferSample => offer !== null),
  );
}

// Runs during import, so modules that look up events while they load, as the sample purchases do,
// find the lists filled. It has to stay below the two arrays, which do not exist before their
// declarations are evaluated.
load();
// Passes the function itself, so each reset builds the catalogue anew.
onReset(load);

/**
 * Shared lookup for both lists, which works because events and offers carry the same EventGuid.
 */
function byGuid<T extends { EventGuid: string }>(list: readonly T[], guid: string | undefined): T | undefined {
  // Ignores case, so a GUID in lower case matches too. An undefined or unknown GUID gives
  // undefined. A match is the list's own object, so lowering its Balance changes what later
  // readers see, until a reset.
  return guid === undefined ? undefined : list.find((e) => e.EventGuid.toUpperCase() === guid.toUpperCase());
}

export function findEvent(guid: string | undefined): SampleEvent | undefined {
  return byGuid(events, guid);
}

/**
 * Takes the GUID of the event, not of an offer. The result is undefined both for an unknown event
 * and for one without sponsors, such as the networking night; use findEvent to tell them apart.
 */
export function findOffer(guid: string | undefined): SponsorshipOfferSample | undefined {
  return byGuid(offers, guid);
}

/**
 * Returns a function that draws the picture rather than the picture itself, since registerAsset
 * takes one. Nothing is drawn by the call to banner.
 */
function banner(colour: string, label: string): () => Buffer {
  return () => {
    const canvas = new Canvas(600, 600, hex(colour));
    // A light band across the middle: 40 + 520 = 560 leaves 40 on either side of the 600 wide
    // canvas, and 220 to 380 is centred on 300, where the label goes.
    canvas.rect(40, 220, 520, 160, hex('#ffffff', 230));
    // The label has the background's colour, so it is readable only on the band and has to be
    // drawn after it.
    canvas.text(label, 300, 300, 12, hex(colour));
    return canvas.png();
  };
}

// The names here must equal the `banner` values of the catalogue. Golf day, retreat and
// appreciation night have "" there and so need no picture.
registerAsset('event-gala.png', banner('#2561A6', 'ZEVO'));
registerAsset('event-masterclass.png', banner('#4BB543', 'ZEVO'));
registerAsset('event-networking.png', banner('#E07B00', 'ZEVO'));
registerAsset('event-forum.png', banner('#7A3FA0', 'ZEVO'));
registerAsset('event-run.png', banner('#C62828', 'ZEVO'));
registerAsset('event-summit.png', banner('#00838F', 'ZEVO'));
registerAsset('event-awards.png', banner('#8B1E3F', 'ZEVO'));
registerAsset('event-techforum.png', banner('#5A4FCF', 'ZEVO'));
// The one banner that an offer sets for itself; the other four offers show their event's.
registerAsset('sponsorship-golf.png', () =>
  new Canvas(480, 480, hex('#2E8B57'))
    .circle(240, 200, 110, hex('#ffffff', 90))
    .text('ZEVO', 240, 380, 8, hex('#ffffff'))
    .png(),
);
// The groupPhoto of the summit, the only event that has one.
registerAsset('event-summit-group.png', () => {
  const canvas = new Canvas(480, 300, hex('#DCE6F2'));
  // Five figures, 85 apart: the heads are centred at 70, 155, 240, 325 and 410. Each body starts
  // 25 left of its head's centre and is 50 wide, so the two line up. A sixth would be centred at
  // 495, beyond the 480 wide canvas.
  for (const [i, colour] of ['#2561A6', '#E8B11C', '#1B7F5C', '#6B3FA0', '#A0522D'].entries()) {
    canvas.circle(70 + i * 85, 120, 30, hex(colour));
    canvas.rect(45 + i * 85, 160, 50, 90, hex(colour));
  }
  return canvas.png();
});

/**
 * The price of `quantity` tickets or slots with the processing fee, rounded down to one decimal as the app
 * does: the fee applies to member-state sales paid by payment type 1.
 */
export function saleTotal(
  terms: Pick<SaleTerms, 'PaymentType' | 'State' | 'ProcessingFeePercent'>,
  unitPrice: number,
  quantity: number,
): number {
  // Times 10, floor, divided by 10 cuts the fee to tenths without rounding up: 3 slots at 150 with
  // 2.5 % give 11.25, then 112.5, 112 and finally 11.2. Both conditions must hold; payment type 2
  // has no fee, whatever its percentage.
  const fee =
    terms.PaymentType === 1 && terms.State === 'Member'
      ? Math.floor(((unitPrice * quantity * terms.ProcessingFeePercent) / 100) * 10) / 10
      : 0;
  // Only the fee is cut; the price itself is added as it is, here 450 + 11.2 = 461.2. A free sale
  // or a quantity of 0 gives 0. Promo codes, LimitPurchase and Balance play no part, so callers
  // have to deal with those themselves.
  return unitPrice * quantity + fee;
}
