/** Endpoints of the content screens. */
import type { CallOptions } from '../shell/api/call';
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { ApiResponse, Session } from '../shell/types';

/** One published article as the lists show it. */
export interface ArticleRecord {
  TransactionGuid: string;
  /** "" when the article has no picture. */
  CoverImage: string;
  Title: string;
  ShortDescription: string;
  /** Average from 0 to 5, a number or numeric text, fractions allowed. */
  Rating: number | string;
  CreatedDate?: string;
}

export interface ArticleListAnswer extends ApiResponse {
  ArticleListModel?: ArticleRecord[];
}

/** `languageCode` is the API language code (`GetLanguage2`). */
export const articleList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/ArticleList',
  query: [
    ['LanguageCode', languageCode],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

/** Every non-OK answer, "KickOut" included, is a notice alert. */
export const ARTICLE_LIST_CALL: CallOptions = { form: 'standard', shape: 'okOnly' };

/** One video of a media-sharing course category. */
export interface VideoRecord {
  TransactionGuid: string;
  /** "" when the video has no poster. */
  PosterImage: string;
  Title: string;
  /** "Youtube", "ManualUpload", "ExternalVideoUrl" or "Facebook", compared exactly. */
  VideoType: string;
  VideoUrl: string;
  VideoId: string;
  VideoFile: string;
}

export interface MediaSharingListAnswer extends ApiResponse {
  MediaSharingListModel?: VideoRecord[];
}

/** One page of five videos starting at `rowNo`. */
export const mediaSharingList = (
  categoryGuid: string,
  courseGuid: string,
  languageCode: string,
  rowNo: number,
): Endpoint => ({
  method: 'GET',
  path: '/Api/MediaSharing/MediaSharingList',
  query: [
    ['CategoryGuid', categoryGuid],
    ['CourseCategoryGuid', courseGuid],
    ['LanguageCode', languageCode],
    ['RowNo', rowNo],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

/** Every non-OK answer, "KickOut" included, is a notice alert. */
export const MEDIA_SHARING_LIST_CALL: CallOptions = { form: 'standard', shape: 'okOnly' };

export interface AlbumRecord {
  AlbumGUID: string;
  AlbumName: string;
  /** "" when the album has no picture. */
  AlbumImage: string;
  /** A page to download the whole album from, or "". */
  GalleryUrl: string;
}

export interface AlbumListAnswer extends ApiResponse {
  AlbumList?: AlbumRecord[];
}

export const galleryAlbums = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Media/GetGalleryAlbumByDistributorLanguage',
  query: [
    ['PageDistributorGUID', '00000000-0000-0000-0000-000000000000'],
    ['LanguageCode', languageCode],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

/** Every non-OK answer, "KickOut" included, is an untitled alert. */
export const GALLERY_ALBUMS_CALL: CallOptions = { form: 'standard', shape: 'okOnly', untitled: true };

export interface PictureRecord {
  ImageUrl: string;
  /** "" or an address a tap opens instead of the viewer. */
  Content: string;
}

export interface ImageGalleryAnswer extends ApiResponse {
  MediaListModel?: PictureRecord[];
}

export const imageGallery = (transactionGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Media/GetImageGallery',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

/** "KickOut" re-logs in; another status is an untitled alert. */
export const IMAGE_GALLERY_CALL: CallOptions = { form: 'standard', shape: 'load', untitled: true, loading: true };

/** "KickOut" through `Relogin`, any other refusal through `Login`: both end on the e-mail login. */
export const CONTACT_CONFIG_CALL: CallOptions = { form: 'standard', shape: 'configuration' };

/** An article as its details screen shows it. */
export interface ArticleDetailRecord {
  TransactionGuid: string;
  CoverImage: string;
  Rating: number | string;
  Title: string;
  /** Address of the HTML page that holds the article's body. */
  Description: string;
  Review?: string;
}

/** One reader's review; every element carries the article's review count. */
export interface ReviewRecord {
  LogId: string | number;
  CreatedBy: string;
  CreatedDate: string;
  Rating: number | string;
  Review: string;
  TotalReview: number | string;
  ProfileImage?: string;
}

export interface ArticleDetailAnswer extends ApiResponse {
  ArticleDetails?: ArticleDetailRecord[];
}

export interface ReviewTopAnswer extends ApiResponse {
  ArticleReviewTopList?: ReviewRecord[];
}

export interface ReviewListAnswer extends ApiResponse {
  ArticleReviewList?: ReviewRecord[];
}

export const articleDetails = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/ArticleDetails',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

export const articleReviewTopList = (articleGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Article/ArticleReviewTopList',
  query: [
    ['ArticleGuid', articleGuid],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

export const articleReviewList = (articleGuid: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Article/ArticleReviewList',
  query: [
    ['ArticleGuid', articleGuid],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

/** The three article loads: "KickOut" re-logs in, another status shows the notice. */
export const ARTICLE_LOAD_CALL: CallOptions = { form: 'standard', shape: 'load' };

/** A session value, or the nil GUID when there is no session or the value is blank or itself nil. */
export function sessionValueOrNil(value: string | undefined | null): string {
  return value && value !== NIL_GUID ? value : NIL_GUID;
}

export interface ReviewInput {
  transactionGuid: string;
  FullName: string;
  message: string;
  rating: number;
}

/** Members and guests alike: a guest's review goes out with the nil GUID in both places. */
export const addReview = (session: Session | null, input: ReviewInput): Endpoint => ({
  method: 'PUT',
  path: '/Api/Article/AddReview',
  query: [
    ['AuthToken', sessionValueOrNil(session?.authToken)],
    ['LoginGUID', AppSettings.loginGuid],
  ],
  body: {
    DistributorGuid: sessionValueOrNil(session?.loginGUID),
    ArticleGuid: input.transactionGuid,
    Rating: input.rating,
    Review: input.message,
    CreatedBy: input.FullName,
  },
});

/** A refused review shows the server's text; the numbered texts for status and transport failures. */
export const ADD_REVIEW_CALL: CallOptions = { form: 'numberedSave', shape: 'save', loading: true };

/** An entry of the about-us or what-we-do list. */
export interface PageListRecord {
  TransactionGuid: string;
  CoverImage: string;
  Title: string;
  ShortDescription: string;
}

/** One page of an about-us or what-we-do entry. */
export interface PageRecord {
  TransactionGuid: string;
  CoverImage: string;
  Title: string;
  /** Address of the HTML page that holds the body. */
  Description: string;
  /** Address of the entry's PDF document. */
  PDF?: string;
}

export interface AboutUsListAnswer extends ApiResponse {
  AboutUsListModel?: PageListRecord[];
}
export interface AboutUsDetailAnswer extends ApiResponse {
  AboutUsDetailModel?: PageRecord[];
}
export interface JoinUsListAnswer extends ApiResponse {
  JoinUsListModel?: PageListRecord[];
}
export interface JoinUsDetailAnswer extends ApiResponse {
  JoinUsDetailModel?: PageRecord[];
}

export const aboutUsList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/AboutUsList',
  query: [
    ['LanguageCode', languageCode],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

export const aboutUsDetail = (transactionGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/AboutUsDetail',
  query: [
    ['TransactionGuid', transactionGuid],
    ['LanguageCode', languageCode],
    ['LoginGUID', AppSettings.loginGuid],
  ],
});

/** The what-we-do list; the join-us document screen sends it without the merchant GUID. */
export const joinUsList = (languageCode: string, withMerchant = true): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/JoinUsList',
  query: withMerchant
    ? [
        ['LanguageCode', languageCode],
        ['LoginGUID', AppSettings.loginGuid],
      ]
    : [['LanguageCode', languageCode]],
});

export const joinUsDetail = (
  transactionGuid: string,
  languageCode: string,
  withMerchant = true,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/JoinUsDetail',
  query: withMerchant
    ? [
        ['TransactionGuid', transactionGuid],
        ['LanguageCode', languageCode],
        ['LoginGUID', AppSettings.loginGuid],
      ]
    : [
        ['TransactionGuid', transactionGuid],
        ['LanguageCode', languageCode],
      ],
});

/** The about-us and what-we-do lists test only for "OK". */
export const PAGE_LIST_CALL: CallOptions = { form: 'standard', shape: 'okOnly' };
/** Their pages re-log in on "KickOut". */
export const PAGE_DETAIL_CALL: CallOptions = { form: 'standard', shape: 'load', loading: true };

/** An entrepreneur, vision or media-report entry with its document. */
export interface InspiredRecord {
  InspirerGuid: string;
  Title: string;
  PDFFile: string;
}

export interface InspiredListAnswer extends ApiResponse {
  InspiredListModel?: InspiredRecord[];
}
export interface InspiredDetailAnswer extends ApiResponse {
  InspiredDetailModel?: { Title: string; PDFFile: string }[];
}

export const inspiredList = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/Inspired',
  query: [['LanguageCode', languageCode]],
});

export const inspiredDetails = (typeGuid: string, languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Dashboard/InspiredDetails',
  query: [
    ['TypeGuid', typeGuid],
    ['LanguageCode', languageCode],
  ],
});

/** Content types of the member's document tabs. */
export const VISION_MISSION_TYPE = 'e960b5e3-975b-4912-9836-040651eacfcb';
export const MEDIA_REPORTS_TYPE = '236d95fb-94c3-4b52-9bbe-4b4997f80f1a';

/** The member's documents of one content type; null for a guest, who asks for nothing. */
export const inspiredByType = (
  session: Session | null,
  languageCode: string,
  typeGuid: string,
): Endpoint | null =>
  session === null
    ? null
    : {
        method: 'GET',
        path: '/Api/Dashboard/Inspired',
        query: [
          ['AuthToken', session.authToken],
          ['LoginGUID', session.loginGUID],
          ['LanguageCode', languageCode],
          ['TypeGuid', typeGuid],
        ],
      };

/** The entrepreneur list and page show "KickOut" in the notice like any other refusal. */
export const INSPIRED_OK_ONLY_CALL: CallOptions = { form: 'standard', shape: 'okOnly' };
/** The about-us and join-us documents and the member's document tabs re-log in on "KickOut". */
export const DOCUMENT_LOAD_CALL: CallOptions = { form: 'standard', shape: 'load' };
