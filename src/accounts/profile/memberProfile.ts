/**
 * The signed-in member's profile as the server keeps it (its three calls are in the accounts api). Every screen that needs the
 * record loads it itself; only the picture URL (as `avatar`) and the privilege state reach the session.
 * The password the server returns stays in the screen's memory: never shown, logged or stored.
 */
import { call, type CallHost } from '../../shell/api/call';
import { flag, num, text } from '../../shell/api/readers';
import { Store } from '../../shell/storage';
import type { ApiResponse, Session } from '../../shell/types';
import { EMAIL_NOT_CORRECT, isEmail } from '../../shell/validation';
import { GET_PROFILE_OPTIONS, getProfile, type ProfileCaller } from '../api';
import { UPDATE_PROFILE_FIELDS } from './profileFields';

export interface MemberProfile {
  ProfileImage: string;
  Title: string;
  FullName: string;
  TagName: string;
  CertificateName: string;
  Email: string;
  Gender: string;
  DOB: string;
  SocialSecurityNo: string;
  Vegetarian: string;
  MobileNo: string;
  EmergencyMobileNo: string;
  CountryCode: string;
  CompanyName: string;
  CompanyAdd: string;
  CompanyMobileNo: string;
  Industry: string;
  Position: string;
  Password: string;
  SponsorName: string;
  SponsorMobileNo: string;
  FirstCourse: string;
  MemberID: string;
  Rank: string;
  IsPartnership?: boolean | null;
  PrivilegeFlag: number;
}

export type ProfileAnswer = ApiResponse & Partial<MemberProfile>;

export { UPDATE_PROFILE_FIELDS };

export type UpdateProfileField = (typeof UPDATE_PROFILE_FIELDS)[number];
export type UpdateProfileBody = Record<UpdateProfileField, string>;

/** A screen's copy of the record, every text field "" until loaded. */
export function emptyProfile(): MemberProfile {
  return {
    ProfileImage: '',
    Title: '',
    FullName: '',
    TagName: '',
    CertificateName: '',
    Email: '',
    Gender: '',
    DOB: '',
    SocialSecurityNo: '',
    Vegetarian: '',
    MobileNo: '',
    EmergencyMobileNo: '',
    CountryCode: '',
    CompanyName: '',
    CompanyAdd: '',
    CompanyMobileNo: '',
    Industry: '',
    Position: '',
    Password: '',
    SponsorName: '',
    SponsorMobileNo: '',
    FirstCourse: '',
    MemberID: '',
    Rank: '',
    IsPartnership: undefined,
    PrivilegeFlag: 0,
  };
}

/** How each field of the record is read from an answer: texts as texts (a number becomes its text). */
const PROFILE_READERS: Record<keyof MemberProfile, (value: unknown) => unknown> = {
  ...(Object.fromEntries(Object.keys(emptyProfile()).map((key) => [key, text])) as Record<
    keyof MemberProfile,
    (value: unknown) => unknown
  >),
  IsPartnership: flag,
  PrivilegeFlag: num,
};

/**
 * Copies the answer over the screen's record, keeping defaults for fields the answer lacks or sends with
 * another type (a date of birth that is no text would break the editor's date fields).
 */
export function profileFromAnswer(
  answer: ProfileAnswer,
  base: MemberProfile = emptyProfile(),
): MemberProfile {
  const next: MemberProfile = { ...base };
  const fields = answer as unknown as Record<string, unknown>;
  for (const key of Object.keys(base) as (keyof MemberProfile)[]) {
    const value = PROFILE_READERS[key](fields[key]);
    if (value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** `IsPartnership` only when the answer holds a value; otherwise the reader's default (not a partner). */
export function readIsPartnership(answer: Partial<MemberProfile>, fallback = false): boolean {
  const value = answer.IsPartnership;
  return value === undefined || value === null ? fallback : value === true;
}

/** The whole record in the server's order; `Password` is the loaded one unless `password` replaces it. */
export function updateProfileBody(profile: MemberProfile, password?: string): UpdateProfileBody {
  const body = {} as UpdateProfileBody;
  for (const field of UPDATE_PROFILE_FIELDS) {
    const value = field === 'Password' && password !== undefined ? password : profile[field];
    body[field] = typeof value === 'string' ? value : String(value ?? '');
  }
  return body;
}

/**
 * The guard before every profile write: a record whose loaded e-mail does not match the pattern is never
 * sent. Returns the alert text to show, or null when the write may go.
 */
export function profileWriteBlocked(profile: Pick<MemberProfile, 'Email'>): string | null {
  return isEmail(profile.Email) ? null : EMAIL_NOT_CORRECT;
}

/** The picture URL plus a random suffix, so the value changes after every upload. */
export function avatarValue(url: string, random: () => number = Math.random): string {
  return `${url}?${random()}`;
}

/** Writes `avatar` into the screen's copy of the session and stores that copy whole. */
export async function storeAvatar(session: Session, url: string, random?: () => number): Promise<Session> {
  const next: Session = { ...session, avatar: avatarValue(url, random) };
  await Store.writeJson('Session', next);
  return next;
}

/**
 * GetProfile with the caller's own failure handling. Resolves with the OK answer after `onOk` ran, or
 * null (failure shown, or no session: nothing sent).
 */
export async function retrieveProfile(
  host: CallHost,
  session: Session | null,
  caller: ProfileCaller,
  onOk?: (answer: ProfileAnswer) => void | Promise<void>,
): Promise<ProfileAnswer | null> {
  return call<Partial<MemberProfile>>(host, getProfile(session), GET_PROFILE_OPTIONS[caller], onOk);
}
