/**
 * The query keys of the calls, by path, in the order the server reads them. A request whose keys differ
 * in name or order is refused as the server refuses an incomplete request. A path that screens call in
 * more than one form lists each form; an empty list is a call sent without a query.
 */
import type { ApiReply } from './router';
import { notOk } from './router';

/**
 * One accepted sequence of query keys, spelled and ordered as a request must send them. Several
 * paths below share one array, so a change made through one entry would show in the others;
 * readonly keeps code that holds this type from making one.
 */
type KeyOrder = readonly string[];

/** The forms of a path that several callers send with different keys. */
const forms = (...orders: KeyOrder[]): { forms: readonly KeyOrder[] } => ({ forms: orders });

// The event and sponsorship orders share these forms.
const ORDER_LISTING = ['DistributorGuid', 'MerchantGuid', 'LanguageCode', 'EventGUID'];
/**
 * The same keys as ORDER_LISTING with SalesOrderGuid in front. The event and the sponsorship
 * GetSalesDetails paths both point here, so an edit changes what both accept; if only one of them
 * is to change, give it a list of its own.
 */
const SALES_DETAILS = ['SalesOrderGuid', 'DistributorGuid', 'MerchantGuid', 'LanguageCode', 'EventGUID'];
/**
 * Spelled LoginGuid here and in VOID_SALES, while many other entries have LoginGUID. The
 * comparison is case-sensitive, so making the spellings uniform would refuse requests that pass
 * now.
 */
const BANK_SLIP = ['LoginGuid', 'LanguageCode'];
/**
 * Shared by the event and sponsorship VoidSales paths. It is BANK_SLIP with the order's GUID in
 * front, since the order to void is named in the query.
 */
const VOID_SALES = ['SalesOrderGuid', 'LoginGuid', 'LanguageCode'];
// The three course lists.
const COURSE_LIST = ['AuthToken', 'LoginGUID', 'DistributorGuid', 'LanguageCode'];

/**
 * Looked up by exact path, so case counts: the login paths start with /API/, most others with
 * /Api/. The HTTP method plays no part, so a path called with two methods needs a form for each
 * set of keys. A plain list stands for a path with one form, and forms(...) for a path with
 * several. An empty list is still a rule, as for /Api/Event/StateList, which must come without a
 * query; leaving a path out of the table means its keys are not checked at all.
 */
const QUERY_KEYS: Record<string, KeyOrder | { forms: readonly KeyOrder[] }> = {
  '/Api/Account/CountryListWithoutLogin': [],
  '/Api/Account/GetDistributorCodeAvailble': ['Email'],
  '/Api/Account/GetDistributorCodeAvailbleMobile': ['faxNo', 'mobileno'],
  '/Api/Account/GetPrivilegeDetails': ['DistributorGuid', 'MerchantGuid', 'LanguageCode'],
  '/Api/Account/GetProfile': ['AuthToken', 'LoginGUID'],
  '/Api/Account/GetTermsNCondition': ['AuthToken', 'LoginGUID', 'LanguageCode'],
  '/Api/Account/InsertMAppInstalledUser': ['MobileDeviceID', 'MobileDevicePlatform'],
  // The sign-in screen's login; the member login of the guest checkout adds the merchant.
  '/API/Account/LoginWithEmail': forms(
    ['ApiKey', 'LanguageCode', 'LoginUserEmail', 'LoginPassword', 'DeviceID', 'DevicePlatform', 'Version'],
    [
      'ApiKey',
      'LanguageCode',
      'LoginUserEmail',
      'LoginPassword',
      'DeviceID',
      'DevicePlatform',
      'Version',
      'MerchantGuid',
    ],
  ),
  '/API/Account/LoginWithFB': ['LanguageCode', 'LoginUserEmail', 'DeviceID', 'DevicePlatform', 'Version'],
  '/API/Account/LoginWithMobile': [
    'LanguageCode',
    'mobileNo',
    'faxNo',
    'DeviceID',
    'DevicePlatform',
    'Version',
  ],
  '/Api/Account/RegisterFB': [],
  '/Api/Account/RegisterMobile': [],
  '/Api/Account/ResetLoginPagePassword': ['DistributorCode', 'MerchantGuid', 'LanguageCode'],
  '/Api/Account/UpdateProfile': ['AuthToken', 'LoginGUID'],
  '/Api/Account/UpdateProfileImage': ['AuthToken', 'LoginGUID'],
  '/Api/AppConfig/CheckAppVersion': ['OSPlatform', 'DeviceBrand', 'MerchantGUID', 'InstalledAppVersion'],
  '/Api/AppConfig/GetAppConfig': ['LoginGUID'],
  '/Api/AppsLanguage/GetAllWordingJson': [],
  '/Api/AppConfig/GetPrivilegeIndicatorV2': ['MerchantGuid', 'OSPlatform', 'Version'],
  '/Api/Article/AddReview': ['AuthToken', 'LoginGUID'],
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
  '/Api/Course/CallEduConsultant': ['AuthToken', 'LoginGUID'],
  '/Api/Course/ChangeEventDate': ['AuthToken', 'LoginGUID'],
  '/Api/Course/CheckPromotionCode': [
    'AuthToken',
    'LoginGUID',
    'EventClassGuid',
    'PromotionCode',
    'BuyQuantity',
  ],
  '/Api/Course/CourseMaterialDetail': ['TransactionGuid', 'LanguageCode'],
  '/Api/Course/CourseMaterialList': ['LanguageCode'],
  '/Api/Course/EventClassList': ['LanguageCode', 'TransactionGuid'],
  '/Api/Course/EventDetailBuy': ['TransactionGuid', 'LanguageCode'],
  '/Api/Course/EventDetailPDF': ['TransactionGuid', 'LanguageCode'],
  '/Api/Course/EventDetailSelectedClass': ['TransactionGuid', 'ClassGuid', 'LanguageCode'],
  '/Api/Course/EventList': ['LanguageCode'],
  '/Api/Course/EventListReselect': ['TransactionGuid', 'LanguageCode'],
  '/Api/Course/EventOrderConfirmation': ['TransactionGuid', 'EventListGuid', 'Qty', 'LanguageCode'],
  // The course purchase asks with the member; the course materials without.
  '/Api/Course/EventTicketNoList': forms(['AuthToken', 'LoginGUID', 'TransactionGuid'], ['TransactionGuid']),
  '/Api/Course/GetNameByEmail': ['AuthToken', 'LoginGUID', 'Email'],
  '/Api/Course/GetNameByPhone': ['AuthToken', 'LoginGUID', 'Phone'],
  '/Api/Course/MakeBalancePayment': ['AuthToken', 'LoginGUID'],
  '/Api/Course/OrderParticipant': ['AuthToken', 'LoginGUID', 'EventClassGUID'],
  '/Api/Courses/AttendedCourses': COURSE_LIST,
  '/Api/Courses/GetQrDetail': ['AuthToken', 'LoginGUID', 'TransactionGuid'],
  '/Api/Courses/RegisteredCourseList': COURSE_LIST,
  '/Api/Courses/TBCRegisteredCourseDetail': ['AuthToken', 'LoginGUID', 'SalesOrderGuid', 'LanguageCode'],
  '/Api/Courses/TBCRegisteredCourseList': COURSE_LIST,
  '/API/Customer/CustomerLogin': ['LanguageCode', 'distributercode', 'password'],
  '/API/Customer/CustomerSignUp': ['firstname', 'email', 'phoneNumber', 'password'],
  '/API/Customer/UpdateCustomerProfile': ['DistributorGuid', 'firstname', 'email', 'password'],
  '/Api/Dashboard/AboutUsDetail': ['TransactionGuid', 'LanguageCode', 'LoginGUID'],
  '/Api/Dashboard/AboutUsList': ['LanguageCode', 'LoginGUID'],
  '/Api/Dashboard/AnnouncementPopUp': ['LanguageCode'],
  // The Articles tab names the merchant; the course article does not.
  '/Api/Dashboard/ArticleDetails': forms(
    ['TransactionGuid', 'LanguageCode', 'LoginGUID'],
    ['TransactionGuid', 'LanguageCode'],
  ),
  '/Api/Dashboard/ArticleList': ['LanguageCode', 'LoginGUID'],
  '/Api/Dashboard/BannerList': ['LoginGUID'],
  '/Api/Dashboard/BusinessCategoryList': ['LanguageCode'],
  '/Api/Dashboard/BusinessCategoryListByType2': ['LanguageCode'],
  '/Api/Dashboard/GetPartnershipDetails': ['LoginGUID', 'LanguageCode'],
  '/Api/Dashboard/GetPrivilegeDetails2': ['LoginGUID', 'LanguageCode'],
  '/Api/Dashboard/GetProductListing': ['MerchantGuid', 'DistributorGUid', 'LanguageCode'],
  // The entrepreneurs list asks by language alone; the vision and media tabs name the member and a type.
  '/Api/Dashboard/Inspired': forms(['LanguageCode'], ['AuthToken', 'LoginGUID', 'LanguageCode', 'TypeGuid']),
  '/Api/Dashboard/InspiredDetails': ['TypeGuid', 'LanguageCode'],
  // The what-we-do screens name the merchant; the join-us document screens do not.
  '/Api/Dashboard/JoinUsDetail': forms(
    ['TransactionGuid', 'LanguageCode', 'LoginGUID'],
    ['TransactionGuid', 'LanguageCode'],
  ),
  '/Api/Dashboard/JoinUsList': forms(['LanguageCode', 'LoginGUID'], ['LanguageCode']),
  '/Api/Dashboard/MemberBenefitDetail': ['TransactionGuid', 'LanguageCode'],
  '/Api/Event/CheckPromoCode': [
    'MerchantGuid',
    'LoginGUID',
    'EventGUID',
    'PromoCode',
    'LanguageCode',
    'TotalPrice',
  ],
  '/Api/Event/CreateNewSales': ['LanguageCode'],
  '/Api/Event/GetEventBookingDetails': ['EventGUID', 'LoginGUID', 'LanguageCode', 'StateCode'],
  '/Api/Event/GetEventBookingListing2': ['DistributorGuid', 'LoginGUID', 'LanguageCode', 'StateCode'],
  '/Api/Event/GetLuckyDrawExistForEventDropDown': ['DistributorGuid', 'LoginGUID', 'CreatorGuid'],
  '/Api/Event/GetLuckyDrawExistForEventExistWinner': ['DistributorGuid', 'LoginGUID', 'CreatorGuid'],
  '/Api/Event/GetLuckyDrawPrize': ['EventGuid'],
  '/Api/Event/GetPurchasedPastEventListing': ORDER_LISTING,
  '/Api/Event/GetPurchasedUpcommingEventListing': ORDER_LISTING,
  '/Api/Event/GetSalesDetails': SALES_DETAILS,
  '/Api/Event/StateList': [],
  '/Api/Event/UpdateBankSlipSales': BANK_SLIP,
  '/Api/Event/VoidSales': VOID_SALES,
  '/Api/Info/GetMaritalStatusList': ['LanguageCode'],
  '/Api/Info/GetNationalityList': ['LanguageCode'],
  '/Api/Info/GetNotification': ['AuthToken', 'LoginGUID'],
  '/Api/Info/GetSalutationList': ['LanguageCode'],
  '/Api/Media/GetGalleryAlbumByDistributorLanguage': ['PageDistributorGUID', 'LanguageCode', 'LoginGUID'],
  '/Api/Media/GetImageGallery': ['TransactionGuid', 'LoginGUID'],
  '/Api/MediaSharing/MediaSharingCategoryList': ['LanguageCode', 'LoginGUID'],
  '/Api/MediaSharing/MediaSharingCourseCategoryList': ['LanguageCode', 'LoginGUID'],
  // The headers' load and the list screen's load name the member and the language in opposite orders.
  '/Api/MediaSharing/MediaSharingList': [
    'CategoryGuid',
    'CourseCategoryGuid',
    'LanguageCode',
    'RowNo',
    'LoginGUID',
  ],
  '/Api/Membership/Application': ['AuthToken', 'LoginGUID'],
  '/Api/Membership/GetFeeDetail': ['AuthToken', 'LoginGUID'],
  '/Api/NameCard/GetMemberPrivilegeCard': ['LoginGUID'],
  // The editors name the merchant too; the creation page and the name-card screen do not.
  '/Api/NameCard/GetNameCard': forms(['LoginGUID', 'MerchantGuid'], ['LoginGUID']),
  '/Api/NotificationV2/GetMessage': forms(
    ['LoginGUID', 'LanguageCode', 'DistributorGuid'],
    ['LoginGUID', 'DistributorGuid', 'LanguageCode'],
  ),
  // The dashboard header names the member in the query, the list screen in the body.
  '/Api/NotificationV2/UpdateMessageAsRead': forms(['LoginGUID', 'DistributorGuid'], ['LoginGUID']),
  '/Api/Order/CheckMeOutDetails': ['DistributorGuid', 'MerchantGuid', 'SalesOrderGuid', 'LanguageCode'],
  '/Api/Order/CheckMeOutListing': ['DistributorGuid', 'MerchantGuid', 'Type', 'LanguageCode'],
  '/Api/Order/UpdateReadOrder': ['DistributorGuid', 'MerchantGuid', 'SalesOrderGuid'],
  '/Api/Product/GetProductDetails': ['ProductGuid', 'DistributorGUid', 'MerchantGuid', 'LanguageCode'],
  '/Api/Product/GetProductListing': ['MerchantGuid', 'BusinessCategoryGuid', 'LanguageCode'],
  '/Api/Product/GetProductListingByMember': ['DistributorGuid', 'MerchantGuid', 'LanguageCode'],
  '/Api/Referral/AddReferralComment': ['AuthToken', 'LoginGUID'],
  '/Api/Referral/ReferralFriendList': ['AuthToken', 'LoginGUID'],
  '/Api/Referral/ReferralHomeList': ['AuthToken', 'LoginGUID'],
  '/Api/Referral/ReferralImageVideoList': ['AuthToken', 'LoginGUID', 'Type'],
  '/Api/Referral/UploadPhotoVideo': ['AuthToken', 'LoginGUID'],
  '/Api/Sales/GetPrivilegeUrl': ['LanguageCode'],
  '/Api/Sales/GetSalesList': ['AuthToken', 'LoginGUID', 'SpecialStatus'],
  '/Api/Sales/PartnershipRegistration': ['LanguageCode'],
  '/Api/Sponsorship/CreateNewSales': ['LanguageCode'],
  '/Api/Sponsorship/GetDashboardPageSponsorhipListing': ['DistributorGuid', 'LoginGUID', 'LanguageCode'],
  '/Api/Sponsorship/GetPurchasedPastSponsorshipListing': ORDER_LISTING,
  '/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing': ORDER_LISTING,
  '/Api/Sponsorship/GetSalesDetails': SALES_DETAILS,
  '/Api/Sponsorship/GetSponsorshipBookingDetails': ['EventGUID', 'LoginGUID', 'LanguageCode', 'StateCode'],
  '/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid': [
    'EventGUID',
    'LoginGUID',
    'LanguageCode',
    'StateCode',
    'CreatorGuid',
  ],
  '/Api/Sponsorship/GetSponsorshipBookingListing3': [
    'DistributorGuid',
    'LoginGUID',
    'LanguageCode',
    'SponsorType',
    'ProfileCategoryGuid',
  ],
  '/Api/Sponsorship/GetSponsorshipBookingListingPlusCreatorGuid2': [
    'DistributorGuid',
    'LoginGUID',
    'LanguageCode',
    'SponsorType',
    'ProfileCategoryGuid',
    'CreatorGuid',
  ],
  '/Api/Sponsorship/UpdateBankSlipSales': BANK_SLIP,
  '/Api/Sponsorship/VoidSales': VOID_SALES,
  '/Api/State/GetDistState': ['DistributorGuid', 'CountryCode'],
};

/** The key orders the server accepts on `path`, or undefined for a path the table leaves out. */
export function keyOrdersOf(path: string): readonly KeyOrder[] | undefined {
  // The path is matched as it stands, with no change of case and no trimming, so it must already
  // be without the base path, as ApiRequest.path is.
  const entry = QUERY_KEYS[path];
  // Compared with undefined and not by length, because an empty list is a real entry that demands
  // a request without a query. Treating the two alike would let a query through on those paths.
  if (entry === undefined) return undefined;
  // An array has no "forms" property, so this test tells the two kinds of entry apart. A single
  // order is wrapped, so callers get a list of orders in both cases: GetProfile gives
  // [['AuthToken', 'LoginGUID']], and a path called without a query gives [[]], which is one order
  // with no keys, not an absence of orders.
  return 'forms' in entry ? entry.forms : [entry];
}

/** The refusal for a request whose query keys are not the path's, or null. */
export function queryKeyRefusal(path: string, query: readonly [string, string][]): ApiReply | null {
  // Holds at least one order when defined, as the plain entries are wrapped and each forms(...)
  // call above passes two. Should a forms() entry ever be left with no orders, some() below would
  // match nothing and every request to that path would be refused.
  const expected = keyOrdersOf(path);
  // Null means no objection. A path outside the table passes here whatever its query, so a newly
  // added route works before it has an entry, but its keys are checked only once one is added.
  if (expected === undefined) return null;
  // Built from the ordered pairs and not from the request's q record, which keeps one value per
  // key and would hide a repeat. Values are left out, so an empty value passes. A request without
  // a query gives an empty string, the same as an empty order joined, and that is how the paths
  // listed with [] match.
  const sent = query.map(([key]) => key).join('&');
  // One string comparison covers names, case, order and number of keys. GetProfile expects
  // "AuthToken&LoginGUID": sending the two the other way round, adding a third, repeating one or
  // writing LoginGuid all fail. With several forms, one full match is enough, but forms do not
  // mix: EventTicketNoList takes all three of its keys or TransactionGuid alone, and AuthToken
  // with TransactionGuid is refused.
  if (expected.some((order) => order.join('&') === sent)) return null;
  // Lists what would have been accepted, so the caller can compare it with what was sent. For
  // /Api/Dashboard/JoinUsList it reads "LanguageCode, LoginGUID or LanguageCode", two forms
  // divided by "or". An empty order would leave nothing between the brackets, so it is written as
  // "no query".
  const wanted = expected.map((order) => (order.length === 0 ? 'no query' : order.join(', '))).join(' or ');
  // Returned as an ordinary API reply with ApiStatus "Failed" and no HTTP status set, so a caller
  // has to look at ApiStatus in the body to notice the refusal. The keys received are not repeated
  // in the message.
  return notOk(`The request is incomplete (${wanted}).`);
}
