/** Endpoints of the accounts screens. The configuration call is the shell's `getAppConfig`. */
import type { CallOptions } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings } from '../../shell/settings';
import type { ApiResponse } from '../../shell/types';

export interface LoginAnswer extends ApiResponse {
  LoginStatus?: number | string;
  AuthToken?: string;
  LoginGUID?: string;
  MemberName?: string;
  Email?: string;
  MobileNo?: string;
  CountryCode?: string;
  /** Sent back to the member login only. */
  havePrivilege?: number;
}

export interface LoginRequest {
  apiKey: string;
  /** The stored language code, sent unmapped. */
  languageCode: string | null;
  email: string;
  password: string;
  deviceId: string;
  platform: string;
  /** The member login adds the merchant GUID. */
  merchantGuid?: string;
}

export const loginWithEmail = (r: LoginRequest): Endpoint => ({
  method: 'GET',
  path: '/API/Account/LoginWithEmail',
  query: [
    ['ApiKey', r.apiKey],
    ['LanguageCode', r.languageCode],
    ['LoginUserEmail', r.email],
    ['LoginPassword', r.password],
    ['DeviceID', r.deviceId],
    ['DevicePlatform', r.platform],
    ['Version', AppSettings.version],
    ...(r.merchantGuid === undefined ? [] : [['MerchantGuid', r.merchantGuid] as const]),
  ],
});

/** A PUT with everything in the query: no body, no header. */
export const resetLoginPagePassword = (email: string, apiLanguageCode: string): Endpoint => ({
  method: 'PUT',
  path: '/Api/Account/ResetLoginPagePassword',
  query: [
    ['DistributorCode', email],
    ['MerchantGuid', AppSettings.loginGuid],
    ['LanguageCode', apiLanguageCode],
  ],
});

/** The login form's numbered texts; "KickOut" goes back to the login. */
export const LOGIN_OPTIONS: CallOptions = { form: 'numberedLogin', shape: 'load' };

/** Status and transport failures alert the numbered login texts; "KickOut" goes back to the login. */
export const RESET_PASSWORD_OPTIONS: CallOptions = { form: 'numberedLogin', shape: 'load' };

/** `LoginStatus` 0, as a number or a text, is a refused login inside an "OK" answer. */
export function loginRefused(answer: LoginAnswer): boolean {
  return answer.LoginStatus === 0 || answer.LoginStatus === '0';
}
