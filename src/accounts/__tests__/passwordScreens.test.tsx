import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { wordingTable } from '../../../dev-server/data/wording';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { PROFILE_BODY_FIELDS } from '../../../jest/profileBody';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';

const en = wordingTable.en;
const GET = '/Api/Account/GetProfile';
const UPDATE = '/Api/Account/UpdateProfile';

const session = {
  authToken: 'tok-aisha',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  name: 'Aisha Rahman',
  LoginCondition: 1,
};

const loaded = {
  ProfileImage: 'http://img/a.png',
  Title: 'Datin',
  FullName: 'Aisha Rahman',
  TagName: 'Aisha',
  CertificateName: 'AISHA BINTI RAHMAN',
  Email: 'aisha.rahman@example.my',
  Gender: 'F',
  DOB: '1986-04-02',
  SocialSecurityNo: '860402-14-5566',
  Vegetarian: 'N',
  MobileNo: '60123456789',
  EmergencyMobileNo: '60123000111',
  CountryCode: 'MY',
  CompanyName: 'Rahman Halal Foods',
  CompanyAdd: '8 Jalan Kenari 5',
  CompanyMobileNo: '60380761234',
  Industry: 'Food',
  Position: 'Director',
  Password: 'Old&Secret',
  SponsorName: 'Lim',
  SponsorMobileNo: '6016',
  FirstCourse: 'EF 2019',
  MemberID: 'ZV-00128',
  IsPartnership: false,
  PrivilegeFlag: 1,
};

let server: FakeServer;
let alerts: { message: string; buttons: { text: string; onPress?: () => void }[]; title: string }[];
let toasts: string[];

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub.${route.name}`}>{route.name}</Text>;
}

async function open(
  route: 'ChangePassword' | 'managePassword',
  routes: Record<string, Responder> = {},
  withSession: object | null = session,
) {
  if (withSession) await AsyncStorage.setItem('Session', JSON.stringify(withSession));
  // The login screen a reset lands on asks for the configuration.
  server = installFakeServer({
    '/Api/AppConfig/GetAppConfig': ok(),
    [GET]: ok(loaded),
    [UPDATE]: ok(),
    ...routes,
  });
  const utils = renderRoute('NotificationListing', undefined, { NotificationListing: Stub, Profile: Stub });
  act(() => utils.navigationRef.navigate(route));
  await settle();
  return utils;
}

async function fill(prefix: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}.password`), password);
  fireEvent.changeText(screen.getByTestId(`${prefix}.confirm`), confirm);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const updates = () => server.requests.filter((r) => r.path === UPDATE);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The login screen a re-login lands on selects the stored wording.
  await AsyncStorage.multiSet([
    ['text', JSON.stringify(wordingTable)],
    ['language', 'en'],
  ]);
  Common.currentWording = en;
  alerts = [];
  toasts = [];
  jest
    .spyOn(Common, 'RenderAlertBox')
    .mockImplementation((message, buttons = [{ text: 'OK' }], title = '') => {
      alerts.push({ message, buttons, title });
    });
  jest.spyOn(Common, 'RenderToast').mockImplementation((message) => void toasts.push(message));
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe.each(['ChangePassword', 'managePassword'] as const)('%s for everyone', (route) => {
  it('a guest is sent to the login before any request', async () => {
    const { stackNames, navigationRef } = await open(route, {}, null);
    expect(stackNames()).toEqual(['LoginEmail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
    expect(server.paths().filter((p) => p !== '/Api/AppConfig/GetAppConfig')).toEqual([]);
  });

  it('loads the profile with the session and sends it back whole with only the password changed', async () => {
    await open(route);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: GET,
      query: [
        ['AuthToken', session.authToken],
        ['LoginGUID', session.loginGUID],
      ],
    });
    const prefix = route === 'ChangePassword' ? 'changePassword' : 'managePassword';
    await fill(prefix, ' New&Pass 1 ', ' New&Pass 1 ');
    await press(`${prefix}.save`);
    const [sent] = updates();
    expect(sent.method).toBe('PUT');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.query).toEqual(server.requests[0].query);
    expect(Object.keys(sent.body as object)).toEqual([...PROFILE_BODY_FIELDS]);
    const expected: Record<string, string> = {};
    for (const field of PROFILE_BODY_FIELDS)
      expected[field] = (loaded as Record<string, unknown>)[field] as string;
    expect(sent.body).toEqual({ ...expected, Password: ' New&Pass 1 ' });
  });

  it.each<[string, Responder]>([
    ['KickOut', notOk('Session ended', 'KickOut')],
    ['another status', notOk('Profile locked')],
  ])('a load answered %s toasts its message; the form shows and cannot be saved', async (_name, reply) => {
    const { stackNames } = await open(route, { [GET]: reply });
    expect(toasts).toEqual([(reply as { json: { ApiMessage: string } }).json.ApiMessage]);
    expect(stackNames()).toEqual(['NotificationListing', route]);
    const prefix = route === 'ChangePassword' ? 'changePassword' : 'managePassword';
    await fill(prefix, 'abc', 'abc');
    await press(`${prefix}.save`);
    expect(alerts.map((a) => a.message)).toEqual(['Email is Not Correct']);
    expect(updates()).toHaveLength(0);
  });

  it.each<[string, Responder, string[], string[] | null]>([
    ['KickOut: re-login', notOk('Session ended', 'KickOut'), [], ['LoginEmail']],
    ['another status: its message', notOk('Password too short'), ['Password too short'], null],
    ['HTTP 500', { status: 500, json: { ApiStatus: 'OK' } }, ['Unexpected error 3'], null],
    ['a transport failure', 'transport', ['Unexpected error 4'], null],
  ])('a save answered with %s', async (_name, reply, expectedToasts, stack) => {
    const { stackNames } = await open(route, { [UPDATE]: reply });
    const prefix = route === 'ChangePassword' ? 'changePassword' : 'managePassword';
    await fill(prefix, 'abc', 'abc');
    await press(`${prefix}.save`);
    expect(toasts).toEqual(expectedToasts);
    expect(alerts).toEqual([]);
    expect(stackNames()).toEqual(stack ?? ['NotificationListing', route]);
    if (!stack) expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('ChangePassword', () => {
  it.each([
    ['both empty', '', '', en.EditProfile_NewPasswordRequired],
    ['no confirmation', 'abc', '', en.ConfirmNewPasswordBlank],
    ['letter case differs', 'Secret1', 'secret1', en.ChangeLoginPassword_LoginPasswordMatch],
    ['a trailing space differs', 'Secret1', 'Secret1 ', en.ChangeLoginPassword_LoginPasswordMatch],
  ])('%s: one rule alone, nothing sent', async (_name, password, confirm, message) => {
    await open('ChangePassword');
    await fill('changePassword', password, confirm);
    await press('changePassword.save');
    expect(alerts).toEqual([{ message, buttons: [{ text: 'OK' }], title: '' }]);
    expect(updates()).toHaveLength(0);
  });

  it('a loaded e-mail that fails the pattern blocks the save', async () => {
    await open('ChangePassword', { [GET]: ok({ ...loaded, Email: 'aisha@localhost' }) });
    await fill('changePassword', '   ', '   ');
    await press('changePassword.save');
    expect(alerts.map((a) => a.message)).toEqual(['Email is Not Correct']);
    expect(updates()).toHaveLength(0);
  });

  it('after an accepted change the success alert goes back only when pressed', async () => {
    const { stackNames } = await open('ChangePassword');
    await fill('changePassword', 'abc', 'abc');
    await press('changePassword.save');
    expect(alerts.map((a) => [a.message, a.title, a.buttons.map((b) => b.text)])).toEqual([
      [`${en.EStoreEditAddress_SuccessfulUpdated}!`, '', [en.AlertMessage_Yes]],
    ]);
    expect(stackNames()).toEqual(['NotificationListing', 'ChangePassword']);
    act(() => alerts[0].buttons[0].onPress?.());
    expect(stackNames()).toEqual(['NotificationListing']);
  });

  it('the form is hidden behind the loading overlay while the profile loads', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    await open('ChangePassword', { [GET]: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('changePassword.save')).toBeNull();
    answer(ok(loaded));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('changePassword.save')).toBeTruthy();
  });
});

describe('managePassword', () => {
  it.each<[string, object, string, string, string]>([
    ['both empty', session, '', '', `${en.EditProfile_PasswordRequired}\n`],
    [
      'both empty and no name in the session',
      { ...session, name: '' },
      '',
      '',
      `${en.EditProfile_NameRequired}\n${en.EditProfile_PasswordRequired}\n`,
    ],
    ['no confirmation', session, 'abc', '', `${en.ChangeLoginPassword_LoginPasswordMatch}\n`],
  ])('%s: the failing rules together, nothing sent', async (_name, held, password, confirm, message) => {
    await open('managePassword', {}, held);
    await fill('managePassword', password, confirm);
    await press('managePassword.save');
    expect(alerts).toEqual([{ message, buttons: [{ text: 'OK' }], title: '' }]);
    expect(updates()).toHaveLength(0);
  });

  it('after an accepted change only the profile is left on the stack', async () => {
    const { stackNames } = await open('managePassword');
    await fill('managePassword', 'abc', 'abc');
    await press('managePassword.save');
    expect(stackNames()).toEqual(['Profile']);
    expect(alerts).toEqual([]);
  });
});
