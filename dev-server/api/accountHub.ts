/*
 * Answers the account menu's requests for course sales lists, membership fees and the membership
 * application from sample data. Each handler first resolves the session through member, which
 * gives either a person's key or a ready refusal to return as it stands. Reads come straight from
 * the sample tables, while an accepted application is appended to the shared applications list.
 */
import {
  APPLICATION_KEYS,
  APPLICATION_REFUSED,
  applications,
  COURSE_ORDERS,
  MEMBERSHIP_FEES,
} from '../data/accountHub';
import { type PersonKey, PEOPLE, personByToken, sameGuid } from '../data/ids';
import { notOk, ok, type ApiReply, type ApiRequest, type Router } from '../router';

/** The member the query's token and GUID name; a stale session is told "KickOut". */
function member(req: ApiRequest): PersonKey | ApiReply {
  const person = personByToken(req.q.AuthToken);
  if (!person || !sameGuid(req.q.LoginGUID, person.guid)) {
    return notOk('Your session has ended. Please sign in again.', 'KickOut');
  }
  // Matches by object identity, so personByToken must hand back the same object that PEOPLE holds.
  return (Object.keys(PEOPLE) as PersonKey[]).find((key) => PEOPLE[key] === person)!;
}

/** Endpoints of the account menu's screens: the course sales lists and the membership application. */
export function register(r: Router): void {
  r.get('/Api/Sales/GetSalesList', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const special = req.q.SpecialStatus;
    if (special !== 'N' && special !== 'Y') return notOk('SpecialStatus must be N or Y.');
    const orders = (COURSE_ORDERS[key] ?? []).filter((o) => o.SpecialStatus === special);
    // Drops SpecialStatus from the rows, since it serves just to choose between the two lists.
    return ok({ SalesOrderList: orders.map(({ SpecialStatus: _, ...order }) => order) });
  });

  r.get('/Api/Membership/GetFeeDetail', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    return ok(MEMBERSHIP_FEES);
  });

  r.put('/Api/Membership/Application', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return notOk('Invalid application.');
    const keys = Object.keys(body);
    // Compares names and order together: the same fields sent in another order are refused too.
    if (keys.join(',') !== APPLICATION_KEYS.join(',')) return notOk('The application has unexpected fields.');
    const values = body as Record<string, unknown>;
    if (!Object.values(values).every((v) => typeof v === 'string')) return notOk('Invalid application.');
    const form = values as Record<string, string>;
    if (form.FullName.trim() === '') return notOk('Full name is required.');
    // A blank social security number is how the refused application can be brought about.
    if (form.SocialSecurityNo.trim() === '') return notOk(APPLICATION_REFUSED);
    applications.push({ member: PEOPLE[key].guid, body: form });
    return ok();
  });
}
