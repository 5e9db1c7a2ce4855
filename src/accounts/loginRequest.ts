/** The login request both login screens send: the typed e-mail kept under "StoreUrl", the key, the call. */
import { type Outcome, request } from '../shell/api/request';
import { getDeviceId } from '../shell/platform/device';
import { Store } from '../shell/storage';
import { type LoginAnswer, loginWithEmail } from './api';
import { ApiKey } from './loginKey';

export interface LoginAttempt {
  email: string;
  password: string;
  /** The platform name, in the key and as `DevicePlatform`. */
  platform: string;
  languageCode: string | null;
  merchantGuid?: string;
}

/**
 * Resolves with the call's outcome, or null when the attempt ended before the request (the device id,
 * the "StoreUrl" write or the digest failed): such an attempt ends without an alert.
 */
export async function sendLogin(attempt: LoginAttempt): Promise<Outcome<LoginAnswer> | null> {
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
    return null;
  }
  return request<LoginAnswer>(
    loginWithEmail({
      apiKey,
      languageCode: attempt.languageCode,
      email: attempt.email,
      password: attempt.password,
      deviceId,
      platform: attempt.platform,
      merchantGuid: attempt.merchantGuid,
    }),
  );
}

/** The stored record leaves out the fields the answer did not bring. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
