/** Endpoints of the content screens, their call options and the list loads of the article screens. */
import { call, type CallHost, type CallOptions, reportFailure } from '../shell/api/call';
import { items, or, type Read, record, scalar, text } from '../shell/api/readers';
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { ApiResponse, Session } from '../shell/types';

/** One published article as the lists show it. */
const articleFields = {
  TransactionGuid: or(text, ''),
  /** "" when the article has no picture. */
  CoverImage: or(text, ''),
  Title: or(text, ''),
  ShortDescription: or(text, ''),
  /** Average from 0 to 5, a number or numeric text, fractions allowed. */
  Rating: or(scalar, ''),
  CreatedDate: text,
};
export type ArticleRecord = Read<typeof articleFields>;
export const readArticle = record(articleFields);

/** The answers' lists are read through the readers above, never taken as they came. */
export interface ArticleListAnswer extends ApiResponse {
  ArticleListModel?: unknown;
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
const videoFields = {
  TransactionGuid: or(text, ''),
  /** "" when the video has no poster. */
  PosterImage: or(text, ''),
  Title: or(text, ''),
  /** "Youtube", "ManualUpload", "ExternalVideoUrl" or "Facebook", compared exactly. */
  VideoType: or(text, ''),
  VideoUrl: or(text, ''),
  VideoId: or(text, ''),
  VideoFile: or(text, ''),
};
export type VideoRecord = Read<typeof videoFields>;
export const readVideo = record(videoFields);

export interface MediaSharingListAnswer extends ApiResponse {
  MediaSharingListModel?: unknown;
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

const albumFields = {
  AlbumGUID: or(text, ''),
  AlbumName: or(text, ''),
  /** "" when the album has no picture. */
  AlbumImage: or(text, ''),
  /** A page to download the whole album from, or "". */
  GalleryUrl: or(text, ''),
};
export type AlbumRecord = Read<typeof albumFields>;
export const readAlbum = record(albumFields);

export interface AlbumListAnswer extends ApiResponse {
  AlbumList?: unknown;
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

const pictureFields = {
  ImageUrl: or(text, ''),
  /** "" or an address a tap opens instead of the viewer. */
  Content: or(text, ''),
};
export type PictureRecord = Read<typeof pictureFields>;
export const readPicture = record(pictureFields);

export interface ImageGalleryAnswer extends ApiResponse {
  MediaListModel?: unknown;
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
export const IMAGE_GALLERY_CALL: CallOptions = {
  form: 'standard',
  shape: 'load',
  untitled: true,
  loading: true,
};

/** "KickOut" through `Relogin`, any other refusal through `Login`: both end on the e-mail login. */
export const CONTACT_CONFIG_CALL: CallOptions = { form: 'standard', shape: 'configuration' };

/** An article as its details screen shows it. */
const articleDetailFields = {
  TransactionGuid: or(text, ''),
  CoverImage: or(text, ''),
  Rating: or(scalar, ''),
  Title: or(text, ''),
  /** Address of the HTML page that holds the article's body. */
  Description: or(text, ''),
  Review: text,
};
export type ArticleDetailRecord = Read<typeof articleDetailFields>;
export const readArticleDetail = record(articleDetailFields);

/** One reader's review; every element carries the article's review count. */
const reviewFields = {
  LogId: or(scalar, ''),
  CreatedBy: or(text, ''),
  CreatedDate: or(text, ''),
  Rating: or(scalar, ''),
  Review: or(text, ''),
  TotalReview: or(scalar, ''),
  ProfileImage: text,
};
export type ReviewRecord = Read<typeof reviewFields>;
export const readReview = record(reviewFields);

export interface ArticleDetailAnswer extends ApiResponse {
  ArticleDetails?: unknown;
}

export interface ReviewTopAnswer extends ApiResponse {
  ArticleReviewTopList?: unknown;
}

export interface ReviewListAnswer extends ApiResponse {
  ArticleReviewList?: unknown;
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

/**
 * The article loads look at their answer's list before its status: an answer without the list, whatever
 * its `ApiStatus`, counts as a failed read of that call.
 */
export async function callForList<T>(
  host: CallHost,
  endpoint: Endpoint,
  options: CallOptions,
  field: string,
  read: (item: unknown) => T | undefined,
  onOk: (list: T[]) => void,
): Promise<boolean> {
  const listOf = (answer: ApiResponse): T[] | undefined =>
    items((answer as unknown as Record<string, unknown>)[field], read);
  const answer = await call(
    host,
    endpoint,
    // These loads keep their own loading flag.
    { ...options, loading: false },
    (ok) => {
      const list = listOf(ok);
      if (list === undefined) throw new Error(`no ${field} list`);
      onOk(list);
    },
    (refusal) => {
      if (listOf(refusal) === undefined) {
        reportFailure(host, { kind: 'transport', error: new Error(`no ${field} list`) }, options);
        return;
      }
      const kind = refusal.ApiStatus === 'KickOut' ? 'kickOut' : 'notOk';
      reportFailure(host, { kind, answer: refusal }, options);
    },
  );
  return answer !== null;
}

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
const pageListFields = {
  TransactionGuid: or(text, ''),
  CoverImage: or(text, ''),
  Title: or(text, ''),
  ShortDescription: or(text, ''),
};
export type PageListRecord = Read<typeof pageListFields>;
export const readPageListEntry = record(pageListFields);

/** One page of an about-us or what-we-do entry. */
const pageFields = {
  TransactionGuid: or(text, ''),
  CoverImage: or(text, ''),
  Title: or(text, ''),
  /** Address of the HTML page that holds the body. */
  Description: or(text, ''),
  /** Address of the entry's PDF document. */
  PDF: text,
};
export type PageRecord = Read<typeof pageFields>;
export const readPage = record(pageFields);

export interface AboutUsListAnswer extends ApiResponse {
  AboutUsListModel?: unknown;
}
export interface AboutUsDetailAnswer extends ApiResponse {
  AboutUsDetailModel?: unknown;
}
export interface JoinUsListAnswer extends ApiResponse {
  JoinUsListModel?: unknown;
}
export interface JoinUsDetailAnswer extends ApiResponse {
  JoinUsDetailModel?: unknown;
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

/** The join-us document screen asks the what-we-do endpoints without the merchant GUID. */
export const joinUsDocumentList = (languageCode: string): Endpoint => joinUsList(languageCode, false);
export const joinUsDocumentDetail = (transactionGuid: string, languageCode: string): Endpoint =>
  joinUsDetail(transactionGuid, languageCode, false);

/** The about-us and what-we-do lists test only for "OK". */
export const PAGE_LIST_CALL: CallOptions = { form: 'standard', shape: 'okOnly' };
/** Their pages re-log in on "KickOut". */
export const PAGE_DETAIL_CALL: CallOptions = { form: 'standard', shape: 'load', loading: true };

/** An entrepreneur, vision or media-report entry with its document. */
const inspiredFields = {
  InspirerGuid: or(text, ''),
  Title: or(text, ''),
  PDFFile: or(text, ''),
};
export type InspiredRecord = Read<typeof inspiredFields>;
export const readInspired = record(inspiredFields);

const inspiredDocumentFields = { Title: or(text, ''), PDFFile: or(text, '') };
export type InspiredDocument = Read<typeof inspiredDocumentFields>;
export const readInspiredDocument = record(inspiredDocumentFields);

export interface InspiredListAnswer extends ApiResponse {
  InspiredListModel?: unknown;
}
export interface InspiredDetailAnswer extends ApiResponse {
  InspiredDetailModel?: unknown;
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
