import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings } from '../../shell/settings';
import {
  CONFIG,
  DEVICE_ID,
  en,
  keyFor,
  LOGIN,
  member,
  press,
  RESET,
  storedSession,
  Stub,
  TYPED,
  type,
  alerts,
  installLoginHooks,
  serve,
  server,
} from '../testing/loginTestKit';

installLoginHooks();

describe('MemberLogin', () => {
  async function open(
    login: Responder = ok(member),
    options: { below?: string[]; params?: { FromPage?: string } } = {},
  ) {
    serve({ [LOGIN]: login });
    const below = options.below ?? ['NotificationListing'];
    const extra = Object.fromEntries(below.map((name) => [name, Stub]));
    const utils = renderRoute(below[0] as 'NotificationListing', undefined, extra);
    for (const name of below.slice(1)) act(() => utils.navigationRef.navigate(name as never));
    act(() => utils.navigationRef.navigate('MemberLogin', options.params));
    await settle();
    return utils;
  }

  it('asks for the contact and the configuration, and fills the remark', async () => {
    await open();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [CONFIG, [['LoginGUID', AppSettings.loginGuid]]],
      [CONFIG, [['LoginGUID', AppSettings.loginGuid]]],
    ]);
    expect(screen.getByTestId('memberLogin.remark')).toHaveTextContent(
      'No account yet? Call +603-2181 8800 or email hello@zevo.example.my to join ZEVO.',
    );
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.queryByTestId('memberLogin.checkOutAsGuest')).toBeNull();
  });

  it('the remark shows blanks when the contact cannot be read', async () => {
    serve({ [CONFIG]: 'transport' });
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    renderRoute('MemberLogin');
    await settle();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Unexpected error', 'Unexpected error']);
    expect(screen.getByTestId('memberLogin.remark')).toHaveTextContent(
      'No account yet? Call  or email  to join ZEVO.',
    );
  });

  it('sends the login as "android" with the merchant GUID last and writes the member-login shape', async () => {
    Common.globalSession = { distributorCode: 'ZV-9' };
    await open();
    await type('memberLogin', TYPED.email, TYPED.password);
    await press('memberLogin.login');
    const login = server.requests.find((r) => r.path === LOGIN)!;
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
    await press('memberLogin.login');
    await type('memberLogin', 'a@b.com', '');
    await press('memberLogin.login');
    expect(alerts.map((a) => [a.message, a.title])).toEqual([
      [en.Member_Signup_EmailBlank, ''],
      [en.Member_Signup_PasswordBlank, ''],
    ]);
    expect(server.paths()).not.toContain(LOGIN);
  });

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
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a waiting checkout offers the guest choice, which marks it and goes back', async () => {
    await AsyncStorage.setItem(
      'EventCheckOut',
      JSON.stringify({ Quantity: 3, EventGUID: 'E-7', LoginAsGuest: false }),
    );
    const { stackNames } = await open(ok(member), {
      below: ['Dashboard', 'EventDetails'],
      params: { FromPage: 'EventDetails' },
    });
    await press('memberLogin.checkOutAsGuest');
    expect(JSON.parse((await AsyncStorage.getItem('EventCheckOut'))!)).toEqual({
      Quantity: 3,
      EventGUID: 'E-7',
      LoginAsGuest: true,
    });
    expect(stackNames()).toEqual(['Dashboard', 'EventDetails']);
    expect(await storedSession()).toBeNull();
  });

  it('the guest choice stays put when the waiting checkout has gone meanwhile', async () => {
    await AsyncStorage.setItem(
      'EventCheckOut',
      JSON.stringify({ Quantity: 1, EventGUID: 'E-7', LoginAsGuest: false }),
    );
    const { stackNames } = await open(ok(member), { below: ['Dashboard'] });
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
    expect(server.requests.filter((r) => r.query[0][1] === AppSettings.loginGuid)).toHaveLength(1);
  });
});

describe('ForgotPassword', () => {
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
    expect(alerts).toEqual([
      { message: `${en.Member_Signup_EmailBlank}\n`, buttons: [{ text: 'OK' }], title: '' },
    ]);
    expect(server.paths()).not.toContain(RESET);
  });

  it.each([
    ['en', 'system'],
    ['cn', 'zh-cn'],
    ['my', 'bm'],
    ['fr', 'system'],
  ])('stored %s: a PUT with the typed text as sent, language %s, no body or header', async (stored, api) => {
    await open(ok(), stored);
    await submit('not an e-mail & #+=');
    const sent = server.requests.find((r) => r.path === RESET)!;
    expect(sent.method).toBe('PUT');
    expect(sent.query).toEqual([
      ['DistributorCode', 'not an e-mail & #+='],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', api],
    ]);
    expect(sent.body).toBeUndefined();
    expect(sent.headers['Content-Type']).toBeUndefined();
  });

  it('OK: the untitled notice, whose button returns to the opener', async () => {
    const { stackNames } = await open();
    await submit('aisha.rahman@example.my');
    expect(alerts.map((a) => [a.message, a.title, a.buttons.map((b) => b.text)])).toEqual([
      [en.ResetLoginPassword_ResetEmail, '', [en.AlertMessage_Ok]],
    ]);
    expect(stackNames()).toEqual(['NotificationListing', 'ForgotPassword']);
    act(() => alerts[0].buttons[0].onPress?.());
    expect(stackNames()).toEqual(['NotificationListing']);
  });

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
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('someone@example.my');
  });

  it('KickOut: re-login', async () => {
    const { stackNames } = await open(notOk('Session ended', 'KickOut'));
    await submit('someone@example.my');
    expect(stackNames()).toEqual(['LoginEmail']);
  });
});
