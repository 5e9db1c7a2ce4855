/** Steps the Facebook and phone sign-up screens share: the server login, the availability check, the session. */
import { type CallHost, call, exceptKickOut } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { Common } from '../../shell/Common';
import { type NavigationLike, opens, resets } from '../../shell/navigation/verbs';
import { getDeviceId, getPlatformName } from '../../shell/platform/device';
import { Store } from '../../shell/storage';
import type { Session, Wording } from '../../shell/types';
import type { CountryChoice } from '../params';
import {
  AVAILABILITY_OPTIONS,
  type AvailabilityAnswer,
  type DeviceInfo,
  isLoginRefused,
  SERVER_LOGIN_OPTIONS,
  type SignUpLoginAnswer,
} from '../api';

export async function deviceInfo(): Promise<DeviceInfo> {
  return { deviceId: await getDeviceId(), platform: getPlatformName() };
}

/**
 * The Facebook or phone login by e-mail or number. Resolves with an "OK" answer (refused or not), or
 * null after showing the failure: re-login, the message in a plain alert, "Unexpected error 1", or
 * "Unexpected error 2" followed by the failure's own text.
 */
export async function serverLogin(host: CallHost, endpoint: Endpoint): Promise<SignUpLoginAnswer | null> {
  return call<SignUpLoginAnswer>(
    host,
    endpoint,
    SERVER_LOGIN_OPTIONS,
    undefined,
    exceptKickOut(host, SERVER_LOGIN_OPTIONS, (answer) => Common.RenderAlertBox(answer.ApiMessage ?? '')),
  );
}

export const LOGIN_FAILED = 'Login failed';

/** Shows "Login failed" for an answer with `LoginStatus` 0; true when the login went through. */
export function loginAccepted(answer: SignUpLoginAnswer): boolean {
  if (!isLoginRefused(answer)) return true;
  Common.RenderAlertBox(LOGIN_FAILED);
  return false;
}

/**
 * The availability check of an e-mail or number: "Unexpected error" to the toast for another status or
 * a transport failure, the notice alert for any refusal. Resolves with the answer's `status`, or null.
 */
export async function checkAvailability(
  host: CallHost,
  endpoint: Endpoint,
): Promise<AvailabilityAnswer | null> {
  return call<AvailabilityAnswer>(host, endpoint, AVAILABILITY_OPTIONS);
}

/**
 * Ends a sign-up: stores the session, and where asked the language "en" and its wording, then resets
 * the stack to the home dashboard.
 */
export async function finishSignUp(
  host: CallHost,
  session: Session,
  options: { english: boolean },
): Promise<Wording | undefined> {
  await Store.writeJson('Session', session);
  let wording: Wording | undefined;
  if (options.english) {
    await Store.writeText('language', 'en');
    wording = await Common.retrieveLanguageData();
  }
  resets(host.navigation, [{ name: 'Dashboard' }]);
  return wording;
}

/**
 * What every sign-up screen does once shown: downloads the wording and, when that worked, selects it
 * and checks the connectivity. Resolves with the selected wording, or undefined.
 */
export async function refreshWording(): Promise<Wording | undefined> {
  if (!(await Common.storeLanguageData())) return undefined;
  const wording = await Common.retrieveLanguageData();
  Common.checkConnectivity();
  return wording;
}

/** Opens the country list for a form; the choice comes back in the form's `country` param. */
export function chooseCountry(navigation: NavigationLike, current: CountryChoice, parent: string): void {
  const { CountryCode, PhoneCode } = current;
  opens(navigation, 'SelectCountry', { CountryCode, PhoneCode, parent });
}

/** The country the list has just written back into a form's params, or null when it is unchanged. */
export function returnedCountry(
  now: CountryChoice | undefined,
  before: CountryChoice | undefined,
): CountryChoice | null {
  return now && now !== before ? now : null;
}
