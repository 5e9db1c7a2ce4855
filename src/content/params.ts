/**
 * Maps each content route name to the params its screen takes, so that navigation can be
 * type-checked: plain `undefined` means none, a union with `undefined` lets them be omitted, and a
 * `?` field may be absent even when params are given.
 */
export type ContentParamList = {
  ArticleListNotMainHeader: undefined;
  ArticleDetail: { transactionGuid: string };
  AddArticleReview: { transactionGuid: string };
  ArticleReviewList: { transactionGuid: string };
  AboutUs: undefined;
  AboutUsList: undefined;
  AboutUsDetail: { transactionGuid: string };
  WhatWeDoList: { noHead?: string } | undefined;
  WhatWeDoDetail: { transactionGuid: string };
  MediaSharingList: { courseGuid: string; categoryGuid: string; courseDesc: string };
  MediaSharingDetail: { videoFile?: string; VideoTitle?: string; VideoId?: string; VideoType?: string; VideoUrl?: string };
  MediaAlbumList: { noHead?: string } | undefined;
  Media: { transactionGuid: string; AlbumName: string; GalleryUrl: string };
  Entrepreneurs: undefined;
  EntrepreneursDetail: { transactionGuid: string };
  JoinUs: undefined;
  ContactUs: undefined;
};
