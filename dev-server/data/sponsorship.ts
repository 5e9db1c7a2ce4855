/**
 * Sponsorship orders: the offer record the details calls answer, the fields of a create-order body and the
 * bank-in slips received. The offers themselves are in the event catalogue (events.ts).
 */
import { assetUrl } from '../assets';
import { onReset } from '../state';
import type { SponsorshipOfferSample } from './events';
import { leadSponsor } from './sponsors';

/**
 * The offer as the details calls return it (`EventBookingDetails`), with the card of its first sponsor,
 * which the sponsorship records show.
 */
export function offerDetails(offer: SponsorshipOfferSample, origin: string): Record<string, unknown> {
  const {
    checkout: _checkout,
    banner,
    MemberOnly: _memberOnly,
    OrganiserBy: _by,
    FullDateTime: _when,
    ...fields
  } = offer;
  return {
    ...fields,
    BannerImage: banner === '' ? '' : assetUrl(origin, banner),
    ...leadSponsor(offer.EventGuid, origin),
  };
}

/** The create-order body's fields, in the order the server reads them. */
export const ORDER_FIELDS = [
  'EventGuid',
  'Quantity',
  'DistributorGuid',
  'UnitPrice',
  'TotalPrice',
  'MerchantGuid',
  'RecipientName',
  'RecipientEmail',
  'RecipientMobileNo',
  'RecipientCompanyName',
  'RecipientImage',
  'IsNonMember',
  'TicketListing',
] as const;

/** Bank-in slips received, by order GUID (base64 JPEG), kept apart from the order and its logo. */
export const sponsorshipSlips = new Map<string, string>();
onReset(() => sponsorshipSlips.clear());
