/** Calls of the member's ticket and sponsorship records. Member calls are not made without a session. */
import type { Endpoint } from '../shell/api/request';
import { AppSettings, NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import { type EventBookingSalesListing, getSalesDetails, type SalesKind } from './salesRecords';

export type RecordsPeriod = 'Upcomming' | 'Past';

const LISTING_PATHS: Record<SalesKind, Record<RecordsPeriod, string>> = {
  Event: {
    Upcomming: '/Api/Event/GetPurchasedUpcommingEventListing',
    Past: '/Api/Event/GetPurchasedPastEventListing',
  },
  Sponsorship: {
    Upcomming: '/Api/Sponsorship/GetPurchasedUpcommingSponsorshipListing',
    Past: '/Api/Sponsorship/GetPurchasedPastSponsorshipListing',
  },
};

export interface SalesListingAnswer {
  EventBookingSalesListing: EventBookingSalesListing[];
}

function memberGuid(session: Session | null): string | null {
  const guid = session?.loginGUID;
  return typeof guid === 'string' && guid !== '' ? guid : null;
}

/** GET the member's upcoming or past orders of one kind. */
export function getPurchasedListing(
  kind: SalesKind,
  period: RecordsPeriod,
  session: Session | null,
  languageCode: string,
  eventGuid: string = NIL_GUID,
): Endpoint | null {
  const guid = memberGuid(session);
  if (guid === null) return null;
  return {
    method: 'GET',
    path: LISTING_PATHS[kind][period],
    query: [
      ['DistributorGuid', guid],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', languageCode],
      ['EventGUID', eventGuid],
    ],
  };
}

/** GET one of the member's orders, with the member GUID. */
export function getMemberSalesDetails(
  kind: SalesKind,
  salesOrderGuid: string,
  session: Session | null,
  languageCode: string,
): Endpoint | null {
  const guid = memberGuid(session);
  return guid === null ? null : getSalesDetails(kind, salesOrderGuid, guid, languageCode);
}

/**
 * The sponsorship booking record of an event (../sponsorship/api), as the sponsorship record's sponsor
 * card reads it.
 */
export interface SponsorshipBookingRecord {
  SponsorCompanyName: string;
  SponsorImage: string;
  SponsorName: string;
  SponsorshipImage: string;
  [extra: string]: unknown;
}
