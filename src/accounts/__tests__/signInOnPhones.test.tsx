/**
 * The sign-in chooser's Facebook button and the phone sign-in driven through the phone builds' real
 * pieces (the Facebook SDK and the Firebase phone sign-in), over mocks that play each platform answer;
 * and the plain alert of a build that has neither.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as facebookSdk from '../../../jest/mocks/fbsdk';
import * as firebase from '../../../jest/mocks/firebaseAuth';
import { type FakeServer, installFakeServer, ok } from '../../../jest/fakeServer';
import { flush as flushOnce, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import {
  FACEBOOK_NOT_SET_UP,
  installFacebookLogin,
  sdkFacebookLogin,
} from '../../shell/platform/facebookLogin';
import {
  firebasePhoneVerification,
  installPhoneVerification,
  PHONE_VERIFICATION_NOT_SET_UP,
} from '../../shell/platform/phoneVerification';
import { Store } from '../../shell/storage';

/**
 * Each key stands for its own text, so the alerts can be compared with the key names directly.
 */
const WORDS = Object.fromEntries(
  [
    'PhoneAuth_failed_send_verification_code',
    'PhoneAuth_failed_verify_verification_code',
    'PhoneAuth_phone_number_required',
    'Login_English',
    'Login_Chinese',
  ].map((k) => [k, k]),
);
/**
 * Sent as plain text holding JSON, not in the ok() envelope used for the account answers.
 */
const WORDING = { text: JSON.stringify({ en: WORDS, cn: WORDS }) };

const FB_CHECK = '/Api/Account/GetDistributorCodeAvailble';
const FB_LOGIN = '/API/Account/LoginWithFB';
const PHONE_CHECK = '/Api/Account/GetDistributorCodeAvailbleMobile';
const PHONE_LOGIN = '/API/Account/LoginWithMobile';
const WORDING_PATH = '/Api/AppsLanguage/GetAllWordingJson';

const MEMBER = {
  LoginStatus: 1,
  AuthToken: 'tok-siti',
  LoginGUID: 'GUID-SITI',
  MemberName: 'Siti Aminah',
  Email: 'siti@server.example.my',
  MobileNo: '60111222333',
  CountryCode: 'MY',
};

let server: FakeServer;
let alerts: jest.SpyInstance;

/**
 * One flush of the harness is not enough for a chain of awaits that each wait on the one before,
 * so it is repeated.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await flushOnce();
}

/** The platform mocks answer on a later turn, as the SDKs do: let those turns run. */
async function settle(): Promise<void> {
  // Needs real timers: with a fake clock these 5 ms waits would never end. Several short rounds
  // let an answer that triggers another delayed answer finish as well.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  await flush();
}

beforeEach(async () => {
  await Store.remove('Session', 'language', 'StoreUrl');
  await Store.writeText('language', 'en');
  // The flag lives on the shared Common object, so it is set again for each test and does not
  // depend on what ran earlier.
  Common.connectivityFlag = true;
  // Both account checks answer LOGIN by default, which is the path of an existing member. The test
  // for a new account replaces that answer.
  server = installFakeServer({
    [WORDING_PATH]: WORDING,
    [FB_CHECK]: ok({ status: 'LOGIN' }),
    [FB_LOGIN]: ok(MEMBER),
    [PHONE_CHECK]: ok({ status: 'LOGIN' }),
    [PHONE_LOGIN]: ok(MEMBER),
  });
  alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A sign-in opens the dashboard, whose loads finish before the next test.
  await settle();
  // Comes after the settling above, so that the dashboard's requests still meet the fake server.
  server.restore();
  jest.restoreAllMocks();
});

const alertTexts = () => alerts.mock.calls.map((c) => c[0] as string);
/** The sign-in requests, by path (the dashboard's own loads follow a sign-in). */
const serverSteps = () => server.paths().filter((path) => /\/Account\//i.test(path));

describe('Facebook login through the SDK', () => {
  // The installed implementation is shared by the whole module, so each group installs its own
  // before rendering.
  beforeEach(() => installFacebookLogin(sdkFacebookLogin()));

  // Waits until the SDK was really asked before settling, because the press reaches it on a later
  // turn. The cancelled and rejected cases rely on this too, as they leave no route change to wait
  // for.
  async function pressFacebook() {
    const rendered = renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await waitFor(() => expect(facebookSdk.LoginManager.logInWithPermissions).toHaveBeenCalled());
    await settle();
    return rendered;
  }

  it('granted: asks both permissions, then "/me" with the profile fields, then the server steps in order', async () => {
    const { stackNames } = await pressFacebook();
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(facebookSdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // Takes the latest entry of the started requests, so any earlier ones in the list do not
    // matter.
    const graph = facebookSdk.startedRequests[facebookSdk.startedRequests.length - 1];
    expect(graph.graphPath).toBe('/me');
    expect(graph.config).toEqual({ parameters: { fields: { string: 'email,name,id,picture.type(large)' } } });
    // An exact list: the account check must precede the login, and neither may be repeated.
    expect(serverSteps()).toEqual([FB_CHECK, FB_LOGIN]);
    expect(server.requests.find((r) => r.path === FB_CHECK)?.rawQuery).toBe('Email=siti.aminah%40example.my');
    expect(await Store.readJson('Session')).toMatchObject({
      distEmail: 'siti.aminah@example.my',
      authToken: 'tok-siti',
    });
  });

  it('a new account opens the sign-up form with the Graph profile', async () => {
    server.on(FB_CHECK, ok({ status: 'REGISTER' }));
    const { navigationRef } = await pressFacebook();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RegisterFB'));
    // The nested Graph picture is flattened to its URL, and the profile travels as route
    // parameters to the form.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fbURL: 'https://graph.example/10001/picture.jpg',
      fbName: 'Siti Aminah',
      fbEmail: 'siti.aminah@example.my',
      fbid: '10001',
    });
  });

  // The last column lists the alerts. A rejected login shows its own message, whereas a Graph
  // error such as "token expired" is replaced by a fixed text.
  it.each<[string, Partial<facebookSdk.FacebookScript>, string[]]>([
    ['cancelled: nothing', { login: 'cancelled' }, []],
    [
      'rejected: the plain alert with its message',
      { login: new Error('App not set up: the app is in development') },
      ['App not set up: the app is in development'],
    ],
    [
      'Graph error: "Failed to retrieve data"',
      { graph: { error: { message: 'token expired' } } },
      ['Failed to retrieve data'],
    ],
  ])('%s, and no server step', async (_case, script, shown) => {
    // The script must be set before the button is pressed, since the mock answers from it.
    facebookSdk.play(script);
    await pressFacebook();
    expect(alertTexts()).toEqual(shown);
    expect(serverSteps()).toEqual([]);
  });
});

describe('the SMS code through the Firebase phone sign-in', () => {
  beforeEach(() => installPhoneVerification(firebasePhoneVerification()));

  // The number is typed without a country code. The default 111222333 reaches Firebase as
  // +60111222333.
  async function sendNumber(number = '111222333') {
    const rendered = renderRoute('PhoneAuth');
    await flush();
    fireEvent.changeText(screen.getByTestId('phoneAuth.phone'), number);
    fireEvent.press(screen.getByTestId('phoneAuth.send'));
    await waitFor(() => expect(firebase.verifyPhoneNumber).toHaveBeenCalled());
    await settle();
    return rendered;
  }

  it('signs out first; a sent code, typed and confirmed, leads to the server steps in order', async () => {
    const { stackNames } = await sendNumber();
    expect(firebase.signOut).toHaveBeenCalledTimes(1);
    expect(firebase.verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+60111222333');
    await screen.findByTestId('phoneAuth.code');
    // Sending the code involves Firebase alone. Our server is first asked after the code is
    // confirmed.
    expect(serverSteps()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('phoneAuth.code'), '135790');
    fireEvent.press(screen.getByTestId('phoneAuth.verify'));
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    // The credential pairs the ID received when the code was sent with the digits typed by the
    // user; neither is enough alone.
    expect(firebase.PhoneAuthProvider.credential).toHaveBeenCalledWith(firebase.VERIFICATION_ID, '135790');
    expect(firebase.signInWithCredential).toHaveBeenCalledTimes(1);
    expect(serverSteps()).toEqual([PHONE_CHECK, PHONE_LOGIN]);
  });

  it('retrieved automatically with the code: the field shows it and nothing is checked until verify', async () => {
    firebase.play({ send: 'autoWithCode' });
    await sendNumber();
    // The retrieved code fills the field but is not submitted, so the user still has to press
    // verify.
    await waitFor(() => expect(screen.getByTestId('phoneAuth.code').props.value).toBe(firebase.AUTO_CODE));
    expect(serverSteps()).toEqual([]);
  });

  it('verified automatically without a code goes straight to the server check', async () => {
    firebase.play({ send: 'autoWithoutCode' });
    const { stackNames } = await sendNumber();
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    // There is no code to build a credential from, so the confirming sign-in is skipped and the
    // server check follows at once.
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
    expect(serverSteps()).toEqual([PHONE_CHECK, PHONE_LOGIN]);
  });

  it('a refused send shows the service message, then the own alert; a refused code its alert', async () => {
    firebase.play({ send: 'refused' });
    await sendNumber();
    // Two alerts in a fixed order: first the message of the service, then the app's own wording.
    await waitFor(() =>
      expect(alertTexts()).toEqual([firebase.SEND_REFUSED, 'PhoneAuth_failed_send_verification_code']),
    );
    expect(screen.getByTestId('phoneAuth.phoneForm')).toBeTruthy();

    // Changes the script for the same open screen. The number is still in the form, so sending
    // again needs no retyping.
    firebase.play({ send: 'sent', confirm: 'refused' });
    fireEvent.press(screen.getByTestId('phoneAuth.send'));
    await screen.findByTestId('phoneAuth.code');
    fireEvent.changeText(screen.getByTestId('phoneAuth.code'), '000000');
    fireEvent.press(screen.getByTestId('phoneAuth.verify'));
    // Uses toContain because the two alerts from the refused send are still in the record.
    await waitFor(() => expect(alertTexts()).toContain('PhoneAuth_failed_verify_verification_code'));
    // The code form stays open after a refusal, so another code can be typed.
    expect(screen.getByTestId('phoneAuth.code')).toBeTruthy();
    expect(serverSteps()).toEqual([]);
  });

  it('a failing sign-out before showing is ignored', async () => {
    firebase.play({ signOut: 'fails' });
    await sendNumber();
    // Reaching the code field proves that the send went ahead despite the failed sign-out.
    await screen.findByTestId('phoneAuth.code');
  });
});

describe('a build without the settings or the stand-ins', () => {
  beforeEach(() => {
    // Null removes whatever implementation an earlier group installed, which puts the screens in
    // the state of a build with neither service.
    installFacebookLogin(null);
    installPhoneVerification(null);
  });

  it('the Facebook button says it is not set up and sends nothing', async () => {
    renderRoute('SignUp');
    await flush();
    fireEvent.press(screen.getByTestId('signUp.facebook'));
    await flush();
    expect(alertTexts()).toEqual([FACEBOOK_NOT_SET_UP]);
    expect(facebookSdk.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(serverSteps()).toEqual([]);
  });

  it('sending a number says the SMS code is not set up and sends nothing', async () => {
    renderRoute('PhoneAuth');
    await flush();
    fireEvent.changeText(screen.getByTestId('phoneAuth.phone'), '111222333');
    fireEvent.press(screen.getByTestId('phoneAuth.send'));
    await flush();
    expect(alertTexts()).toEqual([PHONE_VERIFICATION_NOT_SET_UP]);
    // The overlay must not remain after the alert, or the form would stay covered.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(firebase.verifyPhoneNumber).not.toHaveBeenCalled();
    expect(serverSteps()).toEqual([]);
  });
});
