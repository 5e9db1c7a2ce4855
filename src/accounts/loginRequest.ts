/**
 * The login request both login screens send (the typed e-mail kept under "StoreUrl", the key, the call)
 * and how they carry out its outcome.
 */
import { type CallHost, reportFailure } from '../shell/api/call';
import { type Outcome, request } from '../shell/api/request';
import { Common } from '../shell/Common';
import { getDeviceId } from '../shell/platform/device';
import { Store } from '../shell/storage';
import { type LoginAnswer, loginRefused, loginWithEmail } from './api';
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

const LOGIN_FORM = { form: 'numberedLogin', shape: 'none' } as const;

/**
 * Carries out a login outcome: "Login failed" for a refused "OK" answer, else `accepted` (a throw there
 * counts as a transport failure); re-login on "KickOut"; `refused` for any other refusal; the numbered
 * login texts for another status or a transport failure.
 */
export async function settleLogin(
  host: CallHost,
  outcome: Outcome<LoginAnswer>,
  handlers: {
    accepted(answer: LoginAnswer): Promise<void>;
    refused(answer: Extract<Outcome<LoginAnswer>, { kind: 'notOk' }>['answer']): void;
  },
): Promise<void> {
  switch (outcome.kind) {
    case 'ok':
      if (loginRefused(outcome.answer)) {
        Common.RenderAlertBox('Login failed');
        return;
      }
      try {
        await handlers.accepted(outcome.answer);
      } catch (error) {
        reportFailure(host, { kind: 'transport', error }, LOGIN_FORM);
      }
      return;
    case 'kickOut':
      Common.Relogin(host.navigation);
      return;
    case 'notOk':
      handlers.refused(outcome.answer);
      return;
    default:
      reportFailure(host, outcome, LOGIN_FORM);
  }
}

/** The stored record leaves out the fields the answer did not bring. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
