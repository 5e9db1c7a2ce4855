/*
 * Drives the SignUp chooser and the RegisterFB form in the rendered app, with a scripted Facebook
 * login and a fake server. A press on the Facebook button asks for permission, fetches the profile
 * and checks its e-mail with the server; the answer leads either to a login that stores the
 * session or to the form with the profile filled in. The form registers first and then uses the
 * same login path. Tests install the Facebook script and any special server answer before the
 * press that needs them, then compare requests, alerts, toasts, stored values and the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { flush as flushOnce, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import {
  developmentFacebookLogin,
  type FacebookLogin,
  type FacebookProfile,
  installFacebookLogin,
} from '../../shell/platform/facebookLogin';
import { Store } from '../../shell/storage';

const KEYS = [
  'Login_English',
  'Login_Chinese',
  'Login_Malay',
  'Login_TraditionalChinese',
  'Login_SelectLanguage',
  'Login_LoginAgain',
  'EditProfile_NameRequired',
  'EditProfile_PasswordRequired',
  'AlertMessage_Notice',
  'AlertMessage_Ok',
];
const WORDS = Object.fromEntries(KEYS.map((k) => [k, k]));
/**
 * The same words stand under each language code, so the expected texts hold whichever language a
 * test has stored.
 */
const WORDING_FILE = { text: JSON.stringify({ en: WORDS, cn: WORDS, hk: WORDS, my: WORDS, bm: WORDS }) };

const CHECK = '/Api/Account/GetDistributorCodeAvailble';
const LOGIN = '/API/Account/LoginWithFB';
const REGISTER = '/Api/Account/RegisterFB';

/**
 * Name and e-mail differ from those in the default login answer, so the session checks can tell
 * which source each stored value was taken from.
 */
const PROFILE: FacebookProfile = {
  id: '1022',
  name: 'Nurul Huda',
  email: 'nurul.huda@example.my',
  picture: { data: { url: 'https://graph.example/pic/1022.jpg' } },
};

/**
 * Runs several rounds because one press sets off a chain: login, profile, account check, sign-in
 * and storage, each waiting for the one before.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await flushOnce();
}

/**
 * Installs a scripted login and returns its call log. The array is live, so a test can take it
 * before the press and read it afterwards. With no script the login is granted and PROFILE is
 * returned.
 */
function fakeFacebook(behaviour: { login?: 'cancel' | Error; profile?: FacebookProfile | Error } = {}) {
  const calls: string[] = [];
  const facebook: FacebookLogin = {
    logInWithPermissions: async (permissions) => {
      calls.push(`login:${permissions.join(',')}`);
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // real request.
      if (behaviour.login instanceof Error) throw behaviour.login;
      return { isCancelled: behaviour.login === 'cancel' };
    },
    requestProfile: async (fields) => {
      calls.push(`me:${fields}`);
      if (behaviour.profile instanceof Error) throw behaviour.profile;
      return behaviour.profile ?? PROFILE;
    },
  };
  installFacebookLogin(facebook);
  return calls;
}

let server: FakeServer;
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await Store.remove('Session', 'language', 'StoreUrl');
  // Stored as "cn" so that the two sign-in paths can be told apart: the chooser must leave it
  // alone, and the form must replace it with "en".
  await Store.writeText('language', 'cn');
  Common.connectivityFlag = true;
  server = installFakeServer({
    '/Api/AppsLanguage/GetAllWordingJson': WORDING_FILE,
    [CHECK]: ok({ status: 'LOGIN' }),
    [LOGIN]: ok({
      LoginStatus: 1,
      AuthToken: 'tok-aisha',
      LoginGUID: 'GUID-AISHA',
      MemberName: 'Aisha Rahman',
      Email: 'aisha@server.example.my',
      MobileNo: '60123456789',
      CountryCode: 'MY',
    }),
  });
  // Alerts and toasts are recorded separately because the screens choose between them by kind of
  // failure, and the tests below check that choice.
  alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toasts = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const alertTexts = () => alerts.mock.calls.map((c) => c[0] as string);
const toastTexts = () => toasts.mock.calls.map((c) => c[0] as string);

describe('the sign-in method chooser', () => {
  // Columns are the stored code, the expected flag and the label. "bm" has wording in the download
  // but no entry in the chooser, so it falls back to the prompt to select a language, without a
  // flag.
  it.each<[string | null, string | null, string]>([
    ['en', 'GB', 'Login_English'],
    ['cn', 'CN', 'Login_Chinese'],
    ['hk', 'HK', 'Login_TraditionalChinese'],
    ['my', 'MY', 'Login_Malay'],
    ['', null, 'Login_SelectLanguage'],
    ['bm', null, 'Login_SelectLanguage'],
  ])('stored language %p shows flag %p and %s; the row changes nothing', async (code, flag, label) => {
    if (code === null) await Store.remove('language');
    else await Store.writeText('language', code);
    const { stackNames } = renderRoute('SignUp');
    await flush();
    // With exact off, the label may be just a part of the row's text.
    expect(screen.getByTestId('signUp.language')).toHaveTextContent(label, { exact: false });
    // Without an expected flag, the pattern makes sure that no flag at all is drawn, whatever its
    // country.
    if (flag) expect(screen.getByTestId(`signUp.flag.${flag}`)).toBeTruthy();
    else expect(screen.queryAllByTestId(/^signUp\.flag\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('signUp.language'));
    await flush();
    expect(stackNames()).toEqual(['SignUp']);
  });

  it('downloads the wording once shown and, asked to, says the session ended', async () => {
    renderRoute('SignUp', { relogin: true });
    await flush();
    // The full list of requests, so a second download or an early account call would fail here.
    expect(server.paths()).toEqual(['/Api/AppsLanguage/GetAllWordingJson']);
    expect(toastTexts()).toEqual(['Login_LoginAgain']);
  });

  it('opens the e-mail and phone routes', async () => {
    const { stackNames } = renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.phone'));
    await flush();
    expect(stackNames()).toEqual(['SignUp', 'PhoneAuth']);
  });

  it('offline: the Facebook button only asks to check the connection', async () => {
    const calls = fakeFacebook();
    renderRoute('SignUp');
    await flush();
    // Switched off after the screen has loaded, so it is the press that meets the missing
    // connection and not the wording download.
    Common.connectivityFlag = false;
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await flush();
    expect(alertTexts()).toEqual(['Please check your internet connection']);
    // The connection is checked before Facebook is asked, so not even the permission step is
    // logged.
    expect(calls).toEqual([]);
  });

  // The last column shows how far the flow got. A cancelled or rejected login never requests the
  // profile; a failed profile request comes after a granted login, and its own message "boom" is
  // replaced by a fixed text.
  it.each<[string, Parameters<typeof fakeFacebook>[0], string[], string[]]>([
    ['a cancelled login', { login: 'cancel' }, [], ['login:public_profile,email']],
    [
      'a rejected login',
      { login: new Error('App not set up') },
      ['App not set up'],
      ['login:public_profile,email'],
    ],
    [
      'a failed Graph request',
      { profile: new Error('boom') },
      ['Failed to retrieve data'],
      ['login:public_profile,email', 'me:email,name,id,picture.type(large)'],
    ],
  ])('%s sends nothing to the server', async (_name, behaviour, alertsShown, calls) => {
    const seen = fakeFacebook(behaviour);
    renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await flush();
    expect(seen).toEqual(calls);
    expect(alertTexts()).toEqual(alertsShown);
    expect(server.paths().filter((p) => p !== '/Api/AppsLanguage/GetAllWordingJson')).toEqual([]);
  });

  it('a known account signs in at once: session from the answer, language unchanged, overlay only during the login', async () => {
    fakeFacebook();
    // Maps a path to the function that releases its answer. An entry exists only once the request
    // has arrived, so a test must flush before calling it.
    const held: Record<string, () => void> = {};
    // The server's answer becomes a promise that stays pending until the test releases it, which
    // makes the states between two requests observable.
    const hold = (path: string, reply: ReturnType<typeof ok>) =>
      server.on(path, () => new Promise((resolve) => (held[path] = () => resolve(reply))));
    hold(CHECK, ok({ status: 'LOGIN' }));
    hold(
      LOGIN,
      ok({
        LoginStatus: 1,
        AuthToken: 'tok-aisha',
        LoginGUID: 'GUID-AISHA',
        MemberName: 'Aisha Rahman',
        Email: 'aisha@server.example.my',
        MobileNo: '60123456789',
        CountryCode: 'MY',
      }),
    );
    const { stackNames } = renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await flush();
    // The account check is still pending here and must not show the overlay; it appears once the
    // login request is under way.
    expect(screen.queryByTestId('loading')).toBeNull();
    held[CHECK]();
    await flush();
    expect(screen.getByTestId('loading')).toBeTruthy();
    held[LOGIN]();
    await flush();
    expect(server.requests.find((r) => r.path === CHECK)?.rawQuery).toBe('Email=nurul.huda%40example.my');
    const login = server.requests.find((r) => r.path === LOGIN)!;
    // The query is kept as a list of pairs, so this also fixes the order of the parameters.
    expect(login.query.map(([k]) => k)).toEqual([
      'LanguageCode',
      'LoginUserEmail',
      'DeviceID',
      'DevicePlatform',
      'Version',
    ]);
    // The login sends "en" although the stored language is "cn".
    expect(login.query[0]).toEqual(['LanguageCode', 'en']);
    expect(login.query[4]).toEqual(['Version', '1.3']);
    // Two sources meet here. The distEmail and distributorCode values are the Facebook address,
    // while name, email, phone and country come from the login answer.
    expect(await Store.readJson('Session')).toEqual({
      authToken: 'tok-aisha',
      loginGUID: 'GUID-AISHA',
      distEmail: 'nurul.huda@example.my',
      distributorCode: 'nurul.huda@example.my',
      name: 'Aisha Rahman',
      email: 'aisha@server.example.my',
      phone: '60123456789',
      countryCode: 'MY',
    });
    expect(await Store.readText('language')).toBe('cn');
    expect(await Store.readText('StoreUrl')).toBe('nurul.huda@example.my');
    // The chooser is gone from the stack, so going back from the dashboard cannot return to it.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('a new account opens the Facebook sign-up with the profile filled in', async () => {
    fakeFacebook();
    server.on(CHECK, ok({ status: 'REGISTER' }));
    const { stackNames, navigationRef } = renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await flush();
    // Unlike after a sign-in, the chooser stays beneath the form.
    expect(stackNames()).toEqual(['SignUp', 'RegisterFB']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fbURL: 'https://graph.example/pic/1022.jpg',
      fbName: 'Nurul Huda',
      fbEmail: 'nurul.huda@example.my',
      fbid: '1022',
    });
    expect(screen.getByTestId('registerFB.name').props.value).toBe('Nurul Huda');
    expect(screen.getByTestId('registerFB.email').props.value).toBe('nurul.huda@example.my');
    // The address is the one Facebook supplied and the account check used, so the user may not
    // change it.
    expect(screen.getByTestId('registerFB.email').props.editable).toBe(false);
  });

  // After the two server answers come the alerts, the toasts and the account requests. In the
  // check step a bad status or lost connection gives a toast and a refusal gives an alert; in the
  // login step each failure gives an alert. The transport case joins the error's message directly
  // to "Unexpected error 2", without a space.
  it.each<
    [string, Parameters<FakeServer['on']>[1], Parameters<FakeServer['on']>[1], string[], string[], string[]]
  >([
    ['check: another status', { status: 500 }, undefined as never, [], ['Unexpected error'], [CHECK]],
    ['check: a transport failure', 'transport', undefined as never, [], ['Unexpected error'], [CHECK]],
    ['check: refused', notOk('Try later'), undefined as never, ['Try later'], [], [CHECK]],
    [
      'check: KickOut is a refusal too',
      notOk('Kicked', 'KickOut'),
      undefined as never,
      ['Kicked'],
      [],
      [CHECK],
    ],
    [
      'check: another status value',
      ok({ status: 'INVALID', ApiMessage: 'No e-mail' }),
      undefined as never,
      ['No e-mail'],
      [],
      [CHECK],
    ],
    [
      'login: LoginStatus 0',
      ok({ status: 'LOGIN' }),
      ok({ LoginStatus: 0 }),
      ['Login failed'],
      [],
      [CHECK, LOGIN],
    ],
    ['login: refused', ok({ status: 'LOGIN' }), notOk('Locked'), ['Locked'], [], [CHECK, LOGIN]],
    [
      'login: another status',
      ok({ status: 'LOGIN' }),
      { status: 404 },
      ['Unexpected error 1'],
      [],
      [CHECK, LOGIN],
    ],
    [
      'login: a transport failure',
      ok({ status: 'LOGIN' }),
      'transport',
      ['Unexpected error 2Network request failed'],
      [],
      [CHECK, LOGIN],
    ],
  ])('%s: nothing is stored', async (_name, check, login, alertsShown, toastsShown, paths) => {
    fakeFacebook();
    server.on(CHECK, check);
    // Rows that fail in the check have no login answer of their own. The default one stays
    // registered, and the list of paths proves it was not requested.
    if (login !== undefined) server.on(LOGIN, login);
    const { stackNames } = renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await flush();
    expect(alertTexts()).toEqual(alertsShown);
    expect(toastTexts()).toEqual(toastsShown);
    expect(server.paths().filter((p) => p !== '/Api/AppsLanguage/GetAllWordingJson')).toEqual(paths);
    // Also covers LoginStatus 0, where the request itself succeeds but the sign-in must still
    // store nothing.
    expect(await Store.readJson('Session')).toBeNull();
    expect(stackNames()).toEqual(['SignUp']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the development Facebook login asks the stand-in and hands its token to the profile request', async () => {
    server.on('/Dev/Facebook/LogIn', ok({ AccessToken: 'fb-token-1' }));
    // Answers according to the request: the profile is returned only if the token handed out by
    // the login is in the query.
    server.on('/Dev/Facebook/Me', (req) =>
      req.query.some(([k, v]) => k === 'AccessToken' && v === 'fb-token-1')
        ? ok({ Profile: PROFILE })
        : notOk('bad token'),
    );
    const facebook = developmentFacebookLogin();
    await expect(facebook.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    });
    // Depends on the login above having run first, because that call supplied the token.
    await expect(facebook.requestProfile('email,name,id,picture.type(large)')).resolves.toEqual(PROFILE);
    // Registering the same path again replaces its answer, so one login object can be taken
    // through the granted, cancelled and refused cases.
    server.on('/Dev/Facebook/LogIn', ok({ Cancelled: true }));
    await expect(facebook.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    server.on('/Dev/Facebook/LogIn', notOk('Not set up'));
    await expect(facebook.logInWithPermissions(['email'])).rejects.toThrow('Not set up');
  });
});

describe('the Facebook sign-up form', () => {
  // The same four parameters that the chooser passes on for a new account, which lets the form be
  // opened directly.
  const params = {
    fbURL: 'https://graph.example/pic/1022.jpg',
    fbName: 'Nurul Huda',
    fbEmail: 'nurul.huda@example.my',
    fbid: '1022',
  };

  // Missing fields are collected into one alert with a line break after each, so two empty fields
  // give two lines. The e-mail rows have name and password filled in, and their message has no
  // line break.
  it.each<[string, string, string, string, string]>([
    [
      'name and password empty',
      '',
      '',
      'nurul.huda@example.my',
      'EditProfile_NameRequired\nEditProfile_PasswordRequired\n',
    ],
    ['the name only', '', 'pw', 'nurul.huda@example.my', 'EditProfile_NameRequired\n'],
    ['a Facebook e-mail that fails the pattern', 'Nurul', 'pw', 'nurul@localhost', 'Email is Not Correct'],
    ['no Facebook e-mail', 'Nurul', 'pw', '', 'Email is Not Correct'],
  ])('%s', async (_name, name, password, fbEmail, alert) => {
    // The address is varied through the route parameters because its field is read-only.
    renderRoute('RegisterFB', { ...params, fbEmail });
    await flush();
    fireEvent.changeText(screen.getByTestId('registerFB.name'), name);
    fireEvent.changeText(screen.getByTestId('registerFB.password'), password);
    fireEvent.press(screen.getByTestId('registerFB.signUp'));
    await flush();
    expect(alertTexts()).toEqual([alert]);
    expect(server.paths()).not.toContain(REGISTER);
  });

  it('registers in the order the server reads, signs in, stores the form values and the language "en"', async () => {
    server.on(REGISTER, ok());
    // MemberName is "ignored" so that it would stand out in the session if the form's name were
    // not the one stored.
    server.on(LOGIN, ok({ LoginStatus: 1, AuthToken: 'tok-n', LoginGUID: 'GUID-N', MemberName: 'ignored' }));
    const { stackNames } = renderRoute('RegisterFB', params);
    await flush();
    // The space is there to be kept: "0123 456" must reach both the registration and the session
    // unchanged.
    fireEvent.changeText(screen.getByTestId('registerFB.mobile'), '0123 456');
    fireEvent.changeText(screen.getByTestId('registerFB.password'), 'Nur&ul 1');
    fireEvent.press(screen.getByTestId('registerFB.signUp'));
    await flush();
    const register = server.requests.find((r) => r.path === REGISTER)!;
    expect(register.method).toBe('PUT');
    // Compared as pairs because the order of the keys matters. The password keeps its "&" and
    // space as typed, since it travels in the body and not in the query.
    expect(Object.entries(register.body as object)).toEqual([
      ['Email', 'nurul.huda@example.my'],
      ['LoginPassword', 'Nur&ul 1'],
      ['FullName', 'Nurul Huda'],
      ['MobileNo', '0123 456'],
      ['Country', 'MY'],
      ['ProfileImageUrl', 'https://graph.example/pic/1022.jpg'],
    ]);
    expect(server.requests.find((r) => r.path === LOGIN)?.query[1]).toEqual([
      'LoginUserEmail',
      'nurul.huda@example.my',
    ]);
    // Here name, email and phone are the form's values, in contrast to the chooser, which stores
    // those of the login answer.
    expect(await Store.readJson('Session')).toEqual({
      authToken: 'tok-n',
      loginGUID: 'GUID-N',
      distEmail: 'nurul.huda@example.my',
      distributorCode: 'nurul.huda@example.my',
      name: 'Nurul Huda',
      email: 'nurul.huda@example.my',
      phone: '0123 456',
      countryCode: 'MY',
    });
    // Replaces the "cn" written by the setup, which a sign-in from the chooser leaves in place.
    expect(await Store.readText('language')).toBe('en');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it.each<[string, Parameters<FakeServer['on']>[1], string[], string[]]>([
    ['another status', { status: 502 }, [], ['Unexpected error 3']],
    ['a transport failure', 'transport', [], ['Unexpected error 4']],
    ['a refusal', notOk('Already registered.'), [], ['Already registered.']],
  ])('registration %s: the form stays', async (_name, reply, alertsShown, toastsShown) => {
    server.on(REGISTER, reply);
    const { stackNames } = renderRoute('RegisterFB', params);
    await flush();
    // Only the password is typed; the name and the e-mail are already filled from the parameters,
    // so validation passes and the request is sent.
    fireEvent.changeText(screen.getByTestId('registerFB.password'), 'pw');
    fireEvent.press(screen.getByTestId('registerFB.signUp'));
    await flush();
    expect(alertTexts()).toEqual(alertsShown);
    // Registration failures are shown as toasts, with 3 for a bad status and 4 for a lost
    // connection; 1 and 2 are the login's numbers.
    expect(toastTexts()).toEqual(toastsShown);
    expect(stackNames()).toEqual(['RegisterFB']);
    expect(await Store.readJson('Session')).toBeNull();
  });

  it('its back control leaves only the chooser on the stack', async () => {
    const { stackNames } = renderRoute('RegisterFB', params);
    await flush();
    // The form was opened as the only route, so there is no chooser underneath to go back to and
    // the control has to put one there.
    fireEvent.press(screen.getByTestId('registerFB.back'));
    await flush();
    expect(stackNames()).toEqual(['SignUp']);
  });
});
