/**
 * Sales orders of events and sponsorships: the sample purchases of the sample people and every order the
 * app creates through a checkout. Shared by the checkout endpoints, the record endpoints and the sponsors.
 * Picture addresses are kept root-relative and made absolute per request with `absoluteAssets`.
 */
import { ASSETS_PREFIX } from '../assets';
import { onReset } from '../state';
import type { EventPlace } from './events';

export type SaleKind = 'Event' | 'Sponsorship';
export type SaleStatus = 'registered' | 'awaitingPayment' | 'awaitingSlip' | 'paid' | 'slipReceived' | 'void';

/** The sponsor of a sponsorship order as the sponsor list and the sponsor card show it. */
export interface SponsorCard {
  SponsorCompanyName: string;
  SponsorName: string;
  /** Asset names; "" for none. */
  logo: string;
  picture: string;
}

export interface SaleOrder {
  kind: SaleKind;
  /** The buyer's member GUID, or the nil GUID for a guest. */
  memberGuid: string;
  status: SaleStatus;
  /** True when the event is still ahead (the upcoming listing), false for the past listing. */
  upcoming: boolean;
  /** The body the app sent to CreateNewSales, kept for tests. */
  createdWith?: unknown;
  /** Sponsorship orders: who sponsors. */
  sponsor?: SponsorCard;
  /** The `EventBookingSalesDetails` record the app reads. */
  details: Record<string, unknown> & { SalesOrderGuid: string; EventGuid: string };
}

export interface SaleTicket {
  Name: string;
  TicketNo: string;
  MobileNo: string;
  Email: string;
  TableNo: string;
  TicketGuid: string;
  CheckedIn: boolean;
}

/** What an order is for: an event with its ticket sale, or a sponsorship offer (named by its own title). */
export type SoldItem = EventPlace & { EventName: string; Status: number; groupPhoto?: string };

export interface NewOrder {
  kind: SaleKind;
  memberGuid: string;
  status: SaleStatus;
  item: SoldItem;
  SalesOrderGuid: string;
  SalesOrderNo: string;
  IssueDate: string;
  quantity: number;
  tickets: SaleTicket[];
  totalAmount: number;
  /** Sponsorship orders: the sponsor's details as entered at the booking. */
  recipient?: { name: string; email: string; mobileNo: string };
  sponsor?: SponsorCard;
  bank: { BankName: string; BankAccountNo: string; BankAccountName: string };
  createdWith?: unknown;
}

/** The root-relative address of an asset; "" for none. */
export const assetPath = (name: string): string => (name === '' ? '' : `${ASSETS_PREFIX}${name}`);

/** "2025-11-02T09:00:00" as "02/11/2025"; other texts as they are. */
function dayOf(date: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})T/.exec(date);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : date;
}

/** Today as the order date, "dd/mm/yyyy". */
export function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** An order of an event or offer of the catalogue, with the record the sales-details calls answer. */
export function saleOrder(order: NewOrder): SaleOrder {
  const { item } = order;
  const start = dayOf(item.StartDate);
  const end = dayOf(item.EndDate);
  const groupPhoto = item.groupPhoto ?? '';
  const recipient = order.recipient
    ? {
        RecipientName: order.recipient.name,
        RecipientEmail: order.recipient.email,
        RecipientContactNo: order.recipient.mobileNo,
        GrandTotal: order.totalAmount,
      }
    : {};
  return {
    kind: order.kind,
    memberGuid: order.memberGuid,
    status: order.status,
    upcoming: item.Status !== 3,
    createdWith: order.createdWith,
    sponsor: order.sponsor,
    details: {
      SalesOrderGuid: order.SalesOrderGuid,
      EventGuid: item.EventGuid,
      ImageUrl: assetPath(item.banner),
      EventName: item.EventName,
      EventDate: start === end ? end : `${start} - ${end}`,
      EventTime: `${item.StartTime} - ${item.EndTime}`,
      EventType: item.EventType,
      EventPlatform: item.EventPlatform,
      PlatformUrl: item.PlatformUrl,
      VenueName: item.VanueName,
      Address: item.Address,
      RecomendedAttire: item.Attire,
      SalesOrderNo: order.SalesOrderNo,
      IssueDate: order.IssueDate,
      haveEventImage: groupPhoto === '' ? 0 : 1,
      EventImage: assetPath(groupPhoto),
      Quantity: order.quantity,
      TicketListing: order.tickets,
      ...recipient,
      ...order.bank,
      CurrencyCode: item.CurrencyCode,
      TotalAmount: order.totalAmount,
    },
  };
}

/** Orders that are still waiting for a payment or were voided are not the member's purchases yet. */
export const LISTED_STATUSES: ReadonlySet<SaleStatus> = new Set(['registered', 'paid', 'slipReceived', 'awaitingSlip']);

export const NO_BANK = { BankName: '', BankAccountNo: '', BankAccountName: '' };

/** Root-relative picture addresses of the stored records made absolute for the client at `origin`. */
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

/** Sample purchases; the records data fills this list. */
export const seedSales: SaleOrder[] = [];

const orders = new Map<string, SaleOrder>();
let seeded = false;

function reseed(): void {
  orders.clear();
  for (const order of seedSales) orders.set(order.details.SalesOrderGuid.toUpperCase(), structuredClone(order));
  seeded = true;
}

onReset(reseed);

function store(): Map<string, SaleOrder> {
  if (!seeded) reseed();
  return orders;
}

export const sales = {
  add(order: SaleOrder): SaleOrder {
    store().set(order.details.SalesOrderGuid.toUpperCase(), order);
    return order;
  },
  get(guid: string | undefined): SaleOrder | undefined {
    return guid === undefined ? undefined : store().get(guid.toUpperCase());
  },
  list(filter: (order: SaleOrder) => boolean = () => true): SaleOrder[] {
    return [...store().values()].filter(filter);
  },
  /** True for an order placed through the stand-in, false for a sample purchase. */
  placed(order: SaleOrder): boolean {
    const guid = order.details.SalesOrderGuid.toUpperCase();
    return !seedSales.some((seed) => seed.details.SalesOrderGuid.toUpperCase() === guid);
  },
};
