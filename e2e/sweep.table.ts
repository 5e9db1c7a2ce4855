/**
 * What the fault sweep (sweep.test.ts) expects of every registered route: one row per route. A new
 * route is one row: its sample params, who opens it, the path of its first server call (the fault
 * switch aims there), what the user sees for each fault of that call, and the testID that shows the
 * screen is drawn.
 */
import type { FaultKind } from '../dev-server/client';
import { EVENT_GUIDS } from '../dev-server/data/events';
import type { MainTabParamList, RootStackParamList } from '../src/shell/navigation/types';

export type Who = 'guest' | 'member';

/** What the user sees after the screen's first call met a fault (or, for `opening`, no fault). */
export type Outcome =
  /** The screen stays drawn and shows no alert and no toast. */
  | { kind: 'drawn' }
  /** The stack is reset to "LoginEmail" with `relogin` true. */
  | { kind: 'relogin' }
  /** `text: null`: the answer's `ApiMessage`. */
  | { kind: 'toast'; text: string | null }
  /** `message: null`: the answer's `ApiMessage`; `notice`: titled with the wording's notice title. */
  | { kind: 'alert'; message: string | null; notice: boolean };

export const drawn: Outcome = { kind: 'drawn' };
export const relogin: Outcome = { kind: 'relogin' };
export const toast = (text: string): Outcome => ({ kind: 'toast', text });
export const toastApiMessage: Outcome = { kind: 'toast', text: null };
export const notice: Outcome = { kind: 'alert', message: null, notice: true };
export const untitledNotice: Outcome = { kind: 'alert', message: null, notice: false };
export const plainAlert = (message: string): Outcome => ({ kind: 'alert', message, notice: false });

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

export type FaultOutcomes = Record<FaultKind, Outcome>;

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

/** The routes that show the tab bar always open on its Dashboard tab. */
const TABS_DRAWN = 'tab.Dashboard';

export const SWEEP: readonly SweepRow[] = [
  // Shell: the four routes of the tab bar, each on its Dashboard tab, and the tab bar's other screens.
  row({ route: 'Dashboard', who: BOTH, drawn: TABS_DRAWN, firstCall: null }),
  row({ route: 'ArticleList', who: 'guest', drawn: TABS_DRAWN, firstCall: null }),
  row({ route: 'Setting', who: 'guest', drawn: TABS_DRAWN, firstCall: null }),
  row({ route: 'Event', who: 'guest', drawn: TABS_DRAWN, firstCall: null }),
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
];
