/*
 * Drives the PhoneAuth and RegisterMobile routes through their rendered screens, with a fake HTTP
 * server and a hand-driven verification service standing in for the outside world. A test types a
 * number, plays the service's answer through the recorded handlers, then checks requests, alerts,
 * toasts, stored session and navigation stack. The setup before each test installs both fakes and
 * shares them through module variables, so a test may replace a server answer but must do so
 * before the action that triggers the request. Fake timers keep the resend countdown under the
 * tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { flush as flushOnce, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import {
  installPhoneVerification,
  type PhoneVerification,
  type VerificationHandlers,
} from '../../shell/platform/phoneVerification';
import { Store } from '../../shell/storage';

const KEYS = [
  'PhoneAuth_phone_number_required',
  'PhoneAuth_failed_send_verification_code',
  'PhoneAuth_verification_code_six_digit',
  'PhoneAuth_failed_verify_verification_code',
  'PhoneAuth_click_here',
  'EditProfile_NameRequired',
  'EditProfile_EmailRequired',
  'EditProfile_PasswordRequired',
  'AlertMessage_Notice',
  'AlertMessage_Ok',
];
/**
 * Each key is its own wording, so an alert can be compared with the key name whatever the
 * language.
 */
const WORDING = { text: JSON.stringify({ en: Object.fromEntries(KEYS.map((k) => [k, k])) }) };

const LOGIN = '/API/Account/LoginWithMobile';
const CHECK = '/Api/Account/GetDistributorCodeAvailbleMobile';
const REGISTER = '/Api/Account/RegisterMobile';

const MEMBER_ANSWER = ok({
  LoginStatus: 1,
  AuthToken: 'tok-aisha',
  LoginGUID: 'GUID-AISHA',
  MemberName: 'Aisha Rahman',
  Email: 'aisha.rahman@example.my',
  MobileNo: '60123456789',
  CountryCode: 'MY',
});

/** Lets answers arrive; fake timers only move when a test moves them. */
async function flush(): Promise<void> {
  // One screen action can set off several awaited steps in a row, such as check, login and
  // storage, and a single round would leave the later ones pending. Four rounds let the chains
  // used here finish without advancing the clock.
  for (let i = 0; i < 4; i++) await flushOnce();
}

/** A verification service the test drives: it records the numbers and answers when told. */
function fakeVerification() {
  // Handlers are kept beside the number so that a test can answer a particular send later; until
  // it does, the screen stays waiting.
  const sent: { phoneNumber: string; handlers: VerificationHandlers }[] = [];
  const confirmed: [string, string][] = [];
  let accept = true;
  const service: PhoneVerification = {
    signOut: jest.fn(async () => undefined),
    // The void operator drops the new length that push returns, leaving a callback with no result.
    verifyPhoneNumber: (phoneNumber, handlers) => void sent.push({ phoneNumber, handlers }),
    // The pair is recorded before the refusal is thrown, so a refused code still appears in the
    // confirmed list.
    signInWithCode: async (id, code) => {
      confirmed.push([id, code]);
      if (!accept) throw new Error('invalid code');
    },
  };
  // Installed before any route is rendered, because the PhoneAuth screen already calls signOut
  // while opening.
  installPhoneVerification(service);
  return {
    service,
    sent,
    confirmed,
    // The flag is read when a code is submitted, so this works at any time before the verify
    // press.
    refuse: () => {
      accept = false;
    },
    // Gives the handlers of the newest send; with nothing sent yet it throws, so a send must come
    // first.
    last: () => sent[sent.length - 1].handlers,
  };
}

let server: FakeServer;
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
let phone: ReturnType<typeof fakeVerification>;

beforeEach(async () => {
  jest.useFakeTimers();
  await Store.remove('Session', 'language', 'StoreUrl');
  // Starting from "cn" makes the language switch visible: a successful sign-in must leave "en",
  // and a failed one must leave "cn" untouched.
  await Store.writeText('language', 'cn');
  // The wording is served under both languages, since the stored language changes during a
  // sign-in. The default answers describe a known member, and tests for other outcomes override
  // them with server.on.
  server = installFakeServer({
    '/Api/AppsLanguage/GetAllWordingJson': {
      text: JSON.stringify({ cn: JSON.parse(WORDING.text).en, en: JSON.parse(WORDING.text).en }),
    },
    [CHECK]: ok({ status: 'LOGIN' }),
    [LOGIN]: MEMBER_ANSWER,
  });
  // The alert and toast are silenced and recorded, so the tests read their arguments rather than
  // anything on screen.
  alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toasts = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  phone = fakeVerification();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Returns the first argument of each alert in call order, so comparing the whole list also catches
 * extra or swapped alerts.
 */
function alertTexts(): string[] {
  return alerts.mock.calls.map((c) => c[0] as string);
}

/**
 * Needs the phone form on screen. The default number has no leading dial code; the screen adds +60
 * itself.
 */
async function typeAndSend(number = '123456789') {
  fireEvent.changeText(screen.getByTestId('phoneAuth.phone'), number);
  fireEvent.press(screen.getByTestId('phoneAuth.send'));
  await flush();
}

/**
 * Needs an earlier send, whose handlers it uses. The state change comes from outside a React
 * event, hence the act wrapper.
 */
async function codeSent(id = 'vid-1') {
  act(() => phone.last().onStateChanged({ state: 'codeSent', verificationId: id }));
  await flush();
}

describe('phone verification', () => {
  it('signs out of the service before showing, then downloads the wording and checks connectivity', async () => {
    // The spy has to exist before rendering, or the call made while the screen opens would be
    // missed.
    const connectivity = jest.spyOn(Common, 'checkConnectivity');
    renderRoute('PhoneAuth');
    await flush();
    expect(phone.service.signOut).toHaveBeenCalledTimes(1);
    expect(server.paths()).toEqual(['/Api/AppsLanguage/GetAllWordingJson']);
    expect(connectivity).toHaveBeenCalledTimes(1);
  });

  // Blank input counts as missing, yet spaces in an accepted number are not trimmed: " 12 34 "
  // reaches the service as "+60 12 34 ".
  it.each([
    ['', true],
    ['   ', true],
    [' 12 34 ', false],
  ])('a number of %p is refused: %p; otherwise it goes to the service as typed', async (number, refused) => {
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend(number);
    if (refused) {
      expect(alertTexts()).toEqual(['PhoneAuth_phone_number_required']);
      expect(phone.sent).toHaveLength(0);
    } else {
      expect(phone.sent.map((s) => s.phoneNumber)).toEqual([`+60${number}`]);
      // The fake service has not answered yet, so the loading indicator must still be up.
      expect(screen.getByTestId('loading')).toBeTruthy();
    }
  });

  it('a code that cannot be sent shows the service message, then its own alert, on the phone form', async () => {
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    // The failure arrives through the handler, not as a thrown error, and must both raise the two
    // alerts and take the loading indicator down.
    act(() => phone.last().onError('Too many requests'));
    await flush();
    expect(alertTexts()).toEqual(['Too many requests', 'PhoneAuth_failed_send_verification_code']);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('phoneAuth.phoneForm')).toBeTruthy();
  });

  it('counts down from 70 once the code is sent, and offers a new code one tick after reaching 0', async () => {
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    expect(screen.queryByTestId('phoneAuth.phoneForm')).toBeNull();
    expect(screen.getByTestId('phoneAuth.timeout')).toHaveTextContent('70');
    // The clock moves 1 s (70 to 69), then 69 s (69 to 0). The link is still absent at 0 and
    // appears on the next tick; five further seconds must not push the count below 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('phoneAuth.timeout')).toHaveTextContent('69');
    act(() => jest.advanceTimersByTime(69 * 1000));
    expect(screen.getByTestId('phoneAuth.timeout')).toHaveTextContent('0');
    expect(screen.queryByTestId('phoneAuth.resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('phoneAuth.resend')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('phoneAuth.timeout')).toHaveTextContent('0');

    // The link returns to the phone form, the number kept, the count back at 70; nothing is sent.
    fireEvent.press(screen.getByTestId('phoneAuth.resend'));
    expect(screen.getByTestId('phoneAuth.phone').props.value).toBe('123456789');
    expect(phone.sent).toHaveLength(1);
    await typeAndSend();
    await codeSent('vid-2');
    // The second send must start afresh: a full count and an empty code field, with nothing left
    // from the first round.
    expect(screen.getByTestId('phoneAuth.timeout')).toHaveTextContent('70');
    expect(screen.getByTestId('phoneAuth.code').props.value).toBe('');
  });

  it('stops the countdown when the screen closes', async () => {
    // Both spies still call through to the timers and must be in place before the countdown
    // starts.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    expect(started).toHaveBeenCalledWith(expect.any(Function), 1000);
    // Other intervals may be running, so the countdown is picked out by its 1000 ms delay; the
    // result at the same index holds the timer it returned.
    const countdown = started.mock.results[started.mock.calls.findIndex((c) => c[1] === 1000)].value;
    // Without this check, a countdown cleared too early would also satisfy the last expectation.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });

  // Empty, one digit short and one digit long: the length must be exactly six before the service
  // is asked.
  it.each(['', '12345', '1234567'])('a code of %p is refused and nothing is sent', async (code) => {
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    fireEvent.changeText(screen.getByTestId('phoneAuth.code'), code);
    fireEvent.press(screen.getByTestId('phoneAuth.verify'));
    await flush();
    expect(alertTexts()).toEqual(['PhoneAuth_verification_code_six_digit']);
    expect(phone.confirmed).toEqual([]);
  });

  it('a refused code keeps the code form with its alert', async () => {
    phone.refuse();
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    fireEvent.changeText(screen.getByTestId('phoneAuth.code'), '654321');
    fireEvent.press(screen.getByTestId('phoneAuth.verify'));
    await flush();
    expect(phone.confirmed).toEqual([['vid-1', '654321']]);
    expect(alertTexts()).toEqual(['PhoneAuth_failed_verify_verification_code']);
    expect(screen.getByTestId('phoneAuth.codeForm')).toBeTruthy();
    // The server check follows only an accepted code, so a refusal must end before it.
    expect(server.paths()).not.toContain(CHECK);
  });

  it('a known number signs in: session from the answer, language "en", only Dashboard on the stack', async () => {
    const { stackNames } = renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    fireEvent.changeText(screen.getByTestId('phoneAuth.code'), '123456');
    fireEvent.press(screen.getByTestId('phoneAuth.verify'));
    await flush();
    const check = server.requests.find((r) => r.path === CHECK)!;
    // The raw query is compared because the plus sign must travel as %2B; left bare, form decoding
    // would read it as a space.
    expect(check.rawQuery).toBe('faxNo=%2B60&mobileno=123456789');
    const login = server.requests.find((r) => r.path === LOGIN)!;
    // Names are checked in full and in order, but values only for the first three, since the
    // device and version values depend on the environment.
    expect(login.query.map(([k]) => k)).toEqual([
      'LanguageCode',
      'mobileNo',
      'faxNo',
      'DeviceID',
      'DevicePlatform',
      'Version',
    ]);
    expect(login.query.slice(0, 3)).toEqual([
      ['LanguageCode', 'en'],
      ['mobileNo', '123456789'],
      ['faxNo', '+60'],
    ]);
    // The member's e-mail fills three fields, distEmail, distributorCode and email. The phone is
    // the one from the answer, 60123456789, not the typed 123456789.
    expect(await Store.readJson('Session')).toEqual({
      authToken: 'tok-aisha',
      loginGUID: 'GUID-AISHA',
      distEmail: 'aisha.rahman@example.my',
      distributorCode: 'aisha.rahman@example.my',
      name: 'Aisha Rahman',
      email: 'aisha.rahman@example.my',
      phone: '60123456789',
      countryCode: 'MY',
    });
    expect(await Store.readText('language')).toBe('en');
    expect(await Store.readText('StoreUrl')).toBe('aisha.rahman@example.my');
    // The sign-in screen must be gone from the stack, so going back cannot return to it.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('verified automatically with a code fills the field and waits for the verify button', async () => {
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    // The handler is called after codeSent, with the code form already showing; the code is only
    // filled in, and no server request may follow without a press.
    act(() => phone.last().onStateChanged({ state: 'verifiedAutomatically', code: '777888' }));
    await flush();
    expect(screen.getByTestId('phoneAuth.code').props.value).toBe('777888');
    expect(server.paths()).not.toContain(CHECK);
  });

  it('verified automatically without a code goes straight to the server check', async () => {
    server.on(CHECK, ok({ status: 'REGISTER' }));
    const { stackNames, navigationRef } = renderRoute('PhoneAuth');
    await flush();
    await typeAndSend('87654321');
    // No codeSent comes first here: the check must run straight from the phone form, with no code
    // typed or confirmed.
    act(() => phone.last().onStateChanged({ state: 'verifiedAutomatically' }));
    await flush();
    expect(stackNames()).toEqual(['PhoneAuth', 'RegisterMobile']);
    // The registration route gets the dial code without its plus, "60", and the form puts the plus
    // back for display as "+60".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      CountryCode: 'MY',
      MobileNo: '87654321',
      PhoneCode: '60',
      CountryName: 'Malaysia',
    });
    expect(screen.getByTestId('registerMobile.mobile').props.value).toBe('87654321');
    expect(screen.getByTestId('registerMobile.mobile').props.editable).toBe(false);
    expect(screen.getByTestId('registerMobile.dialCode')).toHaveTextContent('+60');
  });

  // Columns are the check answer, the login answer, the expected alerts and the expected toasts.
  // Only a failed HTTP status on the check uses the toast; the other failures use the alert. In
  // the rows that fail at the check, the login answer would succeed, so a login sent by mistake
  // would store a session and fail the test. The transport text is appended to "Unexpected error
  // 2" with no separator.
  it.each<[string, Parameters<FakeServer['on']>[1], Parameters<FakeServer['on']>[1], string[], string[]]>([
    ['check: another status', { status: 503 }, MEMBER_ANSWER, [], ['Unexpected error']],
    ['check: refused', notOk('Service unavailable'), MEMBER_ANSWER, ['Service unavailable'], []],
    [
      'check: another status value',
      ok({ status: 'BLOCKED', ApiMessage: 'Blocked' }),
      MEMBER_ANSWER,
      ['Blocked'],
      [],
    ],
    ['login: LoginStatus 0', ok({ status: 'LOGIN' }), ok({ LoginStatus: '0' }), ['Login failed'], []],
    ['login: refused', ok({ status: 'LOGIN' }), notOk('Account locked'), ['Account locked'], []],
    ['login: another status', ok({ status: 'LOGIN' }), { status: 500 }, ['Unexpected error 1'], []],
    [
      'login: transport failure',
      ok({ status: 'LOGIN' }),
      'transport',
      ['Unexpected error 2Network request failed'],
      [],
    ],
  ])('%s: no session is stored', async (_name, check, login, alertsShown, toastsShown) => {
    // These replace the defaults from the setup, and must be set before the verify press sends the
    // check.
    server.on(CHECK, check);
    server.on(LOGIN, login);
    renderRoute('PhoneAuth');
    await flush();
    await typeAndSend();
    await codeSent();
    fireEvent.changeText(screen.getByTestId('phoneAuth.code'), '123456');
    fireEvent.press(screen.getByTestId('phoneAuth.verify'));
    await flush();
    expect(alertTexts()).toEqual(alertsShown);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toastsShown);
    expect(await Store.readJson('Session')).toBeNull();
    // The switch to "en" belongs to success alone, so the starting language must survive.
    expect(await Store.readText('language')).toBe('cn');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('phone sign-up form', () => {
  // Singapore values differ from the +60 and MY used by the phone screen, so a hard-wired default
  // would show up in the requests.
  const params = { CountryCode: 'SG', CountryName: 'Singapore', PhoneCode: '65', MobileNo: '81234567' };

  // A field left undefined is not touched, which keeps its initial value; the sign-up press
  // follows in every case.
  async function fill(values: { name?: string; email?: string; password?: string }) {
    if (values.name !== undefined)
      fireEvent.changeText(screen.getByTestId('registerMobile.name'), values.name);
    if (values.email !== undefined)
      fireEvent.changeText(screen.getByTestId('registerMobile.email'), values.email);
    if (values.password !== undefined)
      fireEvent.changeText(screen.getByTestId('registerMobile.password'), values.password);
    fireEvent.press(screen.getByTestId('registerMobile.signUp'));
    await flush();
  }

  it.each<[string, { name?: string; email?: string; password?: string }, string]>([
    [
      'all empty: three messages in order',
      {},
      'EditProfile_NameRequired\nEditProfile_EmailRequired\nEditProfile_PasswordRequired\n',
    ],
    ['the name only', { email: 'a@example.my', password: 'pw' }, 'EditProfile_NameRequired\n'],
    [
      'an e-mail that fails the pattern',
      { name: 'Siti', email: 'siti@example', password: 'pw' },
      'Email is Not Correct',
    ],
  ])('%s', async (_name, values, alert) => {
    renderRoute('RegisterMobile', params);
    await flush();
    await fill(values);
    expect(alertTexts()).toEqual([alert]);
    expect(server.paths()).not.toContain(REGISTER);
  });

  it('registers in the order the server reads, signs in and stores the typed values', async () => {
    server.on(REGISTER, ok());
    // The answer's MemberName differs from the typed name on purpose, to show which of the two
    // ends up in the session.
    server.on(
      LOGIN,
      ok({ LoginStatus: 1, AuthToken: 'tok-new', LoginGUID: 'GUID-NEW', MemberName: 'ignored' }),
    );
    const { stackNames } = renderRoute('RegisterMobile', params);
    await flush();
    await fill({ name: 'Siti Aminah', email: 'siti@example.my', password: 'S1ti&pass' });
    const register = server.requests.find((r) => r.path === REGISTER)!;
    expect(register.method).toBe('PUT');
    expect(register.headers['Content-Type']).toBe('application/json');
    // Entries are compared as an array because comparing objects would ignore the order of the
    // fields.
    expect(Object.entries(register.body as object)).toEqual([
      ['Email', 'siti@example.my'],
      ['LoginPassword', 'S1ti&pass'],
      ['FullName', 'Siti Aminah'],
      ['MobileNo', '81234567'],
      ['Country', 'SG'],
    ]);
    const login = server.requests.find((r) => r.path === LOGIN)!;
    // The dial code from the route parameters gains a plus and is encoded; the pattern stops at
    // DeviceID because its value is not fixed.
    expect(login.rawQuery).toMatch(/^LanguageCode=en&mobileNo=81234567&faxNo=%2B65&DeviceID=/);
    expect(await Store.readJson('Session')).toEqual({
      authToken: 'tok-new',
      loginGUID: 'GUID-NEW',
      distEmail: 'siti@example.my',
      distributorCode: 'siti@example.my',
      name: 'Siti Aminah',
      email: 'siti@example.my',
      phone: '81234567',
      countryCode: 'SG',
    });
    expect(await Store.readText('language')).toBe('en');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  // All three failures use the toast, unlike most login failures, and none may go on to the login
  // request.
  it.each<[string, Parameters<FakeServer['on']>[1], string[]]>([
    ['another status', { status: 500 }, ['Unexpected error 3']],
    ['a transport failure', 'transport', ['Unexpected error 4']],
    ['a refusal', notOk('E-mail already registered.'), ['E-mail already registered.']],
  ])('registration %s goes to the toast and the form stays', async (_name, reply, toastsShown) => {
    server.on(REGISTER, reply);
    const { stackNames } = renderRoute('RegisterMobile', params);
    await flush();
    await fill({ name: 'Siti', email: 'siti@example.my', password: 'pw' });
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toastsShown);
    expect(server.paths()).not.toContain(LOGIN);
    expect(stackNames()).toEqual(['RegisterMobile']);
    expect(screen.getByTestId('registerMobile.name').props.value).toBe('Siti');
  });

  it('a registration whose login is refused leaves the form with its values', async () => {
    server.on(REGISTER, ok());
    server.on(LOGIN, ok({ LoginStatus: 0 }));
    renderRoute('RegisterMobile', params);
    await flush();
    await fill({ name: 'Siti', email: 'siti@example.my', password: 'pw' });
    // Registration has succeeded by now, so the message comes from the login step and is an alert,
    // not a toast.
    expect(alertTexts()).toEqual(['Login failed']);
    expect(await Store.readJson('Session')).toBeNull();
    expect(screen.getByTestId('registerMobile.email').props.value).toBe('siti@example.my');
  });

  it('ignores a second press while the registration runs', async () => {
    let answer: () => void = () => undefined;
    // The promise holds the registration open, and its resolver is handed out through answer only
    // once the server handler runs.
    server.on(REGISTER, () => new Promise((resolve) => (answer = () => resolve(notOk('x')))));
    renderRoute('RegisterMobile', params);
    await flush();
    fireEvent.changeText(screen.getByTestId('registerMobile.name'), 'Siti');
    fireEvent.changeText(screen.getByTestId('registerMobile.email'), 'siti@example.my');
    fireEvent.changeText(screen.getByTestId('registerMobile.password'), 'pw');
    fireEvent.press(screen.getByTestId('registerMobile.signUp'));
    // Pressed before any flush, so the first registration cannot have finished.
    fireEvent.press(screen.getByTestId('registerMobile.signUp'));
    await flush();
    // Must follow the flush above; earlier, answer could still be the empty placeholder and the
    // request would stay open.
    answer();
    await flush();
    expect(server.paths().filter((p) => p === REGISTER)).toHaveLength(1);
  });

  it('its back control leaves only the chooser on the stack', async () => {
    const { stackNames } = renderRoute('RegisterMobile', params);
    await flush();
    fireEvent.press(screen.getByTestId('registerMobile.back'));
    await flush();
    // The form was the only route, so back has to put the chooser in its place rather than pop to
    // it.
    expect(stackNames()).toEqual(['SignUp']);
  });
});
