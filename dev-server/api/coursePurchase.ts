/**
 * The course purchase: schedule lists, course details and class choice, promotion codes, the
 * consultant call, participant look-ups, course orders and their payment page with a 3-D Secure step.
 */
import { randomUUID } from 'node:crypto';

import { assetUrl } from '../assets';
import { accounts } from '../data/accounts';
import {
  COURSES,
  courseOrders,
  findClass,
  findCourse,
  PARTICIPANTS,
  PROMOTION_CODES,
  type SampleClass,
  type SampleCourse,
} from '../data/coursePurchase';
import type { PersonKey } from '../data/ids';
import { type ApiReply, type ApiRequest, notOk, ok, type Router } from '../router';

/** Consultants assigned to sample members; the others have none. */
const CONSULTANTS: Partial<Record<PersonKey, string>> = { aisha: '+60322223333' };

/**
 * Serves as both the page title and the heading of the secure step.
 */
const THREE_D_SECURE_TITLE = 'Processing your 3-D Secure Transaction';

/**
 * Returns a member's key, or a KickOut reply when the session is not known. Callers tell them
 * apart with typeof key !== 'string' and pass the reply on.
 */
function member(req: ApiRequest): PersonKey | ApiReply {
  const key = accounts.bySession(req.q.AuthToken, req.q.LoginGUID);
  return key ?? notOk('Your session has ended. Please sign in again.', 'KickOut');
}

/**
 * An empty name stays empty, so a course without a picture does not get an address that leads
 * nowhere.
 */
function asset(req: ApiRequest, name: string): string {
  return name === '' ? '' : assetUrl(req.origin, name);
}

/**
 * Makes a GUID for each picture from the course's own: the first 30 characters plus the index in
 * six digits, which keeps the length of 36. The third picture ends in 000002.
 */
function pictures(req: ApiRequest, course: SampleCourse) {
  return course.pictures.map((name, i) => ({
    TransactionGuid: `${course.TransactionGuid.slice(0, 30)}${String(i).padStart(6, '0')}`,
    EventDetailImage: asset(req, name),
  }));
}

/**
 * The part shared by the class detail, the purchase drop-down and the order confirmation; a field
 * added here appears in all three replies.
 */
function classFields(item: SampleClass) {
  return {
    Month: item.Month,
    Day: item.Day,
    DayName: item.DayName,
    StartTime: item.StartTime,
    EndTime: item.EndTime,
    Price: item.Price,
    Venue: item.Venue,
    Address: item.Address,
  };
}

/** "RM 1,200.00" -> 1200 */
function amountOf(price: string): number {
  return Number(price.replace(/[^\d.]/g, ''));
}

/**
 * The reverse of amountOf, with two decimals and thousands separators: 2400 gives "RM 2,400.00".
 */
function money(amount: number): string {
  return `RM ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/**
 * Brings local and international forms together: "+60 12-345 6789" and "012-345 6789" both become
 * "0123456789".
 */
function normalisedPhone(phone: string): string {
  return phone.replace(/\D/g, '').replace(/^60/, '0');
}

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f7f9fc;color:#222}
h1{font-size:20px;color:#2561A6}.box{background:#fff;border-radius:8px;padding:16px;margin:12px 0}
a.button{display:block;text-align:center;padding:14px;margin:10px 0;border-radius:6px;color:#fff;text-decoration:none;font-weight:bold}
.pay{background:#4BB543}.fail{background:#C62828}`;

function escapeHtml(value: string): string {
  // The ampersand has to go first; later it would escape the entities the other replacements have
  // just inserted.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape the values they put
 * into it.
 */
function page(title: string, body: string): ApiReply {
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
  };
}

/**
 * The extra part is appended unencoded. Callers write its ampersand as &amp;amp; because the link
 * lands inside an HTML attribute.
 */
function orderLink(path: string, guid: string, extra = ''): string {
  return `${path}?salesorderid=${encodeURIComponent(guid)}${extra}`;
}

/** The card page: the order, then a pay button that leads to the 3-D Secure step. */
function paymentPage(req: ApiRequest): ApiReply {
  // The order is found by its GUID in the query; without a match the page is a 404.
  const order = courseOrders.get(req.q.salesorderid);
  if (!order) return { status: 404, html: '<p>Unknown order.</p>' };
  // Pay leads to the secure step, whereas the decline link skips it and goes straight to the
  // result with outcome=fail. The order's status does not change on this page.
  return page(
    'ZEVO Pay',
    `<h1>ZEVO Pay</h1><div class="box"><div data-testid="coursePay.order">Order ${escapeHtml(order.SalesOrderNo)}</div></div>
<a class="button pay" id="coursePay.pay" href="${orderLink('/zevo-pages/course-payment/secure', order.SalesOrderGuid)}">Pay by card</a>
<a class="button fail" id="coursePay.fail" href="${orderLink('/zevo-pages/course-payment/result', order.SalesOrderGuid, '&amp;outcome=fail')}">Decline the payment</a>`,
  );
}

/** The bank's 3-D Secure step; the app keeps the user on it. */
function securePage(req: ApiRequest): ApiReply {
  const order = courseOrders.get(req.q.salesorderid);
  if (!order) return { status: 404, html: '<p>Unknown order.</p>' };
  // Approve and Reject open the same result page and differ just in the outcome they carry.
  return page(
    THREE_D_SECURE_TITLE,
    `<h1>${THREE_D_SECURE_TITLE}</h1><div class="box">Confirm the payment with your bank.</div>
<a class="button pay" id="coursePay.approve" href="${orderLink('/zevo-pages/course-payment/result', order.SalesOrderGuid, '&amp;outcome=success')}">Approve</a>
<a class="button fail" id="coursePay.reject" href="${orderLink('/zevo-pages/course-payment/result', order.SalesOrderGuid, '&amp;outcome=fail')}">Reject</a>`,
  );
}

/**
 * Records the outcome and posts it with the page's own postMessage, as the gateway's pages do: after
 * the load, once the app has put its message channel in place.
 */
function resultPage(req: ApiRequest): ApiReply {
  const order = courseOrders.get(req.q.salesorderid);
  const outcome = req.q.outcome;
  if (!order || (outcome !== 'success' && outcome !== 'fail'))
    return { status: 404, html: '<p>Unknown order.</p>' };
  // Only a waiting order takes a status, so the first outcome stands: reloading the page or
  // opening the other link later does not turn a paid order into a failed one.
  if (order.status === 'awaitingPayment') order.status = outcome === 'success' ? 'paid' : 'failed';
  // The message the app receives: "success:" followed by the order number, or plain "fail".
  const text = outcome === 'success' ? `success:${order.SalesOrderNo}` : 'fail';
  return page(
    outcome === 'success' ? 'Payment successful' : 'Payment declined',
    `<h1 data-testid="coursePay.result">${outcome === 'success' ? 'Payment successful' : 'Payment declined'}</h1>
<script>window.addEventListener('load', function () { setTimeout(function () { window.postMessage(${JSON.stringify(text)}); }, 400); });</script>`,
  );
}

/**
 * Browsing courses, classes and the order confirmation needs no session. Ticket counts, promotion
 * codes, the consultant, participant look-ups and placing an order go through member first.
 */
export function register(r: Router): void {
  r.get('/Api/Course/EventList', (req) =>
    ok({
      EventListModel: COURSES.map((c) => ({
        TransactionGuid: c.TransactionGuid,
        Description: c.Description,
        Title: c.Title,
        RowNum: c.RowNum,
        Banner: asset(req, c.banner),
      })),
    }),
  );

  r.get('/Api/Course/EventClassList', (req) => {
    const course = findCourse(req.q.TransactionGuid);
    if (!course) return notOk('Course not found.');
    // Joins the times into one text, such as "09:00 - 17:00", where the detail replies keep
    // StartTime and EndTime apart.
    return ok({
      EventClassListModel: course.classes.map((c) => ({
        ClassGuid: c.ClassGuid,
        Month: c.Month,
        Day: c.Day,
        DayName: c.DayName,
        Time: `${c.StartTime} - ${c.EndTime}`,
        ClassTitle: c.ClassTitle,
        Venue: c.Venue,
        Address: c.Address,
      })),
    });
  });

  r.get('/Api/Course/EventDetailSelectedClass', (req) => {
    const course = findCourse(req.q.TransactionGuid);
    const found = findClass(req.q.ClassGuid);
    // The class must belong to the course that was asked for. The comparison is by identity, so
    // findCourse and findClass have to return the same course objects.
    if (!course || !found || found.course !== course) return notOk('Class not found.');
    return ok({
      ...classFields(found.item),
      EventDetailImageList: pictures(req, course),
      HeaderTitle: course.Title,
      HtmlDescription: course.HtmlDescription,
    });
  });

  r.get('/Api/Course/EventDetailBuy', (req) => {
    const course = findCourse(req.q.TransactionGuid);
    if (!course) return notOk('Course not found.');
    // Sends the course once with all its classes as drop-down choices, so the client can switch
    // class without another request.
    return ok({
      HeaderTitle: course.Title,
      HtmlDescription: course.HtmlDescription,
      TransactionCode: course.TransactionCode,
      EventDetailImageList: pictures(req, course),
      EventDetailDropdownList: course.classes.map((c) => ({ EventListGuid: c.ClassGuid, ...classFields(c) })),
    });
  });

  r.get('/Api/Course/EventTicketNoList', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const found = findClass(req.q.TransactionGuid);
    // TransactionGuid names a class here, not a course. The choices stop at five: 8 seats give "1"
    // to "5", 2 seats give "1" and "2", and an unknown class gives none.
    const seats = found ? Math.min(found.item.seats, 5) : 0;
    return ok({ EventTicketModel: Array.from({ length: seats }, (_, i) => ({ Qty: String(i + 1) })) });
  });

  r.get('/Api/Course/CheckPromotionCode', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    if (!findClass(req.q.EventClassGuid)) return notOk('Class not found.');
    // Trimmed and upper-cased before the look-up, so the keys of PROMOTION_CODES must be in upper
    // case.
    const code = PROMOTION_CODES[(req.q.PromotionCode ?? '').trim().toUpperCase()];
    // An unknown code is still a successful reply; the client learns of it from
    // promotionCodeStatus.
    if (!code)
      return ok({
        promotionCodeStatus: 'Invalid',
        promotionDetails: 'This promotion code is not valid.',
        quantity: 0,
      });
    return ok({ promotionCodeStatus: 'OK', promotionDetails: code.details, quantity: String(code.quantity) });
  });

  r.put('/Api/Course/CallEduConsultant', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    // A member without a consultant gets an empty number, not an error.
    return ok({ MobileNo: CONSULTANTS[key] ?? '' });
  });

  r.get('/Api/Course/EventOrderConfirmation', (req) => {
    const found = findClass(req.q.EventListGuid);
    if (!found || found.course.TransactionGuid.toUpperCase() !== (req.q.TransactionGuid ?? '').toUpperCase())
      return notOk('Class not found.');
    const qty = Number(req.q.Qty);
    // A missing Qty becomes NaN and is refused here, as are 0, negative numbers and fractions.
    if (!Number.isInteger(qty) || qty < 1) return notOk('Invalid quantity.');
    // The total is worked out from the displayed price: "RM 1,200.00" for 3 gives "RM 3,600.00".
    return ok({
      ...classFields(found.item),
      Year: found.item.Year,
      TransactionCode: found.course.TransactionCode,
      TotalPrice: money(amountOf(found.item.Price) * qty),
    });
  });

  r.get('/Api/Course/GetNameByEmail', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const email = (req.q.Email ?? '').trim().toLowerCase();
    // Only the typed address is lower-cased, so the sample participants' addresses must be stored
    // in lower case.
    const person = PARTICIPANTS.find((p) => p.email === email);
    return person
      ? ok({ Phone: person.phone, Name: person.name })
      : notOk('No member uses this e-mail address.');
  });

  r.get('/Api/Course/GetNameByPhone', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const phone = normalisedPhone(req.q.Phone ?? '');
    // Both sides are normalised before comparing. The empty check keeps input without digits from
    // matching a participant who has no number.
    const person = PARTICIPANTS.find((p) => phone !== '' && normalisedPhone(p.phone) === phone);
    return person ? ok({ Name: person.name }) : notOk('No member uses this phone number.');
  });

  r.put('/Api/Course/OrderParticipant', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const found = findClass(req.q.EventClassGUID);
    if (!found) return notOk('Class not found.');
    const body = req.body as { ParticipantList?: unknown[]; Quantity?: unknown } | undefined;
    // An order needs at least one participant; the entries themselves are stored unchecked in the
    // order's body.
    if (!body || !Array.isArray(body.ParticipantList) || body.ParticipantList.length === 0)
      return notOk('Please enter the participants.');
    if (found.item.seats < Number(body.Quantity)) return notOk('This class is full.');
    // Stores the order with a fresh GUID, the key by which the payment pages find it again.
    const order = courseOrders.add({
      SalesOrderGuid: randomUUID().toUpperCase(),
      memberGuid: req.q.LoginGUID ?? '',
      classGuid: found.item.ClassGuid,
      body: req.body,
    });
    // The address carries no order, and the payment page looks for salesorderid in its query, so
    // the caller has to add the returned GUID.
    return ok({ SalesOrderGuid: order.SalesOrderGuid, url: `${req.origin}/zevo-pages/course-payment` });
  });

  // Registered without the /zevo-pages prefix that the links carry. The three pages follow one
  // another: payment, secure step, result.
  r.page('/course-payment', paymentPage);
  r.page('/course-payment/secure', securePage);
  r.page('/course-payment/result', resultPage);
}
