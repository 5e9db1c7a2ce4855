/**
 * The login request key `ApiKey`: SHA-256 (hex) of the e-mail, the password, today's date in Kuala Lumpur
 * as "DDMMMYYYY", the project code, the device id, the platform name and the hidden value, joined with
 * nothing between them. The server recomputes it, so the date is the server's date, never the phone's zone.
 * The key is made afresh for every request and never stored or logged.
 */
import { sha256Hex } from '../../shell/platform/crypto';
import { AppSettings } from '../../shell/settings';
import { kualaLumpurDate } from './keyDate';

export { KEY_TIME_ZONE, kualaLumpurDate } from './keyDate';

export interface LoginKeyInputs {
  email: string;
  password: string;
  deviceId: string;
  platform: string;
  now?: Date;
}

/** The text the key digests, in the server's order. */
export function loginKeyText({ email, password, deviceId, platform, now }: LoginKeyInputs): string {
  return (
    email +
    password +
    kualaLumpurDate(now) +
    AppSettings.project_code +
    deviceId +
    platform +
    AppSettings.hidden_value
  );
}

export function ApiKey(inputs: LoginKeyInputs): Promise<string> {
  return sha256Hex(loginKeyText(inputs));
}
