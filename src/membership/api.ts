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

/** One course order of the sales lists, every field shown as the server sends it. */
export interface SalesParticipant {
  ParticipantName?: string;
  ParticipantEmail?: string;
  ParticipantMobile?: string;
}

export interface SalesOrder {
  TransactionGuid?: string;
  CourseName?: string;
  DatePurchased?: string;
  QtyPurchased?: string | number;
  ParticipantList?: SalesParticipant[];
  ClassName?: string;
  TotalAmt?: string | number;
  SSTAmt?: string | number;
  PaidAmount?: string | number;
  OutstandingAmt?: string | number;
  PaymentMethod?: string;
  CourseConsultant?: string;
}

export interface SalesListAnswer extends ApiResponse {
  SalesOrderList?: SalesOrder[];
}

/** The member's course orders: "N" the ordinary ones, "Y" the special ones; not sent without a session. */
export const getSalesList = (session: Session | null, specialStatus: 'N' | 'Y'): Endpoint | null =>
  session?.authToken !== undefined && session.loginGUID !== undefined
    ? {
        method: 'GET',
        path: '/Api/Sales/GetSalesList',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['SpecialStatus', specialStatus],
        ],
      }
    : null;

export interface FeeDetailAnswer extends ApiResponse {
  /** The server's spelling of the registration fee. */
  RegistationFee?: string | number;
  LifeMemberFee?: string | number;
  TotalFee?: string | number;
  DeclarationNote?: string;
}

const memberQuery = (session: Session) =>
  [
    ['AuthToken', session.authToken],
    ['LoginGUID', session.loginGUID],
  ] as const;

export const getFeeDetail = (session: Session | null): Endpoint | null =>
  session?.authToken !== undefined && session.loginGUID !== undefined
    ? { method: 'GET', path: '/Api/Membership/GetFeeDetail', query: memberQuery(session) }
    : null;

/** The application form; `body` holds its keys in the server's order. */
export const putMembershipApplication = (session: Session | null, body: object): Endpoint | null =>
  session?.authToken !== undefined && session.loginGUID !== undefined
    ? { method: 'PUT', path: '/Api/Membership/Application', query: memberQuery(session), body }
    : null;
