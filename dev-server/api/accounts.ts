/**
 * Endpoints of the accounts subsystem: the e-mail login (with the request key checked as the server
 * checks it), the password reset and the member profile.
 */
import { createHash } from 'node:crypto';

import { assetUrl } from '../assets';
import {
  accounts,
  CURRENT_APP_VERSION,
  KEY_SETTINGS,
  SPECIAL_ACCOUNTS,
  storeUpload,
  type StoredProfile,
  UNKNOWN_EMAIL_MESSAGE,
  UPDATE_PROFILE_FIELDS,
  UPDATE_REQUIRED_MESSAGE,
  WRONG_PASSWORD_MESSAGE,
} from '../data/accounts';
import { MERCHANT_GUID, PEOPLE, type PersonKey, sameGuid } from '../data/ids';
import { type ApiReply, type ApiRequest, notOk, ok, type Router } from '../router';

/**
 * The key's date is taken in this zone, so the result does not depend on the time zone of the
 * machine running the server.
 */
const KEY_ZONE = 'Asia/Kuala_Lumpur';

const dayFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: KEY_ZONE,
  day: '2-digit',
  month: 'short',
  year: 'numeric',
});

/** "07Mar2027": the server's date, in Kuala Lumpur. */
export function keyDate(at: Date): string {
  // Picks the parts by type because the en-US format puts the month first and adds separators.
  const parts = Object.fromEntries(dayFormat.formatToParts(at).map((p) => [p.type, p.value]));
  return `${parts.day}${parts.month}${parts.year}`;
}

/**
 * Hashes the joined fields with SHA-256 and returns lower-case hex. The order of the parts is the
 * contract with the client: moving one changes every key. The e-mail and password go in exactly as
 * sent, without trimming.
 */
export function expectedKey(
  fields: { email: string; password: string; deviceId: string; platform: string },
  at: Date,
): string {
  const input =
    fields.email +
    fields.password +
    keyDate(at) +
    KEY_SETTINGS.projectCode +
    fields.deviceId +
    fields.platform +
    KEY_SETTINGS.hiddenValue;
  return createHash('sha256').update(input, 'utf8').digest('hex');
}

/** A key made just before midnight in Kuala Lumpur is still accepted a little after it. */
const MIDNIGHT_GRACE_MS = 2 * 60 * 1000;

/**
 * Recomputes the key from the request's own fields and compares it with ApiKey. Missing fields
 * count as empty text; an empty device ID or platform is refused, while a wrong e-mail or password
 * is left to the login itself.
 */
export function keyIsValid(req: ApiRequest, now = new Date()): boolean {
  const fields = {
    email: req.q.LoginUserEmail ?? '',
    password: req.q.LoginPassword ?? '',
    deviceId: req.q.DeviceID ?? '',
    platform: req.q.DevicePlatform ?? '',
  };
  const sent = (req.q.ApiKey ?? '').toLowerCase();
  if (fields.deviceId === '' || fields.platform === '' || !/^[0-9a-f]{64}$/.test(sent)) return false;
  // Tries today's date and the date two minutes ago. At 00:01 on 8 March a key made with 07Mar
  // still passes; at 00:03 both instants fall on 8 March and it fails.
  return [now, new Date(now.getTime() - MIDNIGHT_GRACE_MS)].some((at) => expectedKey(fields, at) === sent);
}

/**
 * Checks run from the request to the account: merchant, key, app version, special accounts, then
 * the password. The merchant is compared only if the query names one.
 */
function loginWithEmail(req: ApiRequest): ApiReply {
  if ('MerchantGuid' in req.q && !sameGuid(req.q.MerchantGuid, MERCHANT_GUID))
    return notOk('Invalid merchant.');
  if (!keyIsValid(req)) return notOk('The login request could not be verified.');

  // Normalised after the key check, because the key covers the address as the user typed it.
  const email = req.q.LoginUserEmail.trim().toLowerCase();
  if (req.q.Version !== CURRENT_APP_VERSION || email === SPECIAL_ACCOUNTS.oldVersion) {
    return notOk(UPDATE_REQUIRED_MESSAGE, 'RequiredGetLatestVersion');
  }
  if (email === SPECIAL_ACCOUNTS.kickedOut) return notOk('This account was signed in elsewhere.', 'KickOut');
  // An inactive account gets a successful reply with LoginStatus 0, so the client must read that
  // field as well as the API status.
  if (email === SPECIAL_ACCOUNTS.notActive) return ok({ LoginStatus: 0 });

  const key = accounts.byEmail(email);
  // An unknown address and a wrong password share one answer.
  if (key === undefined || accounts.profile(key).Password !== req.q.LoginPassword) {
    return notOk(WRONG_PASSWORD_MESSAGE, 'Error');
  }
  const person = PEOPLE[key];
  const profile = accounts.profile(key);
  return ok({
    LoginStatus: 1,
    AuthToken: person.authToken,
    LoginGUID: person.guid,
    MemberName: profile.FullName,
    Email: profile.Email,
    MobileNo: profile.MobileNo,
    CountryCode: profile.CountryCode,
    havePrivilege: profile.PrivilegeFlag,
  });
}

/**
 * DistributorCode carries the e-mail address here. A known address gets a plain ok, and no stored
 * profile is touched.
 */
function resetLoginPagePassword(req: ApiRequest): ApiReply {
  if (!sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
  const email = (req.q.DistributorCode ?? '').trim().toLowerCase();
  if (email === SPECIAL_ACCOUNTS.oldVersion)
    return notOk(UPDATE_REQUIRED_MESSAGE, 'RequiredGetLatestVersion');
  if (email === SPECIAL_ACCOUNTS.kickedOut) return notOk('This account was signed in elsewhere.', 'KickOut');
  if (accounts.byEmail(email) === undefined) return notOk(UNKNOWN_EMAIL_MESSAGE);
  return ok();
}

/** The member the query's token and GUID name; a stale session is told "KickOut". */
function member(req: ApiRequest): PersonKey | ApiReply {
  const key = accounts.bySession(req.q.AuthToken, req.q.LoginGUID);
  return key ?? notOk('Your session has ended. Please sign in again.', 'KickOut');
}

/**
 * The store keeps the picture as an asset name; the client needs a full address built on the
 * origin it called. An empty name stays empty, meaning no picture.
 */
function profileAnswer(req: ApiRequest, profile: StoredProfile): Record<string, unknown> {
  return {
    ...profile,
    ProfileImage: profile.ProfileImage === '' ? '' : assetUrl(req.origin, profile.ProfileImage),
  };
}

function getProfile(req: ApiRequest): ApiReply {
  const key = member(req);
  if (typeof key !== 'string') return key;
  return ok(profileAnswer(req, accounts.profile(key)));
}

/**
 * Takes the complete set of editable fields in one request; there is no partial update. Nothing is
 * saved until all the checks have passed.
 */
function updateProfile(req: ApiRequest): ApiReply {
  const key = member(req);
  if (typeof key !== 'string') return key;
  const body = req.body as Record<string, unknown> | undefined;
  if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
    return notOk('The profile was not sent.');
  }
  // The names must arrive in the order of UPDATE_PROFILE_FIELDS, so a missing, extra or reordered
  // field is refused.
  if (Object.keys(body).join(',') !== UPDATE_PROFILE_FIELDS.join(','))
    return notOk('The profile is incomplete.');
  if (UPDATE_PROFILE_FIELDS.some((field) => typeof body[field] !== 'string'))
    return notOk('The profile is invalid.');
  const current = accounts.profile(key);
  if (String(body.Email).toLowerCase() !== current.Email.toLowerCase()) {
    return notOk('The e-mail address cannot be changed here.');
  }
  if (body.Password === '') return notOk('The password cannot be empty.');
  // Starting from a copy keeps the stored value of any field the request does not cover.
  const next: StoredProfile = { ...current };
  for (const field of UPDATE_PROFILE_FIELDS) next[field] = body[field] as string;
  accounts.save(key, next);
  return ok();
}

function updateProfileImage(req: ApiRequest): ApiReply {
  const key = member(req);
  if (typeof key !== 'string') return key;
  const picture = (req.body as { ProfileImage?: unknown } | undefined)?.ProfileImage;
  // Expects bare base64; a data: address with its prefix is turned down.
  if (typeof picture !== 'string' || picture === '' || picture.startsWith('data:')) {
    return notOk('The picture was not sent.');
  }
  // Buffer.from skips characters that are not base64 and does not throw, so unreadable input shows
  // up as zero bytes.
  const bytes = Buffer.from(picture, 'base64');
  if (bytes.length === 0) return notOk('The picture could not be read.');
  const name = storeUpload(key, bytes);
  // Stores the name alone; the reply carries the address, so the client can show the new picture
  // without reloading the profile.
  accounts.save(key, { ...accounts.profile(key), ProfileImage: name });
  return ok({ ProfileImage: assetUrl(req.origin, name) });
}

export function register(r: Router): void {
  r.get('/API/Account/LoginWithEmail', loginWithEmail);
  r.put('/Api/Account/ResetLoginPagePassword', resetLoginPagePassword);
  r.get('/Api/Account/GetProfile', getProfile);
  r.put('/Api/Account/UpdateProfile', updateProfile);
  r.put('/Api/Account/UpdateProfileImage', updateProfileImage);
}
