/** Endpoints of the event and sponsorship listings and of the event details. */
import type { CallOptions } from '../../shell/api/call';
import { record, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { EventBookingDetails, PromoCodeRecord } from '../checkout/types';

/** One entry of both listing answers (`EventBookingListing`). */
export interface ListingEntry {
  EventGuid: string;
  MerchantGuid?: string;
  /** 1 or 2: upcoming (on-going); 3: past; anything else is not listed. */
  Status?: number;
  MemberOnly?: boolean;
  StartDate?: string;
  BannerImage?: string;
  FullDateTime?: string;
  EventName?: string;
  OrganiserBy?: string;
  Description?: string;
  [extra: string]: unknown;
}

export interface StateEntry {
  StateCode: string;
  Description: string;
}

export const readStateEntry = record({ StateCode: text, Description: text }) as (
  value: unknown,
) => StateEntry | undefined;

export interface StateListAnswer {
  EventStateListModel?: unknown;
}

/** The answer of the listing calls: the tabs' entries, the sponsor list's events and rows. */
export interface ListingAnswer<T = ListingEntry> {
  EventBookingListing?: T[];
}

/** The answer of the booking-details calls: an event, a sponsorship offer or an offer's sponsor record. */
export interface DetailsAnswer<T = EventBookingDetails> {
  EventBookingDetails?: T;
}

export interface PromoAnswer {
  PromoCodeDetails?: PromoCodeRecord;
}

/** The state filter for every state. */
export const ALL_STATES = '-1';

/** The picker's first item asks for all states, like "-1". */
export const FIRST_STATE_ITEM = '--1';

/** How the tabs and the event details react to their calls. */
export const EVENT_CALLS = {
  /** The Event tab's state list and both tabs' listings. */
  listing: { form: 'standard', shape: 'okOnly' },
  /** The event of the ticket checkout. */
  details: { form: 'standard', shape: 'okOnly' },
  /** The promo-code check: the notice alert without its title. */
  promo: { form: 'standard', shape: 'okOnly', untitled: true },
} satisfies Record<string, CallOptions>;

export const stateList = (): Endpoint => ({ method: 'GET', path: '/Api/Event/StateList' });

export const eventBookingListing = (languageCode: string, stateCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Event/GetEventBookingListing2',
  query: [
    ['DistributorGuid', NIL_GUID],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['StateCode', stateCode === FIRST_STATE_ITEM ? ALL_STATES : stateCode],
  ],
});

export const sponsorshipBookingListing = (languageCode: string, sponsorType: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Sponsorship/GetSponsorshipBookingListing3',
  query: [
    ['DistributorGuid', NIL_GUID],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['SponsorType', sponsorType],
    ['ProfileCategoryGuid', NIL_GUID],
  ],
});

export const eventBookingDetails = (eventGuid: string, languageCode: string, stateCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Event/GetEventBookingDetails',
  query: [
    ['EventGUID', eventGuid],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['StateCode', stateCode],
  ],
});

/** `memberGuid`: the member GUID, or the nil GUID for a guest. */
export const checkPromoCode = (
  memberGuid: string,
  eventGuid: string,
  promoCode: string,
  languageCode: string,
  totalPrice: number,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Event/CheckPromoCode',
  query: [
    ['MerchantGuid', AppSettings.loginGuid],
    ['LoginGUID', memberGuid],
    ['EventGUID', eventGuid],
    ['PromoCode', promoCode],
    ['LanguageCode', languageCode],
    ['TotalPrice', totalPrice],
  ],
});
