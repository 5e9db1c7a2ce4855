import type { WordingPart } from './types';

/** Wording keys of the content screens. */
export const wording: WordingPart = {
  en: {
    MediaSharing_Latest: 'Latest Videos',
    MediaSharing_More: 'More',
    NoVideo: 'No video yet',
    DownloadAllImages: 'Download all images',
    EStoreEditAddress_Address: 'Address',
    Profile_ContactNumber: 'Contact Number',
    FaxNo: 'Fax No',
    CompanyUrl: 'Website',
  },
  cn: {
    MediaSharing_Latest: '最新视频',
    MediaSharing_More: '更多',
    NoVideo: '暂无视频',
    DownloadAllImages: '下载全部图片',
    EStoreEditAddress_Address: '地址',
    Profile_ContactNumber: '联络号码',
    FaxNo: '传真号码',
    CompanyUrl: '网站',
  },
};
