/*
 * Pins down the pure functions behind the privilege purchase: the member check before payment, the
 * reading of web view messages, prices and the description answer, and the body of the partner
 * registration. Nothing is rendered and no request is made; inputs go in as plain values and the
 * returned objects are compared. Most cases are table rows that sit close to a boundary, such as 0
 * against null or a number against the same digits as text.
 */
import type { Session } from '../../shell/types';
import { registrationBody, emptyForm } from '../privilege/partnerForm';
import {
  checkInput,
  priceShowsButton,
  readDescription,
  readPageMessage,
  readPrice,
} from '../privilege/rules';

/**
 * A member who passes the check as it stands. The rows below spread this object and spoil one or
 * more fields, so a failure points at the field that was changed.
 */
const MEMBER: Session = {
  authToken: 'tok-1',
  loginGUID: '7C2E9B14-6A05-4F3D-8B72-1D4E6F8A2C31',
  name: 'Tan Wei Ming',
  email: 'tan.weiming@example.my',
  phone: '60198765432',
  LoginCondition: 1,
  havePrivilege: 0,
};

describe('the input check before the payment page', () => {
  // A failed login condition wins over a gap in the profile: with both `LoginCondition` and the
  // phone missing, the result is 'login', not 'missing'.
  test.each<[string, Session | null, ReturnType<typeof checkInput>['kind'], string | null]>([
    ['no session', null, 'login', null],
    ['an e-mail login (no LoginCondition)', { ...MEMBER, LoginCondition: undefined }, 'login', null],
    ['a null LoginCondition', { ...MEMBER, LoginCondition: null as unknown as number }, 'login', null],
    ['an empty loginGUID', { ...MEMBER, loginGUID: '' }, 'login', null],
    ['a loginGUID of 0', { ...MEMBER, loginGUID: 0 as unknown as string }, 'login', null],
    ['no phone', { ...MEMBER, phone: '' }, 'missing', 'PhoneNumberBlankMsg'],
    ['no e-mail', { ...MEMBER, email: undefined }, 'missing', 'EmailBlankMsg'],
    ['no name', { ...MEMBER, name: '' }, 'missing', 'NameBlankMsg'],
    // One alert at a time, in this order: the phone first, then the e-mail, then the name.
    ['nothing on record', { ...MEMBER, phone: '', email: '', name: '' }, 'missing', 'PhoneNumberBlankMsg'],
    ['no e-mail and no name', { ...MEMBER, email: '', name: '' }, 'missing', 'EmailBlankMsg'],
    ['the login before the profile', { ...MEMBER, LoginCondition: undefined, phone: '' }, 'login', null],
    ['a complete member', MEMBER, 'ok', null],
  ])('%s', (_, session, kind, messageKey) => {
    const check = checkInput(session);
    expect(check.kind).toBe(kind);
    // The whole object is compared only for the 'missing' rows, where the key decides which alert
    // is shown. For the others the kind is all that is checked.
    if (messageKey !== null) expect(check).toEqual({ kind: 'missing', messageKey });
  });
});

describe('the page messages of the description and payment web views', () => {
  // Null means the text held no JSON object at all; an object with both fields null means it was
  // readable but had nothing of interest. The payment result is strict about types: the number 930
  // gives 'paid', while the text "930" under the same "Successful" gives 'pending'. Heights are
  // lenient, so "900px" becomes 900.
  test.each<[string, string, ReturnType<typeof readPageMessage>]>([
    ['a height report', '{"height": 1840}', { height: 1840, payment: null }],
    ['a height as text', '{"height": "900px"}', { height: 900, payment: null }],
    ['a null height', '{"height": null}', { height: null, payment: null }],
    ['not JSON', 'height: 12', null],
    ['a JSON text that is not an object', '"930"', null],
    [
      'paid with the number 930',
      '{"ReturnStatus":"Successful","ReturnPaymentStatus":930}',
      { height: null, payment: 'paid' },
    ],
    [
      'paid with the text "930"',
      '{"ReturnStatus":"Successful","ReturnPaymentStatus":"930"}',
      { height: null, payment: 'pending' },
    ],
    ['failed', '{"ReturnStatus":"Failed","ReturnPaymentStatus":940}', { height: null, payment: 'failed' }],
    [
      'height and result together',
      '{"height":700,"ReturnStatus":"Successful","ReturnPaymentStatus":930}',
      { height: 700, payment: 'paid' },
    ],
    ['an order only', '{"SalesOrderGUID":"A1"}', { height: null, payment: null }],
  ])('%s', (_, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });
});

describe('the price that shows the buy button', () => {
  // Unlike page heights, a price must be numeric as a whole: ' 1800.50 ' is trimmed to 1800.5, but
  // '12abc' gives null instead of 12. Null and 0 stay distinct as prices, yet both hide the
  // button.
  test.each<[string, unknown, number | null, boolean]>([
    ['absent', undefined, null, false],
    ['null', null, null, false],
    ['0', 0, 0, false],
    ['"0"', '0', 0, false],
    ['a number', 1200, 1200, true],
    ['a number as text', ' 1800.50 ', 1800.5, true],
    ['a text that is not a number', 'RM twelve hundred', null, false],
    ['a number followed by text', '12abc', null, false],
    ['the empty text', '', null, false],
  ])('%s', (_, value, price, shows) => {
    expect(readPrice(value)).toBe(price);
    expect(priceShowsButton(readPrice(value))).toBe(shows);
  });
});

describe('the description answer', () => {
  test('keeps text banners and refuses a page address that is not http(s)', () => {
    const answer = { ApiStatus: 'OK', ApiMessage: '', Price: 10, PrivilegeGuid: 'G1' };
    // The number 7 and the empty text are dropped from the banners, and the answer's `Price` comes
    // back as `PrivilegePrice`.
    expect(
      readDescription({
        ...answer,
        BannerUrlList: ['https://x.test/a.png', 7, ''],
        HtmlUrl: 'https://x.test/p',
      }),
    ).toEqual({
      PrivilegePrice: 10,
      BannerUrlList: ['https://x.test/a.png'],
      HtmlUrl: 'https://x.test/p',
      PrivilegeGuid: 'G1',
    });
    // An unacceptable page address rejects the whole answer, price included, whereas the next case
    // shows that an empty address is accepted.
    expect(readDescription({ ...answer, HtmlUrl: 'javascript:alert(1)' })).toBeNull();
    // `toEqual` treats an undefined property like an absent one, so this passes whether
    // `PrivilegeGuid` is left out or set to undefined.
    expect(readDescription({ ...answer, PrivilegeGuid: undefined, HtmlUrl: '' })).toEqual({
      PrivilegePrice: 10,
      BannerUrlList: [],
      HtmlUrl: '',
    });
  });
});

describe('the partner registration body', () => {
  test('an untouched form sends empty texts, the all-zero GUIDs and the package', () => {
    const body = registrationBody(emptyForm(), undefined, 'M-1', 1800.5, 'P-1');
    // `toMatchObject` ignores extra keys, so this count is what notices a field being added to or
    // dropped from the body.
    expect(Object.keys(body)).toHaveLength(22);
    expect(body).toMatchObject({
      ProfileImage: '',
      Email: '',
      TypeOfBusiness: '00000000-0000-0000-0000-000000000000',
      BusinessCategory: '00000000-0000-0000-0000-000000000000',
      MerchantGuid: 'M-1',
      Price: 1800.5,
      PrivilegeGuid: 'P-1',
    });
  });
});
