/** Endpoints of the membership screens. */
import type { CallOptions } from '../../shell/api/call';
import { flag, listOf, or, type Read, record, scalar, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { getPlatformName } from '../../shell/platform/device';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { ApiResponse, Session } from '../../shell/types';

export interface PrivilegeIndicator extends ApiResponse {
  /** 0 shows the privilege package block. */
  PrivilegeStatus?: number;
  /** Only the number 0 hides the delete-account entry. */
  DeleteAccountFlag?: number;
}

/** One privilege enquiry as the lists read it. */
const checkMeOutEntryFields = {
  SalesOrderGuid: or(text, ''),
  OrderDate: text,
  RecipientName: text,
  RecipientEmail: text,
  RecipientMobileNo: text,
  IsReaded: flag,
};
export type CheckMeOutEntry = Read<typeof checkMeOutEntryFields>;
export const readCheckMeOutEntry = record(checkMeOutEntryFields);

/** The answers' lists are read with the readers beside their records, never taken as they came. */
export interface CheckMeOutListingAnswer extends ApiResponse {
  CheckMeOutListing?: unknown;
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

/** How the membership application and the sales lists react to their calls. */
export const MEMBERSHIP_CALLS = {
  /** The application's fees: "KickOut" re-logs in, a refusal goes to the toast. */
  fee: { form: 'standard', shape: 'save' },
  /** The application itself, with the numbered texts and the loading flag. */
  application: { form: 'numberedSave', shape: 'save', loading: true },
  /** The sales lists: notice alert with its title, re-login, "Unexpected error" toast. */
  salesList: { form: 'standard', shape: 'load', untitled: false },
  /** The same without the notice alert's title. */
  salesListUntitled: { form: 'standard', shape: 'load', untitled: true },
} satisfies Record<string, CallOptions>;

/** The member's digital privilege card. */
export interface MemberPrivilegeCardAnswer extends ApiResponse {
  ProfileImage?: string;
  FullName?: string;
  PMAccountNo?: string;
  ViewNameCardUrl?: string;
  Position2?: string;
}

export const getMemberPrivilegeCard = (session: Session | null): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/NameCard/GetMemberPrivilegeCard',
        query: [['LoginGUID', session.loginGUID]],
      }
    : null;

const distStateFields = { StateImage: or(text, '') };
export type DistState = Read<typeof distStateFields>;
export const readDistState = record(distStateFields);

export interface DistStateAnswer extends ApiResponse {
  StateList?: unknown;
}

export const getDistState = (memberGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/State/GetDistState',
  query: [
    ['DistributorGuid', memberGuid],
    ['CountryCode', 'MY'],
  ],
});

const businessCategoryFields = { BusinessCategoryGuid: or(text, ''), Description: or(text, '') };
export type BusinessCategory = Read<typeof businessCategoryFields>;
export const readBusinessCategory = record(businessCategoryFields);

export interface BusinessCategoryListAnswer extends ApiResponse {
  BusinessCategoryListModel?: unknown;
}

export const businessCategoryList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/BusinessCategoryList',
  query: [['LanguageCode', languageCode]],
});

/** An offer, among the member benefits and the member's own offers alike. */
const offerFields = {
  ProductGuid: or(text, ''),
  ProductName: text,
  ShortDescription: text,
  ProductImage: text,
  ImageUrl: text,
  /** The offer's page; benefits only. */
  ProductUrl: text,
};
export type Offer = Read<typeof offerFields>;
export const readOffer = record(offerFields);

export interface OfferListAnswer extends ApiResponse {
  ProductList?: unknown;
}

/** The nil GUID asks for every category. */
export const getProductListing = (businessCategoryGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Product/GetProductListing',
  query: [
    ['MerchantGuid', AppSettings.loginGuid],
    ['BusinessCategoryGuid', businessCategoryGuid],
    ['LanguageCode', languageCode],
  ],
});

export const readBenefitDetail = record({ Title: text });

export interface MemberBenefitDetailAnswer extends ApiResponse {
  MemberBenefitDetailModel?: unknown;
}

export const memberBenefitDetail = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/MemberBenefitDetail',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
  ],
});

export const getProductListingByMember = (session: Session | null, languageCode: string): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/Product/GetProductListingByMember',
        query: [
          ['DistributorGuid', session.loginGUID],
          ['MerchantGuid', AppSettings.loginGuid],
          ['LanguageCode', languageCode],
        ],
      }
    : null;

export interface ProductDetailsAnswer extends ApiResponse {
  ProductDetails?: { EditProductUrl?: string } | null;
}

/** `DistributorGUid` is spelled with a capital U, as the server spells it. */
export const getProductDetails = (
  productGuid: string,
  session: Session | null,
  languageCode: string,
): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/Product/GetProductDetails',
        query: [
          ['ProductGuid', productGuid],
          ['DistributorGUid', session.loginGUID],
          ['MerchantGuid', AppSettings.loginGuid],
          ['LanguageCode', languageCode],
        ],
      }
    : null;

export interface OrganisationOffersAnswer extends ApiResponse {
  ProductListModel?: unknown;
}

export const dashboardGetProductListing = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/GetProductListing',
  query: [
    ['MerchantGuid', AppSettings.loginGuid],
    ['DistributorGUid', NIL_GUID],
    ['LanguageCode', languageCode],
  ],
});

/** Marks one enquiry read; a write sent as GET, as the server takes it. */
export const updateReadOrder = (session: Session | null, salesOrderGuid: string): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/Order/UpdateReadOrder',
        query: [
          ['DistributorGuid', session.loginGUID],
          ['MerchantGuid', AppSettings.loginGuid],
          ['SalesOrderGuid', salesOrderGuid],
        ],
      }
    : null;

const checkMeOutRecordFields = {
  RecipientName: text,
  RecipientEmail: text,
  RecipientMobileNo: text,
  OrderDate: text,
  AppointmentDate: text,
  AppointmentTime: text,
  Comment: text,
};
export type CheckMeOutRecord = Read<typeof checkMeOutRecordFields>;
export const readCheckMeOutRecord = record(checkMeOutRecordFields);

export interface CheckMeOutDetailsAnswer extends ApiResponse {
  CheckMeOutDetails?: unknown;
}

export const checkMeOutDetails = (
  session: Session | null,
  salesOrderGuid: string,
  languageCode: string,
): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/Order/CheckMeOutDetails',
        query: [
          ['DistributorGuid', session.loginGUID],
          ['MerchantGuid', AppSettings.loginGuid],
          ['SalesOrderGuid', salesOrderGuid],
          ['LanguageCode', languageCode],
        ],
      }
    : null;

/** How the card, package, benefit, own-offer and enquiry screens react to their calls. */
export const PRIVILEGE_CALLS = {
  /** Card, package and enquiries: any failure is "Unexpected error". */
  quiet: { form: 'standard', shape: 'quiet' },
  /** Benefit and own-offer lists: the notice alert, "KickOut" included. */
  notice: { form: 'standard', shape: 'okOnly' },
  /** The card header's configuration: re-login, else back to the login. */
  configuration: { form: 'standard', shape: 'configuration' },
} satisfies Record<string, CallOptions>;

/** One course order of the sales lists, every field shown as the server sends it. */
const participantFields = { ParticipantName: text, ParticipantEmail: text, ParticipantMobile: text };
export type SalesParticipant = Read<typeof participantFields>;

const salesOrderFields = {
  TransactionGuid: text,
  CourseName: text,
  DatePurchased: text,
  QtyPurchased: scalar,
  ParticipantList: listOf(record(participantFields)),
  ClassName: text,
  TotalAmt: scalar,
  SSTAmt: scalar,
  PaidAmount: scalar,
  OutstandingAmt: scalar,
  PaymentMethod: text,
  CourseConsultant: text,
};
export type SalesOrder = Read<typeof salesOrderFields>;
export const readSalesOrder = record(salesOrderFields);

export interface SalesListAnswer extends ApiResponse {
  SalesOrderList?: unknown;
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
