/**
 * Endpoints of the network screens: the member directory, its search, the member list, the name-card
 * pages and the referral screens (every referral call carries the member's token and GUID).
 */
import type { CallOptions } from '../shell/api/call';
import { or, type Read, record, scalar, text } from '../shell/api/readers';
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { ApiResponse, Session } from '../shell/types';

/** Rows per page of the paged member lists. */
export const PAGE_SIZE = 10;

/** One member of the directory answers. Texts are "" where there is no value. */
const buddyFields = {
  /** The member's own web page; opened outside the app. */
  LinkURL: or(text, ''),
  ProfileImage: or(text, ''),
  FullName: or(text, ''),
  Position: or(text, ''),
  LMNumber: or(text, ''),
  CompanyName: or(text, ''),
  /** Never shown; the search matches it. */
  Description: or(text, ''),
  /** 1 for a member holding the privilege (member list only). */
  PrivilegeFlag: scalar,
  BusinessCategoryName: text,
  AboutMe: text,
};
export type BuddyRecord = Read<typeof buddyFields>;
export const readBuddy = record(buddyFields);

const profileCategoryFields = {
  ProfileCategoryGuid: or(text, ''),
  CategoryName: or(text, ''),
  CategoryImage: text,
};
export type ProfileCategory = Read<typeof profileCategoryFields>;
export const readProfileCategory = record(profileCategoryFields);

const businessCategoryFields = {
  BusinessCategoryGuid: or(text, ''),
  Description: or(text, ''),
};
export type BusinessCategory = Read<typeof businessCategoryFields>;
export const readBusinessCategory = record(businessCategoryFields);

/** The member's name card, with the addresses of its server pages. */
export interface NameCardRecord {
  ProfileImage?: string;
  FullName?: string;
  /** "" while the member has no card. */
  NameCardGuid?: string;
  MobileNo?: string;
  AreaCode?: string;
  qrCode?: string;
  CreateNameCardUrl?: string;
  EditNameCardUrl?: string;
  ViewNameCardUrl?: string;
  EditProfileUrl?: string;
}

/** The lists are read with the readers above. */
export interface CategoryAnswer extends ApiResponse {
  CategoryList?: unknown;
}

export interface BuddyListAnswer extends ApiResponse {
  BuddyList?: unknown;
}

export interface BusinessCategoryAnswer extends ApiResponse {
  BusinessCategoryListModel?: unknown;
}

export type NameCardAnswer = ApiResponse & NameCardRecord;

export const getBuddyCategory = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Buddy/GetBuddyCategory',
  query: [
    ['LoginGuid', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
  ],
});

export const getBuddyList = (): Endpoint => ({
  method: 'GET',
  path: '/Api/Buddy/GetBuddyList',
  query: [['LoginGuid', AppSettings.loginGuid]],
});

/** The all-zero category stands for the whole directory. */
export const getBuddyListByCategory = (categoryGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Buddy/GetBuddyListByCategory',
  query: [
    ['LoginGuid', AppSettings.loginGuid],
    ['ProfileCardCategory', categoryGuid],
  ],
});

export const getBuddyListByPageSearching = (languageCode: string, page: number): Endpoint => ({
  method: 'GET',
  path: '/Api/Buddy/GetBuddyListByPage_Searching',
  query: [
    ['LoginGuid', AppSettings.loginGuid],
    ['ProfileCardCategory', NIL_GUID],
    ['LanguageCode', languageCode],
    ['Page', page],
    ['PageSize', PAGE_SIZE],
  ],
});

/** The server spells this call's paging keys in lower case. */
export const getBuddyListByPage = (categoryGuid: string, languageCode: string, page: number): Endpoint => ({
  method: 'GET',
  path: '/Api/Buddy/GetBuddyListByPage',
  query: [
    ['LoginGuid', AppSettings.loginGuid],
    ['BusinessCategoryGuid', categoryGuid],
    ['LanguageCode', languageCode],
    ['page', page],
    ['pageSize', PAGE_SIZE],
  ],
});

export const businessCategoryList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/BusinessCategoryList',
  query: [['LanguageCode', languageCode]],
});

/**
 * The signed-in member's own name card; not sent without a member. The editors name the merchant too,
 * the creation page and the name-card screen do not.
 */
export const getNameCard = (session: Session | null, withMerchant: boolean): Endpoint | null =>
  session?.loginGUID
    ? {
        method: 'GET',
        path: '/Api/NameCard/GetNameCard',
        query: withMerchant
          ? [
              ['LoginGUID', session.loginGUID],
              ['MerchantGuid', AppSettings.loginGuid],
            ]
          : [['LoginGUID', session.loginGUID]],
      }
    : null;

/** The directory's calls: any refusal, "KickOut" included, is the notice alert. */
export const DIRECTORY_CALL: CallOptions = { form: 'standard', shape: 'okOnly' };
/** The member list's page: a refusal shows `ApiMessage` untitled, with a plain "OK". */
export const MEMBER_PAGE_CALL: CallOptions = {
  form: 'standard',
  shape: 'okOnly',
  untitled: true,
  plainOk: true,
};
/** The name card: every failure is "Unexpected error". */
export const NAME_CARD_CALL: CallOptions = { form: 'standard', shape: 'quiet' };

/* The referral screens. */

const homeFields = { Name: text, Email: text, TotalCoin: scalar, Thought: text, ShareLink: text };
export type ReferralHomeRecord = Read<typeof homeFields>;
export const readReferralHome = record(homeFields);

/** The lists are read with the readers beside their records. */
export interface ReferralHomeAnswer extends ApiResponse {
  ReferralHomeListModel?: unknown;
}

const friendFields = { Name: text, ProfileImage: text };
export type ReferralFriend = Read<typeof friendFields>;
export const readReferralFriend = record(friendFields);

export interface ReferralFriendAnswer extends ApiResponse {
  ReferralFriendModel?: unknown;
}

const mediaFields = { EntryBox: text };
export type ReferralMedia = Read<typeof mediaFields>;
export const readReferralMedia = record(mediaFields);

export interface ReferralMediaAnswer extends ApiResponse {
  ReferralImgVidModel?: unknown;
}

export interface UploadItem {
  DistributorGuid: string;
  FieldCode: 'Image' | 'Video';
  /** The whole file as base64 text. */
  ImageName: string;
}

type Signed = Session & { authToken: string; loginGUID: string };

const signed = (session: Session | null): session is Signed =>
  typeof session?.authToken === 'string' && typeof session.loginGUID === 'string';

const memberQuery = (session: Signed) =>
  [
    ['AuthToken', session.authToken],
    ['LoginGUID', session.loginGUID],
  ] as const;

export const referralHomeList = (session: Session | null): Endpoint | null =>
  signed(session)
    ? { method: 'GET', path: '/Api/Referral/ReferralHomeList', query: memberQuery(session) }
    : null;

/** The thought is sent exactly as typed. */
export const addReferralComment = (session: Session | null, thought: string): Endpoint | null =>
  signed(session)
    ? {
        method: 'PUT',
        path: '/Api/Referral/AddReferralComment',
        query: memberQuery(session),
        body: { DistributorGuid: session.loginGUID, Thought: thought },
      }
    : null;

export const referralFriendList = (session: Session | null): Endpoint | null =>
  signed(session)
    ? { method: 'GET', path: '/Api/Referral/ReferralFriendList', query: memberQuery(session) }
    : null;

export const referralImageVideoList = (session: Session | null, type: 'Image' | 'Video'): Endpoint | null =>
  signed(session)
    ? {
        method: 'GET',
        path: '/Api/Referral/ReferralImageVideoList',
        query: [...memberQuery(session), ['Type', type]],
      }
    : null;

export const uploadPhotoVideo = (session: Session | null, items: UploadItem[]): Endpoint | null =>
  signed(session)
    ? { method: 'PUT', path: '/Api/Referral/UploadPhotoVideo', query: memberQuery(session), body: items }
    : null;

/** How the referral screens react to each call. */
export const REFERRAL_CALLS = {
  /** Loads and uploads: "KickOut" re-logs in, a refusal shows the notice, a failure "Unexpected error". */
  load: { form: 'standard', shape: 'load' },
  /** The picture and video pages: the same, under the loading overlay. */
  viewLoad: { form: 'standard', shape: 'load', loading: true },
  /** The thought: a refusal is toasted, a failure numbered. */
  save: { form: 'numberedSave', shape: 'save' },
} satisfies Record<string, CallOptions>;
