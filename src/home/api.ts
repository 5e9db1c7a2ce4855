/**
 * Endpoints of the dashboard, its headers and the notification screens. Query keys stand in the order the
 * server reads them; the two GetMessage callers and the two mark-as-read callers each keep their own form.
 */
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { NotificationItem, Session } from '../shell/types';

export interface BannerListModel {
  TransactionGuid: string;
  BannerImage: string;
  BannerLink?: string;
}

export interface ArticleListModel {
  TransactionGuid: string;
  CoverImage: string;
  Title: string;
  ShortDescription: string;
  Rating: number | string;
}

export interface CourseCategory {
  TransactionGuid: string;
  Description: string;
}

export interface MediaSharingCategoryListModel {
  TransactionGuid: string;
  Description: string;
  CourseCategoryList?: CourseCategory[];
}

export type MediaSharingCourseCategoryListModel = CourseCategory;

export interface AnnouncementPopUpListModel {
  NewsGuid: string;
  BannerImage: string;
  PopUpLink: string;
}

export interface AppVersionAnswer {
  RequiredUpdateAPPFlag: number | string;
  StoreDownloadUrl: string;
}

export interface LuckyDrawEventsAnswer {
  LDEventList?: unknown[];
}

export interface BannerAnswer {
  BannerListModel?: BannerListModel[];
}

export interface ArticleAnswer {
  ArticleListModel?: ArticleListModel[];
}

export interface MediaSharingCategoryAnswer {
  MediaSharingCategoryListModel?: MediaSharingCategoryListModel[];
}

export interface MediaSharingCourseAnswer {
  MediaSharingCourseCategoryListModel?: MediaSharingCourseCategoryListModel[];
}

export interface AnnouncementAnswer {
  AnnouncementPopUpListModel?: AnnouncementPopUpListModel[];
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
export function getNotificationCount(session: Session | null, loginGuid: 'member' | 'merchant'): Endpoint | null {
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

/** Mark-as-read from the list: the member in the body, the key spelled `NotificationGuid`. */
export const markReadFromList = (distributorGuid: string, notificationGuid: unknown): Endpoint => ({
  method: 'PUT',
  path: '/Api/NotificationV2/UpdateMessageAsRead',
  query: [['LoginGUID', merchant()]],
  body: { NotificationGuid: notificationGuid, DistributorGuid: distributorGuid },
});
