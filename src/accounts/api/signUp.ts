/**
 * Endpoints of the sign-in chooser, the Facebook and phone sign-ups and the terms page, and the session
 * record those sign-ups store.
 */
import type { CallOptions } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings } from '../../shell/settings';
import type { ApiResponse, Session } from '../../shell/types';
import type { CountryChoice } from '../params';

/** The answer of both availability checks. */
export interface AvailabilityAnswer extends ApiResponse {
  /** "LOGIN": an account exists; "REGISTER": none does; anything else is a refusal. */
  status?: string;
}

export interface SignUpLoginAnswer extends ApiResponse {
  LoginStatus?: number | string;
  AuthToken?: string;
  LoginGUID?: string;
  MemberName?: string;
  Email?: string;
  MobileNo?: string;
  CountryCode?: string;
}

export interface TermsAnswer extends ApiResponse {
  Title?: string;
  Description?: string;
}

export interface DeviceInfo {
  deviceId: string;
  platform: string;
}

/** Malaysia, the callers' country until one is chosen. */
export const DEFAULT_COUNTRY: CountryChoice = { CountryCode: 'MY', CountryName: 'Malaysia', PhoneCode: '60' };

/** `LoginStatus` 0, as a number or a text, is a refused login inside an "OK" answer. */
export function isLoginRefused(answer: { LoginStatus?: number | string }): boolean {
  return answer.LoginStatus === 0 || answer.LoginStatus === '0';
}

export const getDistributorCodeAvailble = (email: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Account/GetDistributorCodeAvailble',
  query: [['Email', email]],
});

/** The server signs in by the e-mail alone; the language goes as "en". */
export const loginWithFB = (email: string, device: DeviceInfo): Endpoint => ({
  method: 'GET',
  path: '/API/Account/LoginWithFB',
  query: [
    ['LanguageCode', 'en'],
    ['LoginUserEmail', email],
    ['DeviceID', device.deviceId],
    ['DevicePlatform', device.platform],
    ['Version', AppSettings.version],
  ],
});

export interface RegisterFBBody {
  Email: string;
  LoginPassword: string;
  FullName: string;
  MobileNo: string;
  Country: string;
  ProfileImageUrl: string;
}

export const registerFB = (body: RegisterFBBody): Endpoint => ({
  method: 'PUT',
  path: '/Api/Account/RegisterFB',
  body: {
    Email: body.Email,
    LoginPassword: body.LoginPassword,
    FullName: body.FullName,
    MobileNo: body.MobileNo,
    Country: body.Country,
    ProfileImageUrl: body.ProfileImageUrl,
  },
});

/** The dial code travels under `faxNo`, with its "+". */
export const getDistributorCodeAvailbleMobile = (phoneCode: string, mobileNo: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Account/GetDistributorCodeAvailbleMobile',
  query: [
    ['faxNo', `+${phoneCode}`],
    ['mobileno', mobileNo],
  ],
});

export const loginWithMobile = (mobileNo: string, phoneCode: string, device: DeviceInfo): Endpoint => ({
  method: 'GET',
  path: '/API/Account/LoginWithMobile',
  query: [
    ['LanguageCode', 'en'],
    ['mobileNo', mobileNo],
    ['faxNo', `+${phoneCode}`],
    ['DeviceID', device.deviceId],
    ['DevicePlatform', device.platform],
    ['Version', AppSettings.version],
  ],
});

export interface RegisterMobileBody {
  Email: string;
  LoginPassword: string;
  FullName: string;
  MobileNo: string;
  Country: string;
}

export const registerMobile = (body: RegisterMobileBody): Endpoint => ({
  method: 'PUT',
  path: '/Api/Account/RegisterMobile',
  body: {
    Email: body.Email,
    LoginPassword: body.LoginPassword,
    FullName: body.FullName,
    MobileNo: body.MobileNo,
    Country: body.Country,
  },
});

/** A member call: null (nothing sent) without a session. */
export const getTermsNCondition = (session: Session | null, apiLanguageCode: string): Endpoint | null => {
  if (!session?.authToken || !session.loginGUID) return null;
  return {
    method: 'GET',
    path: '/Api/Account/GetTermsNCondition',
    query: [
      ['AuthToken', session.authToken],
      ['LoginGUID', session.loginGUID],
      ['LanguageCode', apiLanguageCode],
    ],
  };
};

/** The eight fields the Facebook and phone sign-ups store, replacing any session held before. */
export function signUpSession(fields: {
  authToken?: string;
  loginGUID?: string;
  /** The e-mail signed in with: `distEmail` and `distributorCode`. */
  signInEmail?: string;
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
}): Session {
  return {
    authToken: fields.authToken ?? '',
    loginGUID: fields.loginGUID ?? '',
    distEmail: fields.signInEmail ?? '',
    distributorCode: fields.signInEmail ?? '',
    name: fields.name ?? '',
    email: fields.email ?? '',
    phone: fields.phone ?? '',
    countryCode: fields.countryCode ?? '',
  };
}

/** The sign-up logins: numbered login texts, the transport's own words after the second. */
export const SERVER_LOGIN_OPTIONS: CallOptions = {
  form: 'numberedLogin',
  shape: 'load',
  describeTransport: true,
};

/** The terms page: "KickOut" goes to the login, another refusal shows the notice; the loading overlay meanwhile. */
export const TERMS_OPTIONS: CallOptions = { form: 'standard', shape: 'load', loading: true };

/** The sign-up registrations: numbered save texts, re-login on "KickOut", else the message to the toast. */
export const REGISTRATION_OPTIONS: CallOptions = { form: 'numberedSave', shape: 'save', loading: true };

/** The availability checks: "Unexpected error" to the toast, the notice alert for any refusal. */
export const AVAILABILITY_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly' };
