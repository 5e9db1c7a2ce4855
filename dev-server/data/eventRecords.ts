/**
 * The sample purchases of events of the catalogue: ticket orders of upcoming and past events (venue events
 * with tickets checked in and not, an online event) and sponsorships, members' and guests'. They join the
 * shared order store; the sponsors of the event sponsors list are the sponsors of these orders.
 */
import { EVENT_GUIDS, findEvent, findOffer, saleTotal, type SampleEvent, type SponsorshipOfferSample } from './events';
import { NIL_GUID, PEOPLE, type SamplePerson } from './ids';
import { NO_BANK, type SaleOrder, type SaleStatus, type SaleTicket, saleOrder, seedSales, type SponsorCard } from './sales';

/**
 * Fixed GUIDs, so that the same order can be addressed by name from other modules and keeps its
 * address across restarts. Each value is used by one order of recordSales.
 */
export const RECORD_ORDERS = {
  aishaGala: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A11',
  aishaMasterclass: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A12',
  aishaSummit: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A13',
  aishaGalaSponsorship: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A14',
  weimingGolf: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A15',
  guestGalaSponsorship: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A16',
  weimingGolfSponsorship: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A17',
  guestRunSponsorship: '3F9A7C21-8B4E-4D6A-A1F0-2C5B8E7D6A18',
} as const;

/** Ticket GUIDs: the text of each ticket's check-in QR code. */
export const RECORD_TICKETS = {
  gala1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E01',
  gala2: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E02',
  masterclass1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E03',
  summit1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E04',
  summit2: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E05',
  summit3: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E06',
  golf1: 'C4D1E2F3-0A1B-4C2D-8E3F-4A5B6C7D8E07',
} as const;

/**
 * The two members who buy here; the other sponsors and ticket holders are guests without an entry
 * taken from PEOPLE.
 */
const { aisha, weiming } = PEOPLE;

/**
 * Turns a failed lookup into an error that names the GUID. As recordSales is built while the
 * module loads, a GUID missing from the catalogue stops the import at once, before an order
 * without an item can reach the store.
 */
function catalogued<T>(found: T | undefined, guid: string): T {
  if (!found) throw new Error(`stand-in: sample purchase of ${guid}, which the catalogue does not hold`);
  return found;
}

/**
 * Renames a person's fields to those of a ticket. The holder need not be the buyer: `who` asks
 * only for name, phone and email, so a member and a guest() both fit. TableNo is "-" for the
 * online masterclass.
 */
const ticket = (
  TicketGuid: string,
  TicketNo: string,
  who: Pick<SamplePerson, 'name' | 'phone' | 'email'>,
  TableNo: string,
  CheckedIn: boolean,
): SaleTicket => ({ Name: who.name, TicketNo, MobileNo: who.phone, Email: who.email, TableNo, TicketGuid, CheckedIn });

/**
 * Contact details for someone without a member GUID, in the shape ticket() accepts.
 */
const guest = (name: string, phone: string, email: string) => ({ name, phone, email });

/** A member's ticket order, paid at the member price. */
function ticketOrder(
  eventGuid: string,
  buyer: SamplePerson,
  order: { guid: string; no: string; issued: string; status: SaleStatus; tickets: SaleTicket[] },
): SaleOrder {
  // Works at load time because events.ts fills its list as soon as it is imported. The item handed
  // on is the catalogue's own object, not a copy.
  const event: SampleEvent = catalogued(findEvent(eventGuid), eventGuid);
  // Quantity and total both come from the number of tickets, so they cannot disagree with the
  // list. Aisha's gala order has two tickets at 50, which makes 100, plus the 3.5 % fee of 3.5:
  // 103.5.
  return saleOrder({
    kind: 'Event',
    memberGuid: buyer.guid,
    status: order.status,
    item: event,
    SalesOrderGuid: order.guid,
    SalesOrderNo: order.no,
    IssueDate: order.issued,
    quantity: order.tickets.length,
    tickets: order.tickets,
    totalAmount: saleTotal(event, event.MemberPrice, order.tickets.length),
    bank: NO_BANK,
  });
}

/** A sponsorship: a member pays the member price, a guest (no buyer) the non-member price. */
function sponsorshipOrder(
  eventGuid: string,
  buyer: SamplePerson | null,
  order: { guid: string; no: string; issued: string; status: SaleStatus; slots: number },
  sponsor: SponsorCard & { email: string; mobileNo: string },
): SaleOrder {
  // The offer is looked up by the GUID of its event. An event that takes no sponsors, such as the
  // masterclass, would throw here even though the event itself exists.
  const offer: SponsorshipOfferSample = catalogued(findOffer(eventGuid), eventGuid);
  // Splits the contact details off, so that the sponsor card holds only the SponsorCard fields;
  // email and mobileNo go to the recipient instead. SponsorName is used in both.
  const { email, mobileNo, ...card } = sponsor;
  // The fee is the offer's own, not the event's. Aisha's three gala slots at 150 make 450; 2.5 %
  // is 11.25, cut to 11.2, so the total is 461.2. The guest's two slots at 200 make 400 plus 10,
  // so 410. A guest's order carries NIL_GUID as its member.
  return saleOrder({
    kind: 'Sponsorship',
    memberGuid: buyer?.guid ?? NIL_GUID,
    status: order.status,
    item: offer,
    SalesOrderGuid: order.guid,
    SalesOrderNo: order.no,
    IssueDate: order.issued,
    quantity: order.slots,
    tickets: [],
    totalAmount: saleTotal(offer, buyer ? offer.MemberPrice : offer.NonMemberPrice, order.slots),
    recipient: { name: sponsor.SponsorName, email, mobileNo },
    sponsor: card,
    bank: NO_BANK,
  });
}

/**
 * The statuses follow the totals: the two orders that cost nothing, the masterclass and the golf
 * sponsorship, are "registered", and the others are "paid". Quantities stay within each sale's
 * LimitPurchase, as with the three gala slots, which are exactly the limit. Keep both rules when
 * adding an order.
 */
export const recordSales: SaleOrder[] = [
  ticketOrder(EVENT_GUIDS.gala, aisha, {
    guid: RECORD_ORDERS.aishaGala,
    no: 'EVS-2027-000184',
    issued: '14/01/2027',
    status: 'paid',
    tickets: [
      ticket(RECORD_TICKETS.gala1, 'GALA-0184-01', aisha, 'T12', false),
      ticket(RECORD_TICKETS.gala2, 'GALA-0184-02', guest('Farid Rahman', '60129876543', 'farid.rahman@example.my'), 'T12', false),
    ],
  }),
  ticketOrder(EVENT_GUIDS.masterclass, aisha, {
    guid: RECORD_ORDERS.aishaMasterclass,
    no: 'EVS-2027-000201',
    issued: '02/02/2027',
    status: 'registered',
    tickets: [ticket(RECORD_TICKETS.masterclass1, 'DMM-0201-01', aisha, '-', false)],
  }),
  ticketOrder(EVENT_GUIDS.summit, aisha, {
    guid: RECORD_ORDERS.aishaSummit,
    no: 'EVS-2025-000977',
    issued: '28/10/2025',
    status: 'paid',
    tickets: [
      ticket(RECORD_TICKETS.summit1, 'ES-0977-01', aisha, 'A3', true),
      ticket(RECORD_TICKETS.summit2, 'ES-0977-02', guest('Nurul Huda', '60135551234', 'nurul.huda@example.my'), 'A3', true),
      ticket(RECORD_TICKETS.summit3, 'ES-0977-03', guest('Lim Mei Ling', '60167778899', 'lim.meiling@example.my'), 'A4', false),
    ],
  }),
  ticketOrder(EVENT_GUIDS.golf, weiming, {
    guid: RECORD_ORDERS.weimingGolf,
    no: 'EVS-2027-000233',
    issued: '10/02/2027',
    status: 'paid',
    tickets: [ticket(RECORD_TICKETS.golf1, 'GOLF-0233-01', weiming, 'B1', false)],
  }),
  sponsorshipOrder(
    EVENT_GUIDS.gala,
    aisha,
    { guid: RECORD_ORDERS.aishaGalaSponsorship, no: 'SPS-2027-000042', issued: '20/01/2027', status: 'paid', slots: 3 },
    {
      SponsorCompanyName: 'Nusantara Agro Sdn Bhd',
      SponsorName: aisha.name,
      email: aisha.email,
      mobileNo: aisha.phone,
      logo: 'sponsor-nusantara.png',
      picture: 'sponsorship-gala-table.png',
    },
  ),
  sponsorshipOrder(
    EVENT_GUIDS.gala,
    null,
    { guid: RECORD_ORDERS.guestGalaSponsorship, no: 'SPS-2027-000047', issued: '25/01/2027', status: 'paid', slots: 2 },
    {
      SponsorCompanyName: 'Bintang Solar Berhad',
      SponsorName: 'Lim Mei Ling',
      email: 'meiling@bintangsolar.my',
      mobileNo: '60167778899',
      logo: 'sponsor-bintang.png',
      picture: '',
    },
  ),
  sponsorshipOrder(
    EVENT_GUIDS.golf,
    weiming,
    { guid: RECORD_ORDERS.weimingGolfSponsorship, no: 'SPS-2027-000051', issued: '03/02/2027', status: 'registered', slots: 1 },
    {
      SponsorCompanyName: 'Rentas Logistics',
      SponsorName: weiming.name,
      email: weiming.email,
      mobileNo: weiming.phone,
      logo: 'sponsor-rentas.png',
      picture: '',
    },
  ),
  sponsorshipOrder(
    EVENT_GUIDS.charityRun,
    null,
    { guid: RECORD_ORDERS.guestRunSponsorship, no: 'SPS-2025-000018', issued: '02/07/2025', status: 'paid', slots: 2 },
    {
      SponsorCompanyName: 'Seraya Interiors',
      SponsorName: 'Nur Farhana',
      email: 'farhana@serayainteriors.my',
      mobileNo: '60193334455',
      logo: 'sponsor-seraya.png',
      picture: 'sponsorship-run-route.png',
    },
  ),
];

// Appends to the shared array in place, so orders seeded by other modules stay. This happens as a
// side effect of the import: unless some module imports this one, the store lacks these orders. A
// module is evaluated once, so a second import adds no duplicates.
seedSales.push(...recordSales);
