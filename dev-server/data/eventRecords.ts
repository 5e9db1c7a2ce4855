/**
 * The sample people's purchases: ticket orders of upcoming and past events (venue events with tickets
 * checked in and not, an online event) and a sponsorship. They join the shared order store; picture
 * addresses are kept root-relative and made absolute per request with `absoluteAssets`.
 */
import { registerAsset, ASSETS_PREFIX } from '../assets';
import { Canvas, hex } from '../png';
import { PEOPLE } from './ids';
import { type SaleOrder, seedSales } from './sales';

const asset = (name: string) => `${ASSETS_PREFIX}${name}`;

/** Events the sample purchases belong to. */
export const RECORD_EVENTS = {
  gala: 'B7E2C1A0-5D3F-4E8B-9C21-7A6D5E4F3A01',
  masterclass: 'B7E2C1A0-5D3F-4E8B-9C21-7A6D5E4F3A02',
  networking: 'B7E2C1A0-5D3F-4E8B-9C21-7A6D5E4F3A03',
  founders: 'B7E2C1A0-5D3F-4E8B-9C21-7A6D5E4F3A04',
} as const;

export const RECORD_ORDERS = {
  aishaGala: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A11',
  aishaMasterclass: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A12',
  aishaNetworking: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A13',
  aishaGalaSponsorship: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A14',
  weimingFounders: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A15',
} as const;

/** Ticket GUIDs: the text of each ticket's check-in QR code. */
export const RECORD_TICKETS = {
  gala1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E01',
  gala2: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E02',
  masterclass1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E03',
  networking1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E04',
  networking2: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E05',
  networking3: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E06',
  founders1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E07',
} as const;

const aisha = PEOPLE.aisha;
const weiming = PEOPLE.weiming;

const ticket = (
  TicketGuid: string,
  TicketNo: string,
  Name: string,
  MobileNo: string,
  Email: string,
  TableNo: string,
  CheckedIn: boolean,
) => ({ Name, TicketNo, MobileNo, Email, TableNo, TicketGuid, CheckedIn });

const bank = {
  BankName: 'Maybank',
  BankAccountNo: '5141 2233 8890',
  BankAccountName: 'Persatuan Usahawan ZEVO Malaysia',
};

const galaEvent = {
  EventGuid: RECORD_EVENTS.gala,
  ImageUrl: asset('records-gala.png'),
  EventName: 'ZEVO Annual Gala Dinner 2027',
  EventDate: '20 Mar 2027',
  EventTime: '7:00 PM - 11:30 PM',
  EventType: 1,
  EventPlatform: '',
  PlatformUrl: '',
  VenueName: 'Grand Ballroom, Hotel Majestic',
  Address: '5 Jalan Sultan Hishamuddin, 50000 Kuala Lumpur',
  RecomendedAttire: 'Formal / Baju Melayu',
};

export const recordSales: SaleOrder[] = [
  {
    kind: 'Event',
    memberGuid: aisha.guid,
    status: 'paid',
    upcoming: true,
    details: {
      SalesOrderGuid: RECORD_ORDERS.aishaGala,
      ...galaEvent,
      SalesOrderNo: 'EVS-2027-000184',
      IssueDate: '14 Jan 2027',
      haveEventImage: 0,
      EventImage: '',
      TicketListing: [
        ticket(RECORD_TICKETS.gala1, 'GALA-0184-01', aisha.name, aisha.phone, aisha.email, 'T12', false),
        ticket(
          RECORD_TICKETS.gala2,
          'GALA-0184-02',
          'Farid Rahman',
          '60129876543',
          'farid.rahman@example.my',
          'T12',
          false,
        ),
      ],
      ...bank,
      CurrencyCode: 'MYR',
      TotalAmount: 360,
    },
  },
  {
    kind: 'Event',
    memberGuid: aisha.guid,
    status: 'registered',
    upcoming: true,
    details: {
      SalesOrderGuid: RECORD_ORDERS.aishaMasterclass,
      EventGuid: RECORD_EVENTS.masterclass,
      ImageUrl: asset('records-masterclass.png'),
      EventName: 'Digital Marketing Masterclass (Online)',
      EventDate: '08 Apr 2027',
      EventTime: '2:00 PM - 5:00 PM',
      EventType: 0,
      EventPlatform: 'Zoom Meeting',
      PlatformUrl: 'https://zoom.example.my/j/84120077311',
      VenueName: '',
      Address: '',
      RecomendedAttire: 'Smart casual',
      SalesOrderNo: 'EVS-2027-000201',
      IssueDate: '02 Feb 2027',
      haveEventImage: 0,
      EventImage: '',
      TicketListing: [
        ticket(RECORD_TICKETS.masterclass1, 'DMM-0201-01', aisha.name, aisha.phone, aisha.email, '-', false),
      ],
      ...bank,
      CurrencyCode: 'MYR',
      TotalAmount: 0,
    },
  },
  {
    kind: 'Event',
    memberGuid: aisha.guid,
    status: 'paid',
    upcoming: false,
    details: {
      SalesOrderGuid: RECORD_ORDERS.aishaNetworking,
      EventGuid: RECORD_EVENTS.networking,
      ImageUrl: asset('records-networking.png'),
      EventName: 'Entrepreneurs Networking Night',
      EventDate: '15 Nov 2026',
      EventTime: '6:30 PM - 10:00 PM',
      EventType: 1,
      EventPlatform: '',
      PlatformUrl: '',
      VenueName: 'Sky Lounge, Menara ZEVO',
      Address: 'Level 18, Menara ZEVO, 12 Jalan Sultan Ismail, 50250 Kuala Lumpur',
      RecomendedAttire: 'Business casual',
      SalesOrderNo: 'EVS-2026-000977',
      IssueDate: '28 Oct 2026',
      haveEventImage: 1,
      EventImage: asset('records-group-photo.png'),
      TicketListing: [
        ticket(RECORD_TICKETS.networking1, 'ENN-0977-01', aisha.name, aisha.phone, aisha.email, 'A3', true),
        ticket(
          RECORD_TICKETS.networking2,
          'ENN-0977-02',
          'Nurul Huda',
          '60135551234',
          'nurul.huda@example.my',
          'A3',
          true,
        ),
        ticket(
          RECORD_TICKETS.networking3,
          'ENN-0977-03',
          'Lim Mei Ling',
          '60167778899',
          'lim.meiling@example.my',
          'A4',
          false,
        ),
      ],
      ...bank,
      CurrencyCode: 'MYR',
      TotalAmount: 150,
    },
  },
  {
    kind: 'Sponsorship',
    memberGuid: aisha.guid,
    status: 'paid',
    upcoming: true,
    details: {
      SalesOrderGuid: RECORD_ORDERS.aishaGalaSponsorship,
      ...galaEvent,
      SalesOrderNo: 'SPS-2027-000042',
      IssueDate: '20 Jan 2027',
      haveEventImage: 0,
      EventImage: '',
      TicketListing: [],
      RecipientName: aisha.name,
      RecipientEmail: aisha.email,
      RecipientContactNo: aisha.phone,
      ...bank,
      CurrencyCode: 'MYR',
      TotalAmount: 5000,
      GrandTotal: 5000,
    },
  },
  {
    kind: 'Event',
    memberGuid: weiming.guid,
    status: 'paid',
    upcoming: true,
    details: {
      SalesOrderGuid: RECORD_ORDERS.weimingFounders,
      EventGuid: RECORD_EVENTS.founders,
      ImageUrl: asset('records-founders.png'),
      EventName: 'Founders Breakfast Talk',
      EventDate: '03 May 2027',
      EventTime: '8:00 AM - 10:00 AM',
      EventType: 1,
      EventPlatform: '',
      PlatformUrl: '',
      VenueName: 'Cafe Kopi Jantan',
      Address: '22 Jalan Telawi 3, Bangsar, 59100 Kuala Lumpur',
      RecomendedAttire: 'Casual',
      SalesOrderNo: 'EVS-2027-000233',
      IssueDate: '10 Feb 2027',
      haveEventImage: 0,
      EventImage: '',
      TicketListing: [
        ticket(
          RECORD_TICKETS.founders1,
          'FBT-0233-01',
          weiming.name,
          weiming.phone,
          weiming.email,
          'B1',
          false,
        ),
      ],
      ...bank,
      CurrencyCode: 'MYR',
      TotalAmount: 45.5,
    },
  },
];

seedSales.push(...recordSales);

/**
 * The sponsorship booking record of each sample sponsorship's event, as the sponsor card reads it.
 * `SponsorshipImage` is the sponsorship's own picture ("" when it has none).
 */
export const recordSponsorBookings: Record<string, Record<string, unknown>> = {
  [RECORD_EVENTS.gala]: {
    EventGuid: RECORD_EVENTS.gala,
    EventName: galaEvent.EventName,
    SponsorCompanyName: 'Rahman Halal Foods Sdn Bhd',
    SponsorImage: asset('records-sponsor-logo.png'),
    SponsorName: aisha.name,
    SponsorshipImage: asset('records-gold-sponsor.png'),
  },
};

/** Root-relative picture addresses of the sample data made absolute for the client at `origin`. */
export function absoluteAssets<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(ASSETS_PREFIX) ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => absoluteAssets(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, absoluteAssets(item, origin)]),
    ) as T;
  }
  return value;
}

function poster(background: string, label: string, accent: string): () => Buffer {
  return () => {
    const canvas = new Canvas(480, 300, hex(background));
    canvas.circle(400, 70, 46, hex(accent));
    canvas.rect(40, 230, 400, 14, hex(accent));
    canvas.text(label, 240, 150, 9, hex('#ffffff'));
    return canvas.png();
  };
}

registerAsset('records-gala.png', poster('#2561A6', 'GALA', '#E8B11C'));
registerAsset('records-masterclass.png', poster('#1B7F5C', 'ZOOM', '#9BE3C6'));
registerAsset('records-networking.png', poster('#6B3FA0', 'NET', '#F2A541'));
registerAsset('records-founders.png', poster('#A0522D', 'TALK', '#FFE0B2'));
registerAsset('records-group-photo.png', () => {
  const canvas = new Canvas(480, 300, hex('#DCE6F2'));
  for (const [i, colour] of ['#2561A6', '#E8B11C', '#1B7F5C', '#6B3FA0', '#A0522D'].entries()) {
    canvas.circle(70 + i * 85, 120, 30, hex(colour));
    canvas.rect(45 + i * 85, 160, 50, 90, hex(colour));
  }
  return canvas.png();
});
registerAsset('records-sponsor-logo.png', () =>
  new Canvas(200, 200, hex('#1B7F5C'))
    .circle(100, 100, 70, hex('#ffffff'))
    .text('RAS', 100, 100, 6, hex('#1B7F5C'))
    .png(),
);
registerAsset('records-gold-sponsor.png', () =>
  new Canvas(200, 200, hex('#E8B11C')).text('ZEVO', 100, 100, 6, hex('#ffffff')).png(),
);
