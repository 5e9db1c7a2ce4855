/**
 * Sales orders of events and sponsorships: the sample purchases of the sample people and every order the
 * app creates through a checkout. Shared by the checkout endpoints and the record endpoints.
 */
import { onReset } from '../state';

export type SaleKind = 'Event' | 'Sponsorship';
export type SaleStatus = 'registered' | 'awaitingPayment' | 'awaitingSlip' | 'paid' | 'slipReceived' | 'void';

export interface SaleOrder {
  kind: SaleKind;
  /** The buyer's member GUID, or the nil GUID for a guest. */
  memberGuid: string;
  status: SaleStatus;
  /** True when the event is still ahead (the upcoming listing), false for the past listing. */
  upcoming: boolean;
  /** The body the app sent to CreateNewSales, kept for tests. */
  createdWith?: unknown;
  /** The `EventBookingSalesDetails` record the app reads. */
  details: Record<string, unknown> & { SalesOrderGuid: string; EventGuid: string };
}

/** Sample purchases; the records data fills this list. */
export const seedSales: SaleOrder[] = [];

const orders = new Map<string, SaleOrder>();

function reseed(): void {
  orders.clear();
  for (const order of seedSales)
    orders.set(order.details.SalesOrderGuid.toUpperCase(), structuredClone(order));
}

onReset(reseed);

export const sales = {
  add(order: SaleOrder): SaleOrder {
    orders.set(order.details.SalesOrderGuid.toUpperCase(), order);
    return order;
  },
  get(guid: string | undefined): SaleOrder | undefined {
    if (orders.size === 0 && seedSales.length > 0) reseed();
    return guid === undefined ? undefined : orders.get(guid.toUpperCase());
  },
  list(filter: (order: SaleOrder) => boolean = () => true): SaleOrder[] {
    if (orders.size === 0 && seedSales.length > 0) reseed();
    return [...orders.values()].filter(filter);
  },
};
