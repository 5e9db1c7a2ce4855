/*
 * Runs the e-mail login, member login and forgotten password screens in a real navigator with a
 * fake server behind them. Every describe block has its own open, which installs replies through
 * serve, renders the screen, on top of an opener where one is needed, and settles. The tests then
 * act through type, press or submit and read the results from server, alerts, AsyncStorage and the
 * stack. The variables server and alerts are shared by the blocks and renewed for the tests, so
 * they must be read after the hooks and serve have run. The two logins share an endpoint but
 * differ in platform, stored session shape, form rules and where they lead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import React from 'react';
import { Linking, Text } from 'react-native';

import { wordingTable } from '../../../dev-server/data/wording';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { resetDeviceIdCacheForTests } from '../../shell/platform/device';
import { AppSettings, ExtraSettings, NIL_GUID } from '../../shell/settings';
import { kualaLumpurDate } from '../login/loginKey';
import { CONFIG_RETRY_STEP_MS } from '../LoginEmail';

const en = wordingTable.en;
const CONFIG = '/Api/AppConfig/GetAppConfig';
const LOGIN = '/API/Account/LoginWithEmail';
const RESET = '/Api/Account/ResetLoginPagePassword';
/** What the jest phone reports (jest-expo runs as iOS). */
const DEVICE_ID = 'test-ios-id-for-vendor';

/**
 * Both values hold characters that mean something in a query string, such as the ampersand, equals
 * sign, hash, plus and space, so a missing encoding step would change what the server receives.
 */
const TYPED = { email: 'a.b+c@example.my', password: 'P&ss= #1+x' };

/**
 * The answer includes havePrivilege, which the member login stores and the e-mail login leaves
 * out.
 */
const member = {
  LoginStatus: 1,
  AuthToken: 'tok&1',
  LoginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  MemberName: 'Aisha Rahman',
  Email: 'aisha.rahman@example.my',
  MobileNo: '60123456789',
  CountryCode: 'MY',
  havePrivilege: 1,
};

/**
 * The logo sizes are strings, as the screen has to parse them; 120.7 is there to show how a
 * fraction is handled. The phone and e-mail fill the remark on the member login.
 */
const config = ok({
  Logo_LoginScreenLogo_Url: 'http://img/logo.png',
  Logo_LoginScreenLogo_Width: '150',
  Logo_LoginScreenLogo_Height: '120.7',
  ContactUs_CompanyPhoneNo: '+603-2181 8800',
  ContactUs_CompanyEmail: 'hello@zevo.example.my',
});

/**
 * Set by serve, so it is undefined until the first test has called it.
 */
let server: FakeServer;
let alerts: { message: string; buttons: { text: string; onPress?: () => void }[]; title: string }[];

/**
 * The given routes are spread last, so a test can replace the default configuration reply by
 * naming CONFIG itself. The afterEach hook restores only the server held at that time, so this is
 * meant to be called once per test.
 */
function serve(routes: Record<string, Responder>) {
  server = installFakeServer({ [CONFIG]: config, ...routes });
}

/**
 * Builds the expected key apart from the code under test, using Node's own hash. The order of the
 * parts matters because nothing separates them. The date comes from the clock at the time of the
 * call, so the key matches a login sent on the same Kuala Lumpur day.
 */
function keyFor(email: string, password: string, platform: string): string {
  const text =
    email +
    password +
    kualaLumpurDate() +
    AppSettings.project_code +
    DEVICE_ID +
    platform +
    AppSettings.hidden_value;
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * The prefix picks the screen: loginEmail and memberLogin name their two fields in the same way.
 */
async function type(prefix: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}.email`), email);
  fireEvent.changeText(screen.getByTestId(`${prefix}.password`), password);
}

/**
 * Settling after the press lets the request, the storage writes and the navigation finish, so
 * callers can assert straight away.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Returns null when nothing is stored, which the failure tests rely on to show that no session was
 * written.
 */
async function storedSession() {
  const text = await AsyncStorage.getItem('Session');
  return text === null ? null : JSON.parse(text);
}

/**
 * Takes the place of screens that only need to be on the stack, so they send no requests of their
 * own to disturb the counts.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub.${route.name}`}>{route.name}</Text>;
}

// Storage is cleared before it is seeded, as the other order would wipe the wording. Common and
// the device id cache live in modules and outlast a test, so they are reset by hand.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['text', JSON.stringify(wordingTable)],
    ['language', 'en'],
  ]);
  resetDeviceIdCacheForTests();
  Common.currentWording = en;
  Common.globalSession = null;
  alerts = [];
  jest
    .spyOn(Common, 'RenderAlertBox')
    .mockImplementation((message, buttons = [{ text: 'OK' }], title = '') => {
      alerts.push({ message, buttons, title });
    });
});

// The optional call covers a test that ends before serve has run. Restoring the mocks also removes
// the alert spy, which beforeEach sets again.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('LoginEmail', () => {
  // Opens the login as the only route, with a login that succeeds unless the test passes another
  // reply.
  async function open(login: Responder = ok(member)) {
    serve({ [LOGIN]: login });
    const utils = renderRoute('LoginEmail', { relogin: true });
    await settle();
    return utils;
  }

  it('sends every key of the login in order, values encoded, with a valid key', async () => {
    await AsyncStorage.setItem('language', 'cn');
    await open();
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');

    // This screen asks under NIL_GUID, while the member login below asks under the merchant's own
    // GUID.
    expect(server.requests[0]).toMatchObject({ path: CONFIG, query: [['LoginGUID', NIL_GUID]] });
    const login = server.requests.find((r) => r.path === LOGIN)!;
    expect(login.method).toBe('GET');
    expect(login.headers['Content-Type']).toBeUndefined();
    // The values here are decoded, so they equal the typed text. LanguageCode is the stored cn as
    // it stands, whereas the forgotten password screen translates it to zh-cn.
    expect(login.query).toEqual([
      ['ApiKey', keyFor(TYPED.email, TYPED.password, 'ios')],
      ['LanguageCode', 'cn'],
      ['LoginUserEmail', TYPED.email],
      ['LoginPassword', TYPED.password],
      ['DeviceID', DEVICE_ID],
      ['DevicePlatform', 'ios'],
      ['Version', '1.3'],
    ]);
    // The typed password P&ss= #1+x must travel as P%26ss%3D%20%231%2Bx; a bare ampersand would
    // end the value after its first letter.
    expect(login.rawQuery).toContain(`LoginPassword=${encodeURIComponent(TYPED.password)}&`);
    expect(await AsyncStorage.getItem('StoreUrl')).toBe(TYPED.email);
  });

  it.each<[string, object | null, string]>([
    ['a guest gets an empty member code', null, ''],
    [
      'a member keeps the code of the session held before',
      { distributorCode: 'ZV-9', LoginCondition: 1 },
      'ZV-9',
    ],
  ])('writes the member shape and resets to the dashboard: %s', async (_name, held, code) => {
    // The earlier session is set both in memory and in storage, so the result holds whichever of
    // the two the screen reads.
    Common.globalSession = held;
    await AsyncStorage.setItem(
      'Session',
      JSON.stringify({ ...held, havePrivilege: 1, avatar: 'x', PrivilegeExpiredDate: '2028-01-01' }),
    );
    const { stackNames } = await open();
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');

    // Although havePrivilege is in the old session and in the answer, it must not appear here. For
    // the member only ZV-9 survives from before; the guest gets an empty string, not a missing
    // key.
    expect(await storedSession()).toEqual({
      authToken: member.AuthToken,
      loginGUID: member.LoginGUID,
      distEmail: TYPED.email,
      distributorCode: code,
      name: member.MemberName,
      email: member.Email,
      phone: member.MobileNo,
      countryCode: member.CountryCode,
    });
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('leaves out the fields the answer lacks', async () => {
    // With only a token and a GUID in the answer, name, email, phone and countryCode are absent
    // from the session, while distEmail comes from the typed text and not from the answer.
    await open(ok({ AuthToken: 't', LoginGUID: 'g' }));
    await type('loginEmail', 'x@y.com', 'p');
    await press('loginEmail.login');
    expect(await storedSession()).toEqual({
      authToken: 't',
      loginGUID: 'g',
      distEmail: 'x@y.com',
      distributorCode: '',
    });
  });

  // The messages end in a line break even when a single rule fails, because each rule adds its own
  // line to the text.
  it.each([
    ['both empty', '', '', `${en.ChangeEmail_EmailRequired}\n${en.Login_PasswordRequired}\n`],
    ['no password', 'a@b.com', '', `${en.Login_PasswordRequired}\n`],
    ['no e-mail', '', 'secret', `${en.ChangeEmail_EmailRequired}\n`],
  ])('form rules, %s: one alert, nothing sent or stored', async (_name, email, password, message) => {
    await open();
    await type('loginEmail', email, password);
    await press('loginEmail.login');
    expect(alerts).toEqual([{ message, buttons: [{ text: 'OK' }], title: '' }]);
    expect(server.paths()).not.toContain(LOGIN);
    expect(await AsyncStorage.getItem('StoreUrl')).toBeNull();
  });

  // Unexpected error 1 stands for a reply with a bad status and Unexpected error 2 for no reply at
  // all. A refusal shows the server's own message under the notice title, and its status decides
  // between one button and the two of the update prompt.
  it.each<[string, Responder, { message: string; title: string; buttons: string[] }]>([
    [
      'another status',
      { status: 500, json: ok(member) },
      { message: 'Unexpected error 1', title: '', buttons: ['OK'] },
    ],
    ['a transport failure', 'transport', { message: 'Unexpected error 2', title: '', buttons: ['OK'] }],
    ['LoginStatus 0', ok({ LoginStatus: 0 }), { message: 'Login failed', title: '', buttons: ['OK'] }],
    ['LoginStatus "0"', ok({ LoginStatus: '0' }), { message: 'Login failed', title: '', buttons: ['OK'] }],
    [
      'a refusal',
      notOk('Wrong password.', 'Error'),
      { message: 'Wrong password.', title: en.AlertMessage_Notice, buttons: [en.AlertMessage_Yes] },
    ],
    [
      'an old app version',
      notOk('Please update.', 'RequiredGetLatestVersion'),
      {
        message: 'Please update.',
        title: en.AlertMessage_Notice,
        buttons: [en.Login_ProceedToStore, en.Login_MaybeLater],
      },
    ],
  ])('%s: the alert, the typed values kept, no session', async (_name, reply, expected) => {
    await open(reply);
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');
    expect(alerts.map((a) => ({ ...a, buttons: a.buttons.map((b) => b.text) }))).toEqual([expected]);
    expect(await storedSession()).toBeNull();
    expect(screen.getByTestId('loginEmail.password').props.value).toBe(TYPED.password);
    // Written before the outcome is known or regardless of it: the failed logins here leave the
    // e-mail behind, but the form rule failures above do not.
    expect(await AsyncStorage.getItem('StoreUrl')).toBe(TYPED.email);
  });

  it('the update prompt opens the store page of the platform when it can', async () => {
    // Both calls are mocked so that no real link is opened. The jest phone runs as iOS, hence the
    // iosUrl expected below.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(notOk('Please update.', 'RequiredGetLatestVersion'));
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');
    await act(async () => alerts[0].buttons[0].onPress?.());
    await settle();
    expect(canOpen).toHaveBeenCalledWith(ExtraSettings.iosUrl);
    expect(openURL).toHaveBeenCalledWith(ExtraSettings.iosUrl);

    // From here on the platform reports that it cannot open the page, and the cleared mock forgets
    // the successful first press.
    canOpen.mockResolvedValue(false);
    openURL.mockClear();
    await act(async () => alerts[0].buttons[0].onPress?.());
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => alerts[0].buttons[1].onPress?.());
    expect(openURL).not.toHaveBeenCalled();
  });

  it('KickOut shows a fresh login with empty fields', async () => {
    const { stackNames, navigationRef } = await open(notOk('Signed in elsewhere', 'KickOut'));
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');
    expect(stackNames()).toEqual(['LoginEmail']);
    // A login route was already showing, so its name alone proves little; this and the empty
    // password field show that it was mounted afresh. KickOut also raises no alert, unlike the
    // other refusals.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
    expect(screen.getByTestId('loginEmail.password').props.value).toBe('');
    expect(alerts).toEqual([]);
  });

  it('a second press while the login runs sends nothing more', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    // The reply is a promise that stays open until answer is called, which keeps the login in
    // flight for both presses.
    await open(() => new Promise((resolve) => (answer = resolve)));
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');
    await press('loginEmail.login');
    expect(server.paths().filter((p) => p === LOGIN)).toHaveLength(1);
    answer(ok(member));
    await settle();
    // The ignored second press must not disturb the first: once answered, that login still
    // completes and stores its session.
    expect(await storedSession()).toMatchObject({ authToken: member.AuthToken });
  });

  it('shows the login logo at the configured whole-number size; the chevron opens the dashboard', async () => {
    const { stackNames } = await open();
    // The configured 120.7 becomes 120, so the fraction is cut off; rounding would give 121. Both
    // sizes are numbers by now, not the strings the server sent.
    expect(screen.getByTestId('loginEmail.logo').props.style).toMatchObject({ width: 150, height: 120 });
    await press('loginEmail.back');
    expect(stackNames()).toEqual(['LoginEmail', 'Dashboard']);
  });

  it('opens the forgotten password with its route param', async () => {
    const { navigationRef } = await open();
    await press('loginEmail.forgotPassword');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { screen: 'ForgotPassword' },
    });
  });

  it('a refused configuration resets to a fresh login, which waits a moment before asking again', async () => {
    jest.useFakeTimers();
    try {
      serve({ [CONFIG]: notOk('Merchant suspended') });
      // No params are passed, so relogin can only have been set by the reset that follows the
      // refusal.
      const { stackNames, navigationRef } = renderRoute('LoginEmail');
      // With fake timers this advance also lets pending promises run, so it does the work of
      // settle: the refusal arrives and the reset happens.
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(stackNames()).toEqual(['LoginEmail']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
      // Counted after the reset, so the comparisons below do not depend on how many asks came
      // before it. No ask may follow until the step has passed, then exactly one.
      const asked = server.requests.length;
      await act(async () => jest.advanceTimersByTimeAsync(CONFIG_RETRY_STEP_MS - 100));
      expect(server.requests.length).toBe(asked);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(server.requests.length).toBe(asked + 1);
      expect(screen.queryByTestId('loginEmail.logo')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MemberLogin', () => {
  // Builds the stack from the bottom up: the first name in below is the initial route, the others
  // are navigated to in order, and MemberLogin goes on top. With Dashboard and EventDetails the
  // result is Dashboard, EventDetails, MemberLogin. These lower routes are all stubs, so the
  // requests seen belong to the member login.
  async function open(
    login: Responder = ok(member),
    options: { below?: string[]; params?: { FromPage?: string } } = {},
  ) {
    serve({ [LOGIN]: login });
    const below = options.below ?? ['NotificationListing'];
    const extra = Object.fromEntries(below.map((name) => [name, Stub]));
    const utils = renderRoute(below[0] as 'NotificationListing', undefined, extra);
    // Each step has its own act, so one navigation is applied before the next begins.
    for (const name of below.slice(1)) act(() => utils.navigationRef.navigate(name as never));
    act(() => utils.navigationRef.navigate('MemberLogin', options.params));
    await settle();
    return utils;
  }

  it('asks for the contact and the configuration, and fills the remark', async () => {
    await open();
    // The contact and the configuration come from the same endpoint with the same GUID, so two
    // identical requests are expected, not a duplicate to remove.
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [CONFIG, [['LoginGUID', AppSettings.loginGuid]]],
      [CONFIG, [['LoginGUID', AppSettings.loginGuid]]],
    ]);
    expect(screen.getByTestId('memberLogin.remark')).toHaveTextContent(
      'No account yet? Call +603-2181 8800 or email hello@zevo.example.my to join ZEVO.',
    );
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    // Without a waiting checkout in storage there is nothing a guest could pay for, so the choice
    // is not offered.
    expect(screen.queryByTestId('memberLogin.checkOutAsGuest')).toBeNull();
  });

  it('the remark shows blanks when the contact cannot be read', async () => {
    serve({ [CONFIG]: 'transport' });
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    renderRoute('MemberLogin');
    await settle();
    // One toast for each of the two asks: a transport failure does not stop the second, whereas a
    // refusal does, as the last test of this block shows.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Unexpected error', 'Unexpected error']);
    expect(screen.getByTestId('memberLogin.remark')).toHaveTextContent(
      'No account yet? Call  or email  to join ZEVO.',
    );
  });

  it('sends the login as "android" with the merchant GUID last and writes the member-login shape', async () => {
    // A held member code is set to show that this login, unlike the e-mail login, does not carry
    // it into the new session.
    Common.globalSession = { distributorCode: 'ZV-9' };
    await open();
    await type('memberLogin', TYPED.email, TYPED.password);
    await press('memberLogin.login');
    const login = server.requests.find((r) => r.path === LOGIN)!;
    // The platform is sent as android even though the jest phone is iOS, and the key is computed
    // with the same word; changing one without the other would break the match.
    expect(login.query).toEqual([
      ['ApiKey', keyFor(TYPED.email, TYPED.password, 'android')],
      ['LanguageCode', 'en'],
      ['LoginUserEmail', TYPED.email],
      ['LoginPassword', TYPED.password],
      ['DeviceID', DEVICE_ID],
      ['DevicePlatform', 'android'],
      ['Version', '1.3'],
      ['MerchantGuid', AppSettings.loginGuid],
    ]);
    // This shape has LoginCondition and havePrivilege but no distributorCode, the reverse of what
    // the e-mail login writes.
    expect(await storedSession()).toEqual({
      authToken: member.AuthToken,
      loginGUID: member.LoginGUID,
      distEmail: TYPED.email,
      name: member.MemberName,
      email: member.Email,
      phone: member.MobileNo,
      countryCode: member.CountryCode,
      LoginCondition: 1,
      havePrivilege: 1,
    });
    expect(await AsyncStorage.getItem('StoreUrl')).toBe(TYPED.email);
  });

  // Only a FromPage of EventDetails goes back a single step. In the other cases the stack is cut
  // down to its first route, so LoginEmail, Setting, PurchasePrivilege and MemberLogin end as
  // LoginEmail alone.
  it.each<[string, string[], { FromPage?: string } | undefined, string[]]>([
    [
      'from the event page it goes back there',
      ['Dashboard', 'EventDetails'],
      { FromPage: 'EventDetails' },
      ['Dashboard', 'EventDetails'],
    ],
    [
      'from elsewhere it returns to the first route',
      ['LoginEmail', 'Setting', 'PurchasePrivilege'],
      undefined,
      ['LoginEmail'],
    ],
    [
      'another FromPage also returns to the first route',
      ['Dashboard', 'EventDetails'],
      { FromPage: 'Setting' },
      ['Dashboard'],
    ],
  ])('%s', async (_name, below, params, after) => {
    const { stackNames } = await open(ok(member), { below, params });
    // Stored after the screen has opened, since this test does not need the guest button, only
    // proof that a login leaves the entry untouched.
    await AsyncStorage.setItem(
      'EventCheckOut',
      JSON.stringify({ Quantity: 2, EventGUID: 'E-1', LoginAsGuest: false }),
    );
    await type('memberLogin', TYPED.email, TYPED.password);
    await press('memberLogin.login');
    expect(stackNames()).toEqual(after);
    // The waiting checkout is left for the event page to resume.
    expect(JSON.parse((await AsyncStorage.getItem('EventCheckOut'))!)).toEqual({
      Quantity: 2,
      EventGUID: 'E-1',
      LoginAsGuest: false,
    });
  });

  it('shows only the e-mail rule when both fields are empty, then the password rule', async () => {
    await open();
    // Both fields are still empty at this press. The check stops at the first broken rule, so the
    // password rule shows only after an e-mail has been typed.
    await press('memberLogin.login');
    await type('memberLogin', 'a@b.com', '');
    await press('memberLogin.login');
    // Two presses, two alerts, with no line break at the end; the e-mail login would have joined
    // both rules in one.
    expect(alerts.map((a) => [a.message, a.title])).toEqual([
      [en.Member_Signup_EmailBlank, ''],
      [en.Member_Signup_PasswordBlank, ''],
    ]);
    expect(server.paths()).not.toContain(LOGIN);
  });

  // Here the refusal's status itself becomes the title and the button is the Ok wording, where the
  // e-mail login uses the notice title and the Yes wording.
  it.each<[string, Responder, string, string, string[]]>([
    [
      'a refusal is titled with its status',
      notOk('Wrong password.', 'Error'),
      'Wrong password.',
      'Error',
      [en.AlertMessage_Ok],
    ],
    ['another status', { status: 404 }, 'Unexpected error 1', '', ['OK']],
    ['LoginStatus 0', ok({ LoginStatus: 0 }), 'Login failed', '', ['OK']],
  ])('%s', async (_name, reply, message, title, buttons) => {
    await open(reply);
    await type('memberLogin', TYPED.email, TYPED.password);
    await press('memberLogin.login');
    expect(alerts.map((a) => [a.message, a.title, a.buttons.map((b) => b.text)])).toEqual([
      [message, title, buttons],
    ]);
    expect(await storedSession()).toBeNull();
    // The loading indicator has to go after a failure as well, not only when the screen is left on
    // success.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a waiting checkout offers the guest choice, which marks it and goes back', async () => {
    // Stored before the screen opens, so that the guest button is there to be pressed.
    await AsyncStorage.setItem(
      'EventCheckOut',
      JSON.stringify({ Quantity: 3, EventGUID: 'E-7', LoginAsGuest: false }),
    );
    const { stackNames } = await open(ok(member), {
      below: ['Dashboard', 'EventDetails'],
      params: { FromPage: 'EventDetails' },
    });
    await press('memberLogin.checkOutAsGuest');
    // Only LoginAsGuest turns true; the quantity and the event must survive for the event page to
    // go on with.
    expect(JSON.parse((await AsyncStorage.getItem('EventCheckOut'))!)).toEqual({
      Quantity: 3,
      EventGUID: 'E-7',
      LoginAsGuest: true,
    });
    expect(stackNames()).toEqual(['Dashboard', 'EventDetails']);
    // Going on as a guest is not a login, so no session may be written.
    expect(await storedSession()).toBeNull();
  });

  it('the guest choice stays put when the waiting checkout has gone meanwhile', async () => {
    await AsyncStorage.setItem(
      'EventCheckOut',
      JSON.stringify({ Quantity: 1, EventGUID: 'E-7', LoginAsGuest: false }),
    );
    const { stackNames } = await open(ok(member), { below: ['Dashboard'] });
    // Removed while the button is already on screen, so the press has to read storage again.
    // Finding nothing, it neither writes a new entry nor leaves the screen.
    await AsyncStorage.removeItem('EventCheckOut');
    await press('memberLogin.checkOutAsGuest');
    expect(await AsyncStorage.getItem('EventCheckOut')).toBeNull();
    expect(stackNames()).toEqual(['Dashboard', 'MemberLogin']);
  });

  it('a refused configuration sends the user to the e-mail login before the second call', async () => {
    serve({ [CONFIG]: notOk('Merchant suspended') });
    const { stackNames } = renderRoute('MemberLogin');
    await settle();
    expect(stackNames()).toEqual(['LoginEmail']);
    // The first refusal must stop the second ask. Filtering by the merchant GUID leaves out asks
    // made by the login screen that has taken over, as those use NIL_GUID.
    expect(server.requests.filter((r) => r.query[0][1] === AppSettings.loginGuid)).toHaveLength(1);
  });
});

describe('ForgotPassword', () => {
  // The language is stored before rendering, and a stub is placed below the screen so that the
  // tests can see whether it returns to its opener or clears the stack.
  async function open(reply: Responder = ok(), language = 'en') {
    await AsyncStorage.setItem('language', language);
    serve({ [RESET]: reply });
    const extra = { NotificationListing: Stub };
    const utils = renderRoute('NotificationListing', undefined, extra);
    act(() => utils.navigationRef.navigate('ForgotPassword', { screen: 'ForgotPassword' }));
    await settle();
    return utils;
  }

  async function submit(email: string) {
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
    await press('forgotPassword.submit');
  }

  it('an empty e-mail: the rule alert, nothing sent', async () => {
    await open();
    await submit('');
    // The same wording as on the member login, but here the message ends in a line break.
    expect(alerts).toEqual([
      { message: `${en.Member_Signup_EmailBlank}\n`, buttons: [{ text: 'OK' }], title: '' },
    ]);
    expect(server.paths()).not.toContain(RESET);
  });

  // The stored codes are translated for this endpoint: cn becomes zh-cn and my becomes bm. English
  // and a code without a translation, such as fr, both go out as system.
  it.each([
    ['en', 'system'],
    ['cn', 'zh-cn'],
    ['my', 'bm'],
    ['fr', 'system'],
  ])('stored %s: a PUT with the typed text as sent, language %s, no body or header', async (stored, api) => {
    await open(ok(), stored);
    // Only an empty field is refused, so text that is no e-mail address is still sent, exactly as
    // typed.
    await submit('not an e-mail & #+=');
    const sent = server.requests.find((r) => r.path === RESET)!;
    expect(sent.method).toBe('PUT');
    expect(sent.query).toEqual([
      ['DistributorCode', 'not an e-mail & #+='],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', api],
    ]);
    // The PUT carries its data in the query alone; with no body there is no Content-Type to
    // declare.
    expect(sent.body).toBeUndefined();
    expect(sent.headers['Content-Type']).toBeUndefined();
  });

  it('OK: the untitled notice, whose button returns to the opener', async () => {
    const { stackNames } = await open();
    await submit('aisha.rahman@example.my');
    expect(alerts.map((a) => [a.message, a.title, a.buttons.map((b) => b.text)])).toEqual([
      [en.ResetLoginPassword_ResetEmail, '', [en.AlertMessage_Ok]],
    ]);
    // The notice alone does not navigate. The screen stays until its button is pressed, and that
    // handler does the going back.
    expect(stackNames()).toEqual(['NotificationListing', 'ForgotPassword']);
    act(() => alerts[0].buttons[0].onPress?.());
    expect(stackNames()).toEqual(['NotificationListing']);
  });

  // A plain refusal has no title here, while the update prompt keeps the notice title and its two
  // buttons. The two unexpected errors follow the same numbering as on the e-mail login.
  it.each<[string, Responder, string, string, string[]]>([
    ['a refusal: untitled', notOk('No such account.'), 'No such account.', '', [en.AlertMessage_Yes]],
    [
      'an old app version: the update prompt',
      notOk('Please update.', 'RequiredGetLatestVersion'),
      'Please update.',
      en.AlertMessage_Notice,
      [en.Login_ProceedToStore, en.Login_MaybeLater],
    ],
    ['another status', { status: 500 }, 'Unexpected error 1', '', ['OK']],
    ['a transport failure', 'transport', 'Unexpected error 2', '', ['OK']],
  ])('%s', async (_name, reply, message, title, buttons) => {
    await open(reply);
    await submit('someone@example.my');
    expect(alerts.map((a) => [a.message, a.title, a.buttons.map((b) => b.text)])).toEqual([
      [message, title, buttons],
    ]);
    // The typed address stays after a failure, so the user can correct it or try again.
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('someone@example.my');
  });

  it('KickOut: re-login', async () => {
    const { stackNames } = await open(notOk('Session ended', 'KickOut'));
    await submit('someone@example.my');
    // The opener is gone as well: KickOut replaces the whole stack instead of adding a login on
    // top.
    expect(stackNames()).toEqual(['LoginEmail']);
  });
});
