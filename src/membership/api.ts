/** Endpoints of the membership screens. */
import type { CallOptions } from '../shell/api/call';
import type { Endpoint } from '../shell/api/request';
import { getPlatformName } from '../shell/platform/device';
import { AppSettings } from '../shell/settings';
import type { ApiResponse, Session } from '../shell/types';

export interface PrivilegeIndicator extends ApiResponse {
  /** 0 shows the privilege package block. */
  PrivilegeStatus?: number;
  /** Only the number 0 hides the delete-account entry. */
  DeleteAccountFlag?: number;
}

/** One privilege enquiry as the lists read it. */
export interface CheckMeOutEntry {
  SalesOrderGuid: string;
  OrderDate?: string;
  RecipientName?: string;
  RecipientEmail?: string;
  RecipientMobileNo?: string;
  IsReaded?: boolean | null;
}

export interface CheckMeOutListingAnswer extends ApiResponse {
  CheckMeOutListing?: CheckMeOutEntry[];
}

/** The member's privilege package order. */
export interface PrivilegeDetails extends ApiResponse {
  PackageType?: string;
  SalesOrderNo?: string;
  IssueDate?: string;
  PriceText?: string;
  ExpiredDate?: string;
}

export const getPrivilegeIndicatorV2 = (): Endpoint => ({
  method: 'GET',
  path: '/Api/AppConfig/GetPrivilegeIndicatorV2',
  query: [
    ['MerchantGuid', AppSettings.loginGuid],
    ['OSPlatform', getPlatformName()],
    ['Version', AppSettings.version],
  ],
});

/** The member's privilege enquiries; not sent without a signed-in member. */
export const checkMeOutListing = (session: Session | null, languageCode: string): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/Order/CheckMeOutListing',
        query: [
          ['DistributorGuid', session.loginGUID],
          ['MerchantGuid', AppSettings.loginGuid],
          ['Type', 0],
          ['LanguageCode', languageCode],
        ],
      }
    : null;

export const getPrivilegeDetails = (session: Session | null, languageCode: string): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/Account/GetPrivilegeDetails',
        query: [
          ['DistributorGuid', session.loginGUID],
          ['MerchantGuid', AppSettings.loginGuid],
          ['LanguageCode', languageCode],
        ],
      }
    : null;

/** How the Setting tab reacts to each of its calls. */
export const SETTING_CALLS = {
  /** Indicator and configuration: re-login, else back to the login. */
  configuration: { form: 'standard', shape: 'configuration' },
  /** Profile, enquiries and expiry: any failure is "Unexpected error". */
  member: { form: 'standard', shape: 'quiet' },
} satisfies Record<string, CallOptions>;
