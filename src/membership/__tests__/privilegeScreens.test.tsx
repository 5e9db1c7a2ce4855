/*
 * Walks through the two privilege purchases on rendered screens: the member flow from description
 * to payment page to `Setting`, and the non-member flow with its form and back key. `openMember`
 * and `openPartner` install a fake server, start on a probe `Dashboard` and navigate from there,
 * so leaving the screen has a place to land. Payment results are played in by calling the web
 * view's message handler, and outcomes are read from the drawn alerts, the stored session, the
 * requests and the current route. The session store, the wording and the server are shared between
 * tests and are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pressAlertButton } from '../../../jest/alerts';
import { backHandlerCount, pressBackKey } from '../../../jest/backKey';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings } from '../../shell/settings';
import { Store } from '../../shell/storage';
import type { Session } from '../../shell/types';

// Without this the alert would not be in the rendered tree, and the `alert`, `alert.title` and
// `alert.message` lookups would find nothing.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

const DETAILS = '/Api/Dashboard/GetPrivilegeDetails2';
const PAY_URL = '/Api/Sales/GetPrivilegeUrl';
const PARTNERSHIP = '/Api/Dashboard/GetPartnershipDetails';
const REGISTER = '/Api/Sales/PartnershipRegistration';
const PAGE = 'https://pay.example.com/privilege?o=1';
const HTML = 'https://zevo.example.com/privilege/page';

const MEMBER: Session = {
  authToken: 'tok-1',
  loginGUID: 'MEMBER-1',
  name: 'Tan Wei Ming',
  email: 'tan@example.my',
  phone: '60198765432',
  LoginCondition: 1,
  havePrivilege: 0,
};

const PACKAGE = {
  Price: 1200,
  BannerUrlList: ['https://cdn.example.com/b1.png'],
  HtmlUrl: HTML,
  PrivilegeGuid: 'PKG-1',
};

/**
 * Maps each key to itself, so assertions name the wording key and don't depend on a language.
 */
const WORDING = Object.fromEntries(
  [
    'AlertMessage_Ok',
    'AlertMessage_Cancel',
    'Privilege_SubscribeNow',
    'Payment_SubscriptionSuccessful',
    'Payment_SubscriptionSuccessfulRemark',
    'Payment_SubscriptionUnsuccessful',
    'SignUpNow',
    'CancelRegistration',
    'CancelRegistrationMsg',
    'button_Submit',
    'SearchingDownline_Loading',
  ].map((key) => [key, key]),
);

let server: FakeServer;

beforeEach(async () => {
  // `openMember` writes a session to the store, which outlives the rendered screen. Removing it
  // keeps the partner tests, which never set one, from starting as a logged-in member.
  await Store.remove('Session');
  Common.currentWording = WORDING;
});

afterEach(() => {
  // Optional, since a test can fail before its open helper has installed a server.
  // `restoreAllMocks` then undoes the `RenderToast` spy.
  server?.restore();
  jest.restoreAllMocks();
});

function Probe({ name }: { name: string }) {
  return <View testID={`probe.${name}`} />;
}

const PROBES = {
  Setting: () => <Probe name="Setting" />,
  MemberLogin: () => <Probe name="MemberLogin" />,
  Dashboard: () => <Probe name="Dashboard" />,
};

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function pressAlert(label: string) {
  pressAlertButton(label);
  await settle();
}

function alertMessage(): string | null {
  const message = screen.queryByTestId('alert.message');
  return message ? String(message.props.children) : null;
}

async function pressBack() {
  pressBackKey();
  await settle();
}

/**
 * Text goes through untouched and other data is turned into JSON, since a web view delivers
 * strings. `url` is the page the message claims to come from, which the origin test varies.
 */
function post(testID: string, data: unknown, url: string) {
  act(() =>
    screen.getByTestId(testID).props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );
}

const PAID = { ReturnStatus: 'Successful', ReturnPaymentStatus: 930 };
const FAILED = { ReturnStatus: 'Failed', ReturnPaymentStatus: 940 };

/**
 * The session has to be stored before rendering, so that the screens can read it. `routes` is
 * spread last, so a test can replace the default package or payment answer.
 */
async function openMember(routes: Record<string, Responder>, session: Session | null = MEMBER) {
  if (session) await Store.writeJson('Session', session);
  server = installFakeServer({ [DETAILS]: ok(PACKAGE), [PAY_URL]: ok({ ApiMessage: PAGE }), ...routes });
  const utils = renderRoute('Dashboard', undefined, PROBES);
  await settle();
  act(() => utils.navigationRef.navigate('PurchasePrivilege'));
  await settle();
  await screen.findByTestId('screen.PurchasePrivilege');
  await settle();
  return utils;
}

describe('the member purchase', () => {
  test('a paid page writes the privilege before it lands on Setting; later results change nothing', async () => {
    const utils = await openMember({});
    await press('privilege.subscribe');
    expect(server.requests.filter((r) => r.path === PAY_URL)).toHaveLength(1);
    // One message carries both a height and a payment result; the result must still be acted on.
    post('privilege.payment.webView', { height: 640, ...PAID }, PAGE);
    await settle();
    expect(screen.getByTestId('alert.title').props.children).toBe('Payment_SubscriptionSuccessful');
    // The success alert is still open when the contrary result arrives. It must neither add an
    // alert nor undo the purchase.
    post('privilege.payment.webView', FAILED, PAGE);
    await settle();
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    await pressAlert('OK');
    // Read from the store and not from the screen: the flag has to be saved, going from 0 to 1, by
    // the time the user is on `Setting`.
    expect((await Store.readJson('Session'))?.havePrivilege).toBe(1);
    expect(utils.currentRoute()).toBe('Setting');
  });

  test('messages of a page of another origin are ignored', async () => {
    await openMember({});
    await press('privilege.subscribe');
    // The payload is the same one that completes the purchase above; only the origin differs from
    // that of `PAGE`. So it is the sender's address that decides here.
    post('privilege.payment.webView', PAID, 'https://rogue.example.net/pay');
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect((await Store.readJson('Session'))?.havePrivilege).toBe(0);
  });

  test('the description grows with the page height its script reports', async () => {
    await openMember({});
    post('privilege.page', '{"height": 2400}', HTML);
    await settle();
    // The view is 30 taller than the reported height: 2400 becomes 2430. The style is flattened
    // first because React Native also accepts arrays of styles.
    expect(StyleSheet.flatten(screen.getByTestId('privilege.page').props.style)).toEqual(
      expect.objectContaining({ height: 2430 }),
    );
  });

  test('"NotExists" keeps the package GUID of an earlier answer; a fresh screen sends none', async () => {
    // The answer carries a complete package with the guid 'OTHER'. That guid must not reach the
    // payment request, whose body is compared in full below.
    const notExists = {
      json: { ApiStatus: 'Failed', ApiMessage: 'NotExists', ...PACKAGE, PrivilegeGuid: 'OTHER' },
    };
    await openMember({ [DETAILS]: notExists });
    await press('privilege.subscribe');
    const [asked] = server.requests.filter((r) => r.path === PAY_URL);
    expect(asked.body).toEqual({
      AuthToken: 'tok-1',
      DistributorGuid: 'MEMBER-1',
      MerchantGuid: AppSettings.loginGuid,
    });
  });

  test.each<[string, Responder, string]>([
    ['a refusal', notOk('Package closed'), 'Package closed'],
    ['a transport failure', 'transport', 'Unexpected error'],
  ])(
    '%s of the payment page request goes to the toast and the description stays',
    async (_, reply, toast) => {
      // The spy replaces the toast, so the message is captured as an argument and nothing is
      // drawn. A refusal passes on the server's text, while a transport failure gets the generic
      // one.
      const spy = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
      await openMember({ [PAY_URL]: reply });
      await press('privilege.subscribe');
      expect(spy).toHaveBeenCalledWith(toast);
      expect(screen.getByTestId('privilege.subscribe')).toBeTruthy();
    },
  );

  test('a payment address that is not http(s) is shown, not loaded', async () => {
    // A successful reply carries the payment address in `ApiMessage`. When that text can't be
    // opened as a page, it is treated as a message and shown in an alert.
    await openMember({ [PAY_URL]: ok({ ApiMessage: 'javascript:alert(1)' }) });
    await press('privilege.subscribe');
    expect(alertMessage()).toBe('javascript:alert(1)');
    expect(screen.queryByTestId('privilege.payment.webView')).toBeNull();
  });
});

/** Back handlers of the navigators, before the screen adds its own. */
let handlersBefore = 0;

async function openPartner(routes: Record<string, Responder> = {}) {
  server = installFakeServer({
    [PARTNERSHIP]: ok({ ...PACKAGE, PrivilegeGuid: 'PARTNER-1' }),
    [REGISTER]: ok({ ApiMessage: PAGE }),
    ...routes,
  });
  const utils = renderRoute('Dashboard', undefined, PROBES);
  await settle();
  // Counted after `Dashboard` has settled and before the purchase screen opens, so that a later
  // count equal to this one proves the screen removed its own handler.
  handlersBefore = backHandlerCount();
  act(() => utils.navigationRef.navigate('PurchaseNonMPrivilege'));
  await settle();
  await screen.findByTestId('partner.signUp');
  return utils;
}

async function toForm() {
  await press('partner.signUp');
  // Waits 80 ms of real time before looking for the form, so this helper would hang under Jest
  // fake timers unless they were advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  await settle();
  await screen.findByTestId('partner.form');
}

describe('the non-member purchase and its back key', () => {
  test('form to description keeps the values; the payment page asks before it leaves', async () => {
    const utils = await openPartner();
    await toForm();
    fireEvent.changeText(screen.getByTestId('partner.FullName'), 'Jason Lee');
    // The back key closes the form but not the screen. The typed name is expected again after
    // reopening, so the values must live outside the form view that was removed.
    await pressBack();
    expect(screen.queryByTestId('partner.form')).toBeNull();
    await toForm();
    expect(screen.getByTestId('partner.FullName').props.value).toBe('Jason Lee');

    await press('partner.submit');
    expect(screen.getByTestId('privilege.payment.webView')).toBeTruthy();
    // On the payment page the back key only asks. Cancel stays on the route, and a second back
    // press must raise the question again before OK leaves for `Dashboard`.
    await pressBack();
    expect(alertMessage()).toBe('CancelRegistrationMsg');
    await pressAlert('AlertMessage_Cancel');
    expect(utils.currentRoute()).toBe('PurchaseNonMPrivilege');
    await pressBack();
    await pressAlert('AlertMessage_Ok');
    expect(utils.currentRoute()).toBe('Dashboard');
  });

  test('the back key on the description leaves; away from the screen it is not taken', async () => {
    const utils = await openPartner();
    await pressBack();
    expect(utils.currentRoute()).toBe('Dashboard');
    // A handler left behind would go on catching the back key on other screens, which the route
    // check alone would not show.
    expect(backHandlerCount()).toBe(handlersBefore);
  });

  test('a refused registration re-enables the submit button', async () => {
    await openPartner({ [REGISTER]: notOk('Please fill in your full name.') });
    await toForm();
    await press('partner.submit');
    expect(alertMessage()).toBe('Please fill in your full name.');
    await pressAlert('AlertMessage_Ok');
    // The form stays open after the alert is dismissed, and the button must be usable again so
    // that the user can correct the entry and resubmit.
    expect(screen.getByTestId('partner.submit').props.accessibilityState).toEqual({ disabled: false });
  });
});
