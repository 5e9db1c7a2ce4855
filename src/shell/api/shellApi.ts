/** Endpoints of the app shell. */
import { AppSettings } from '../settings';
import type { ApiResponse } from '../types';
import type { CallOptions } from './call';
import { record, text } from './readers';
import { type Endpoint, requestText, type TextOutcome } from './request';

export interface MerchantLanguage {
  LanguageCode: string;
  LanguageDescription: string;
}

export const readMerchantLanguage = record({ LanguageCode: text, LanguageDescription: text }) as (
  value: unknown,
) => MerchantLanguage | undefined;

/** The organisation's configuration. */
export interface AppConfig extends ApiResponse {
  Logo_SplashScreenLogo_Url: string;
  Logo_SplashScreenLogo_Width: string;
  Logo_SplashScreenLogo_Height: string;
  Logo_DashboardHeaderLogo_Url: string;
  Logo_DashboardHeaderLogo_Width: string;
  Logo_DashboardHeaderLogo_Height: string;
  Logo_LoginScreenLogo_Url: string;
  Logo_LoginScreenLogo_Width: string;
  Logo_LoginScreenLogo_Height: string;
  ContactUs_CompanyName: string;
  ContactUs_CompanyPhoneNo: string;
  ContactUs_CompanyEmail: string;
  ContactUs_CompanyAddress: string;
  ContactUs_CompanyFaxNo: string;
  ContactUs_CompanyWebsite: string;
  ContactUs_Facebook: string;
  ContactUs_YouTube: string;
  ContactUs_Instagram: string;
  ContactUs_Twitter: string;
  ContactUs_TikTok: string;
  NameCard_NameCardID: string;
  NameCard_CreateNameCardUrl: string;
  NameCard_EditNameCardUrl: string;
  NameCard_NameCardPreviewUrl: string;
  AppDefaultLanguage: string;
  English: string;
  Chinese: string;
  Malay: string;
  MerchantLanguage: MerchantLanguage[];
  HidePrivilegeFlag: boolean;
  TnCLink: string;
}

/** `loginGuid` is the merchant GUID, or the nil GUID / member GUID where a screen says so. */
export const getAppConfig = (loginGuid: string = AppSettings.loginGuid): Endpoint => ({
  method: 'GET',
  path: '/Api/AppConfig/GetAppConfig',
  query: [['LoginGUID', loginGuid]],
});

/** The platform goes as the fixed text "android", whatever the phone. */
export const insertMAppInstalledUser = (deviceId: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Account/InsertMAppInstalledUser',
  query: [
    ['MobileDeviceID', deviceId],
    ['MobileDevicePlatform', 'android'],
  ],
});

/** The splash's configuration: re-login, else back to the login; the loading overlay meanwhile. */
export const SPLASH_CONFIG_OPTIONS: CallOptions = { form: 'standard', shape: 'configuration', loading: true };

/** The device registration: any failure is "Unexpected error". */
export const INSTALLED_USER_OPTIONS: CallOptions = { form: 'standard', shape: 'quiet', loading: true };

/** Every language's wording, one JSON file read as text (it is stored as it came). */
export const getAllWordingJson = (): Endpoint => ({ method: 'GET', path: '/Api/AppsLanguage/GetAllWordingJson' });

export function fetchAllWordingJson(): Promise<TextOutcome> {
  return requestText(getAllWordingJson());
}
