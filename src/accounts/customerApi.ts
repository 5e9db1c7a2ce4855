/**
 * Customer accounts, which the server keeps apart from member accounts: login, sign-up and profile
 * update. None of the three carries a body or a header; every value rides in the query.
 */
import type { CallOptions } from '../shell/api/call';
import type { Endpoint } from '../shell/api/request';
import { Common } from '../shell/Common';
import { getPlatformName } from '../shell/platform/device';
import { openStorePage } from '../shell/platform/linking';
import { ExtraSettings } from '../shell/settings';
import type { ApiResponse, Wording } from '../shell/types';
import { text } from '../shell/wording';

export interface CustomerLoginAnswer extends ApiResponse {
  LoginStatus?: number | string;
  DistributorGuid?: string;
  FirstName?: string;
}

export interface CustomerSignUpAnswer extends ApiResponse {
  LoginStatus?: number | string;
  MemberName?: string;
  Email?: string;
  MobileNo?: string;
  CountryCode?: string;
}

export interface CustomerUpdateAnswer extends ApiResponse {
  LoginStatus?: number | string;
}

/** The stored language code goes unmapped ("cn", not "zh-cn"). */
export const customerLogin = (languageCode: string | null, email: string, password: string): Endpoint => ({
  method: 'GET',
  path: '/API/Customer/CustomerLogin',
  query: [
    ['LanguageCode', languageCode],
    ['distributercode', email],
    ['password', password],
  ],
});

/** A PUT without body or header. */
export const customerSignUp = (
  name: string,
  email: string,
  phoneNumber: string,
  password: string,
): Endpoint => ({
  method: 'PUT',
  path: '/API/Customer/CustomerSignUp',
  query: [
    ['firstname', name],
    ['email', email],
    ['phoneNumber', phoneNumber],
    ['password', password],
  ],
});

/** A write made with GET. */
export const updateCustomerProfile = (
  distributorGuid: string,
  name: string,
  email: string,
  password: string,
): Endpoint => ({
  method: 'GET',
  path: '/API/Customer/UpdateCustomerProfile',
  query: [
    ['DistributorGuid', distributorGuid],
    ['firstname', name],
    ['email', email],
    ['password', password],
  ],
});

export const REQUIRED_LATEST_VERSION = 'RequiredGetLatestVersion';

/** The store page of the running platform; none on the web build, which has no store. */
function storeUrl(): string {
  const platform = getPlatformName();
  if (platform === 'android') return ExtraSettings.androidUrl;
  if (platform === 'ios') return ExtraSettings.iosUrl;
  return '';
}

async function openStore(): Promise<void> {
  const url = storeUrl();
  if (url !== '') await openStorePage(url);
}

/** Another status and transport failures alert the numbered login texts; "KickOut" goes to the login. */
export const CUSTOMER_OPTIONS: CallOptions = { form: 'numberedLogin', shape: 'load' };

/** `DisplayAlertBox` of the customer screens: both alerts untitled. */
export function DisplayAlertBox(wording: Wording, apiStatus: string, apiMessage: string): void {
  if (apiStatus === REQUIRED_LATEST_VERSION) {
    Common.RenderAlertBox(apiMessage, [
      { text: text(wording, 'Login_ProceedToStore'), onPress: () => void openStore() },
      { text: text(wording, 'Login_MaybeLater') },
    ]);
    return;
  }
  Common.RenderAlertBox(apiMessage, [{ text: text(wording, 'AlertMessage_Yes') }]);
}
