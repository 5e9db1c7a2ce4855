/** Endpoints of the privilege package purchases, for members and for non-members. */
import { or, type Read, record, text } from '../../shell/api/readers';
import type { CallOptions } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings } from '../../shell/settings';
import type { ApiResponse, Session } from '../../shell/types';

/** A package description: the member package and the partnership package answer alike. */
export interface PackageDescription extends ApiResponse {
  Title?: string;
  /** A number, or a number written as text; anything else counts as absent. */
  Price?: unknown;
  PriceText?: string;
  Description?: string;
  DescriptionList?: unknown;
  BannerUrlList?: unknown;
  HtmlUrl?: unknown;
  PrivilegeGuid?: string;
}

const textValueFields = { Text: or(text, ''), Value: or(text, '') };
export type TextValueOption = Read<typeof textValueFields>;
export const readTextValueOption = record(textValueFields);

const businessCategoryOptionFields = { Description: or(text, ''), BusinessCategoryGuid: or(text, '') };
export type BusinessCategoryOption = Read<typeof businessCategoryOptionFields>;
export const readBusinessCategoryOption = record(businessCategoryOptionFields);

export const getPrivilegeDetails2 = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/GetPrivilegeDetails2',
  query: [
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
  ],
});

/** The payment page of the member package; `PrivilegeGuid` is left out while none is known. */
export const getPrivilegeUrl = (
  session: Session,
  privilegeGuid: string | undefined,
  languageCode: string,
): Endpoint => ({
  method: 'POST',
  path: '/Api/Sales/GetPrivilegeUrl',
  query: [['LanguageCode', languageCode]],
  body: {
    AuthToken: session.authToken,
    DistributorGuid: session.loginGUID,
    MerchantGuid: AppSettings.loginGuid,
    PrivilegeGuid: privilegeGuid,
  },
});

export const getPartnershipDetails = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/GetPartnershipDetails',
  query: [
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
  ],
});

const languageOnly =
  (path: string) =>
  (languageCode: string): Endpoint => ({
    method: 'GET',
    path,
    query: [['LanguageCode', languageCode]],
  });

/** The five option lists of the partner form, in the order they load, with the answer field each reads
 * and the reader of its entries. */
export const OPTION_LISTS = [
  {
    state: 'NationalityList',
    field: 'NationalityList',
    endpoint: languageOnly('/Api/Info/GetNationalityList'),
    read: readTextValueOption,
  },
  {
    state: 'SalutationList',
    field: 'SalutationList',
    endpoint: languageOnly('/Api/Info/GetSalutationList'),
    read: readTextValueOption,
  },
  {
    state: 'BusinessCategoryList',
    field: 'BusinessCategoryListModel',
    endpoint: languageOnly('/Api/Dashboard/BusinessCategoryListByType2'),
    read: readBusinessCategoryOption,
  },
  {
    state: 'BusinessCategoryList2',
    field: 'BusinessCategoryListModel',
    endpoint: languageOnly('/Api/Dashboard/BusinessCategoryList'),
    read: readBusinessCategoryOption,
  },
  {
    state: 'MaritalStatusList',
    field: 'MaritalStatusList',
    endpoint: languageOnly('/Api/Info/GetMaritalStatusList'),
    read: readTextValueOption,
  },
] as const;

export type OptionListName = (typeof OPTION_LISTS)[number]['state'];

/** POST PartnershipRegistration: the body goes whole, its members in the caller's order. */
export const partnershipRegistration = (languageCode: string, body: object): Endpoint => ({
  method: 'POST',
  path: '/Api/Sales/PartnershipRegistration',
  query: [['LanguageCode', languageCode]],
  body,
});

/** How the package screens react to their calls. */
export const PURCHASE_CALLS = {
  /** Descriptions and option lists: a failed request is "Unexpected error", a refusal is the screen's. */
  quiet: { form: 'standard', shape: 'none' },
  /** The member package's payment page: every refusal, "KickOut" too, to the toast. */
  paymentPage: { form: 'standard', shape: 'toastRefusal' },
} satisfies Record<string, CallOptions>;
