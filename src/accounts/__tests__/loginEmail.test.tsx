/*
 * Drives the e-mail login screen inside a rendered navigator against a fake server and checks what
 * is sent, stored, alerted and left on the stack. The usual path is open, which installs the
 * replies and renders, then type for the two fields, then press, after which the assertions read
 * server, alerts, storage and the route names. The last two tests bypass open because they need
 * fake timers and their own configuration replies. Timers must be faked before the screen is
 * rendered and made real again in a finally block, or later tests would hang on a stopped clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { ExtraSettings, NIL_GUID } from '../../shell/settings';
import { CONFIG_RETRY_STEP_MS } from '../LoginEmail';
import {
  CONFIG,
  DEVICE_ID,
  en,
  keyFor,
  LOGIN,
  member,
  press,
  storedSession,
  TYPED,
  type,
  alerts,
  installLoginHooks,
  serve,
  server,
} from '../testing/loginTestKit';

installLoginHooks();

describe('LoginEmail', () => {
  // The replies go in before rendering because the screen asks for its configuration as soon as it
  // mounts. Settling here means a test starts typing only after that first answer has been
  // handled.
  async function open(login: Responder = ok(member)) {
    serve({ [LOGIN]: login });
    const utils = renderRoute('LoginEmail', { relogin: true });
    await settle();
    return utils;
  }

  it('sends every key of the login in order, values encoded, with a valid key', async () => {
    // Stored before the screen opens, so the login has to pick the language up from storage; the
    // code goes out unchanged as cn.
    await AsyncStorage.setItem('language', 'cn');
    await open();
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');

    // The configuration comes before any login, and with no member signed in it is asked under
    // NIL_GUID.
    expect(server.requests[0]).toMatchObject({ path: CONFIG, query: [['LoginGUID', NIL_GUID]] });
    const login = server.requests.find((r) => r.path === LOGIN)!;
    expect(login.method).toBe('GET');
    expect(login.headers['Content-Type']).toBeUndefined();
    // Comparing a list of pairs fixes the order of the parameters as well as their values. The
    // platform inside the key has to agree with DevicePlatform, here ios for both.
    expect(login.query).toEqual([
      ['ApiKey', keyFor(TYPED.email, TYPED.password, 'ios')],
      ['LanguageCode', 'cn'],
      ['LoginUserEmail', TYPED.email],
      ['LoginPassword', TYPED.password],
      ['DeviceID', DEVICE_ID],
      ['DevicePlatform', 'ios'],
      ['Version', '1.3'],
    ]);
    // The parsed query above is already decoded, so only the raw text can show the encoding. The
    // closing ampersand proves the value ends where the next parameter starts.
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
    Common.globalSession = held;
    // Spreading null adds nothing, so the guest case still stores the three leftover fields. They
    // are there to show that a login replaces the stored session instead of merging into it.
    await AsyncStorage.setItem(
      'Session',
      JSON.stringify({ ...held, havePrivilege: 1, avatar: 'x', PrivilegeExpiredDate: '2028-01-01' }),
    );
    const { stackNames } = await open();
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');

    // An exact match: the leftovers and LoginCondition must be gone, and distributorCode is the
    // one value carried over from the held session.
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
    // A single route means the stack was reset, so going back cannot lead to the login form.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('leaves out the fields the answer lacks', async () => {
    // The answer has no LoginStatus, and that still counts as success; only an explicit zero is a
    // failed login. Fields the answer lacks leave no key at all in the session.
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

  // The broken rules are gathered into one message, e-mail first, each ending in a line break. Two
  // empty fields therefore give two lines in one alert, not two alerts.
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
    // The e-mail is remembered only once the form passes its rules.
    expect(await AsyncStorage.getItem('StoreUrl')).toBeNull();
  });

  // The status 500 case carries a body that would log in, which shows that the HTTP status is
  // judged before the body. Zero counts as a failed login both as a number and as a string. Of the
  // two refusals, only RequiredGetLatestVersion offers the store.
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
    // Handlers are functions and cannot be compared by value, so the buttons are reduced to their
    // labels.
    expect(alerts.map((a) => ({ ...a, buttons: a.buttons.map((b) => b.text) }))).toEqual([expected]);
    expect(await storedSession()).toBeNull();
    expect(screen.getByTestId('loginEmail.password').props.value).toBe(TYPED.password);
    // The e-mail is kept even though the login failed, so it does not depend on the answer.
    expect(await AsyncStorage.getItem('StoreUrl')).toBe(TYPED.email);
  });

  it('the update prompt opens the store page of the platform when it can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(notOk('Please update.', 'RequiredGetLatestVersion'));
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');
    // The handler is taken from the recorded alert and called directly. Settling afterwards lets
    // the canOpenURL promise resolve before openURL is checked.
    await act(async () => alerts[0].buttons[0].onPress?.());
    await settle();
    expect(canOpen).toHaveBeenCalledWith(ExtraSettings.iosUrl);
    expect(openURL).toHaveBeenCalledWith(ExtraSettings.iosUrl);

    // The same handler runs again with a platform that cannot open the page. Clearing the earlier
    // call makes the next check count only from here.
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
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
    // The route name is the same as before, so the emptied field is what proves that a new screen
    // replaced the old one. Other refusals keep the typed values.
    expect(screen.getByTestId('loginEmail.password').props.value).toBe('');
    expect(alerts).toEqual([]);
  });

  it('a second press while the login runs sends nothing more', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve when the
    // login request arrives. Until the test calls it, the login stays pending.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    await open(() => new Promise((resolve) => (answer = resolve)));
    await type('loginEmail', TYPED.email, TYPED.password);
    await press('loginEmail.login');
    await press('loginEmail.login');
    expect(server.paths().filter((p) => p === LOGIN)).toHaveLength(1);
    answer(ok(member));
    await settle();
    expect(await storedSession()).toMatchObject({ authToken: member.AuthToken });
  });

  it('shows the login logo at the configured whole-number size; the chevron opens the dashboard', async () => {
    const { stackNames } = await open();
    expect(screen.getByTestId('loginEmail.logo').props.style).toMatchObject({ width: 150, height: 120 });
    await press('loginEmail.back');
    // The chevron puts the dashboard on top of the login, unlike a successful login, which clears
    // the stack.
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
      // Rendered without params, so the relogin flag seen below can only come from the reset.
      const { stackNames, navigationRef } = renderRoute('LoginEmail');
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(stackNames()).toEqual(['LoginEmail']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
      const asked = server.requests.length;
      // Stops 100 ms short of the retry step, where nothing may have been sent; the next 200 ms
      // cross it and allow exactly one more ask.
      await act(async () => jest.advanceTimersByTimeAsync(CONFIG_RETRY_STEP_MS - 100));
      expect(server.requests.length).toBe(asked);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(server.requests.length).toBe(asked + 1);
      expect(screen.queryByTestId('loginEmail.logo')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed configuration ask that is no refusal ends the row: the next login screen asks at once', async () => {
    jest.useFakeTimers();
    try {
      let asks = 0;
      // The counter rises before the comparison, so only the first ask is refused and later ones
      // fail with status 500.
      serve({ [CONFIG]: () => (++asks === 1 ? notOk('Merchant suspended') : { status: 500 }) });
      const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
      const { navigationRef } = renderRoute('LoginEmail');
      // One step and a little more covers the refusal, the reset, the wait and the second ask.
      await act(async () => jest.advanceTimersByTimeAsync(CONFIG_RETRY_STEP_MS + 100));
      expect(asks).toBe(2);
      expect(toast).toHaveBeenCalledWith('Unexpected error');
      act(() => navigationRef.reset({ index: 0, routes: [{ name: 'LoginEmail' }] }));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      // Only 10 ms have passed, less than the retry step, so a third ask shows that the plain
      // failure ended the waiting.
      expect(asks).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
