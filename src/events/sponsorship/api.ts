/** The offer a sponsor books; the order calls are shared with the ticket checkout (../checkout/orderApi). */
import type { Endpoint } from '../../shell/api/request';
import { AppSettings } from '../../shell/settings';
import type { EventBookingDetails } from '../checkout/types';

export interface OfferAnswer {
  EventBookingDetails?: EventBookingDetails;
}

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
