/**
 * What the fault sweep (sweep.test.ts) expects of every registered route: one row per route. A new
 * route is one row: its sample params, who opens it, the path of its first server call (the fault
 * switch aims there), what the user sees for each fault of that call, and the testID that shows the
 * screen is drawn.
 */
import { assetUrl } from '../dev-server/assets';
import type { AnswerFault } from '../dev-server/client';
import { ABOUT_US, ARTICLES, INSPIRED, JOIN_US } from '../dev-server/data/content';
import { CLASS_GUIDS, COURSE_GUIDS } from '../dev-server/data/coursePurchase';
import { COURSE_ORDERS, DATE_CHANGE_ORDER, MATERIALS } from '../dev-server/data/courseRecords';
import { RECORD_ORDERS } from '../dev-server/data/eventRecords';
import { EVENT_GUIDS } from '../dev-server/data/events';
import { MESSAGES } from '../dev-server/data/home';
import { ALBUM_GUIDS, MEDIA_COURSES, SAMPLE_VIDEO_ASSET } from '../dev-server/data/media';
import { NIL_GUID, PEOPLE } from '../dev-server/data/ids';
import { LUCKY_DRAW_EVENTS } from '../dev-server/data/luckyDraw';
import { enquiriesOf } from '../dev-server/data/membership';
import { OFFER_GUIDS } from '../dev-server/data/privileges';
import { COUNTRIES, FACEBOOK_USERS } from '../dev-server/data/signUp';
import { sponsorRows } from '../dev-server/data/sponsors';
import type { MainTabParamList, RootStackParamList } from '../src/shell/navigation/types';

export type Who = 'guest' | 'member';

/** What the user sees after the screen's first call met a fault (or, for `opening`, no fault). */
export type Outcome =
  /** The screen stays drawn and shows no alert and no toast. */
  (
    | { kind: 'drawn' }
    /** The stack is reset to "LoginEmail" with `relogin` true. */
    | { kind: 'relogin' }
    /** `text: null`: the answer's `ApiMessage`. */
    | { kind: 'toast'; text: string | null }
    /** `message: null`: the answer's `ApiMessage`; `notice`: titled with the wording's notice title. */
    | { kind: 'alert'; message: string | null; notice: boolean }
  ) & {
    /** An alert that a later call of the same opening adds to it, whatever the outcome itself shows. */
    followedBy?: { message: string; notice: boolean };
  };

export const drawn: Outcome = { kind: 'drawn' };
export const relogin: Outcome = { kind: 'relogin' };
export const toast = (text: string): Outcome => ({ kind: 'toast', text });
export const toastApiMessage: Outcome = { kind: 'toast', text: null };
export const notice: Outcome = { kind: 'alert', message: null, notice: true };
export const untitledNotice: Outcome = { kind: 'alert', message: null, notice: false };
export const plainAlert = (message: string): Outcome => ({ kind: 'alert', message, notice: false });
/** A plain alert (no title, one "OK" button) with the answer's `ApiMessage`. */
export const plainAlertApiMessage: Outcome = { kind: 'alert', message: null, notice: false };

/** The failure forms of the request conventions: another HTTP status, and a transport failure. */
export type Form =
  'standard' | 'numberedSave' | 'numberedLogin' | 'profilePicture' | 'countryList' | 'classChoice' | 'silent';

/** How a call handles an `ApiStatus` that is not "OK": (a) load ... (e) quiet, or not at all. */
export type Shape = 'load' | 'okOnly' | 'configuration' | 'save' | 'quiet' | 'none';

const FORMS: Record<Form, { status: Outcome; transport: Outcome }> = {
  standard: { status: toast('Unexpected error'), transport: toast('Unexpected error') },
  numberedSave: { status: toast('Unexpected error 3'), transport: toast('Unexpected error 4') },
  numberedLogin: { status: plainAlert('Unexpected error 1'), transport: plainAlert('Unexpected error 2') },
  profilePicture: { status: toast('Unexpected error 1'), transport: toast('Unexpected error 2') },
  countryList: { status: plainAlert('Unexpected error1'), transport: plainAlert('Unexpected error2') },
  classChoice: { status: plainAlert('Unexpected error'), transport: plainAlert('Unexpected error') },
  silent: { status: drawn, transport: drawn },
};

const SHAPES: Record<Shape, { kickOut: Outcome; other: Outcome }> = {
  load: { kickOut: relogin, other: notice },
  okOnly: { kickOut: notice, other: notice },
  configuration: { kickOut: relogin, other: relogin },
  save: { kickOut: relogin, other: toastApiMessage },
  quiet: { kickOut: toast('Unexpected error'), other: toast('Unexpected error') },
  none: { kickOut: drawn, other: drawn },
};

export type FaultOutcomes = Record<AnswerFault, Outcome>;

/** Every fault's outcome followed by the same notice alert of a later call. */
export function thenNotice(outcomes: FaultOutcomes, message: string): FaultOutcomes {
  // After a re-login the screen sends and shows nothing more.
  const entries = Object.entries(outcomes).map(([kind, o]) => [
    kind,
    o.kind === 'relogin' ? o : { ...o, followedBy: { message, notice: true } },
  ]);
  return Object.fromEntries(entries) as FaultOutcomes;
}

/** The same outcome for every fault. */
export function allFaults(outcome: Outcome): FaultOutcomes {
  const kinds: AnswerFault[] = ['status500', 'notJson', 'delay', 'kickOut', 'otherStatus', 'missingLists'];
  return Object.fromEntries(kinds.map((kind) => [kind, outcome])) as FaultOutcomes;
}

/** An "OK" answer without the list the screen reads counts as the call's failed read. */
export function listRead(outcomes: FaultOutcomes): FaultOutcomes {
  return { ...outcomes, missingLists: toast('Unexpected error') };
}

/**
 * The outcome of each fault for a call of this form and shape. A 35 s delay outlasts the test build's
 * request time-out and so is a transport failure; an "OK" answer without its lists draws an empty screen.
 * Override single faults where the route's own rules differ: `{ ...answers('standard', 'load'), kickOut: notice }`.
 */
export function answers(form: Form, shape: Shape): FaultOutcomes {
  return {
    status500: FORMS[form].status,
    notJson: FORMS[form].transport,
    delay: FORMS[form].transport,
    kickOut: SHAPES[shape].kickOut,
    otherStatus: SHAPES[shape].other,
    missingLists: drawn,
  };
}

type RouteName = keyof RootStackParamList;

export interface SweepRow<R extends RouteName = RouteName> {
  route: R;
  /** For the tab bar's screens: open the route, then press this tab. */
  tab?: keyof MainTabParamList;
  /** For a route that holds tabs of its own: the tab its params open, which then has the focus. */
  focused?: string;
  params?: RootStackParamList[R];
  /** Who opens it; both when it matters (a member-only screen sends a guest to the login). */
  who: Who | readonly Who[];
  /** testID visible while the screen is drawn: "header" for BackHeader / CloseHeader, or a screen's. */
  drawn: string;
  /** Path of the first server call the screen makes when it opens; null while it makes none. */
  firstCall: string | null;
  /** One outcome per fault of `firstCall`; required with it. */
  faults?: FaultOutcomes;
  /** What opening it shows with no fault; default `drawn`. */
  opening?: Outcome;
  /** Fields that differ for a guest (a member screen makes no call and sends the guest to the login). */
  asGuest?: Partial<Pick<SweepRow<R>, 'firstCall' | 'faults' | 'opening'>>;
}

function row<R extends RouteName>(r: SweepRow<R>): SweepRow {
  return r as unknown as SweepRow;
}

const BOTH: readonly Who[] = ['guest', 'member'];

const CONFIG = '/Api/AppConfig/GetAppConfig';
const SPONSORSHIP_LISTING = '/Api/Sponsorship/GetSponsorshipBookingListing3';
const PROFILE = '/Api/Account/GetProfile';
const WORDING = '/Api/AppsLanguage/GetAllWordingJson';

/** The test build's own stand-in, where its web pages are served. */
const STAND_IN = `http://127.0.0.1:${process.env.E2E_PORT ?? 18080}`;

/**
 * The wording download: an answer of another status, or one that cannot be read, has its own alert; any
 * other answer of status 200 is stored as it came, so the wording of the stored language is then missing.
 */
const NO_CONNECTION = "There's no internet connection. Please check your connection and try again later.";
// An answer that is JSON but no wording table is not stored: it fails as a transport failure does.
const WORDING_DOWNLOAD: FaultOutcomes = {
  status500: plainAlert('Failed to retrieve language data'),
  notJson: plainAlert(NO_CONNECTION),
  delay: plainAlert(NO_CONNECTION),
  kickOut: plainAlert(NO_CONNECTION),
  otherStatus: plainAlert(NO_CONNECTION),
  missingLists: plainAlert(NO_CONNECTION),
};

const MALAYSIA = COUNTRIES.find((c) => c.CountryCode === 'MY')!;
const NEWCOMER = FACEBOOK_USERS.newcomer;
const OPEN_DRAW = LUCKY_DRAW_EVENTS.find((d) => d.open)!;
/** The first row of the event sponsors list, which opens the sponsor's entry with these. */
const SPONSOR = sponsorRows(null, STAND_IN)[0] as {
  EventGuid: string;
  MerchantGuid: string;
  TotalAmt: number;
  TotalPurchase: number;
};

/** The routes that show the tab bar always open on its Dashboard tab. */
const TABS_DRAWN = 'screen.Dashboard';
const VERSION_CHECK = '/Api/AppConfig/CheckAppVersion';
const DASHBOARD = answers('standard', 'okOnly');

const MESSAGE = MESSAGES[0];
/** The media-sharing category of the leadership videos (see data/home.ts). */
const MEDIA_CATEGORY = 'C1A2B3D4-5E6F-4708-9A1B-2C3D4E5F6000';

/** The member's course calls: an "OK" answer without its list or record is a failed read. */
const COURSE_LIST: FaultOutcomes = {
  ...answers('standard', 'load'),
  missingLists: toast('Unexpected error'),
};
const FIRST_RECORD: FaultOutcomes = {
  status500: toast('Unexpected error'),
  notJson: toast('Unexpected error'),
  delay: toast('Unexpected error'),
  kickOut: toast('Unexpected error'),
  otherStatus: toast('Unexpected error'),
  missingLists: toast('Unexpected error'),
};

export const SWEEP: readonly SweepRow[] = [
  // Shell: the four routes of the tab bar, each on its Dashboard tab, and the tab bar's other screens.
  // The dashboard's load chain starts with the version check; no call of the chain tests "KickOut".
  row({ route: 'Dashboard', who: BOTH, drawn: TABS_DRAWN, firstCall: VERSION_CHECK, faults: DASHBOARD }),
  row({ route: 'ArticleList', who: 'guest', drawn: TABS_DRAWN, firstCall: VERSION_CHECK, faults: DASHBOARD }),
  row({ route: 'Setting', who: 'guest', drawn: TABS_DRAWN, firstCall: VERSION_CHECK, faults: DASHBOARD }),
  row({ route: 'Event', who: 'guest', drawn: TABS_DRAWN, firstCall: VERSION_CHECK, faults: DASHBOARD }),
  // A member's Event tab asks for the profile first (any refusal toasts), a guest's for the states.
  row({
    route: 'Dashboard',
    tab: 'Event',
    who: BOTH,
    drawn: 'screen.Event',
    firstCall: '/Api/Account/GetProfile',
    faults: answers('standard', 'quiet'),
    asGuest: { firstCall: '/Api/Event/StateList', faults: answers('standard', 'okOnly') },
  }),
  row({
    route: 'Dashboard',
    tab: 'SponsorshipBook',
    who: BOTH,
    drawn: 'screen.SponsorshipBook',
    firstCall: SPONSORSHIP_LISTING,
    faults: answers('standard', 'okOnly'),
  }),
  row({
    route: 'Dashboard',
    tab: 'Articles',
    who: BOTH,
    drawn: 'screen.Articles',
    firstCall: '/Api/Dashboard/ArticleList',
    faults: answers('standard', 'okOnly'),
  }),
  row({
    route: 'Dashboard',
    tab: 'Setting',
    who: BOTH,
    drawn: 'screen.Setting',
    firstCall: '/Api/AppConfig/GetPrivilegeIndicatorV2',
    faults: answers('standard', 'configuration'),
  }),

  // Home: the messages load three times when the list opens; the two details pages make no call.
  row({
    route: 'NotificationListing',
    who: BOTH,
    drawn: 'screen.NotificationListing',
    firstCall: '/Api/NotificationV2/GetMessage',
    // An "OK" answer without its Message list is a failed read.
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'NotificationDetails',
    params: {
      Notification: {
        NotificationGUID: MESSAGE.NotificationGUID,
        DisplayTitle: MESSAGE.en.title,
        DisplayMessage: MESSAGE.en.message,
        CreatedDate: MESSAGE.CreatedDate,
      },
    },
    who: 'guest',
    drawn: 'screen.NotificationDetails',
    firstCall: null,
  }),
  row({
    route: 'NotificationDetails2',
    params: {
      Notification: {
        NotificationTitle: MESSAGE.en.title,
        NotificationMessage: MESSAGE.en.message,
        NotificationDate: MESSAGE.CreatedDate,
      },
    },
    who: 'guest',
    drawn: 'screen.NotificationDetails2',
    firstCall: null,
  }),

  // Events. The details load before first show and on the first focus: each failure shows twice.
  row({
    route: 'SponsorshipBook',
    who: 'guest',
    drawn: 'screen.SponsorshipBook',
    firstCall: SPONSORSHIP_LISTING,
    faults: answers('standard', 'okOnly'),
  }),
  row({
    route: 'EventDetails',
    params: { EventGuid: EVENT_GUIDS.gala },
    who: BOTH,
    drawn: 'screen.EventDetails',
    firstCall: '/Api/Event/GetEventBookingDetails',
    faults: answers('standard', 'okOnly'),
  }),

  // Events: the member's records, one order each of aisha's. The event's booking record is asked for after
  // the order, with the nil GUID when the order did not load, which the stand-in refuses in a notice alert.
  row({
    route: 'EventSalesListing',
    who: 'member',
    drawn: 'eventSales.screen',
    firstCall: '/Api/Event/GetPurchasedUpcommingEventListing',
    faults: answers('standard', 'save'),
  }),
  row({
    route: 'EventSalesDetail',
    params: { SalesOrderGuid: RECORD_ORDERS.aishaGala },
    who: 'member',
    drawn: 'eventSalesDetail.screen',
    firstCall: '/Api/Event/GetSalesDetails',
    faults: thenNotice(answers('standard', 'load'), 'Event not found.'),
  }),
  row({
    route: 'SponsorshipSalesListing',
    who: 'member',
    drawn: 'sponsorshipSales.screen',
    firstCall: '/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing',
    faults: answers('standard', 'save'),
  }),
  row({
    route: 'SponsorshipSalesDetail',
    params: { SalesOrderGuid: RECORD_ORDERS.aishaGalaSponsorship },
    who: 'member',
    drawn: 'sponsorshipSalesDetail.screen',
    firstCall: '/Api/Sponsorship/GetSalesDetails',
    faults: thenNotice(answers('standard', 'load'), 'Sponsorship not found.'),
  }),
  // A member's sponsorship details ask for the profile first (any refusal toasts), a guest's for the offer.
  row({
    route: 'SponsorshipDetails',
    params: { EventGuid: EVENT_GUIDS.gala },
    who: BOTH,
    drawn: 'screen.SponsorshipDetails',
    firstCall: PROFILE,
    faults: answers('standard', 'quiet'),
    asGuest: {
      firstCall: '/Api/Sponsorship/GetSponsorshipBookingDetails',
      faults: answers('standard', 'okOnly'),
    },
  }),
  row({
    route: 'SponsorshipDetailsForDisplay',
    params: {
      EventGuid: SPONSOR.EventGuid,
      CreatorGuid: SPONSOR.MerchantGuid,
      TotalAmt: SPONSOR.TotalAmt,
      TotalPurchase: SPONSOR.TotalPurchase,
    },
    who: 'guest',
    drawn: 'screen.SponsorshipDetailsForDisplay',
    firstCall: '/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid',
    faults: answers('standard', 'okOnly'),
  }),
  // The event list refuses in an untitled notice alert.
  row({
    route: 'EventSponsor',
    who: 'guest',
    drawn: 'screen.EventSponsor',
    firstCall: '/Api/Sponsorship/GetDashboardPageSponsorhipListing',
    faults: { ...answers('numberedSave', 'okOnly'), kickOut: untitledNotice, otherStatus: untitledNotice },
  }),
  // Lucky draw. The scanner only downloads the wording.
  row({
    route: 'ScanLuckyDrawQRCode',
    who: 'guest',
    drawn: 'scanner.screen',
    firstCall: WORDING,
    faults: WORDING_DOWNLOAD,
  }),
  row({
    route: 'LuckyDrawRegistration',
    params: {
      LDRegisterUrl: `${STAND_IN}/zevo-pages/luckydraw?LuckyDrawGuid=${OPEN_DRAW.LuckyDrawGuid}&DistributorGuid=${NIL_GUID}`,
    },
    who: 'guest',
    drawn: 'luckyDrawRegistration.screen',
    firstCall: null,
  }),
  row({
    route: 'LuckyDrawWinner',
    who: 'guest',
    drawn: 'header',
    firstCall: '/Api/Event/GetLuckyDrawExistForEventExistWinner',
    faults: answers('standard', 'okOnly'),
  }),
  row({
    route: 'LuckyDrawWinnerDetails',
    who: 'guest',
    drawn: 'luckyDrawWinnerDetails.screen',
    firstCall: null,
  }),

  // Accounts. The sweep also finds "LoginEmail" drawn through its row after each re-login.
  row({
    route: 'LoginEmail',
    params: { relogin: true },
    who: 'guest',
    drawn: 'screen.LoginEmail',
    firstCall: CONFIG,
    faults: answers('standard', 'configuration'),
  }),
  // The contact and the configuration call both ask GetAppConfig.
  row({
    route: 'MemberLogin',
    who: 'guest',
    drawn: 'header',
    firstCall: CONFIG,
    faults: answers('standard', 'configuration'),
  }),
  row({ route: 'ForgotPassword', who: 'guest', drawn: 'screen.ForgotPassword', firstCall: null }),
  // GetProfile of the password screens toasts every refusal, "KickOut" included.
  row({
    route: 'ChangePassword',
    who: BOTH,
    drawn: 'header',
    firstCall: '/Api/Account/GetProfile',
    faults: { ...answers('standard', 'save'), kickOut: toastApiMessage },
    asGuest: { firstCall: null, opening: relogin },
  }),
  row({
    route: 'managePassword',
    who: BOTH,
    drawn: 'screen.managePassword',
    firstCall: '/Api/Account/GetProfile',
    faults: { ...answers('standard', 'save'), kickOut: toastApiMessage },
    asGuest: { firstCall: null, opening: relogin },
  }),
  row({
    route: 'ChangeLanguage',
    who: 'guest',
    drawn: 'header',
    firstCall: CONFIG,
    faults: answers('standard', 'configuration'),
  }),
  // Customer accounts: only the sign-up calls when it opens.
  row({ route: 'CustomerLogin', who: 'guest', drawn: 'screen.CustomerLogin', firstCall: null }),
  row({
    route: 'CustomerSignUp',
    who: 'guest',
    drawn: 'screen.CustomerSignUp',
    firstCall: CONFIG,
    faults: answers('standard', 'configuration'),
  }),
  row({ route: 'MyCustomerProfile', who: 'guest', drawn: 'screen.MyCustomerProfile', firstCall: null }),
  // The profile view goes back to the login on any refusal; the editor toasts it.
  row({
    route: 'Profile',
    who: BOTH,
    drawn: 'screen.Profile',
    firstCall: PROFILE,
    faults: answers('standard', 'configuration'),
    asGuest: { firstCall: null, opening: relogin },
  }),
  row({
    route: 'EditProfile',
    who: BOTH,
    drawn: 'screen.EditProfile',
    firstCall: PROFILE,
    faults: answers('standard', 'save'),
    asGuest: { firstCall: null, opening: relogin },
  }),
  // The sign-up screens download the wording when they open.
  row({
    route: 'SignUp',
    who: 'guest',
    drawn: 'screen.SignUp',
    firstCall: WORDING,
    faults: WORDING_DOWNLOAD,
  }),
  row({
    route: 'RegisterFB',
    params: {
      fbURL: assetUrl(STAND_IN, NEWCOMER.pictureAsset),
      fbName: NEWCOMER.name,
      fbEmail: NEWCOMER.email ?? '',
      fbid: NEWCOMER.id,
    },
    who: 'guest',
    drawn: 'screen.RegisterFB',
    firstCall: WORDING,
    faults: WORDING_DOWNLOAD,
  }),
  row({
    route: 'PhoneAuth',
    who: 'guest',
    drawn: 'screen.PhoneAuth',
    firstCall: WORDING,
    faults: WORDING_DOWNLOAD,
  }),
  row({
    route: 'RegisterMobile',
    params: {
      CountryCode: MALAYSIA.CountryCode,
      MobileNo: '123456789',
      PhoneCode: MALAYSIA.PhoneCode,
      CountryName: MALAYSIA.CountryName,
    },
    who: 'guest',
    drawn: 'screen.RegisterMobile',
    firstCall: WORDING,
    faults: WORDING_DOWNLOAD,
  }),
  // The country chooser shows a refusal in a plain alert.
  row({
    route: 'SelectCountry',
    params: { CountryCode: MALAYSIA.CountryCode, PhoneCode: MALAYSIA.PhoneCode, parent: 'PhoneAuth' },
    who: 'guest',
    drawn: 'screen.SelectCountry',
    firstCall: '/Api/Account/CountryListWithoutLogin',
    faults: { ...answers('countryList', 'load'), otherStatus: plainAlertApiMessage },
  }),
  // Without a session the terms are not asked for.
  row({
    route: 'TermsNCondition',
    who: BOTH,
    drawn: 'screen.TermsNCondition',
    firstCall: '/Api/Account/GetTermsNCondition',
    faults: answers('standard', 'load'),
    asGuest: { firstCall: null },
  }),

  // Membership: the privilege package purchases; their description loads ignore refusals.
  row({
    route: 'PurchasePrivilege',
    who: BOTH,
    drawn: 'screen.PurchasePrivilege',
    firstCall: '/Api/Dashboard/GetPrivilegeDetails2',
    faults: answers('standard', 'none'),
  }),
  row({
    route: 'PurchaseNonMPrivilege',
    who: 'guest',
    drawn: 'screen.PurchaseNonMPrivilege',
    firstCall: '/Api/Dashboard/GetPartnershipDetails',
    faults: answers('standard', 'none'),
  }),

  // Membership: the privilege card, package, benefits, own offer and enquiries. An "OK" answer without the
  // list a screen reads is "Unexpected error"; the benefit page's detail is looked at only with its list.
  row({
    route: 'MemberPrivilegeCard',
    who: 'member',
    drawn: 'screen.MemberPrivilegeCard',
    firstCall: PROFILE,
    faults: answers('standard', 'quiet'),
  }),
  row({
    route: 'MemberPackage',
    who: 'member',
    drawn: 'screen.MemberPackage',
    firstCall: '/Api/Account/GetPrivilegeDetails',
    faults: answers('standard', 'quiet'),
  }),
  row({
    route: 'MemberBenefit',
    who: 'guest',
    drawn: 'screen.MemberBenefit',
    firstCall: '/Api/Dashboard/BusinessCategoryList',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'MemberBenefitDetail',
    params: { ProductUrl: `${STAND_IN}/zevo-pages/privilege/benefit?ProductGuid=${OFFER_GUIDS.dimSum}` },
    who: 'guest',
    drawn: 'screen.MemberBenefitDetail',
    firstCall: '/Api/Dashboard/MemberBenefitDetail',
    faults: { ...answers('standard', 'quiet'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'ManageProductListing',
    who: 'member',
    drawn: 'screen.ManageProductListing',
    firstCall: '/Api/Product/GetProductListingByMember',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'ManageProductDetailsWebView',
    params: { ProductGuid: OFFER_GUIDS.aishaHalal, DistributorGuid: PEOPLE.aisha.guid },
    who: 'member',
    drawn: 'screen.ManageProductDetailsWebView',
    firstCall: '/Api/Product/GetProductDetails',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'ManageProductDetails',
    who: 'guest',
    drawn: 'screen.ManageProductDetails',
    firstCall: '/Api/Dashboard/GetProductListing',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'CheckMeOutListing',
    who: 'member',
    drawn: 'screen.CheckMeOutListing',
    firstCall: '/Api/Order/CheckMeOutListing',
    faults: { ...answers('standard', 'quiet'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'CheckMeOutDetails',
    params: { SalesOrderGuid: enquiriesOf(PEOPLE.aisha.guid)[0].SalesOrderGuid },
    who: 'member',
    drawn: 'screen.CheckMeOutDetails',
    firstCall: '/Api/Order/CheckMeOutDetails',
    faults: { ...answers('standard', 'quiet'), missingLists: toast('Unexpected error') },
  }),

  // Content.
  row({
    route: 'ArticleListNotMainHeader',
    who: 'guest',
    drawn: 'screen.ArticleListNotMainHeader',
    firstCall: '/Api/Dashboard/ArticleList',
    faults: answers('standard', 'okOnly'),
  }),
  // Media: an "OK" answer without its list is a failed read ("Unexpected error"); the album list's
  // refusals are untitled, the gallery re-logs in on "KickOut".
  row({
    route: 'MediaSharingList',
    params: { courseGuid: MEDIA_COURSES.leadership, categoryGuid: MEDIA_CATEGORY, courseDesc: 'Leadership' },
    who: 'guest',
    drawn: 'screen.MediaSharingList',
    firstCall: '/Api/MediaSharing/MediaSharingList',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'MediaSharingDetail',
    params: {
      VideoType: 'ManualUpload',
      VideoUrl: assetUrl(STAND_IN, SAMPLE_VIDEO_ASSET),
      VideoTitle: 'Sample',
    },
    who: 'guest',
    drawn: 'screen.MediaSharingDetail',
    firstCall: null,
  }),
  row({
    route: 'MediaAlbumList',
    who: 'guest',
    drawn: 'screen.MediaAlbumList',
    firstCall: '/Api/Media/GetGalleryAlbumByDistributorLanguage',
    faults: {
      ...answers('standard', 'okOnly'),
      kickOut: untitledNotice,
      otherStatus: untitledNotice,
      missingLists: toast('Unexpected error'),
    },
  }),
  row({
    route: 'Media',
    params: { transactionGuid: ALBUM_GUIDS.gala, AlbumName: 'Gala Dinner', GalleryUrl: '' },
    who: 'guest',
    drawn: 'screen.Media',
    firstCall: '/Api/Media/GetImageGallery',
    faults: {
      ...answers('standard', 'load'),
      otherStatus: untitledNotice,
      missingLists: toast('Unexpected error'),
    },
  }),
  row({
    route: 'ContactUs',
    who: BOTH,
    drawn: 'screen.ContactUs',
    firstCall: CONFIG,
    faults: answers('standard', 'configuration'),
  }),
  // The article loads look for their list before the status: any answer without it is a failed read.
  row({
    route: 'ArticleDetail',
    params: { transactionGuid: ARTICLES[0].TransactionGuid },
    who: 'guest',
    drawn: 'screen.ArticleDetail',
    firstCall: '/Api/Dashboard/ArticleDetails',
    faults: allFaults(toast('Unexpected error')),
  }),
  row({
    route: 'ArticleReviewList',
    params: { transactionGuid: ARTICLES[0].TransactionGuid },
    who: 'guest',
    drawn: 'screen.ArticleReviewList',
    firstCall: '/Api/Article/ArticleReviewList',
    faults: allFaults(toast('Unexpected error')),
  }),
  row({
    route: 'AddArticleReview',
    params: { transactionGuid: ARTICLES[0].TransactionGuid },
    who: BOTH,
    drawn: 'screen.AddArticleReview',
    firstCall: null,
  }),
  ...(
    [
      ['AboutUsList', '/Api/Dashboard/AboutUsList'],
      ['WhatWeDoList', '/Api/Dashboard/JoinUsList'],
    ] as const
  ).map(([route, firstCall]) =>
    row({
      route,
      who: 'guest',
      drawn: `screen.${route}`,
      firstCall,
      faults: listRead(answers('standard', 'okOnly')),
    }),
  ),
  ...(
    [
      ['AboutUsDetail', '/Api/Dashboard/AboutUsDetail', ABOUT_US[0].TransactionGuid],
      ['WhatWeDoDetail', '/Api/Dashboard/JoinUsDetail', JOIN_US[0].TransactionGuid],
    ] as const
  ).map(([route, firstCall, transactionGuid]) =>
    row({
      route,
      params: { transactionGuid },
      who: 'guest',
      drawn: `screen.${route}`,
      firstCall,
      faults: listRead(answers('standard', 'load')),
    }),
  ),
  row({
    route: 'AboutUs',
    who: 'guest',
    drawn: 'screen.AboutUs',
    firstCall: '/Api/Dashboard/AboutUsList',
    faults: listRead(answers('standard', 'load')),
  }),
  row({
    route: 'JoinUs',
    who: 'guest',
    drawn: 'screen.JoinUs',
    firstCall: '/Api/Dashboard/JoinUsList',
    faults: listRead(answers('standard', 'load')),
  }),
  row({
    route: 'Entrepreneurs',
    who: 'guest',
    drawn: 'screen.Entrepreneurs',
    firstCall: '/Api/Dashboard/Inspired',
    faults: listRead(answers('standard', 'okOnly')),
  }),
  row({
    route: 'EntrepreneursDetail',
    params: { transactionGuid: INSPIRED.entrepreneurs[0].InspirerGuid },
    who: 'guest',
    drawn: 'screen.EntrepreneursDetail',
    firstCall: '/Api/Dashboard/InspiredDetails',
    faults: listRead(answers('standard', 'okOnly')),
  }),

  // Member network. An "OK" answer without the list a screen reads is its failed read: "Unexpected error".
  row({
    route: 'BuddyList',
    who: 'guest',
    drawn: 'screen.BuddyList',
    firstCall: '/Api/Buddy/GetBuddyCategory',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'SearchingBuddyList',
    who: 'guest',
    drawn: 'screen.SearchingBuddyList',
    firstCall: '/Api/Buddy/GetBuddyListByPage_Searching',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'MemberList',
    who: 'guest',
    drawn: 'screen.MemberList',
    firstCall: '/Api/Dashboard/BusinessCategoryList',
    faults: { ...answers('standard', 'okOnly'), missingLists: toast('Unexpected error') },
  }),
  // The name-card pages: every failure of the name card is "Unexpected error"; a guest is sent to the login.
  ...(['editNameCardWebView', 'editProfileWebView'] as const).map((route) =>
    row({
      route,
      who: BOTH,
      drawn: `screen.${route}`,
      firstCall: '/Api/NameCard/GetNameCard',
      faults: { ...answers('standard', 'quiet'), missingLists: toast('Unexpected error') },
      asGuest: { firstCall: null, opening: relogin },
    }),
  ),
  row({
    route: 'createNameCardWebView',
    params: { loginGuid: '' },
    who: BOTH,
    drawn: 'screen.createNameCardWebView',
    firstCall: '/Api/NameCard/GetNameCard',
    faults: { ...answers('standard', 'quiet'), missingLists: toast('Unexpected error') },
    asGuest: { firstCall: null, opening: relogin },
  }),
  // The member's own card; a guest has none to ask for, so the tab header's configuration call is the first.
  row({
    route: 'nameCard',
    who: BOTH,
    drawn: 'screen.nameCard',
    firstCall: '/Api/NameCard/GetNameCard',
    faults: answers('standard', 'quiet'),
    asGuest: { firstCall: CONFIG, faults: answers('standard', 'configuration') },
  }),

  // Membership: the account menu sends nothing itself, its tab header asks for the configuration first;
  // the sales lists send nothing for a guest, and an "OK" answer without its order list is a failed read.
  // The application sends a guest to the login.
  row({
    route: 'AccountDashboard',
    who: BOTH,
    drawn: 'screen.AccountDashboard',
    firstCall: CONFIG,
    faults: answers('standard', 'configuration'),
  }),
  row({
    route: 'SalesList',
    who: BOTH,
    drawn: 'screen.SalesList',
    firstCall: '/Api/Sales/GetSalesList',
    faults: {
      ...answers('standard', 'load'),
      otherStatus: untitledNotice,
      missingLists: toast('Unexpected error'),
    },
    asGuest: { firstCall: null },
  }),
  row({
    route: 'SpecialSalesList',
    who: BOTH,
    drawn: 'screen.SpecialSalesList',
    firstCall: '/Api/Sales/GetSalesList',
    faults: { ...answers('standard', 'load'), missingLists: toast('Unexpected error') },
    asGuest: { firstCall: null },
  }),
  row({
    route: 'MembershipApplication',
    who: BOTH,
    drawn: 'screen.MembershipApplication',
    firstCall: '/Api/Membership/GetFeeDetail',
    faults: answers('standard', 'save'),
    asGuest: { firstCall: null, opening: relogin },
  }),

  // Network: the referral screens serve members; a guest is sent to the login. The home and its editor
  // test the status first and count an "OK" answer without the home record as a failed read.
  ...(['ReferralHome', 'ReferralProfile'] as const).map((route) =>
    row({
      route,
      who: BOTH,
      drawn: `screen.${route}`,
      firstCall: '/Api/Referral/ReferralHomeList',
      faults: { ...answers('standard', 'load'), missingLists: toast('Unexpected error') },
      asGuest: { firstCall: null, opening: relogin },
    }),
  ),
  row({
    route: 'ReferralFriends',
    who: BOTH,
    drawn: 'screen.ReferralFriends',
    firstCall: '/Api/Referral/ReferralFriendList',
    faults: answers('standard', 'load'),
    asGuest: { firstCall: null, opening: relogin },
  }),
  ...(['ReferralImgView', 'ReferralVidView'] as const).map((route) =>
    row({
      route,
      who: BOTH,
      drawn: `screen.${route}`,
      firstCall: '/Api/Referral/ReferralImageVideoList',
      faults: answers('standard', 'load'),
      asGuest: { firstCall: null, opening: relogin },
    }),
  ),
  ...(['ReferralImgGallery', 'ReferralVidGallery'] as const).map((route) =>
    row({
      route,
      who: BOTH,
      drawn: `screen.${route}`,
      firstCall: null,
      asGuest: { opening: relogin },
    }),
  ),

  // The course tab set, on the tab its `screen` names: each tab's first list; a guest sends nothing.
  row({
    route: 'AllCourse',
    who: BOTH,
    drawn: 'courseTabs',
    focused: 'All Course',
    firstCall: '/Api/Courses/RegisteredCourseList',
    faults: COURSE_LIST,
    asGuest: { firstCall: null },
  }),
  ...(
    [
      ['TBCRegisteredCourseList', 'Registered Course', '/Api/Courses/RegisteredCourseList'],
      ['RecentCourse', 'Recent Course', '/Api/Courses/TBCRegisteredCourseList'],
      ['RegisteredCourse', 'Registered Course', '/Api/Courses/RegisteredCourseList'],
      ['AttendedCourse', 'Attended Course', '/Api/Courses/AttendedCourses'],
    ] as const
  ).map(([route, tab, firstCall]) =>
    row({
      route,
      params: { screen: tab },
      who: BOTH,
      drawn: 'courseTabs',
      focused: tab,
      firstCall,
      faults: COURSE_LIST,
      asGuest: { firstCall: null },
    }),
  ),
  // Course purchase: an "OK" course list without its first course is a failed read.
  ...(['CourseScheduleList', 'CourseScheduleListNoMainheader'] as const).map((route) =>
    row({
      route,
      who: BOTH,
      drawn: 'courseSchedule.screen',
      firstCall: '/Api/Course/EventList',
      faults: { ...answers('standard', 'load'), missingLists: toast('Unexpected error') },
    }),
  ),
  row({
    route: 'CourseScheduleDetail',
    params: { transactionGuid: COURSE_GUIDS.leadership, classid: CLASS_GUIDS.leadershipMar },
    who: BOTH,
    drawn: 'courseDetail.screen',
    firstCall: '/Api/Course/EventDetailSelectedClass',
    // An "OK" answer without its picture list is a failed read.
    faults: { ...answers('standard', 'load'), missingLists: toast('Unexpected error') },
  }),
  row({
    route: 'SelectClass',
    params: {
      TransactionGuid: COURSE_GUIDS.leadership,
      EventListGuid: CLASS_GUIDS.leadershipMar,
      parent: 'CourseScheduleDetail',
    },
    who: 'member',
    drawn: 'selectClass.screen',
    firstCall: '/Api/Course/EventDetailBuy',
    faults: {
      ...answers('classChoice', 'load'),
      otherStatus: plainAlertApiMessage,
      missingLists: plainAlert('Unexpected error'),
    },
  }),
  row({
    route: 'OrderConfirmation',
    params: {
      transactionGuid: COURSE_GUIDS.leadership,
      qty: 2,
      EventListGuid: CLASS_GUIDS.leadershipFeb,
      promotionCode: '',
      promotionDetails: '',
      promotionQuantity: 0,
    },
    who: BOTH,
    drawn: 'orderConfirmation.screen',
    firstCall: '/Api/Course/EventOrderConfirmation',
    faults: answers('standard', 'load'),
  }),
  // The payment page is the server's page, not an API call; an unknown order shows the page's own text.
  row({
    route: 'CoursePayment',
    params: { salesguid: NIL_GUID, url: `${STAND_IN}/zevo-pages/course-payment` },
    who: 'member',
    drawn: 'coursePayment.screen',
    firstCall: null,
  }),
  row({
    route: 'TBCRegisteredCourseDetail',
    params: { transactionGuid: DATE_CHANGE_ORDER, courseName: 'Leadership Essentials' },
    who: BOTH,
    drawn: 'screen.TBCRegisteredCourseDetail',
    firstCall: '/Api/Courses/TBCRegisteredCourseDetail',
    faults: COURSE_LIST,
    asGuest: { firstCall: null },
  }),
  row({
    route: 'ReselectEvent',
    params: { TransactionGuid: DATE_CHANGE_ORDER, EventListGuid: '', parent: 'TBCRegisteredCourseDetail' },
    who: 'member',
    drawn: 'screen.ReselectEvent',
    firstCall: '/Api/Course/EventListReselect',
    faults: {
      ...answers('classChoice', 'load'),
      otherStatus: untitledNotice,
      missingLists: plainAlert('Unexpected error'),
    },
  }),
  row({
    route: 'ShowCourseVoucher',
    params: { transactionGuid: COURSE_ORDERS[0].TransactionGuid },
    who: BOTH,
    drawn: 'screen.ShowCourseVoucher',
    firstCall: '/Api/Courses/GetQrDetail',
    faults: COURSE_LIST,
    asGuest: { firstCall: null },
  }),
  // It opens on the account menu; the course lists of its other tabs load beside it. A guest's lists send
  // nothing, so the account menu's tab header asks for the configuration first.
  row({
    route: 'CourseNavigation',
    who: BOTH,
    drawn: 'screen.CourseNavigation',
    focused: '全部课程',
    firstCall: '/Api/Courses/RegisteredCourseList',
    faults: COURSE_LIST,
    asGuest: { firstCall: CONFIG, faults: answers('standard', 'configuration') },
  }),
  row({
    route: 'CourseMaterial',
    who: 'guest',
    drawn: 'screen.CourseMaterial',
    firstCall: '/Api/Course/CourseMaterialList',
    faults: answers('standard', 'load'),
  }),
  // These two read the answer's first record before its status: no record, whatever the status, toasts.
  row({
    route: 'CourseMaterialDetail',
    params: { transactionGuid: MATERIALS[0].TransactionGuid },
    who: 'guest',
    drawn: 'screen.CourseMaterialDetail',
    firstCall: '/Api/Course/CourseMaterialDetail',
    faults: FIRST_RECORD,
  }),
  row({
    route: 'CourseSchedulePDF',
    params: { transactionGuid: ARTICLES[0].TransactionGuid },
    who: 'guest',
    drawn: 'screen.CourseSchedulePDF',
    firstCall: '/Api/Dashboard/ArticleDetails',
    faults: FIRST_RECORD,
  }),
  row({
    route: 'CourseDetailPDF',
    params: { transactionGuid: DATE_CHANGE_ORDER, title: 'Leadership Essentials' },
    who: 'guest',
    drawn: 'screen.CourseDetailPDF',
    firstCall: '/Api/Course/EventDetailPDF',
    faults: answers('standard', 'load'),
  }),
  row({ route: 'ShareLink', who: 'guest', drawn: 'screen.ShareLink', firstCall: null }),
];
