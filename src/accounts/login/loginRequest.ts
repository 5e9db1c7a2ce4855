/**
 * The login request both login screens send (the typed e-mail kept under "StoreUrl", the key, the call)
 * and how they carry out its outcome.
 */
import { call, type CallHost, exceptKickOut } from '../../shell/api/call';
import { Common } from '../../shell/Common';
import { getDeviceId } from '../../shell/platform/device';
import { Store } from '../../shell/storage';
import { LOGIN_OPTIONS, type LoginAnswer, loginRefused, loginWithEmail } from '../api';
import { ApiKey } from './loginKey';

export interface LoginAttempt {
  email: string;
  password: string;
  /** The platform name, in the key and as `DevicePlatform`. */
  platform: string;
  languageCode: string | null;
  merchantGuid?: string;
}

export interface LoginHandlers {
  accepted(answer: LoginAnswer): Promise<void>;
  refused(answer: LoginAnswer): void;
}

/**
 * Sends the login and carries out its answer: "Login failed" for a refused "OK" answer, else `accepted`
 * (a throw there counts as a transport failure); re-login on "KickOut"; `refused` for any other refusal;
 * the numbered login texts for another status or a transport failure. An attempt that ends before the
 * request (the device id, the "StoreUrl" write or the digest failed) ends without an alert.
 */
export async function sendLogin(
  host: CallHost,
  attempt: LoginAttempt,
  handlers: LoginHandlers,
): Promise<void> {
  let apiKey: string;
  let deviceId: string;
  try {
    deviceId = await getDeviceId();
    await Store.writeText('StoreUrl', attempt.email);
    apiKey = await ApiKey({
      email: attempt.email,
      password: attempt.password,
      deviceId,
      platform: attempt.platform,
    });
  } catch {
    console.warn('[login] the request key could not be made');
    return;
  }
  await call<LoginAnswer>(
    host,
    loginWithEmail({
      apiKey,
      languageCode: attempt.languageCode,
      email: attempt.email,
      password: attempt.password,
      deviceId,
      platform: attempt.platform,
      merchantGuid: attempt.merchantGuid,
    }),
    LOGIN_OPTIONS,
    async (answer) => {
      if (loginRefused(answer)) Common.RenderAlertBox('Login failed');
      else await handlers.accepted(answer);
    },
    exceptKickOut(host, LOGIN_OPTIONS, handlers.refused),
  );
}

/** The stored record leaves out the fields the answer did not bring. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
