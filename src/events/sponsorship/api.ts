/** The offer a sponsor books; the order calls are shared with the ticket checkout (../checkout/orderApi). */
import type { Endpoint } from '../../shell/api/request';
import { AppSettings } from '../../shell/settings';

/**
 * An event's sponsorship booking record: the offer the sponsorship details show, and the sponsor card
 * that the sponsorship records read from it. `DetailsAnswer` (../api) is its answer.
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
