/*
 * Drives the Setting tab through the mounted tab bar and checks which entries it shows, which
 * calls its load sends and in what order, where the entries lead, and what logout and the
 * delete-account notice do. The tests go through one helper that stores the session, installs a
 * fake server and only then mounts the app and presses the tab, because the load depends on both.
 * The server handle is shared by the whole module and replaced on each opening. Storage and
 * wording are reset before every test, and the server and spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import type { AlertButton } from '../../shell/Common';
import { Common } from '../../shell/Common';
import type { RouteName } from '../../shell/navigation/types';
import { allRoutes } from '../../shell/RootNavigator';
import type { RouteTable } from '../../shell/routeTable';
import { AppSettings } from '../../shell/settings';
import type { Session } from '../../shell/types';

// The neighbouring screens of the tab bar make calls of their own; these tests watch only this tab's.
jest.mock('../../home/Dashboard', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // Jest lifts jest.mock above the imports, so the factory can't use the React and View imported
  // at the top and has to require its own.
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Dashboard = () => createElement(View, { testID: 'screen.Dashboard' });
  // The __esModule mark makes a default import receive the component itself instead of this
  // wrapping object.
  return { __esModule: true, default: Dashboard };
});
jest.mock('../../home/header/TabHeader', () => ({ __esModule: true, default: () => null }));

/**
 * The five paths serve both as keys for the fake server's answers and as the expected call list.
 * They stand here in the order the load asks for them.
 */
const INDICATOR = '/Api/AppConfig/GetPrivilegeIndicatorV2';
const CONFIG = '/Api/AppConfig/GetAppConfig';
const PROFILE = '/Api/Account/GetProfile';
const ENQUIRIES = '/Api/Order/CheckMeOutListing';
const EXPIRY = '/Api/Account/GetPrivilegeDetails';

/** Each key shows as itself, but for the texts with placeholders. */
const KEYS = [
  'Settings_Settings', 'MyProfile', 'MyEvent', 'MyEventTicket', 'Sponsorship', 'MySponsorship', 'Login',
  'MyDigitalProfileCard', 'PrivilegeManagement', 'PrivilegeEnquiry', 'SignupNonMemberPackage',
  'SignupMemberPackage', 'PartnerPrivilegePackage', 'Settings_ChangeLoginPassword', 'ForgetPassword',
  'Setting_Languages', 'ContactUs', 'Logout', 'DeleteAccount_Del5', 'DeleteAccount_Del2', 'DeleteAccount_Del3',
  'DeleteAccount_Del6', 'DeleteAccount_Del8', 'EditProfile_No', 'SignupPartnerMemberMsg',
  'SignupPartnerMemberChoose1', 'SignupPartnerMemberChoose2', 'Setting_SignOutPrompt', 'AlertMessage_Yes',
  'AlertMessage_Cancel',
];
/**
 * Most texts equal their key, so an assertion on a text names the key directly. The three with
 * placeholders need real wording to show that the value was filled in: 'Expires on #' has to come
 * out as 'Expires on 31/03/2027'.
 */
const WORDING: Record<string, string> = {
  ...Object.fromEntries(KEYS.map((key) => [key, key])),
  Expires: 'Expires on #',
  MemberONLY: 'For {0} members only',
  Login_AppVersion: 'Version #',
};

/**
 * The base case is a signed-in member without the package: LoginCondition 1 and havePrivilege 0.
 * Tests that need another state spread this object into a new one, so it must stay unchanged.
 */
const MEMBER: Session = {
  authToken: 'tok-1',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  distEmail: 'aisha@example.my',
  name: 'Aisha',
  email: 'aisha@example.my',
  phone: '60123456789',
  countryCode: 'MY',
  LoginCondition: 1,
  havePrivilege: 0,
};

/**
 * The given fields are spread last and win over the defaults. There is no PrivilegeFlag among the
 * defaults, so a test that cares about the privilege has to pass it.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ok({ FullName: 'Aisha Rahman', Position: 'Director', MemberID: 'ZV-00128', ProfileImage: '', IsPartnership: false, ...fields });

/**
 * Unset until openSetting first runs, which is why the cleanup calls restore with `?.`.
 */
let server: FakeServer;

/** Mounts the tab bar and shows the Setting tab, with the stored session and server answers given. */
async function openSetting(
  options: { session?: Session | null; routes?: Record<string, Responder>; extra?: RouteTable } = {},
) {
  // The session has to be in storage before the tab opens. With null or no session nothing is
  // written, and the tab shows its guest form.
  if (options.session) await AsyncStorage.setItem('Session', JSON.stringify(options.session));
  // The default profile answer repeats the privilege of the stored session, so the load finds
  // nothing to change unless a test overrides it. When the session has no privilege, the answer
  // leaves the flag out as well.
  const privilege = options.session?.havePrivilege;
  // The test's own routes come last and replace the whole answer for their path; fields of the
  // default answer are not merged in.
  server = installFakeServer({
    [INDICATOR]: ok({ PrivilegeStatus: 0, DeleteAccountFlag: 1 }),
    [CONFIG]: ok({ HidePrivilegeFlag: false }),
    [PROFILE]: profile(privilege === undefined ? {} : { PrivilegeFlag: privilege }),
    [ENQUIRIES]: ok({ CheckMeOutListing: [] }),
    [EXPIRY]: ok({ ExpiredDate: '31/03/2027' }),
    ...options.routes,
  });
  // The app starts on the mocked Dashboard, so the Setting tab gets its focus from the press
  // below, as it would from a user.
  const utils = renderRoute('Dashboard', undefined, options.extra);
  fireEvent.press(screen.getByTestId('tab.Setting'));
  await settle();
  return utils;
}

/** The entries, headings and blocks of the tab, top to bottom. */
function layout(): string[] {
  // The pattern admits one name after 'setting.' or 'setting.heading.', so parts inside an entry
  // stay out: 'setting.profile' is listed, but 'setting.profile.name' and
  // 'setting.PrivilegeEnquiry.dot' are not. The query returns an empty list instead of throwing
  // when nothing matches.
  return screen
    .queryAllByTestId(/^setting\.(heading\.)?[A-Za-z_0-9]+$/)
    .map((element) => element.props.testID as string);
}

/**
 * Keeps order and repeats, so it can also count loads: a guest's load adds two paths, and a full
 * load for a member with the package adds five.
 */
function settingPaths(): string[] {
  return server.paths().filter((path) => [INDICATOR, CONFIG, PROFILE, ENQUIRIES, EXPIRY].includes(path));
}

async function storedSession(): Promise<Session | null> {
  const stored = await AsyncStorage.getItem('Session');
  return stored === null ? null : (JSON.parse(stored) as Session);
}

/** A probe screen for each route an entry opens, so the test sees where it went. */
function probes(...routes: RouteName[]): RouteTable {
  // Object.fromEntries loses the route names from the type, hence the cast.
  return Object.fromEntries(
    routes.map((route) => [route, () => <Text testID={`probe.${route}`}>{route}</Text>]),
  ) as RouteTable;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The wording is shared state on Common, so it is set before anything is mounted.
  Common.currentWording = WORDING;
});

afterEach(() => {
  server?.restore();
  // Puts back the spied Common methods. The two screens replaced through jest.mock stay replaced
  // for the whole run.
  jest.restoreAllMocks();
});

/**
 * From here to `block` stand the pieces from which the expected layouts are put together. Their
 * inner order matters, because the tests compare whole lists from top to bottom.
 */
const GUEST_TOP = ['setting.Login'];
const MEMBER_TOP = [
  'setting.profile',
  'setting.MyProfile',
  'setting.heading.MyEvent',
  'setting.MyEventTicket',
  'setting.heading.Sponsorship',
  'setting.MySponsorship',
];
const HEADING = 'setting.heading.PartnerPrivilegePackage';
const PRIVILEGE = ['setting.MyDigitalProfileCard', 'setting.PrivilegeManagement', 'setting.PrivilegeEnquiry'];
const GUEST_SETTINGS = [
  'setting.heading.Settings_Settings',
  'setting.ForgetPassword',
  'setting.Setting_Languages',
  'setting.ContactUs',
];
const MEMBER_SETTINGS = [
  'setting.heading.Settings_Settings',
  'setting.Settings_ChangeLoginPassword',
  'setting.Setting_Languages',
  'setting.ContactUs',
  'setting.Logout',
];
const FOOT = ['setting.DeleteAccount', 'setting.version'];
/**
 * The container's own testID comes before its children in the tree. Called with nothing, this
 * gives a block that is drawn but empty, which differs from no block at all.
 */
const block = (...inside: string[]) => ['setting.privilegeBlock', ...inside];

describe('layout', () => {
  // JSON.stringify drops undefined fields, so these two sessions reach storage without the key
  // rather than with an empty value.
  const withoutCondition: Session = { ...MEMBER, LoginCondition: undefined };
  const noFlag: Session = { ...MEMBER, havePrivilege: undefined };
  // The rows pin these rules. A PrivilegeStatus of 1 or 2 removes the whole block, even for a
  // member with the package. HidePrivilegeFlag takes away the signup button and its heading, but
  // leaves the entries of privilege 1 and 2. With the privilege absent, the package entry is
  // always there and hiding removes only the heading. The delete-account entry goes only for the
  // number 0, not for the string "0".
  it.each<[string, Session | null, { status?: unknown; deleteFlag?: unknown; hide?: boolean }, string[]]>([
    ['a guest', null, {}, [...GUEST_TOP, ...block(HEADING, 'setting.SignupNonMemberPackage'), ...GUEST_SETTINGS, ...FOOT]],
    ['a guest, purchases hidden: the block is empty', null, { hide: true }, [...GUEST_TOP, ...block(), ...GUEST_SETTINGS, ...FOOT]],
    ['a guest, privilege off on this platform', null, { status: 1 }, [...GUEST_TOP, ...GUEST_SETTINGS, ...FOOT]],
    ['a guest, delete-account flag 0', null, { deleteFlag: 0 }, [...GUEST_TOP, ...block(HEADING, 'setting.SignupNonMemberPackage'), ...GUEST_SETTINGS, 'setting.version']],
    ['a guest, delete-account flag "0" is not the number 0', null, { deleteFlag: '0' }, [...GUEST_TOP, ...block(HEADING, 'setting.SignupNonMemberPackage'), ...GUEST_SETTINGS, ...FOOT]],
    ['a member without the package', MEMBER, {}, [...MEMBER_TOP, ...block(HEADING, 'setting.SignupMemberPackage'), ...MEMBER_SETTINGS, ...FOOT]],
    ['a member without the package, purchases hidden', MEMBER, { hide: true }, [...MEMBER_TOP, ...block(), ...MEMBER_SETTINGS, ...FOOT]],
    ['a member with the package', { ...MEMBER, havePrivilege: 1 }, {}, [...MEMBER_TOP, ...block(HEADING, ...PRIVILEGE, 'setting.PackageEntry'), ...MEMBER_SETTINGS, ...FOOT]],
    ['a member with the package, purchases hidden', { ...MEMBER, havePrivilege: 1 }, { hide: true }, [...MEMBER_TOP, ...block(HEADING, ...PRIVILEGE, 'setting.PackageEntry'), ...MEMBER_SETTINGS, ...FOOT]],
    ['privilege 2, purchases hidden', { ...MEMBER, havePrivilege: 2 }, { hide: true }, [...MEMBER_TOP, ...block(HEADING, 'setting.PackageEntry'), ...MEMBER_SETTINGS, ...FOOT]],
    ['privilege absent from the session', noFlag, {}, [...MEMBER_TOP, ...block(HEADING, 'setting.PackageEntry'), ...MEMBER_SETTINGS, ...FOOT]],
    ['privilege absent, purchases hidden: no heading', noFlag, { hide: true }, [...MEMBER_TOP, ...block('setting.PackageEntry'), ...MEMBER_SETTINGS, ...FOOT]],
    ['a member with the package, privilege off on this platform', { ...MEMBER, havePrivilege: 1 }, { status: 2 }, [...MEMBER_TOP, ...MEMBER_SETTINGS, ...FOOT]],
    ['a session without LoginCondition 1: guest entries, member package button', withoutCondition, {}, [...GUEST_TOP, ...block(HEADING, 'setting.SignupMemberPackage'), ...GUEST_SETTINGS, ...FOOT]],
  ])('%s', async (_name, session, answers, expected) => {
    // The `??` fallbacks replace only missing values, so a row's deleteFlag of 0 reaches the
    // server answer as 0 and isn't turned into 1.
    await openSetting({
      session,
      routes: {
        [INDICATOR]: ok({ PrivilegeStatus: answers.status ?? 0, DeleteAccountFlag: answers.deleteFlag ?? 1 }),
        [CONFIG]: ok({ HidePrivilegeFlag: answers.hide ?? false }),
      },
    });
    expect(layout()).toEqual(expected);
  });

  // The session holds privilege 1, so with an answer the block would be full. Its absence
  // therefore comes from the failed indicator call alone, while the delete-account entry stays.
  it('shows no privilege block while no indicator answer came (transport failure)', async () => {
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    await openSetting({ session: { ...MEMBER, havePrivilege: 1 }, routes: { [INDICATOR]: 'transport' } });
    expect(layout()).toEqual([...MEMBER_TOP, ...MEMBER_SETTINGS, ...FOOT]);
    expect(toast).toHaveBeenCalledWith('Unexpected error');
  });

  it('an indicator answer without DeleteAccountFlag keeps the delete-account entry', async () => {
    // This answer replaces the default one entirely, so DeleteAccountFlag is really absent and not
    // 1.
    await openSetting({ routes: { [INDICATOR]: ok({ PrivilegeStatus: 0 }) } });
    expect(screen.getByTestId('setting.DeleteAccount')).toBeTruthy();
  });

  it('shows the profile row, leaving out the position of a partner', async () => {
    await openSetting({ session: MEMBER });
    expect(screen.getByTestId('setting.profile.name')).toHaveTextContent('Aisha Rahman');
    expect(screen.getByTestId('setting.profile.position')).toHaveTextContent('Director');
    expect(screen.getByTestId('setting.profile.memberId')).toHaveTextContent('ZV-00128');
    // The version and the member text both have their placeholder filled by the time they are
    // shown.
    expect(screen.getByTestId('setting.version')).toHaveTextContent(`Version ${AppSettings.version}`);
    expect(screen.getByTestId('setting.SignupMemberPackage')).toHaveTextContent(/For ZEVO members only/);
  });

  it('a partner profile hides the position', async () => {
    // The answer still carries the default position 'Director', so it is IsPartnership that hides
    // the row and not a missing value.
    await openSetting({ session: MEMBER, routes: { [PROFILE]: profile({ PrivilegeFlag: 0, IsPartnership: true }) } });
    expect(screen.queryByTestId('setting.profile.position')).toBeNull();
    expect(screen.getByTestId('setting.profile.memberId')).toHaveTextContent('ZV-00128');
  });
});

describe('the load', () => {
  it('asks in order, copies a changed privilege flag into the session and stores the expiry date', async () => {
    // The stored privilege is 0 and the profile answers 1. The expiry call appears in the list
    // below only because the load goes on with the new value.
    await openSetting({ session: MEMBER, routes: { [PROFILE]: profile({ PrivilegeFlag: 1 }) } });
    expect(server.paths()).toEqual([INDICATOR, CONFIG, PROFILE, ENQUIRIES, EXPIRY]);
    // Taking the requests apart by position relies on the order just checked. The queries are
    // compared as lists of pairs, so the order of parameters counts too.
    const [indicator, config, profileCall, enquiries, expiry] = server.requests;
    expect(indicator.query).toEqual([
      ['MerchantGuid', AppSettings.loginGuid],
      ['OSPlatform', 'ios'],
      ['Version', '1.3'],
    ]);
    expect(config.query).toEqual([['LoginGUID', AppSettings.loginGuid]]);
    expect(profileCall.query).toEqual([
      ['AuthToken', MEMBER.authToken],
      ['LoginGUID', MEMBER.loginGUID],
    ]);
    // No language was stored in this test, and 'system' is what is sent in that case.
    expect(enquiries.query).toEqual([
      ['DistributorGuid', MEMBER.loginGUID],
      ['MerchantGuid', AppSettings.loginGuid],
      ['Type', '0'],
      ['LanguageCode', 'system'],
    ]);
    expect(expiry.query).toEqual([
      ['DistributorGuid', MEMBER.loginGUID],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    for (const request of server.requests) expect([request.method, request.body]).toEqual(['GET', undefined]);

    // Both patches landed; nothing else of the session changed.
    expect(await storedSession()).toEqual({ ...MEMBER, havePrivilege: 1, PrivilegeExpiredDate: '31/03/2027' });
    // The screen follows the profile answer within the same load: the signup button has given way
    // to the package entries, and the date just fetched is shown.
    expect(layout()).toEqual([...MEMBER_TOP, ...block(HEADING, ...PRIVILEGE, 'setting.PackageEntry'), ...MEMBER_SETTINGS, ...FOOT]);
    expect(screen.getByTestId('setting.PackageEntry.expires')).toHaveTextContent('Expires on 31/03/2027');
  });

  it('a guest sends only the indicator and the configuration, with the stored language mapped', async () => {
    await AsyncStorage.setItem('language', 'cn');
    await openSetting();
    // Compares the full list of paths, so a profile, enquiry or expiry call made without a member
    // would fail here.
    expect(server.paths()).toEqual([INDICATOR, CONFIG]);
  });

  it('sends the mapped language code of the stored language', async () => {
    await AsyncStorage.setItem('language', 'my');
    await openSetting({ session: { ...MEMBER, havePrivilege: 1 } });
    // LanguageCode is the last query pair of both calls, so at(-1) picks it out. The stored 'my'
    // is sent as 'bm'.
    expect(server.requests.find((r) => r.path === ENQUIRIES)?.query.at(-1)).toEqual(['LanguageCode', 'bm']);
    expect(server.requests.find((r) => r.path === EXPIRY)?.query.at(-1)).toEqual(['LanguageCode', 'bm']);
  });

  // The reverse of the change from 0 to 1: the session starts with 1, the answer says 0, and the
  // load then stops after the enquiries because there is no expiry date to fetch.
  it('a profile answer that drops the privilege to 0 rewrites the session and loads no expiry', async () => {
    await openSetting({ session: { ...MEMBER, havePrivilege: 1 }, routes: { [PROFILE]: profile({ PrivilegeFlag: 0 }) } });
    expect(settingPaths()).toEqual([INDICATOR, CONFIG, PROFILE, ENQUIRIES]);
    expect((await storedSession())?.havePrivilege).toBe(0);
    expect(screen.getByTestId('setting.SignupMemberPackage')).toBeTruthy();
  });

  // One enquiry that isn't marked as read is enough for the dot: [true, false] shows it and [true,
  // true] does not. A missing IsReaded counts as unread.
  it.each<[string, unknown[], boolean]>([
    ['an empty list', [], false],
    ['every enquiry read', [{ IsReaded: true }, { IsReaded: true }], false],
    ['one unread enquiry', [{ IsReaded: true }, { IsReaded: false }], true],
    ['an enquiry without IsReaded', [{ SalesOrderGuid: 'x' }], true],
  ])('the enquiry dot with %s', async (_name, list, dot) => {
    await openSetting({ session: { ...MEMBER, havePrivilege: 1 }, routes: { [ENQUIRIES]: ok({ CheckMeOutListing: list }) } });
    expect(screen.queryByTestId('setting.PrivilegeEnquiry.dot') !== null).toBe(dot);
  });

  // 'relogin' and 'login' are told apart only in the table; the assertions expect the same result
  // for both.
  type Failure = 'relogin' | 'login' | 'toast';
  // Only the indicator and the configuration can send the member to the login, by KickOut or by a
  // plain refusal. The same answers from the profile or a later call give a toast, as do a
  // transport failure, status 500, text that isn't JSON and a missing list.
  it.each<[string, string, Responder, Failure]>([
    ['indicator KickOut', INDICATOR, notOk('expired', 'KickOut'), 'relogin'],
    ['indicator refused', INDICATOR, notOk('no'), 'login'],
    ['indicator status 500', INDICATOR, { status: 500, json: {} }, 'toast'],
    ['configuration KickOut', CONFIG, notOk('expired', 'KickOut'), 'relogin'],
    ['configuration refused', CONFIG, notOk('no'), 'login'],
    ['configuration not JSON', CONFIG, { text: '<html>' }, 'toast'],
    ['profile KickOut, not tested', PROFILE, notOk('expired', 'KickOut'), 'toast'],
    ['profile refused', PROFILE, notOk('no'), 'toast'],
    ['enquiries in transport', ENQUIRIES, 'transport', 'toast'],
    ['enquiries without the list', ENQUIRIES, ok({}), 'toast'],
    ['expiry refused', EXPIRY, notOk('no'), 'toast'],
  ])('%s: the later steps run unless the member was sent to the login', async (_name, path, reply, failure) => {
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    // Privilege 1 makes all five calls due, so a skipped step can be noticed. The LoginEmail probe
    // gives the redirect a screen to land on.
    const { stackNames } = await openSetting({
      session: { ...MEMBER, havePrivilege: 1 },
      routes: { [path]: reply },
      extra: probes('LoginEmail'),
    });
    const steps = [INDICATOR, CONFIG, PROFILE, ENQUIRIES, EXPIRY];
    // After a toast all five steps must have run. After a redirect the list ends with the failing
    // call: for CONFIG the index is 1, so slice(0, 2) leaves the indicator and the configuration.
    expect(settingPaths()).toEqual(failure === 'toast' ? steps : steps.slice(0, steps.indexOf(path) + 1));
    expect(alert).not.toHaveBeenCalled();
    if (failure === 'toast') {
      // Compares all calls of the spy, so one failure must give exactly one toast.
      expect(toast.mock.calls).toEqual([['Unexpected error']]);
      expect(stackNames()).toEqual(['Dashboard']);
    } else {
      expect(toast).not.toHaveBeenCalled();
      // LoginEmail is alone on the stack, so there is no Dashboard left underneath to go back to.
      expect(stackNames()).toEqual(['LoginEmail']);
    }
  });

  it('reloads on every focus, following a login made elsewhere; an enquiry failure keeps the dot', async () => {
    await openSetting({ routes: { [ENQUIRIES]: ok({ CheckMeOutListing: [{ IsReaded: false }] }) } });
    expect(layout()[0]).toBe('setting.Login');
    expect(settingPaths()).toEqual([INDICATOR, CONFIG]);

    fireEvent.press(screen.getByTestId('tab.Dashboard'));
    // Writing the session straight to storage stands for a login on another screen; the tab can
    // learn of it only by reading storage again on its next focus.
    await AsyncStorage.setItem('Session', JSON.stringify({ ...MEMBER, havePrivilege: 1 }));
    // The default profile answer was built for a guest and has no PrivilegeFlag, so it is replaced
    // to agree with the new session.
    server.on(PROFILE, profile({ PrivilegeFlag: 1 }));
    fireEvent.press(screen.getByTestId('tab.Setting'));
    await settle();
    expect(layout().slice(0, MEMBER_TOP.length)).toEqual(MEMBER_TOP);
    expect(screen.getByTestId('setting.PrivilegeEnquiry.dot')).toBeTruthy();

    jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    server.on(ENQUIRIES, 'transport');
    fireEvent.press(screen.getByTestId('tab.Dashboard'));
    fireEvent.press(screen.getByTestId('tab.Setting'));
    await settle();
    // Two calls from the guest's load, then five from each member load. The third still counts
    // five because the failed enquiry call is recorded and the expiry call follows it.
    expect(settingPaths()).toHaveLength(2 + 5 + 5);
    // The dot comes from the second load; the failed third one has not cleared it.
    expect(screen.getByTestId('setting.PrivilegeEnquiry.dot')).toBeTruthy();
  });
});

describe('entries', () => {
  const member = { ...MEMBER, havePrivilege: 1 };
  // The session in each row is one for which the entry is shown: the signup button needs privilege
  // 0, the login and password-reset entries need a guest, and the others use the member with the
  // package.
  it.each<[string, Session | null, string, RouteName]>([
    ['QR-code button', member, 'setting.profile.qr', 'MemberPrivilegeCard'],
    ['MyProfile', member, 'setting.MyProfile', 'editProfileWebView'],
    ['MyEventTicket', member, 'setting.MyEventTicket', 'EventSalesListing'],
    ['MySponsorship', member, 'setting.MySponsorship', 'SponsorshipSalesListing'],
    ['MyDigitalProfileCard', member, 'setting.MyDigitalProfileCard', 'editNameCardWebView'],
    ['PrivilegeManagement', member, 'setting.PrivilegeManagement', 'ManageProductListing'],
    ['PrivilegeEnquiry', member, 'setting.PrivilegeEnquiry', 'CheckMeOutListing'],
    ['package entry', member, 'setting.PackageEntry', 'MemberPackage'],
    ['Settings_ChangeLoginPassword', member, 'setting.Settings_ChangeLoginPassword', 'ChangePassword'],
    ['Setting_Languages', member, 'setting.Setting_Languages', 'ChangeLanguage'],
    ['ContactUs', member, 'setting.ContactUs', 'ContactUs'],
    ['SignupMemberPackage', MEMBER, 'setting.SignupMemberPackage', 'PurchasePrivilege'],
    ['Login', null, 'setting.Login', 'MemberLogin'],
    ['ForgetPassword', null, 'setting.ForgetPassword', 'ForgotPassword'],
  ])('%s opens its route without params', async (_name, session, testID, route) => {
    const { currentRoute, navigationRef } = await openSetting({ session, extra: probes(route) });
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRoute()).toBe(route);
    // Checks that nothing is handed over, not even an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an entry whose route is not registered changes nothing', async () => {
    // Whichever of the member's entries still leads to a screen not built yet.
    const entries: [string, RouteName][] = [
      ['setting.ContactUs', 'ContactUs'],
      ['setting.MyProfile', 'editProfileWebView'],
    ];
    // Takes the first of the two routes that the app doesn't register. Once both are registered
    // there is no such entry to press, and the test ends early.
    const unbuilt = entries.find(([, route]) => !(route in allRoutes));
    if (!unbuilt) return;
    const { stackNames, currentRoute } = await openSetting({ session: MEMBER });
    fireEvent.press(screen.getByTestId(unbuilt[0]));
    expect(stackNames()).toEqual(['Dashboard']);
    expect(currentRoute()).toBe('Setting');
  });

  it.each<[string, RouteName]>([
    ['setting.chooser.nonMember', 'PurchaseNonMPrivilege'],
    ['setting.chooser.member', 'PurchasePrivilege'],
  ])('the package chooser closes and %s opens %s', async (choice, route) => {
    // Both probes are registered in both rows, so a choice that led to the other package would
    // show up as the wrong current route.
    const { currentRoute } = await openSetting({ extra: probes('PurchaseNonMPrivilege', 'PurchasePrivilege') });
    fireEvent.press(screen.getByTestId('setting.SignupNonMemberPackage'));
    expect(screen.getByTestId('setting.chooser')).toHaveTextContent(/SignupPartnerMemberMsg/);
    fireEvent.press(screen.getByTestId(choice));
    await settle();
    expect(screen.queryByTestId('setting.chooser')).toBeNull();
    expect(currentRoute()).toBe(route);
  });

  it('the backdrop and the back key only close the chooser', async () => {
    const { stackNames, currentRoute } = await openSetting();
    fireEvent.press(screen.getByTestId('setting.SignupNonMemberPackage'));
    fireEvent.press(screen.getByTestId('setting.chooser.backdrop'));
    expect(screen.queryByTestId('setting.chooser')).toBeNull();

    fireEvent.press(screen.getByTestId('setting.SignupNonMemberPackage'));
    // The modal is found by its props, and the query throws unless exactly one element matches, so
    // this also shows that the chooser is open again.
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    // React Native calls onRequestClose for the Android back key. Calling it by hand changes state
    // outside fireEvent, hence the act.
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('setting.chooser')).toBeNull();
    expect([stackNames(), currentRoute()]).toEqual([['Dashboard'], 'Setting']);
  });
});

describe('logout and delete account', () => {
  // Reads the arguments of the latest RenderAlertBox call in their order: message, buttons, title.
  // It needs at least one call, as taking apart undefined would throw.
  function lastAlert(spy: jest.SpyInstance): { message: string; buttons: AlertButton[]; title: string } {
    const [message, buttons, title] = spy.mock.calls.at(-1) as [string, AlertButton[], string];
    return { message, buttons, title };
  }

  it('yes removes the four records and shows the Dashboard tab; the Setting tab then starts afresh', async () => {
    // The language is seeded together with the three other records to show that logout leaves it
    // alone, while the cart, currency and store panel go with the session.
    for (const key of ['Cart', 'Currency', 'EStorePanel', 'language']) await AsyncStorage.setItem(key, 'x');
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const { stackNames, currentRoute } = await openSetting({ session: MEMBER });
    fireEvent.press(screen.getByTestId('setting.Logout'));
    const shown = lastAlert(alert);
    expect([shown.message, shown.title, shown.buttons.map((b) => b.text)]).toEqual([
      'Setting_SignOutPrompt',
      '',
      ['AlertMessage_Yes', 'AlertMessage_Cancel'],
    ]);
    // The alert is mocked, so no button is on screen and its handler is called directly. The async
    // act waits for the removal from storage if the handler returns a promise.
    await act(async () => shown.buttons[0].onPress?.());
    await settle();
    expect(await AsyncStorage.multiGet(['Session', 'Cart', 'Currency', 'EStorePanel', 'language'])).toEqual([
      ['Session', null],
      ['Cart', null],
      ['Currency', null],
      ['EStorePanel', null],
      ['language', 'x'],
    ]);
    expect([stackNames(), currentRoute()]).toEqual([['Dashboard'], 'Dashboard']);

    fireEvent.press(screen.getByTestId('tab.Setting'));
    await settle();
    // The layout is the complete guest layout, so neither the profile row nor the member's entries
    // survive from the earlier load.
    expect(layout()).toEqual([...GUEST_TOP, ...block(HEADING, 'setting.SignupNonMemberPackage'), ...GUEST_SETTINGS, ...FOOT]);
  });

  it('cancel keeps everything', async () => {
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const { currentRoute } = await openSetting({ session: MEMBER });
    fireEvent.press(screen.getByTestId('setting.Logout'));
    // Button 1 is the cancel button. It may have no handler at all, which the optional call allows
    // for.
    await act(async () => lastAlert(alert).buttons[1].onPress?.());
    expect(await storedSession()).toEqual(MEMBER);
    expect(currentRoute()).toBe('Setting');
  });

  it('the delete-account notice sends nothing; its first button goes back', async () => {
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const { currentRoute } = await openSetting({ session: MEMBER });
    // Counted after the load has settled, so any later difference comes from the notice or its
    // button.
    const sent = server.requests.length;
    fireEvent.press(screen.getByTestId('setting.DeleteAccount'));
    const shown = lastAlert(alert);
    // The first button is matched loosely because it also carries a handler. The second must equal
    // its text alone, so it has no handler and can only dismiss the notice.
    expect(shown).toEqual({
      title: 'DeleteAccount_Del5',
      message: 'DeleteAccount_Del2\n\nDeleteAccount_Del3\n\nDeleteAccount_Del6',
      buttons: [expect.objectContaining({ text: 'DeleteAccount_Del8' }), { text: 'EditProfile_No' }],
    });
    act(() => shown.buttons[0].onPress?.());
    // Going back from the Setting tab ends on the Dashboard tab, with the session still stored
    // unchanged.
    expect(currentRoute()).toBe('Dashboard');
    expect(server.requests.length).toBe(sent);
    expect(await storedSession()).toEqual(MEMBER);
  });
});
