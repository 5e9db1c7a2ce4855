/**
 * The sponsorship offers: the offer a sponsor books (its order calls are shared with the ticket checkout,
 * ./orders), and the sponsors of the organisation's events: the sponsor list and the read-only sponsor
 * entry.
 */
import type { CallOptions } from '../../shell/api/call';
import { record, scalar, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings, NIL_GUID } from '../../shell/settings';

/** An event the sponsor list's picker offers. */
export interface SponsoredEvent {
  EventName: string;
  EventGuid: string;
  [extra: string]: unknown;
}

/** One sponsor entry of the sponsor list. */
export interface SponsorRow {
  SponsorImage: string;
  EventName: string;
  SponsorCompanyName: string;
  SponsorName: string;
  /** "" = no second picture. */
  SponsorshipImage: string;
  EventGuid: string;
  MerchantGuid: string;
  TotalAmt: number | string;
  TotalPurchase: number | string;
  [extra: string]: unknown;
}

export const readSponsoredEvent = record({ EventName: text, EventGuid: text }) as (
  value: unknown,
) => SponsoredEvent | undefined;

export const readSponsorRow = record({
  SponsorImage: text,
  EventName: text,
  SponsorCompanyName: text,
  SponsorName: text,
  SponsorshipImage: text,
  EventGuid: text,
  MerchantGuid: text,
  TotalAmt: scalar,
  TotalPurchase: scalar,
}) as (value: unknown) => SponsorRow | undefined;

/**
 * The picker's "all events" item. It is one character longer than the nil GUID, so that the picker can
 * tell it apart from its first item; it is never sent.
 */
export const ALL_EVENTS_VALUE = '00000000-0000-0000-0000-0000000000000';

/** The event filter a picked value stands for: both fixed items mean every event (the nil GUID). */
export function sponsorFilterOf(pickedValue: string): string {
  return pickedValue === ALL_EVENTS_VALUE ? NIL_GUID : pickedValue;
}

/** How the sponsorship screens react to their calls. */
export const SPONSORSHIP_CALLS = {
  /** The offer of the sponsorship checkout. */
  offer: { form: 'standard', shape: 'okOnly' },
  /** The sponsor entry's offer. */
  entry: { form: 'standard', shape: 'okOnly' },
  /** The sponsor list's events: the numbered texts and the notice alert without its title. */
  sponsoredEvents: { form: 'numberedSave', shape: 'okOnly', untitled: true },
  /** The sponsors of the picked event. */
  sponsors: { form: 'standard', shape: 'okOnly' },
} satisfies Record<string, CallOptions>;

/**
 * An event's sponsorship booking record: the offer the sponsorship details show, and the sponsor card
 * that the sponsorship records read from it. `DetailsAnswer` (./events) is its answer.
 */
export const getSponsorshipBookingDetails = (
  eventGuid: string,
  languageCode: string,
  stateCode: string,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Sponsorship/GetSponsorshipBookingDetails',
  query: [
    ['EventGUID', eventGuid],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['StateCode', stateCode],
  ],
});

/** The offer as the server holds it for the event's creator. */
export const getSponsorshipBookingDetailsPlusCreatorGuid = (
  eventGuid: string,
  languageCode: string,
  creatorGuid: string,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid',
  query: [
    ['EventGUID', eventGuid],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['StateCode', '-1'],
    ['CreatorGuid', creatorGuid],
  ],
});

/** The events the sponsor list can be narrowed to (the server's own spelling of the path). */
export const getDashboardPageSponsorhipListing = (languageCode: string): Endpoint => ({
  method: 'GET',
  path: '/Api/Sponsorship/GetDashboardPageSponsorhipListing',
  query: [
    ['DistributorGuid', AppSettings.loginGuid],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
  ],
});

/** The sponsors of one event, or of all events for the nil GUID. */
export const getSponsorshipBookingListingPlusCreatorGuid2 = (
  languageCode: string,
  eventFilter: string,
): Endpoint => ({
  method: 'GET',
  path: '/Api/Sponsorship/GetSponsorshipBookingListingPlusCreatorGuid2',
  query: [
    ['DistributorGuid', NIL_GUID],
    ['LoginGUID', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
    ['SponsorType', '1'],
    ['ProfileCategoryGuid', eventFilter],
    ['CreatorGuid', AppSettings.loginGuid],
  ],
});
