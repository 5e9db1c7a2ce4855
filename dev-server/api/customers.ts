/** Customer accounts, served under "/API/Customer/": every value arrives in the query. */
import {
  addCustomer,
  CUSTOMER_SPECIAL,
  customerByEmail,
  customerByGuid,
  UPDATE_REQUIRED_MESSAGE,
} from '../data/signUp';
import { notOk, ok, type Router } from '../router';

export function register(r: Router): void {
  r.get('/API/Customer/CustomerLogin', (req) => {
    // The e-mail address arrives in `distributercode`. It is trimmed and lower-cased before it is
    // compared with the special addresses.
    const email = (req.q.distributercode ?? '').trim().toLowerCase();
    // The two special addresses are answered before the account lookup, so they give their result
    // with whatever password is sent.
    if (email === CUSTOMER_SPECIAL.oldVersion)
      return notOk(UPDATE_REQUIRED_MESSAGE, 'RequiredGetLatestVersion');
    // The call itself succeeds here; `LoginStatus` 0 is what tells the app that nobody was logged
    // in.
    if (email === CUSTOMER_SPECIAL.notActive) return ok({ LoginStatus: 0 });
    const customer = customerByEmail(email);
    if (!customer || customer.password !== (req.q.password ?? '')) {
      return notOk('The e-mail address or password is incorrect.');
    }
    return ok({ LoginStatus: 1, DistributorGuid: customer.guid, FirstName: customer.firstName });
  });

  r.put('/API/Customer/CustomerSignUp', (req) => {
    const email = (req.q.email ?? '').trim();
    if (customerByEmail(email)) return notOk('This e-mail address is already registered.');
    // This answer comes before `addCustomer`, so the special address leaves no account behind.
    // Lower case serves the comparison; the account keeps the address as typed.
    if (email.toLowerCase() === CUSTOMER_SPECIAL.notActive) return ok({ LoginStatus: 0 });
    const customer = addCustomer({
      firstName: req.q.firstname ?? '',
      email,
      phone: req.q.phoneNumber ?? '',
      password: req.q.password ?? '',
      countryCode: 'MY',
    });
    return ok({
      LoginStatus: 1,
      MemberName: customer.firstName,
      Email: customer.email,
      MobileNo: customer.phone,
      CountryCode: customer.countryCode,
    });
  });

  // Changes the stored customer although it is a GET. The password confirms the change and is not
  // itself replaced.
  r.get('/API/Customer/UpdateCustomerProfile', (req) => {
    const customer = customerByGuid(req.q.DistributorGuid ?? '');
    if (!customer) return ok({ LoginStatus: 0 });
    if (customer.password !== (req.q.password ?? '')) return notOk('The password is incorrect.');
    const email = (req.q.email ?? '').trim();
    const other = customerByEmail(email);
    // Finding the customer's own record is no conflict, so a profile can be saved with its address
    // unchanged.
    if (other && other !== customer) return notOk('This e-mail address is already registered.');
    customer.firstName = req.q.firstname ?? customer.firstName;
    customer.email = email;
    return ok({ LoginStatus: 1 });
  });
}
