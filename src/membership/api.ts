/** Endpoints of the membership screens. */
import type { CallOptions } from '../shell/api/call';
import type { Endpoint } from '../shell/api/request';
import { getPlatformName } from '../shell/platform/device';
import { AppSettings, NIL_GUID } from '../shell/settings';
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
    ? { method: 'GET', path: '/Api/NameCard/GetMemberPrivilegeCard', query: [['LoginGUID', session.loginGUID]] }
    : null;

export interface DistState {
  StateImage: string;
}

export interface DistStateAnswer extends ApiResponse {
  StateList?: DistState[];
}

export const getDistState = (memberGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/State/GetDistState',
  query: [
    ['DistributorGuid', memberGuid],
    ['CountryCode', 'MY'],
  ],
});

export interface BusinessCategory {
  BusinessCategoryGuid: string;
  Description: string;
}

export interface BusinessCategoryListAnswer extends ApiResponse {
  BusinessCategoryListModel?: BusinessCategory[];
}

export const businessCategoryList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/BusinessCategoryList',
  query: [['LanguageCode', languageCode]],
});

/** An offer, among the member benefits and the member's own offers alike. */
export interface Offer {
  ProductGuid: string;
  ProductName?: string;
  ShortDescription?: string;
  ProductImage?: string;
  ImageUrl?: string;
  /** The offer's page; benefits only. */
  ProductUrl?: string;
}

export interface OfferListAnswer extends ApiResponse {
  ProductList?: Offer[];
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

export interface MemberBenefitDetailAnswer extends ApiResponse {
  MemberBenefitDetailModel?: { Title?: string }[];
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
  ProductListModel?: Offer[];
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

export interface CheckMeOutRecord {
  RecipientName?: string;
  RecipientEmail?: string;
  RecipientMobileNo?: string;
  OrderDate?: string;
  AppointmentDate?: string;
  AppointmentTime?: string;
  Comment?: string;
}

export interface CheckMeOutDetailsAnswer extends ApiResponse {
  CheckMeOutDetails?: CheckMeOutRecord | null;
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
