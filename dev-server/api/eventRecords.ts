/**
 * The member's purchased-order listings of events and sponsorships, read from the shared order store.
 * The sales-details calls that read the same store are in sales.ts.
 */
import { isMemberGuid, MERCHANT_GUID, sameGuid } from '../data/ids';
import { absoluteAssets, LISTED_STATUSES, type SaleKind, type SaleOrder, sales } from '../data/sales';
import { type Handler, notOk, ok, type Router } from '../router';

/**
 * Turns a stored order into the row the app lists, passing it through absoluteAssets with the
 * request's origin.
 */
function listingRow(order: SaleOrder, origin: string): Record<string, unknown> {
  const d = order.details;
  // Stands in for Quantity when the order has no numeric one: three tickets give 3, and no ticket
  // array gives 0. A stored Quantity of 0 is kept, since only its type is tested.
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

/**
 * Builds one handler per kind and time span. The store is read inside the handler, so orders added
 * after registration appear on the next request.
 */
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
          LISTED_STATUSES.has(order.status) &&
          sameGuid(member, order.memberGuid),
      )
      .map((order) => listingRow(order, req.origin));
    // A known member without matching orders gets a successful reply with an empty list, not an
    // error.
    return ok({ EventBookingSalesListing: rows });
  };
}

export function register(r: Router): void {
  r.get('/Api/Event/GetPurchasedUpcommingEventListing', purchasedListing('Event', true));
  r.get('/Api/Event/GetPurchasedPastEventListing', purchasedListing('Event', false));
  r.get('/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing', purchasedListing('Sponsorship', true));
  r.get('/Api/Sponsorship/GetPurchasedPastSponsorshipListing', purchasedListing('Sponsorship', false));
}
