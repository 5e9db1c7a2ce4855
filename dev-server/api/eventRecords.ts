/**
 * The member's purchased-order listings of events and sponsorships, read from the shared order store.
 * The sales-details calls that read the same store belong to the checkout endpoints.
 */
import { absoluteAssets, recordSales, recordSponsorBookings } from '../data/eventRecords';
import { isMemberGuid, MERCHANT_GUID, sameGuid } from '../data/ids';
import { type SaleKind, type SaleOrder, sales } from '../data/sales';
import { type Handler, notOk, ok, type Router } from '../router';

/** Orders that are still waiting for a payment or were voided are not the member's purchases yet. */
const LISTED: ReadonlySet<SaleOrder['status']> = new Set([
  'registered',
  'paid',
  'slipReceived',
  'awaitingSlip',
]);

function listingRow(order: SaleOrder, origin: string): Record<string, unknown> {
  const d = order.details;
  const tickets = Array.isArray(d.TicketListing) ? d.TicketListing.length : 0;
  return absoluteAssets(
    {
      SalesOrderGuid: d.SalesOrderGuid,
      SalesOrderNo: d.SalesOrderNo,
      ImageUrl: d.ImageUrl,
      EventName: d.EventName,
      Quantity: typeof d.Quantity === 'number' ? d.Quantity : tickets,
      EventDate: d.EventDate,
      TotalAmount: d.TotalAmount,
      CurrencyCode: d.CurrencyCode,
    },
    origin,
  );
}

function purchasedListing(kind: SaleKind, upcoming: boolean): Handler {
  return (req) => {
    if (!sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const member = req.q.DistributorGuid;
    if (!isMemberGuid(member)) return notOk('Member not found.');
    const rows = sales
      .list(
        (order) =>
          order.kind === kind &&
          order.upcoming === upcoming &&
          LISTED.has(order.status) &&
          sameGuid(member, order.memberGuid),
      )
      .map((order) => listingRow(order, req.origin));
    return ok({ EventBookingSalesListing: rows });
  };
}

/** The booking record of an event of the sample purchases. */
function recordEventBooking(kind: SaleKind): Handler {
  return (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const guid = req.q.EventGUID ?? '';
    const order = recordSales.find((o) => o.kind === kind && sameGuid(guid, o.details.EventGuid));
    if (!order) return notOk('Event not found.');
    const d = order.details;
    const record = {
      EventGuid: d.EventGuid,
      EventName: d.EventName,
      ImageUrl: d.ImageUrl,
      EventDate: d.EventDate,
      EventTime: d.EventTime,
      EventType: d.EventType,
      VenueName: d.VenueName,
      Address: d.Address,
      ...(kind === 'Sponsorship' ? (recordSponsorBookings[guid.toUpperCase()] ?? {}) : {}),
    };
    return ok({ EventBookingDetails: absoluteAssets(record, req.origin) });
  };
}

export function register(r: Router): void {
  r.get('/Api/Event/GetPurchasedUpcommingEventListing', purchasedListing('Event', true));
  r.get('/Api/Event/GetPurchasedPastEventListing', purchasedListing('Event', false));
  r.get('/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing', purchasedListing('Sponsorship', true));
  r.get('/Api/Sponsorship/GetPurchasedPastSponsorshipListing', purchasedListing('Sponsorship', false));

  // The event and sponsorship details own these two calls. Until they answer for the events of the
  // sample purchases, these stand in for them; registered after every module, they yield to those.
  queueMicrotask(() => {
    for (const [path, kind] of [
      ['/Api/Event/GetEventBookingDetails', 'Event'],
      ['/Api/Sponsorship/GetSponsorshipBookingDetails', 'Sponsorship'],
    ] as const) {
      if (r.find('GET', path) === undefined) r.get(path, recordEventBooking(kind));
    }
  });
}
