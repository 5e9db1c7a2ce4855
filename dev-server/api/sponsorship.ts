/*
 * Lists sponsorship offers and takes their orders through creation, bank-in slip and voiding. A
 * new order goes into the shared `sales` store and takes its slots from the offer's `Balance`; the
 * later calls find it there by GUID. Its status decides what may follow: a slip is accepted only
 * while one is awaited, and voiding returns the slots unless the order is paid or registered. The
 * offers and `sales` are shared with other modules, so changes made here show up there too.
 */
import { randomUUID } from 'node:crypto';

import { BANK, findOffer, offers, saleTotal } from '../data/events';
import { isMemberGuid, MERCHANT_GUID, NIL_GUID, sameGuid } from '../data/ids';
import { NO_BANK, type SaleOrder, saleOrder, sales, today } from '../data/sales';
import { ORDER_FIELDS, offerDetails, sponsorshipSlips } from '../data/sponsorship';
import { notOk, ok, type Router } from '../router';
import { settings } from '../state';
import { listingEntry, paymentPageUrl } from './events';

/**
 * Raised before use, so the first order is SP5001. It lives as long as the module, and nothing
 * here sets it back.
 */
let orderNo = 5000;

/** The SponsorshipBook listing, sponsorship offers and their orders: create, bank-in slip and void. */
export function register(r: Router): void {
  r.get('/Api/Sponsorship/GetSponsorshipBookingListing3', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    return ok({ EventBookingListing: offers.map((offer) => listingEntry(req, offer)) });
  });

  r.get('/Api/Sponsorship/GetSponsorshipBookingDetails', (req) => {
    const offer = findOffer(req.q.EventGUID);
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID) || !offer) return notOk('Sponsorship not found.');
    return ok({ EventBookingDetails: offerDetails(offer, req.origin) });
  });

  r.put('/Api/Sponsorship/CreateNewSales', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    // The joined comparison demands exactly the keys of ORDER_FIELDS in that very order; an extra,
    // missing or moved key is refused, even if every value is right.
    if (!body || typeof body !== 'object' || Object.keys(body).join(',') !== ORDER_FIELDS.join(',')) {
      return notOk('Invalid order.');
    }
    const offer = findOffer(String(body.EventGuid));
    if (!offer || !sameGuid(String(body.MerchantGuid), MERCHANT_GUID)) return notOk('Sponsorship not found.');
    if (offer.Status === 2 || offer.Status === 3) return notOk('This sponsorship is closed.');

    const guest = body.IsNonMember === true;
    const distributor = String(body.DistributorGuid);
    // A guest must send the nil GUID and a member a known member GUID, so the flag and the GUID
    // cannot contradict each other.
    if (guest ? !sameGuid(distributor, NIL_GUID) : !isMemberGuid(distributor))
      return notOk('Invalid sponsor.');

    const quantity = Number(body.Quantity);
    if (!Number.isInteger(quantity) || quantity < 1) return notOk('Invalid quantity.');
    // Both limits apply: with a `LimitPurchase` of 5 and a `Balance` of 3, an order for 4 is
    // refused.
    if (quantity > offer.LimitPurchase || quantity > offer.Balance) return notOk('Not enough slots left.');

    const price = guest ? offer.NonMemberPrice : offer.MemberPrice;
    // Prices are worked out here again and compared strictly, so a stale price or a number sent as
    // a string is refused.
    if (body.UnitPrice !== price || body.TotalPrice !== saleTotal(offer, price, quantity)) {
      return notOk('The price of this sponsorship has changed. Please check out again.');
    }
    if (
      price > 0 &&
      (String(body.RecipientName).trim() === '' || String(body.RecipientEmail).trim() === '')
    ) {
      return notOk("Please fill in the sponsor's name and email.");
    }

    const guid = randomUUID().toUpperCase();
    const free = body.TotalPrice === 0;
    const status: SaleOrder['status'] = free
      ? 'registered'
      : offer.checkout === 'bankIn'
        ? 'awaitingSlip'
        : 'awaitingPayment';
    // The slots are taken now, before any payment, and VoidSales gives them back. All refusals
    // come earlier, so a refused order leaves `Balance` alone.
    offer.Balance -= quantity;
    sales.add(
      saleOrder({
        kind: 'Sponsorship',
        memberGuid: guest ? NIL_GUID : distributor,
        status,
        item: offer,
        SalesOrderGuid: guid,
        SalesOrderNo: `SP${++orderNo}`,
        IssueDate: today(),
        quantity,
        tickets: [],
        totalAmount: body.TotalPrice as number,
        recipient: {
          name: String(body.RecipientName),
          email: String(body.RecipientEmail),
          mobileNo: String(body.RecipientMobileNo),
        },
        sponsor: {
          SponsorCompanyName: String(body.RecipientCompanyName),
          SponsorName: String(body.RecipientName),
          logo: '',
          picture: '',
        },
        bank: status === 'awaitingSlip' ? BANK : NO_BANK,
        createdWith: body,
      }),
    );

    // Setting "sponsorship.createAnswer": the ApiMessage to answer instead (e.g. "FreeRegisterWithPromo").
    const forced = settings.get<string>('sponsorship.createAnswer');
    // The forced answer replaces only the reply: the order is already stored and its slots are
    // taken. Only the first `{guid}` in the setting is filled in.
    if (forced !== undefined) return ok({ ApiMessage: forced.replace('{guid}', guid) });
    if (free) return ok({ ApiMessage: 'FreeRegister' });
    if (offer.checkout === 'bankIn') return ok({ ApiMessage: `BankSlip,${guid}` });
    return ok({ ApiMessage: paymentPageUrl(req, guid) });
  });

  r.post('/Api/Sponsorship/UpdateBankSlipSales', (req) => {
    const body = req.body as { SalesOrderGuid?: unknown; BankInSlipImage?: unknown } | undefined;
    if (!sameGuid(req.q.LoginGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const order = sales.get(typeof body?.SalesOrderGuid === 'string' ? body.SalesOrderGuid : undefined);
    // Once a slip is in, the status is no longer `awaitingSlip`, so a second upload gets this
    // refusal as well.
    if (!order || order.kind !== 'Sponsorship' || order.status !== 'awaitingSlip')
      return notOk('Order not found.');
    const slip = typeof body?.BankInSlipImage === 'string' ? body.BankInSlipImage : '';
    if (slip === '') return notOk('Please upload the bank-in slip.');
    order.status = 'slipReceived';
    sponsorshipSlips.set(order.details.SalesOrderGuid, slip);
    return ok();
  });

  r.put('/Api/Sponsorship/VoidSales', (req) => {
    if (!sameGuid(req.q.LoginGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const order = sales.get(req.q.SalesOrderGuid);
    if (!order || order.kind !== 'Sponsorship') return notOk('Order not found.');
    if (order.status === 'paid' || order.status === 'registered') return notOk('This order is already paid.');
    // Voiding twice answers OK but returns the slots once. With 10 slots and an order for 3,
    // `Balance` goes from 10 to 7 and back to 10; without this test a second call would make it
    // 13.
    if (order.status !== 'void') {
      const offer = findOffer(order.details.EventGuid);
      if (offer) offer.Balance += Number(order.details.Quantity ?? 0);
      order.status = 'void';
    }
    return ok();
  });
}
