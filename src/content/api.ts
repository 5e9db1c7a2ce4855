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
