/*
 * Answers the app's requests for event listings, event details, promo codes and ticket orders, and
 * plays the payment gateway with two small HTML pages. Creating an order takes seats off the
 * event's Balance and puts an order into the shared sales store; its status then decides which
 * later calls are accepted. An unpaid order can be voided, which gives the seats back, a bank-in
 * order moves on when its slip arrives, and an online order when the payment result page is opened
 * with a paid outcome. Those later calls find the order by its SalesOrderGuid, so it has to be
 * created first.
 */
import { randomUUID } from 'node:crypto';

import { assetUrl } from '../assets';
import {
  BANK,
  type EventPlace,
  events,
  findEvent,
  type SaleTerms,
  type SampleEvent,
  STATES,
} from '../data/events';
import { isMemberGuid, MERCHANT_GUID, NIL_GUID, personByGuid, sameGuid } from '../data/ids';
import { NO_BANK, type SaleOrder, saleOrder, sales, today } from '../data/sales';
import { type ApiRequest, notOk, ok, type Router } from '../router';
import { settings } from '../state';
import { jpegSize } from './sales';

const SLIP_MAX_SIDE = 1024;

function isMerchant(guid: string | undefined): boolean {
  return sameGuid(guid, MERCHANT_GUID);
}

function bannerUrl(req: ApiRequest, event: Pick<SampleEvent, 'banner'>): string {
  return event.banner === '' ? '' : assetUrl(req.origin, event.banner);
}

/** One entry of the Event and SponsorshipBook listings: an event's ticket sale, or a sponsorship offer. */
export function listingEntry(req: ApiRequest, event: EventPlace & SaleTerms & { EventName: string }) {
  return {
    EventGuid: event.EventGuid,
    MerchantGuid: MERCHANT_GUID,
    Status: event.Status,
    MemberOnly: event.MemberOnly,
    StartDate: event.StartDate,
    BannerImage: bannerUrl(req, event),
    FullDateTime: event.FullDateTime,
    EventName: event.EventName,
    OrganiserBy: event.OrganiserBy,
    Description: event.Description,
  };
}

/**
 * Drops the fields the app should not receive and sends the rest. It works by exclusion, so a
 * field newly added to SampleEvent reaches the app unless it is also named here.
 */
function details(req: ApiRequest, event: SampleEvent) {
  const {
    checkout: _checkout,
    promoCodes: _promoCodes,
    banner: _banner,
    groupPhoto: _groupPhoto,
    StateCode: _state,
    ...fields
  } = event;
  return { ...fields, BannerImage: bannerUrl(req, event) };
}

/** Where the payment page lives; the setting "paymentHost" (e.g. "localhost") puts it on another origin. */
export function paymentPageUrl(req: ApiRequest, salesOrderGuid: string): string {
  const host = settings.get<string>('paymentHost');
  // Replaces only the host name, because the pattern stops at a colon or slash: with "localhost",
  // host devbox on port 3000 becomes localhost on port 3000. Scheme and port stay as they were.
  const origin = host ? req.origin.replace(/\/\/[^:/]+/, `//${host}`) : req.origin;
  return `${origin}/zevo-pages/payment?SalesOrderGuid=${encodeURIComponent(salesOrderGuid)}`;
}

/**
 * Raised before use, so the first order is EV1001. It lives in memory and starts again with the
 * module.
 */
let orderNumber = 1000;

interface OrderBody {
  EventGuid?: string;
  Quantity?: number;
  DistributorGuid?: string;
  UnitPrice?: number;
  TotalPrice?: number;
  MerchantGuid?: string;
  RecipientName?: string;
  RecipientEmail?: string;
  RecipientMobileNo?: string;
  TicketListing?: { Name?: string; Email?: string; MobileNo?: string }[];
  /**
   * May arrive as an array instead of an object, so createNewSales rules out arrays before it
   * reads PromoGuid.
   */
  PromoCodeDetails?: { PromoGuid?: string | null } | [];
  PromoCode?: string;
}

/**
 * Makes every check before changing anything, so a refused order leaves the Balance and the store
 * untouched. On success ApiMessage tells the app what comes next: a free registration, a bank slip
 * to upload, or the address of the payment page.
 */
function createNewSales(req: ApiRequest) {
  const body = (req.body ?? {}) as OrderBody;
  if (!isMerchant(body.MerchantGuid)) return notOk('Invalid merchant.');
  const event = findEvent(body.EventGuid);
  if (!event || event.Status !== 1) return notOk('This event is not open for registration.');
  const quantity = body.Quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return notOk('Please choose at least one ticket.');
  }
  // Both limits apply and the message names the tighter one: with LimitPurchase 5 and Balance 3,
  // asking for 4 answers that only 3 can be bought.
  if (quantity > event.LimitPurchase || quantity > event.Balance) {
    return notOk(`Only ${Math.min(event.LimitPurchase, event.Balance)} ticket(s) can be bought in one order.`);
  }
  const tickets = Array.isArray(body.TicketListing) ? body.TicketListing : [];
  // restoreTickets later counts the tickets, not the quantity, so this equality is what makes a
  // cancelled order return exactly the seats it took.
  if (tickets.length !== quantity) return notOk('Every ticket needs its participant.');
  // A missing DistributorGuid counts as the nil GUID, which stands for a guest. Any other value
  // must belong to a member.
  const buyer = body.DistributorGuid ?? NIL_GUID;
  if (!sameGuid(buyer, NIL_GUID) && !isMemberGuid(buyer)) return notOk('Unknown member.');
  const total = typeof body.TotalPrice === 'number' ? body.TotalPrice : 0;
  const withPromo =
    !Array.isArray(body.PromoCodeDetails) && body.PromoCodeDetails?.PromoGuid != null && body.PromoCode !== '';

  const guid = randomUUID().toUpperCase();
  const free = total <= 0;
  // Being free outranks the event's checkout type, so a zero total on a bankIn event is registered
  // at once and never waits for a slip.
  const status: SaleOrder['status'] = free ? 'registered' : event.checkout === 'bankIn' ? 'awaitingSlip' : 'awaitingPayment';
  // Seats are taken when the order is made, not when it is paid. An abandoned order therefore
  // holds them until voidSales runs.
  event.Balance -= quantity;
  // Must come before the order is built, because the order number and the ticket numbers share it:
  // an order EV1001 for two tickets holds EV1001-1 and EV1001-2.
  orderNumber += 1;
  sales.add(
    saleOrder({
      kind: 'Event',
      memberGuid: buyer,
      status,
      item: event,
      SalesOrderGuid: guid,
      SalesOrderNo: `EV${orderNumber}`,
      IssueDate: today(),
      quantity,
      tickets: tickets.map((ticket, index) => ({
        Name: ticket.Name ?? '',
        TicketNo: `EV${orderNumber}-${index + 1}`,
        MobileNo: ticket.MobileNo ?? '',
        Email: ticket.Email ?? '',
        TableNo: '',
        TicketGuid: randomUUID().toUpperCase(),
        CheckedIn: false,
      })),
      totalAmount: total,
      bank: status === 'awaitingSlip' ? BANK : NO_BANK,
      createdWith: body,
    }),
  );
  if (free) return ok({ ApiMessage: withPromo ? 'FreeRegisterWithPromo' : 'FreeRegister' });
  // The GUID follows the comma so that the app can name this order when it calls
  // UpdateBankSlipSales.
  if (status === 'awaitingSlip') return ok({ ApiMessage: `BankSlip,${guid}` });
  return ok({ ApiMessage: paymentPageUrl(req, guid) });
}

/**
 * Reverses the deduction made by createNewSales. It adds on each call, so the caller must make
 * sure it runs once per order.
 */
function restoreTickets(order: SaleOrder): void {
  const event = findEvent(order.details.EventGuid);
  const tickets = order.details.TicketListing;
  if (event && Array.isArray(tickets)) event.Balance += tickets.length;
}

function voidSales(req: ApiRequest) {
  if (!isMerchant(req.q.LoginGuid)) return notOk('Invalid merchant.');
  const order = sales.get(req.q.SalesOrderGuid);
  if (!order || order.kind !== 'Event') return notOk('Sales order not found.');
  // Stops a second cancellation from returning the same seats twice.
  if (order.status === 'void') return notOk('This order has already been cancelled.');
  // Orders with status registered, slipReceived or paid all end here; only the two waiting
  // statuses can be cancelled.
  if (order.status !== 'awaitingPayment' && order.status !== 'awaitingSlip') {
    return notOk('This order has been paid and cannot be cancelled.');
  }
  order.status = 'void';
  restoreTickets(order);
  return ok();
}

/** The slip must be one or more JPEG pictures within 1024 × 1024. */
function updateBankSlipSales(req: ApiRequest) {
  if (!isMerchant(req.q.LoginGuid)) return notOk('Invalid merchant.');
  const body = (req.body ?? {}) as { SalesOrderGuid?: string; BankInSlipImage?: string };
  const order = sales.get(body.SalesOrderGuid);
  if (!order || order.kind !== 'Event') return notOk('Sales order not found.');
  if (order.status !== 'awaitingSlip') return notOk('This order does not wait for a bank-in slip.');
  // Several pictures come as one comma-separated string, which works because base64 contains no
  // comma. A missing field gives an empty list and a trailing comma gives an empty last piece;
  // both are refused below.
  const pictures = typeof body.BankInSlipImage === 'string' ? body.BankInSlipImage.split(',') : [];
  if (pictures.length === 0 || pictures.some((p) => p === '')) return notOk('Please attach the bank-in slip.');
  // One bad picture refuses the whole upload and leaves the order waiting, so the member can try
  // again. A side of exactly 1024 passes, 1025 does not.
  for (const picture of pictures) {
    const size = jpegSize(Buffer.from(picture, 'base64'));
    if (!size || size.width > SLIP_MAX_SIDE || size.height > SLIP_MAX_SIDE) {
      return notOk('The bank-in slip must be a JPEG picture within 1024 x 1024 pixels.');
    }
  }
  // Also closes the upload: a second slip for the same order fails the awaitingSlip check above.
  order.status = 'slipReceived';
  return ok();
}

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f7f9fc;color:#222}
h1{font-size:20px;color:#2561A6}.box{background:#fff;border-radius:8px;padding:16px;margin:12px 0}
a.button{display:block;text-align:center;padding:14px;margin:10px 0;border-radius:6px;color:#fff;text-decoration:none;font-weight:bold}
.pay{background:#4BB543}.fail{background:#C62828}.cancel{background:#777}`;

/** Posts one text to the app: through the phone web view's bridge, else to the embedding page. */
const POST_SCRIPT = `function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}`;

export function escapeHtml(value: string): string {
  // The ampersand has to go first. Replaced later, it would escape the entities just written and
  // turn &lt; into &amp;lt;.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function scriptJson(value: unknown): string {
  // Keeps a value containing a closing script tag from ending the inline script early. JavaScript
  // reads the escape back as the same character, so the data is unchanged.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The keys double as the Outcome values in the payment page's links. The two Return fields go to
 * the app, while title is only shown on the result page.
 */
const OUTCOMES = {
  paid: { ReturnStatus: 'Successful', ReturnPaymentStatus: 930, title: 'Payment successful' },
  failed: { ReturnStatus: 'Failed', ReturnPaymentStatus: 940, title: 'Payment declined' },
  cancelled: { ReturnStatus: 'Cancelled', ReturnPaymentStatus: 0, title: 'Payment cancelled' },
} as const;

type OutcomeName = keyof typeof OUTCOMES;

/** The payment page: names the order to the app, then lets the tester choose how the payment ends. */
function paymentPage(req: ApiRequest) {
  const order = sales.get(req.q.SalesOrderGuid);
  if (!order) return { status: 404, html: '<p>Unknown order.</p>' };
  const guid = order.details.SalesOrderGuid;
  // The link is relative, so it stays on whichever host served the page, including the one set by
  // "paymentHost". The ampersand is written as an entity because the text lands in an href
  // attribute.
  const link = (outcome: OutcomeName) => `payment/result?SalesOrderGuid=${encodeURIComponent(guid)}&amp;Outcome=${outcome}`;
  // Shows two decimals whatever is stored, so 25 appears as 25.00 after the currency code.
  const amount = `${String(order.details.CurrencyCode)} ${Number(order.details.TotalAmount).toFixed(2)}`;
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>ZEVO Pay</title><style>${PAGE_STYLE}</style></head><body>
<h1>ZEVO Pay</h1>
<div class="box"><div>Order ${escapeHtml(String(order.details.SalesOrderNo))}</div>
<div>${escapeHtml(String(order.details.EventName))}</div>
<div data-testid="pay.amount"><b>${escapeHtml(amount)}</b></div></div>
<a class="button pay" id="pay.paid" href="${link('paid')}">Pay now</a>
<a class="button fail" id="pay.failed" href="${link('failed')}">Decline the payment</a>
<a class="button cancel" id="pay.cancelled" href="${link('cancelled')}">Cancel</a>
<script>${POST_SCRIPT}
postToApp({ SalesOrderGUID: ${scriptJson(guid)} });</script>
</body></html>`,
  };
}

/** Where the gateway returns: records the outcome and reports it to the app. */
function paymentResult(req: ApiRequest) {
  const order = sales.get(req.q.SalesOrderGuid);
  const name = req.q.Outcome as OutcomeName;
  if (!order || !(name in OUTCOMES)) return { status: 404, html: '<p>Unknown order.</p>' };
  const outcome = OUTCOMES[name];
  // A declined or cancelled payment leaves the order awaitingPayment, so it can still be paid or
  // voided. Orders in any other status are not changed here.
  if (order.status === 'awaitingPayment') order.status = name === 'paid' ? 'paid' : 'awaitingPayment';
  const message = {
    SalesOrderGUID: order.details.SalesOrderGuid,
    ReturnStatus: outcome.ReturnStatus,
    ReturnPaymentStatus: outcome.ReturnPaymentStatus,
  };
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${outcome.title}</title>
<style>${PAGE_STYLE}</style></head><body><h1 data-testid="pay.result">${outcome.title}</h1>
<script>${POST_SCRIPT}
postToApp(${scriptJson(message)});</script></body></html>`,
  };
}

/** Endpoints of the Event tab, the event details and the ticket orders, and the payment page. */
export function register(r: Router): void {
  r.get('/Api/Event/StateList', () => ok({ EventStateListModel: STATES }));

  r.get('/Api/Event/GetEventBookingListing2', (req) => {
    if (!isMerchant(req.q.LoginGUID)) return notOk('Invalid merchant.');
    // A missing StateCode means the same as -1: events of all states.
    const state = req.q.StateCode ?? '-1';
    const listed = events.filter((e) => state === '-1' || e.StateCode === state);
    return ok({ EventBookingListing: listed.map((e) => listingEntry(req, e)) });
  });

  r.get('/Api/Event/GetEventBookingDetails', (req) => {
    if (!isMerchant(req.q.LoginGUID)) return notOk('Invalid merchant.');
    const event = findEvent(req.q.EventGUID);
    if (!event) return notOk('Event not found.');
    return ok({ EventBookingDetails: details(req, event) });
  });

  r.get('/Api/Event/CheckPromoCode', (req) => {
    if (!isMerchant(req.q.MerchantGuid)) return notOk('Invalid merchant.');
    const event = findEvent(req.q.EventGUID);
    // Here LoginGUID carries the buyer and MerchantGuid the merchant, whereas the listing and
    // details calls above expect the merchant in LoginGUID.
    const buyer = req.q.LoginGUID;
    if (!sameGuid(buyer, NIL_GUID) && !personByGuid(buyer)) return notOk('Unknown member.');
    // Ignores case and surrounding spaces, so " gala10 " finds GALA10. The reply returns the code
    // as stored, not as typed.
    const code = event?.promoCodes.find((p) => p.PromoCode.toUpperCase() === (req.q.PromoCode ?? '').trim().toUpperCase());
    if (!event || !code) return notOk('The promo code is not valid for this event.');
    // Reaching the minimum exactly is enough: with a minimum of 100, a total of 100 passes and
    // 99.99 is refused.
    if (Number(req.q.TotalPrice) < code.MinimumSpend) return notOk('The order does not reach the minimum spend.');
    return ok({
      PromoCodeDetails: {
        PromoGuid: code.PromoGuid,
        PromoCode: code.PromoCode,
        DiscountAmount: code.DiscountAmount,
        EventGuid: event.EventGuid,
      },
    });
  });

  r.put('/Api/Event/CreateNewSales', createNewSales);
  r.post('/Api/Event/UpdateBankSlipSales', updateBankSlipSales);
  r.put('/Api/Event/VoidSales', voidSales);

  // paymentPageUrl and the relative links on the payment page depend on these two paths, so they
  // have to change together.
  r.page('/payment', paymentPage);
  r.page('/payment/result', paymentResult);
}
