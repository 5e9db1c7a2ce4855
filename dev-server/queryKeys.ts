/**
 * The query keys of the calls, by path, in the order the server reads them. A request whose keys differ
 * in name or order is refused as the server refuses an incomplete request. The e-mail login and the
 * privilege pages check their own keys.
 */
import type { ApiReply } from './router';
import { notOk } from './router';

const QUERY_KEYS: Record<string, readonly string[]> = {
  '/Api/Account/GetDistributorCodeAvailble': ['Email'],
  '/Api/Account/GetDistributorCodeAvailbleMobile': ['faxNo', 'mobileno'],
  '/Api/Account/GetProfile': ['AuthToken', 'LoginGUID'],
  '/Api/Account/GetTermsNCondition': ['AuthToken', 'LoginGUID', 'LanguageCode'],
  '/API/Account/LoginWithFB': ['LanguageCode', 'LoginUserEmail', 'DeviceID', 'DevicePlatform', 'Version'],
  '/API/Account/LoginWithMobile': [
    'LanguageCode',
    'mobileNo',
    'faxNo',
    'DeviceID',
    'DevicePlatform',
    'Version',
  ],
  '/Api/Account/ResetLoginPagePassword': ['DistributorCode', 'MerchantGuid', 'LanguageCode'],
  '/Api/AppConfig/CheckAppVersion': ['OSPlatform', 'DeviceBrand', 'MerchantGUID', 'InstalledAppVersion'],
  '/Api/AppConfig/GetAppConfig': ['LoginGUID'],
  '/Api/Article/ArticleReviewList': ['ArticleGuid', 'LoginGUID'],
  '/Api/Article/ArticleReviewTopList': ['ArticleGuid', 'LoginGUID'],
  '/Api/Buddy/GetBuddyCategory': ['LoginGuid', 'LanguageCode'],
  '/Api/Buddy/GetBuddyList': ['LoginGuid'],
  '/Api/Buddy/GetBuddyListByCategory': ['LoginGuid', 'ProfileCardCategory'],
  '/Api/Buddy/GetBuddyListByPage': ['LoginGuid', 'BusinessCategoryGuid', 'LanguageCode', 'page', 'pageSize'],
  '/Api/Buddy/GetBuddyListByPage_Searching': [
    'LoginGuid',
    'ProfileCardCategory',
    'LanguageCode',
    'Page',
    'PageSize',
  ],
  '/API/Customer/CustomerLogin': ['LanguageCode', 'distributercode', 'password'],
  '/API/Customer/CustomerSignUp': ['firstname', 'email', 'phoneNumber', 'password'],
  '/API/Customer/UpdateCustomerProfile': ['DistributorGuid', 'firstname', 'email', 'password'],
  '/Api/Dashboard/AboutUsDetail': ['TransactionGuid', 'LanguageCode', 'LoginGUID'],
  '/Api/Dashboard/AboutUsList': ['LanguageCode', 'LoginGUID'],
  '/Api/Dashboard/AnnouncementPopUp': ['LanguageCode'],
  '/Api/Dashboard/ArticleList': ['LanguageCode', 'LoginGUID'],
  '/Api/Dashboard/BannerList': ['LoginGUID'],
  '/Api/Dashboard/BusinessCategoryList': ['LanguageCode'],
  '/Api/Dashboard/GetPartnershipDetails': ['LoginGUID', 'LanguageCode'],
  '/Api/Dashboard/InspiredDetails': ['TypeGuid', 'LanguageCode'],
  '/Api/Event/CheckPromoCode': [
    'MerchantGuid',
    'LoginGUID',
    'EventGUID',
    'PromoCode',
    'LanguageCode',
    'TotalPrice',
  ],
  '/Api/Event/GetEventBookingDetails': ['EventGUID', 'LoginGUID', 'LanguageCode', 'StateCode'],
  '/Api/Event/GetLuckyDrawPrize': ['EventGuid'],
  '/Api/Media/GetGalleryAlbumByDistributorLanguage': ['PageDistributorGUID', 'LanguageCode', 'LoginGUID'],
  '/Api/Media/GetImageGallery': ['TransactionGuid', 'LoginGUID'],
  '/Api/MediaSharing/MediaSharingCategoryList': ['LanguageCode', 'LoginGUID'],
  '/Api/MediaSharing/MediaSharingCourseCategoryList': ['LanguageCode', 'LoginGUID'],
  '/Api/Sponsorship/GetDashboardPageSponsorhipListing': ['DistributorGuid', 'LoginGUID', 'LanguageCode'],
  '/Api/Sponsorship/GetSponsorshipBookingDetails': ['EventGUID', 'LoginGUID', 'LanguageCode', 'StateCode'],
  '/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid': [
    'EventGUID',
    'LoginGUID',
    'LanguageCode',
    'StateCode',
    'CreatorGuid',
  ],
};

/** The refusal for a request whose query keys are not the path's, or null. */
export function queryKeyRefusal(path: string, query: readonly [string, string][]): ApiReply | null {
  const expected = QUERY_KEYS[path];
  if (expected === undefined) return null;
  const sent = query.map(([key]) => key);
  if (sent.join('&') === expected.join('&')) return null;
  return notOk(`The request is incomplete (${expected.join(', ')}).`);
}
