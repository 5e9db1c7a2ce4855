/*
 * Answers the app's questions about a member's privilege state, package and enquiries. Package
 * details come from the sample orders or, failing those, from an order paid on the payment page.
 * That second source is the shared privilegeOrders map, so a package shows up here only once its
 * order there has the status "paid".
 */
import { isMemberGuid, MERCHANT_GUID, sameGuid } from '../data/ids';
import { enquiriesOf, PRIVILEGE_ORDERS } from '../data/membership';
import { MEMBER_PACKAGE, privilegeOrders } from '../data/privilege';
import { notOk, ok, type Router } from '../router';
import { settings } from '../state';

/** Endpoints of the membership subsystem. */
export function register(r: Router): void {
  // Setting "privilegeIndicator": fields that replace the answer's (e.g. {"PrivilegeStatus": 1}).
  r.get('/Api/AppConfig/GetPrivilegeIndicatorV2', (req) => {
    if (!sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    if (!req.q.OSPlatform || !req.q.Version) return notOk('Platform and version are required.');
    const overrides = settings.get<Record<string, unknown>>('privilegeIndicator') ?? {};
    // The overrides are spread last, so a setting wins over both defaults and may add further
    // fields.
    return ok({ PrivilegeStatus: 0, DeleteAccountFlag: 1, ...overrides });
  });

  r.get('/Api/Account/GetPrivilegeDetails', (req) => {
    const guid = req.q.DistributorGuid;
    if (!sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    if (!isMemberGuid(guid)) return notOk('Member not found.');
    // A sample order takes precedence; boughtHere is asked only when the member has none.
    const order =
      Object.entries(PRIVILEGE_ORDERS).find(([member]) => sameGuid(guid, member))?.[1] ?? boughtHere(guid);
    return order ? ok(order) : notOk('No privilege package found for this member.');
  });

  r.get('/Api/Order/CheckMeOutListing', (req) => {
    const guid = req.q.DistributorGuid;
    if (!sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    if (!isMemberGuid(guid)) return notOk('Member not found.');
    const list = enquiriesOf(guid).map((e) => ({
      SalesOrderGuid: e.SalesOrderGuid,
      OrderDate: e.OrderDate,
      RecipientName: e.RecipientName,
      RecipientEmail: e.RecipientEmail,
      RecipientMobileNo: e.RecipientMobileNo,
      IsReaded: e.IsReaded,
    }));
    return ok({ CheckMeOutListing: list });
  });
}

/**
 * Gives DD/MM/YYYY in local time; getMonth counts from 0, hence the added 1.
 */
function dayText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The package a member paid for on the stand-in's payment page: a year from today. */
function boughtHere(guid: string | undefined): Record<string, string> | undefined {
  // Partner orders and unpaid ones are passed over; of several paid ones the first in the map
  // counts.
  const paid = [...privilegeOrders.values()].find(
    (order) => order.kind === 'member' && order.status === 'paid' && sameGuid(guid, order.buyer),
  );
  if (!paid) return undefined;
  const issued = new Date();
  // The last valid day is the day before the anniversary. Date rolls a day 0 back into the
  // previous month, so 1 March 2025 gives 28 February 2026.
  const expires = new Date(issued.getFullYear() + 1, issued.getMonth(), issued.getDate() - 1);
  return {
    PackageType: MEMBER_PACKAGE.title,
    SalesOrderNo: paid.id,
    IssueDate: dayText(issued),
    PriceText: MEMBER_PACKAGE.priceText,
    ExpiredDate: dayText(expires),
  };
}
