/** Endpoints of the content screens. */
import type { CallOptions } from '../shell/api/call';
import type { Endpoint } from '../shell/api/request';
import { AppSettings } from '../shell/settings';
import type { ApiResponse } from '../shell/types';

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
