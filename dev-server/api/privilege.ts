/**
 * The privilege package sales: the package descriptions of members and partners, the option lists of the
 * partner sign-up form, the payment page request and the partner registration, and the stand-in's own
 * description and payment pages.
 */
import { assetUrl } from '../assets';
import { accounts } from '../data/accounts';
import { MERCHANT_GUID, PEOPLE, type PersonKey, sameGuid } from '../data/ids';
import {
  BUSINESS_CATEGORIES_BY_TYPE,
  MARITAL_STATUSES,
  MEMBER_PACKAGE,
  NATIONALITIES,
  newPrivilegeOrder,
  type PackageSample,
  type PackageVariant,
  PARTNER_PACKAGE,
  privilegeOrders,
  SALUTATIONS,
} from '../data/privilege';
import { type ApiReply, type ApiRequest, notOk, ok, type Router } from '../router';
import { settings } from '../state';
import { jpegSize } from './sales';

/**
 * Prefix of the page addresses sent to the app. The paths given to r.page in register leave it
 * out.
 */
const PAGES = '/zevo-pages';
/**
 * Longest side, in pixels, accepted for the picture in a partner registration.
 */
const PICTURE_MAX_SIDE = 1024;

/** The description answer of a package, shaped by the variant the tests switched on. */
function describe(req: ApiRequest, pkg: PackageSample, variant: PackageVariant): ApiReply {
  // The complete answer is built first, and the variants below then change or remove single
  // fields, so whatever a variant does not touch stays as in the normal answer.
  const fields: Record<string, unknown> = {
    Title: pkg.title,
    Price: pkg.price,
    PriceText: pkg.priceText,
    Description: pkg.description,
    DescriptionList: pkg.descriptionList,
    BannerUrlList: pkg.banners.map((name) => assetUrl(req.origin, name)),
    HtmlUrl: `${req.origin}${PAGES}${pkg.page}`,
    PrivilegeGuid: pkg.guid,
  };
  // Most cases alter only the price, to exercise the app's reading of it: a zero as number or
  // text, no price, the right price as text, or words. "priced" leaves the answer as built.
  switch (variant) {
    case 'zero':
      fields.Price = 0;
      break;
    case 'zeroText':
      fields.Price = '0';
      break;
    case 'missing':
      delete fields.Price;
      break;
    case 'textPrice':
      fields.Price = String(pkg.price);
      break;
    case 'notNumber':
      fields.Price = 'RM twelve hundred';
      break;
    case 'notExists':
      // The server still describes the package, under its refusal, and names no package GUID.
      delete fields.PrivilegeGuid;
      // Returned directly instead of through ok(), because a failed status has to travel together
      // with the description fields.
      return { json: { ApiStatus: 'Failed', ApiMessage: 'NotExists', ...fields } };
    case 'priced':
      break;
  }
  return ok(fields);
}

/**
 * Finds the person whose GUID and token both match; a valid token next to another member's GUID
 * finds nobody. The typeof test is needed because the values come from an unchecked body.
 */
function personOf(guid: unknown, token: unknown): PersonKey | undefined {
  return (Object.keys(PEOPLE) as PersonKey[]).find(
    (key) => typeof guid === 'string' && sameGuid(guid, PEOPLE[key].guid) && PEOPLE[key].authToken === token,
  );
}

/**
 * A type guard: after it succeeds, the compiler treats the unchecked body value as a string.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Builds the address that both sales requests hand to the app. The order id in the query is what
 * paymentPage uses to find the order again.
 */
function paymentPageUrl(req: ApiRequest, orderId: string): string {
  return `${req.origin}${PAGES}/privilege/payment?Order=${encodeURIComponent(orderId)}`;
}

/** The partner registration's members, in the order the app sends them. */
export const REGISTRATION_KEYS = [
  'ProfileImage',
  'Salutation',
  'EnglishName',
  'FullName',
  'ChineseName',
  'NRIC',
  'MobileNo',
  'Email',
  'Gender',
  'MaritalStatus',
  'Nationality',
  'ResidentAddress',
  'MailingAddress',
  'TypeOfBusiness',
  'BusinessCategory',
  'CompanyPosition',
  'CompanyName',
  'CompanyRegistrationNo',
  'CompanyOfficialWebsite',
  'MerchantGuid',
  'Price',
  'PrivilegeGuid',
] as const;

/**
 * Checks the registration from the outside in: its shape, the merchant, the package, the price,
 * the required texts and last the picture. The order is created only after all of these pass, so a
 * refused registration leaves no order behind.
 */
function registerPartner(req: ApiRequest): ApiReply {
  const body = req.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return notOk('The registration is missing.');
  // Tests only that each member is present; an empty or null value still passes here. The texts
  // that must be filled in are tested further down.
  if (!REGISTRATION_KEYS.every((key) => key in body)) return notOk('The registration is incomplete.');
  if (!sameGuid(String(body.MerchantGuid), MERCHANT_GUID)) return notOk('Invalid merchant.');
  if (!isText(body.PrivilegeGuid) || !sameGuid(body.PrivilegeGuid, PARTNER_PACKAGE.guid)) {
    return notOk('The partnership package is no longer offered.');
  }
  // The comparison is strict, so the price must agree in type as well as in value: the right
  // amount sent as text is refused too.
  if (body.Price !== PARTNER_PACKAGE.price)
    return notOk('The package price has changed. Please start again.');
  const required: [string, string][] = [
    ['FullName', 'Please fill in your full name as in your IC.'],
    ['MobileNo', 'Please fill in your mobile number.'],
    ['Email', 'Please fill in your e-mail address.'],
    ['CompanyName', 'Please fill in your company name.'],
  ];
  // The first failing entry decides the message, so the order of the list is the order in which
  // the user is told. A text of blanks counts as empty.
  for (const [key, message] of required) {
    if (!isText(body[key]) || (body[key] as string).trim() === '') return notOk(message);
  }
  // The picture is optional: an empty or non-text value skips the check.
  if (isText(body.ProfileImage) && body.ProfileImage !== '') {
    const size = jpegSize(Buffer.from(body.ProfileImage, 'base64'));
    // Both sides are limited separately and the limit itself is allowed: 1024 x 1024 passes, 1025
    // x 10 does not. Data in which jpegSize finds no size is refused as well.
    if (!size || size.width > PICTURE_MAX_SIDE || size.height > PICTURE_MAX_SIDE) {
      return notOk('The company picture must be a JPEG picture within 1024 x 1024 pixels.');
    }
  }
  // A partner order is opened under an e-mail address, while memberPaymentUrl opens its order
  // under a member's GUID.
  const order = newPrivilegeOrder('partner', String(body.Email));
  return ok({ ApiMessage: paymentPageUrl(req, order.id) });
}

/**
 * Opens a member's order once merchant, login and package are confirmed, and answers with the
 * payment page's address in ApiMessage. Unlike registerPartner it needs a matching GUID and token,
 * because the purchase is tied to an existing member.
 */
function memberPaymentUrl(req: ApiRequest): ApiReply {
  const body = req.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return notOk('The request is missing.');
  if (!sameGuid(String(body.MerchantGuid), MERCHANT_GUID)) return notOk('Invalid merchant.');
  const person = personOf(body.DistributorGuid, body.AuthToken);
  if (!person) return notOk('Please log in again.');
  if (!isText(body.PrivilegeGuid) || !sameGuid(body.PrivilegeGuid, MEMBER_PACKAGE.guid)) {
    return notOk('The privilege package is no longer offered.');
  }
  // Answered before an order is created, so this test case leaves privilegeOrders unchanged.
  if (settings.get('privilegeUrl') === 'notHttp') return ok({ ApiMessage: 'javascript:alert(1)' });
  const order = newPrivilegeOrder('member', PEOPLE[person].guid);
  return ok({ ApiMessage: paymentPageUrl(req, order.id) });
}

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f7f9fc;color:#222}
h1{font-size:20px;color:#2561A6}.box{background:#fff;border-radius:8px;padding:16px;margin:12px 0}
a.button{display:block;text-align:center;padding:14px;margin:10px 0;border-radius:6px;color:#fff;text-decoration:none;font-weight:bold}
.pay{background:#4BB543}.text{background:#7A9A3A}.fail{background:#C62828}.rogue{background:#555}`;

/** Posts one text to the app: through the phone web view's bridge, else to the embedding page. */
const POST_SCRIPT = `function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * The ampersand has to be replaced first; done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes stay as they are, so attributes filled with the result need double
 * quotes.
 */
function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A description page much taller than a phone's window, so the web view must follow its height. */
function descriptionPage(req: ApiRequest): ApiReply {
  // Only "partner" selects the partner package; a missing or different value shows the member
  // package.
  const pkg = req.q.Package === 'partner' ? PARTNER_PACKAGE : MEMBER_PACKAGE;
  const items = pkg.descriptionList.map((item) => `<li>${escapeHtml(item)}</li>`).join('');
  // Eight boxes of 220 pixels give at least 1760 pixels of content, before padding and margins.
  const sections = Array.from(
    { length: 8 },
    (_, i) => `<div class="box" style="height:220px"><h2>Privilege ${i + 1}</h2>
<p>Members enjoy partner rates, priority bookings and members-only events.</p></div>`,
  ).join('\n');
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(pkg.title)}</title><style>${PAGE_STYLE}</style></head><body>
<h1 data-testid="privilege.page.title">${escapeHtml(pkg.title)}</h1>
<div class="box"><b>${escapeHtml(pkg.priceText)}</b><p>${escapeHtml(pkg.description)}</p><ul>${items}</ul></div>
${sections}
<p id="privilege.page.end">End of the package description.</p>
</body></html>`,
  };
}

/**
 * Ways a payment can end, keyed by the Outcome value in the result page's query. Each holds the
 * message posted to the app and the page's heading. "paid" and "paidText" report the same status,
 * once as a number and once as text, so the app meets both forms.
 */
const OUTCOMES = {
  paid: { message: { ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }, title: 'Payment successful' },
  paidText: {
    message: { ReturnStatus: 'Successful', ReturnPaymentStatus: '930' },
    title: 'Payment received',
  },
  failed: { message: { ReturnStatus: 'Failed', ReturnPaymentStatus: 940 }, title: 'Payment declined' },
} as const;

type OutcomeName = keyof typeof OUTCOMES;

/** The payment page: each link ends the payment one way; the last one leads to another origin. */
function paymentPage(req: ApiRequest): ApiReply {
  // The page can be opened only for an order already in the map, which the two sales requests put
  // there; otherwise the reply is a 404 page.
  const order = privilegeOrders.get(req.q.Order ?? '');
  if (!order) return { status: 404, html: '<p>Unknown order.</p>' };
  // A relative link: from /zevo-pages/privilege/payment it leads to
  // /zevo-pages/privilege/payment/result. The "&amp;" is the HTML form of "&", since the text goes
  // into an href attribute.
  const link = (outcome: OutcomeName) =>
    `payment/result?Order=${encodeURIComponent(order.id)}&amp;Outcome=${outcome}`;
  const pkg = order.kind === 'member' ? MEMBER_PACKAGE : PARTNER_PACKAGE;
  // The same result page on another host name of this stand-in: another origin to the app.
  const rogueOrigin = req.origin.replace(/\/\/[^:/]+/, '//localhost');
  // Absolute, unlike the other links, because the host changes. Only the host name is replaced and
  // the port stays: "//host:8080" becomes "//localhost:8080".
  const rogue = `${rogueOrigin}${PAGES}/privilege/payment/result?Order=${encodeURIComponent(order.id)}&amp;Outcome=paid`;
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>ZEVO Pay</title><style>${PAGE_STYLE}</style></head><body>
<h1>ZEVO Pay</h1>
<div class="box"><div>Order ${escapeHtml(order.id)}</div><div>${escapeHtml(pkg.title)}</div>
<div data-testid="pay.amount"><b>${escapeHtml(pkg.priceText)}</b></div></div>
<a class="button pay" id="pay.paid" href="${link('paid')}">Pay now</a>
<a class="button text" id="pay.paidText" href="${link('paidText')}">Pay now (status as text)</a>
<a class="button fail" id="pay.failed" href="${link('failed')}">Decline the payment</a>
<a class="button rogue" id="pay.rogue" href="${rogue}">Pay on another site</a>
</body></html>`,
  };
}

/** Where the payment returns: records the outcome and reports it to the app. */
function paymentResult(req: ApiRequest): ApiReply {
  const order = privilegeOrders.get(req.q.Order ?? '');
  const name = req.q.Outcome as OutcomeName;
  // The cast above checks nothing at run time, so the name is tested here before it is used as a
  // key. A query without Outcome also ends in the 404 page.
  if (!order || !(name in OUTCOMES)) return { status: 404, html: '<p>Unknown order.</p>' };
  const outcome = OUTCOMES[name];
  // False when the page was reached under "localhost", as through the last link of the payment
  // page. The result is then shown and posted, but nothing is recorded.
  const sameHost = new URL(req.origin).hostname !== 'localhost';
  // Only the first result counts. Reloading the page or going back to choose another link leaves
  // the status alone: an order once marked "failed" stays so.
  if (order.status === 'awaitingPayment' && sameHost) {
    // "paid" and "paidText" are both stored as "paid"; they differ only in the message.
    order.status = name === 'failed' ? 'failed' : 'paid';
    const member = (Object.keys(PEOPLE) as PersonKey[]).find((key) =>
      sameGuid(order.buyer, PEOPLE[key].guid),
    );
    // The flag is raised only if the buyer is one of the known members. Spreading the current
    // profile first keeps its other fields, as save receives a whole profile.
    if (order.status === 'paid' && member) {
      accounts.save(member, { ...accounts.profile(member), PrivilegeFlag: 1 });
    }
  }
  // The message is posted as soon as the page loads, whether or not the order was changed above.
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${outcome.title}</title>
<style>${PAGE_STYLE}</style></head><body><h1 data-testid="pay.result">${outcome.title}</h1>
<script>${POST_SCRIPT}
postToApp(${JSON.stringify(outcome.message)});</script></body></html>`,
  };
}

/**
 * Without a setting the description is the normal one, with its price.
 */
function variantOf(name: 'privilegePackage' | 'partnershipPackage'): PackageVariant {
  return settings.get<PackageVariant>(name) ?? 'priced';
}

function isMerchant(guid: string | undefined): boolean {
  return sameGuid(guid, MERCHANT_GUID);
}

/**
 * Connects the paths to the functions above. Both description requests share describe and differ
 * only in the package and the setting that picks the variant.
 */
export function register(r: Router): void {
  // Settings "privilegePackage" / "partnershipPackage": a PackageVariant for the description answers.
  r.get('/Api/Dashboard/GetPrivilegeDetails2', (req) =>
    isMerchant(req.q.LoginGUID)
      ? describe(req, MEMBER_PACKAGE, variantOf('privilegePackage'))
      : notOk('Invalid merchant.'),
  );
  r.get('/Api/Dashboard/GetPartnershipDetails', (req) =>
    isMerchant(req.q.LoginGUID)
      ? describe(req, PARTNER_PACKAGE, variantOf('partnershipPackage'))
      : notOk('Invalid merchant.'),
  );
  // Setting "privilegeUrl": "notHttp" answers with an address the app must not load.
  r.post('/Api/Sales/GetPrivilegeUrl', memberPaymentUrl);
  r.post('/Api/Sales/PartnershipRegistration', registerPartner);

  // The option lists are fixed data and are answered without a merchant check.
  r.get('/Api/Info/GetNationalityList', () => ok({ NationalityList: NATIONALITIES }));
  r.get('/Api/Info/GetSalutationList', () => ok({ SalutationList: SALUTATIONS }));
  r.get('/Api/Info/GetMaritalStatusList', () => ok({ MaritalStatusList: MARITAL_STATUSES }));
  r.get('/Api/Dashboard/BusinessCategoryListByType2', () =>
    ok({ BusinessCategoryListModel: BUSINESS_CATEGORIES_BY_TYPE }),
  );
  // /Api/Dashboard/BusinessCategoryList is served with the member benefits (privileges.ts).

  r.page('/privilege/description', descriptionPage);
  r.page('/privilege/payment', paymentPage);
  r.page('/privilege/payment/result', paymentResult);
}
