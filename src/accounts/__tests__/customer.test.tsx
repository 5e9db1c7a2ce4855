/*
 * Exercises the three customer screens, login, sign-up and profile, through the rendered app,
 * comparing the requests sent, the alerts shown, the stored session and the route stack. Login and
 * sign-up write 'Session' in store, replacing a member's session if there is one, and the profile
 * reads its fields and GUID from it. Before each test the stored keys are cleared and every
 * endpoint gets a successful answer, which single tests override before the request goes out.
 * Alerts are replaced by a spy, so their texts can be compared exactly, line breaks included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { NIL_GUID } from '../../shell/settings';
import { Store } from '../../shell/storage';

const LOGIN = '/API/Customer/CustomerLogin';
const SIGN_UP = '/API/Customer/CustomerSignUp';
const UPDATE = '/API/Customer/UpdateCustomerProfile';
const CONFIG = '/Api/AppConfig/GetAppConfig';

/**
 * WORDS maps each key to itself, so an alert shows the key instead of a translation: a missing
 * password reads 'Login_PasswordRequired'. The expectations thus check which text was chosen, not
 * its wording.
 */
const KEYS = [
  'ChangeEmail_EmailRequired',
  'Login_PasswordRequired',
  'EditProfile_NameRequired',
  'AlertMessage_Yes',
  'Login_ProceedToStore',
  'Login_MaybeLater',
];
const WORDS = Object.fromEntries(KEYS.map((k) => [k, k]));

/**
 * A session shaped like a member's, with none of the customer fields. Tests store it first to see
 * whether a customer action replaces it or leaves it alone.
 */
const MEMBER_SESSION = { authToken: 'tok', loginGUID: 'GUID-M', name: 'Member', LoginCondition: 1 };

let server: FakeServer;
let alerts: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Removes the keys these tests touch, so a session or StoreUrl from an earlier test can't
  // satisfy a later expectation.
  await Store.remove('Session', 'StoreUrl', 'TnCLink', 'language', 'text');
  // The wording stored next has a cn table alone, so the language must be cn for the keys to be
  // found.
  await Store.writeText('language', 'cn');
  await Store.writeText('text', JSON.stringify({ cn: WORDS }));
  server = installFakeServer({
    [LOGIN]: ok({ LoginStatus: 1, DistributorGuid: 'CUST-1', FirstName: 'Mei Ling' }),
    [SIGN_UP]: ok({
      LoginStatus: 1,
      MemberName: 'Mei Ling',
      Email: 'mei@example.my',
      MobileNo: '0123337788',
      CountryCode: 'MY',
    }),
    [UPDATE]: ok({ LoginStatus: 1 }),
    [CONFIG]: ok({ TnCLink: 'https://zevo.example/terms' }),
  });
  alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each alert, its message, in the order shown; buttons and titles are
 * left out.
 */
const alertTexts = () => alerts.mock.calls.map((c) => c[0] as string);

describe('customer login', () => {
  // Fills in and submits the form. The first settle lets the screen finish loading before text is
  // typed, and the second lets the answer, the storage writes and the navigation finish.
  async function login(email: string, password: string) {
    const app = renderRoute('CustomerLogin');
    await settle();
    fireEvent.changeText(screen.getByTestId('customerLogin.email'), email);
    fireEvent.changeText(screen.getByTestId('customerLogin.password'), password);
    fireEvent.press(screen.getByTestId('customerLogin.login'));
    await settle();
    return app;
  }

  it('signs in with the stored language unmapped, replaces a member session and opens the profile', async () => {
    await Store.writeJson('Session', MEMBER_SESSION);
    const { stackNames } = await login('mei@example.my', 'Mei&Ling 2027');
    // The raw query shows the escaping: @ becomes %40, & becomes %26 and a space %20. An unescaped
    // & would end the password at 'Mei' and start another parameter.
    expect(server.requests.find((r) => r.path === LOGIN)?.rawQuery).toBe(
      'LanguageCode=cn&distributercode=mei%40example.my&password=Mei%26Ling%202027',
    );
    expect(server.requests.find((r) => r.path === LOGIN)?.headers).toEqual({});
    // toEqual compares the whole object, so a leftover authToken or loginGUID from the member
    // session would fail here; the new session replaces the old one and is not merged into it.
    expect(await Store.readJson('Session')).toEqual({
      distGuid: 'CUST-1',
      distEmail: 'mei@example.my',
      distName: 'Mei Ling',
    });
    // Under StoreUrl the login keeps the e-mail that was typed, not an address of a shop.
    expect(await Store.readText('StoreUrl')).toBe('mei@example.my');
    expect(stackNames()).toEqual(['CustomerLogin', 'MyCustomerProfile']);
    expect(screen.getByTestId('myCustomerProfile.name').props.value).toBe('Mei Ling');
    expect(screen.getByTestId('myCustomerProfile.email').props.value).toBe('mei@example.my');
    // The password isn't part of the stored session, so the profile has nothing to fill this field
    // with.
    expect(screen.getByTestId('myCustomerProfile.password').props.value).toBe('');
  });

  // Failed rules are collected into one message, each ending in a line break, so two failures give
  // two lines and still a single alert.
  it.each<[string, string, string, string]>([
    ['both empty', '', '', 'ChangeEmail_EmailRequired\nLogin_PasswordRequired\n'],
    ['no password', 'mei@example.my', '', 'Login_PasswordRequired\n'],
  ])('%s: one alert, nothing stored or sent', async (_name, email, password, alert) => {
    await login(email, password);
    expect(alertTexts()).toEqual([alert]);
    expect(server.requests).toHaveLength(0);
    expect(await Store.readText('StoreUrl')).toBeNull();
  });

  // A LoginStatus of 0 fails even inside an ok answer, as a number or as text. A bad status and a
  // transport failure differ by the 1 or 2 at the end of the alert.
  it.each<[string, Parameters<FakeServer['on']>[1], string, string[]]>([
    ['LoginStatus 0', ok({ LoginStatus: 0 }), 'Login failed', ['CustomerLogin']],
    ['LoginStatus "0"', ok({ LoginStatus: '0' }), 'Login failed', ['CustomerLogin']],
    ['another status', { status: 500 }, 'Unexpected error 1', ['CustomerLogin']],
    ['a transport failure', 'transport', 'Unexpected error 2', ['CustomerLogin']],
    ['a refusal', notOk('Wrong password.'), 'Wrong password.', ['CustomerLogin']],
  ])('%s: nothing but StoreUrl is stored', async (_name, reply, alert, stack) => {
    server.on(LOGIN, reply);
    const { stackNames } = await login('mei@example.my', 'x');
    expect(alertTexts()).toEqual([alert]);
    expect(stackNames()).toEqual(stack);
    expect(await Store.readJson('Session')).toBeNull();
    // StoreUrl is present although the login failed, so its write doesn't depend on a successful
    // answer; Session does.
    expect(await Store.readText('StoreUrl')).toBe('mei@example.my');
  });

  it('KickOut leads to the e-mail login', async () => {
    server.on(LOGIN, notOk('', 'KickOut'));
    const { stackNames } = await login('mei@example.my', 'x');
    expect(stackNames()).toEqual(['LoginEmail']);
  });

  it('"RequiredGetLatestVersion" asks to update, untitled, with the store and later buttons', async () => {
    server.on(LOGIN, notOk('Please update.', 'RequiredGetLatestVersion'));
    await login('mei@example.my', 'x');
    expect(alerts.mock.calls).toHaveLength(1);
    // The alert takes message, buttons and title in that order, so an untitled one has undefined
    // in third place.
    const [message, buttons, title] = alerts.mock.calls[0];
    expect([message, title]).toEqual(['Please update.', undefined]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Login_ProceedToStore',
      'Login_MaybeLater',
    ]);
  });

  it('ignores a second press while the login runs', async () => {
    // The answer never comes, so the first login is still running when the button is pressed
    // again.
    server.on(LOGIN, 'hang');
    renderRoute('CustomerLogin');
    await settle();
    fireEvent.changeText(screen.getByTestId('customerLogin.email'), 'mei@example.my');
    fireEvent.changeText(screen.getByTestId('customerLogin.password'), 'x');
    fireEvent.press(screen.getByTestId('customerLogin.login'));
    await settle();
    fireEvent.press(screen.getByTestId('customerLogin.login'));
    await settle();
    // The press is repeated after a settle, so the guard must hold for as long as the request is
    // open and not just within one tick.
    expect(server.paths().filter((p) => p === LOGIN)).toHaveLength(1);
  });
});

describe('customer sign-up', () => {
  // Pairs of test ID suffix and value. The e-mail and password each appear twice with equal
  // values, for the fields that repeat them; those copies don't show up in the request.
  const FIELDS: [string, string][] = [
    ['distName', 'Mei Ling'],
    ['distEmail', 'mei@example.my'],
    ['redistEmail', 'mei@example.my'],
    ['phoneNumber', '0123337788'],
    ['password', 'pw 1&2'],
    ['rePass', 'pw 1&2'],
  ];

  // There is no session at sign-up, so NIL_GUID fills LoginGUID. The stored text is '0' although
  // the default answer carries a link.
  it('asks for the terms link with the nil GUID and stores "0" under "TnCLink" before it arrives', async () => {
    renderRoute('CustomerSignUp');
    await settle();
    expect(server.requests.find((r) => r.path === CONFIG)?.query).toEqual([['LoginGUID', NIL_GUID]]);
    expect(await Store.readText('TnCLink')).toBe('0');
  });

  it('the button stays disabled until the box is pressed once; unticking keeps it enabled', async () => {
    renderRoute('CustomerSignUp');
    await settle();
    // A function, so each call looks the button up again and reads its present state, not the one
    // before the press.
    const button = () => screen.getByTestId('customerSignUp.signUp');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('customerSignUp.agree'));
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('customerSignUp.agree'));
    expect(screen.getByTestId('customerSignUp.agree').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The box is now unticked and the button still enabled: the first press unlocks it for good,
    // and later presses change the box alone.
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('with every field empty, one alert holds the six required messages', async () => {
    renderRoute('CustomerSignUp');
    await settle();
    fireEvent.press(screen.getByTestId('customerSignUp.agree'));
    fireEvent.press(screen.getByTestId('customerSignUp.signUp'));
    await settle();
    expect(alertTexts()).toHaveLength(1);
    // Six messages with a line break after each split into seven parts, the last one empty.
    expect(alertTexts()[0].split('\n')).toHaveLength(7);
    expect(server.paths()).not.toContain(SIGN_UP);
  });

  it('signs up with every value in the query, stores the sign-up session and shows the Dashboard', async () => {
    await Store.writeJson('Session', MEMBER_SESSION);
    const { stackNames } = renderRoute('CustomerSignUp');
    await settle();
    for (const [id, value] of FIELDS) fireEvent.changeText(screen.getByTestId(`customerSignUp.${id}`), value);
    // The sample number 0123337788 has exactly ten digits, the longest the field takes.
    expect(screen.getByTestId('customerSignUp.phoneNumber').props.maxLength).toBe(10);
    fireEvent.press(screen.getByTestId('customerSignUp.agree'));
    fireEvent.press(screen.getByTestId('customerSignUp.signUp'));
    await settle();
    const sent = server.requests.find((r) => r.path === SIGN_UP)!;
    expect(sent.method).toBe('PUT');
    expect(sent.headers).toEqual({});
    // A PUT without a body: all four values travel in the query, so their escaping matters. 'pw
    // 1&2' becomes pw%201%262.
    expect(sent.body).toBeUndefined();
    expect(sent.rawQuery).toBe(
      'firstname=Mei%20Ling&email=mei%40example.my&phoneNumber=0123337788&password=pw%201%262',
    );
    // The session after sign-up has other fields than the one after login: there is no distGuid,
    // and the answer's MemberName is stored as name and MobileNo as phone.
    expect(await Store.readJson('Session')).toEqual({
      distEmail: 'mei@example.my',
      name: 'Mei Ling',
      email: 'mei@example.my',
      phone: '0123337788',
      countryCode: 'MY',
    });
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it.each<[string, Parameters<FakeServer['on']>[1], string]>([
    ['LoginStatus 0', ok({ LoginStatus: 0 }), 'Sign Up failed'],
    ['another status', { status: 404 }, 'Unexpected error 1'],
    ['a refusal', notOk('E-mail taken.'), 'E-mail taken.'],
  ])('%s keeps the form and the member session', async (_name, reply, alert) => {
    await Store.writeJson('Session', MEMBER_SESSION);
    server.on(SIGN_UP, reply);
    const { stackNames } = renderRoute('CustomerSignUp');
    await settle();
    for (const [id, value] of FIELDS) fireEvent.changeText(screen.getByTestId(`customerSignUp.${id}`), value);
    fireEvent.press(screen.getByTestId('customerSignUp.agree'));
    fireEvent.press(screen.getByTestId('customerSignUp.signUp'));
    await settle();
    expect(alertTexts()).toEqual([alert]);
    expect(stackNames()).toEqual(['CustomerSignUp']);
    // The member session survives a failed sign-up, so it must not be cleared before the answer is
    // known to be good.
    expect(await Store.readJson('Session')).toEqual(MEMBER_SESSION);
  });

  // The press reaches openURL for the https address; an empty link and a javascript: one give no
  // call at all, not a call with a changed value.
  it.each([
    ['https://zevo.example/terms', true],
    ['', false],
    ['javascript:alert(1)', false],
  ])('the terms link %p is opened: %p', async (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on(CONFIG, ok({ TnCLink: link }));
    renderRoute('CustomerSignUp');
    await settle();
    fireEvent.press(screen.getByTestId('customerSignUp.terms'));
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
  });

  // A refused configuration sends the user from the sign-up to LoginEmail, while a bad status
  // leaves the form usable and shows one toast. The last column says whether toasts are compared.
  it.each<[string, Parameters<FakeServer['on']>[1], string[], boolean]>([
    ['another ApiStatus', notOk('No merchant'), ['LoginEmail'], false],
    ['KickOut', notOk('', 'KickOut'), ['LoginEmail'], false],
    ['another status', { status: 500 }, ['CustomerSignUp'], true],
  ])('a configuration answer with %s', async (_name, reply, stack, toast) => {
    const toasts = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    // Must precede rendering, because the configuration is requested when the screen opens.
    server.on(CONFIG, reply);
    const { stackNames } = renderRoute('CustomerSignUp');
    await settle();
    expect(stackNames()).toEqual(stack);
    if (toast) expect(toasts.mock.calls.map((c) => c[0])).toEqual(['Unexpected error']);
  });
});

describe('customer profile', () => {
  // With null nothing is written, and since beforeEach has removed the key, the profile opens
  // without a session.
  async function openWith(session: object | null) {
    if (session) await Store.writeJson('Session', session);
    const app = renderRoute('MyCustomerProfile');
    await settle();
    return app;
  }

  it('updates with a GET, says so, and leaves the session as the login wrote it', async () => {
    const session = { distGuid: 'CUST-1', distEmail: 'mei@example.my', distName: 'Mei Ling' };
    await openWith(session);
    fireEvent.changeText(screen.getByTestId('myCustomerProfile.name'), 'Lim Mei Ling');
    fireEvent.changeText(screen.getByTestId('myCustomerProfile.password'), 'Mei*Ling 2027');
    fireEvent.press(screen.getByTestId('myCustomerProfile.update'));
    await settle();
    const sent = server.requests.find((r) => r.path === UPDATE)!;
    expect(sent.method).toBe('GET');
    // The GUID comes from the session and the rest from the form. The * stays as it is, which
    // matches encodeURIComponent: it escapes the space but not the asterisk.
    expect(sent.rawQuery).toBe(
      'DistributorGuid=CUST-1&firstname=Lim%20Mei%20Ling&email=mei%40example.my&password=Mei*Ling%202027',
    );
    expect(alertTexts()).toEqual(['Update Success']);
    // The new name was sent, but the stored distName is still 'Mei Ling', so a profile opened from
    // this session shows the earlier name again.
    expect(await Store.readJson('Session')).toEqual(session);
  });

  it.each<[string, Parameters<FakeServer['on']>[1], string]>([
    ['LoginStatus 0', ok({ LoginStatus: 0 }), 'Update failed'],
    ['a transport failure', 'transport', 'Unexpected error 2'],
  ])('%s', async (_name, reply, alert) => {
    server.on(UPDATE, reply);
    await openWith({ distGuid: 'CUST-1', distEmail: 'mei@example.my', distName: 'Mei Ling' });
    // The password field starts empty and is required, so without this line the update would stop
    // at the rules and the reply would never be reached.
    fireEvent.changeText(screen.getByTestId('myCustomerProfile.password'), 'x');
    fireEvent.press(screen.getByTestId('myCustomerProfile.update'));
    await settle();
    expect(alertTexts()).toEqual([alert]);
  });

  // The order differs from the query, where the name precedes the e-mail. The exact text fixes the
  // order of the rules, which a mere count of lines would not.
  it('without a session every field is empty; the rules report e-mail, password, name in that order', async () => {
    await openWith(null);
    fireEvent.press(screen.getByTestId('myCustomerProfile.update'));
    await settle();
    expect(alertTexts()).toEqual([
      'ChangeEmail_EmailRequired\nLogin_PasswordRequired\nEditProfile_NameRequired\n',
    ]);
  });

  // Signing out here is navigation alone: Setting is pushed on top of the profile, and the stored
  // session can still be read afterwards.
  it('sign-out opens the Setting route and removes nothing', async () => {
    const session = { distGuid: 'CUST-1', distEmail: 'mei@example.my', distName: 'Mei Ling' };
    const { stackNames } = await openWith(session);
    act(() => fireEvent.press(screen.getByTestId('myCustomerProfile.signOut')));
    await settle();
    expect(stackNames()).toEqual(['MyCustomerProfile', 'Setting']);
    expect(await Store.readJson('Session')).toEqual(session);
  });
});
