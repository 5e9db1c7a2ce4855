/**
 * Endpoints of the dashboard, its headers and the notification screens. Query keys stand in the order the
 * server reads them; the two GetMessage callers and the two mark-as-read callers each keep their own form.
 */
import type { CallOptions } from '../shell/api/call';
import { listOf, or, record, scalar, text } from '../shell/api/readers';
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { NotificationItem, Session } from '../shell/types';

const readCourseCategory = record({ TransactionGuid: or(text, ''), Description: or(text, '') });

/** What the dashboard draws of its answers' rows; items that are not objects never get here. */
export const readBanner = record({
  TransactionGuid: or(text, ''),
  BannerImage: or(text, ''),
  BannerLink: text,
});
export const readArticle = record({
  TransactionGuid: or(text, ''),
  CoverImage: or(text, ''),
  Title: or(text, ''),
  ShortDescription: or(text, ''),
  Rating: scalar,
});
export const readMediaSharingCategory = record({
  TransactionGuid: or(text, ''),
  Description: or(text, ''),
  CourseCategoryList: listOf(readCourseCategory),
});
export const readMediaSharingCourse = readCourseCategory;
export const readAnnouncement = record({
  NewsGuid: or(text, ''),
  BannerImage: or(text, ''),
  PopUpLink: or(text, ''),
});

type Row<R extends (value: unknown) => unknown> = NonNullable<ReturnType<R>>;
export type BannerListModel = Row<typeof readBanner>;
export type ArticleListModel = Row<typeof readArticle>;
export type CourseCategory = Row<typeof readCourseCategory>;
export type MediaSharingCategoryListModel = Row<typeof readMediaSharingCategory>;
export type MediaSharingCourseCategoryListModel = CourseCategory;
export type AnnouncementPopUpListModel = Row<typeof readAnnouncement>;

export interface AppVersionAnswer {
  RequiredUpdateAPPFlag: number | string;
  StoreDownloadUrl: string;
}

export interface LuckyDrawEventsAnswer {
  LDEventList?: unknown[];
}

export interface BannerAnswer {
  BannerListModel?: unknown;
}

export interface ArticleAnswer {
  ArticleListModel?: unknown;
}

export interface MediaSharingCategoryAnswer {
  MediaSharingCategoryListModel?: unknown;
}

export interface MediaSharingCourseAnswer {
  MediaSharingCourseCategoryListModel?: unknown;
}

export interface AnnouncementAnswer {
  AnnouncementPopUpListModel?: unknown;
}

export interface UnreadCountAnswer {
  TotalUnRead?: number;
}

export interface MessageAnswer {
  Message?: NotificationItem[];
  TotalUnreadMessage?: number;
}

const merchant = (): string => AppSettings.loginGuid;

/** The member GUID sent as `DistributorGuid`: the nil GUID for a guest. */
export function distributorGuidOf(session: Session | null): string {
  return session?.loginGUID ?? NIL_GUID;
}

// ---- dashboard ---------------------------------------------------------------------------------

export const checkAppVersion = (platform: string, brand: string): Endpoint => ({
  method: 'GET',
  path: '/Api/AppConfig/CheckAppVersion',
  query: [
    ['OSPlatform', platform],
    ['DeviceBrand', brand],
    ['MerchantGUID', merchant()],
    ['InstalledAppVersion', AppSettings.version],
  ],
});

export const getLuckyDrawEvents = (): Endpoint => ({
  method: 'GET',
  path: '/Api/Event/GetLuckyDrawExistForEventDropDown',
  query: [
    ['DistributorGuid', NIL_GUID],
    ['LoginGUID', merchant()],
    ['CreatorGuid', NIL_GUID],
  ],
});

export const bannerList = (): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/BannerList',
  query: [['LoginGUID', merchant()]],
});

export const articleList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/ArticleList',
  query: [
    ['LanguageCode', languageCode],
    ['LoginGUID', merchant()],
  ],
});

export const mediaSharingCategoryList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/MediaSharing/MediaSharingCategoryList',
  query: [
    ['LanguageCode', languageCode],
    ['LoginGUID', merchant()],
  ],
});

export const mediaSharingCourseCategoryList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/MediaSharing/MediaSharingCourseCategoryList',
  query: [
    ['LanguageCode', languageCode],
    ['LoginGUID', merchant()],
  ],
});

export const announcementPopUp = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/AnnouncementPopUp',
  query: [['LanguageCode', languageCode]],
});

// ---- unread counts -----------------------------------------------------------------------------

/**
 * The unread count. The dashboard header names the member as `LoginGUID`; the dashboard and the tab
 * headers send the merchant GUID there. Nothing is sent without a session.
 */
export function getNotificationCount(
  session: Session | null,
  loginGuid: 'member' | 'merchant',
): Endpoint | null {
  if (!session?.authToken) return null;
  const guid = loginGuid === 'member' ? session.loginGUID : merchant();
  if (!guid) return null;
  return {
    method: 'GET',
    path: '/Api/Info/GetNotification',
    query: [
      ['AuthToken', session.authToken],
      ['LoginGUID', guid],
    ],
  };
}

// ---- messages ----------------------------------------------------------------------------------

/** The headers' message load. */
export const getMessageForHeader = (languageCode: string, distributorGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/NotificationV2/GetMessage',
  query: [
    ['LoginGUID', merchant()],
    ['LanguageCode', languageCode],
    ['DistributorGuid', distributorGuid],
  ],
});

/** The list screen's message load. */
export const getMessageForList = (distributorGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/NotificationV2/GetMessage',
  query: [
    ['LoginGUID', merchant()],
    ['DistributorGuid', distributorGuid],
    ['LanguageCode', languageCode],
  ],
});

/** Mark-as-read after a phone notification was opened: the member in the query. */
export const markReadFromNotification = (distributorGuid: string, notificationGuid: unknown): Endpoint => ({
  method: 'PUT',
  path: '/Api/NotificationV2/UpdateMessageAsRead',
  query: [
    ['LoginGUID', merchant()],
    ['DistributorGuid', distributorGuid],
  ],
  body: { NotificationGUID: notificationGuid },
});

/** The dashboard's load chain: no call here tests "KickOut", each failure shows the notice alert. */
export const DASHBOARD_LOAD_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly' };

/** The unread count of the dashboard and the headers fails without a word. */
export const UNREAD_COUNT_OPTIONS: CallOptions = { form: 'silent', shape: 'none' };

/** The header's message list: any refusal shows the notice alert. */
export const HEADER_MESSAGES_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly' };

/** The header's configuration: re-login, else back to the login. */
export const HEADER_CONFIG_OPTIONS: CallOptions = { form: 'standard', shape: 'configuration' };

/** The notification list: any refusal shows the notice alert; the loading overlay meanwhile. */
export const MESSAGE_LIST_OPTIONS: CallOptions = { form: 'standard', shape: 'okOnly', loading: true };

/** A member's tap on a listed message: "KickOut" goes to the login, another refusal the notice. */
export const MARK_READ_LIST_OPTIONS: CallOptions = { form: 'standard', shape: 'load', loading: true };

/** The header's message pop-up fails without a word. */
export const POP_UP_OPTIONS: CallOptions = { form: 'silent', shape: 'none' };

/** An opened notification's mark-as-read: "KickOut" shows nothing, another refusal the notice. */
export const MARK_READ_OPENED_OPTIONS: CallOptions = { form: 'standard', shape: 'noticeUnlessKickOut' };

/** Mark-as-read from the list: the member in the body, the key spelled `NotificationGuid`. */
export const markReadFromList = (distributorGuid: string, notificationGuid: unknown): Endpoint => ({
  method: 'PUT',
  path: '/Api/NotificationV2/UpdateMessageAsRead',
  query: [['LoginGUID', merchant()]],
  body: { NotificationGuid: notificationGuid, DistributorGuid: distributorGuid },
});
