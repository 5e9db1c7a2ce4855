/** Texts of an event's date, time and prices, as the details and bank-in views show them. */
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import { money } from './amounts';
import type { EventBookingDetails } from './types';

export function dateText(event: EventBookingDetails): string {
  const start = event.StartDate ?? '';
  const end = event.EndDate ?? '';
  return start === end ? end : `${start} - ${end}`;
}

export function timeText(event: EventBookingDetails): string {
  return `${event.StartTime ?? ''} - ${event.EndTime ?? ''}`;
}

export function isFree(event: EventBookingDetails): boolean {
  return event.NonMemberPrice === 0 && event.MemberPrice === 0;
}

/** One unit price: free, or the currency and the price with two decimals, then the unit's wording. */
export function unitPriceText(
  wording: Wording,
  event: EventBookingDetails,
  price: number | undefined,
  unitKey: string,
  defaultPrice = '0.00',
): string {
  if (price === 0) return text(wording, 'PriceFree');
  const shown = typeof price === 'number' ? money(price) : defaultPrice;
  return `${event.CurrencyCode ?? ''} ${shown}${text(wording, unitKey)}`;
}
