/** Shared pieces of the login tests: the answers, the typed login, its key and the screen helpers. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import React from 'react';
import { Text } from 'react-native';

import { wordingTable } from '../../../dev-server/data/wording';
import { type FakeServer, installFakeServer, ok, type Responder } from '../../../jest/fakeServer';
import { settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { resetDeviceIdCacheForTests } from '../../shell/platform/device';
import { AppSettings } from '../../shell/settings';
import { kualaLumpurDate } from '../login/loginKey';

/**
 * Gives login tests fixed surroundings: canned answers, a recomputed login key, and helpers that
 * type and press through testIDs. installLoginHooks registers the set-up and clean-up, and a test
 * then calls serve before it triggers requests, since the hooks install no server themselves.
 * `server` and `alerts` are module-level state shared by the tests that import them, so the first
 * is restored after each test and the second emptied before it.
 */
export const en = wordingTable.en;
export const CONFIG = '/Api/AppConfig/GetAppConfig';
export const LOGIN = '/API/Account/LoginWithEmail';
export const RESET = '/Api/Account/ResetLoginPagePassword';
/** What the jest phone reports (jest-expo runs as iOS). */
export const DEVICE_ID = 'test-ios-id-for-vendor';

/**
 * Holds characters with a meaning in URLs and form bodies (&, =, #, + and a space), so a value
 * sent without encoding would arrive changed.
 */
export const TYPED = { email: 'a.b+c@example.my', password: 'P&ss= #1+x' };

export const member = {
  LoginStatus: 1,
  AuthToken: 'tok&1',
  LoginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  MemberName: 'Aisha Rahman',
  Email: 'aisha.rahman@example.my',
  MobileNo: '60123456789',
  CountryCode: 'MY',
  havePrivilege: 1,
};

export const config = ok({
  Logo_LoginScreenLogo_Url: 'http://img/logo.png',
  Logo_LoginScreenLogo_Width: '150',
  Logo_LoginScreenLogo_Height: '120.7',
  ContactUs_CompanyPhoneNo: '+603-2181 8800',
  ContactUs_CompanyEmail: 'hello@zevo.example.my',
});

/**
 * Joins the parts without separators and hashes them as UTF-8 into 64 lowercase hex digits, so
 * swapping two parts gives another digest. The date is read at the moment of the call: a key made
 * before that date changes differs from one made after.
 */
export function keyFor(email: string, password: string, platform: string): string {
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

export async function type(prefix: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}.email`), email);
  fireEvent.changeText(screen.getByTestId(`${prefix}.password`), password);
}

/**
 * Waits for settle after the press, so a caller should await this before it checks what the press
 * caused.
 */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function storedSession() {
  const text = await AsyncStorage.getItem('Session');
  return text === null ? null : JSON.parse(text);
}

export function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub.${route.name}`}>{route.name}</Text>;
}

/** The stand-in of the test running now; `serve` replaces it. */
export let server: FakeServer;
/** The alerts shown in the test running now, in order. */
export const alerts: { message: string; buttons: { text: string; onPress?: () => void }[]; title: string }[] =
  [];

/** Serves the configuration answer beside `routes`. */
export function serve(routes: Record<string, Responder>) {
  // `routes` is spread last, so a test that passes its own CONFIG entry overrides the default
  // configuration.
  server = installFakeServer({ [CONFIG]: config, ...routes });
}

/** Each test starts with the English wording stored, no session and no alerts; alerts are recorded. */
export function installLoginHooks() {
  beforeEach(async () => {
    // Clearing has to come first, or it would wipe the wording stored next.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['text', JSON.stringify(wordingTable)],
      ['language', 'en'],
    ]);
    resetDeviceIdCacheForTests();
    Common.currentWording = en;
    Common.globalSession = null;
    // Emptied in place, because the tests hold a reference to this same array.
    alerts.length = 0;
    jest
      .spyOn(Common, 'RenderAlertBox')
      .mockImplementation((message, buttons = [{ text: 'OK' }], title = '') => {
        alerts.push({ message, buttons, title });
      });
  });

  afterEach(() => {
    server?.restore();
    jest.restoreAllMocks();
  });
}
