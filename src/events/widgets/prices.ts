/** How the events screens write prices and amounts: two decimals after the currency, or "free". */
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import type { EventBookingDetails } from '../checkout/types';

/** An amount with two decimals; what is not a number shows as 0.00. */
export function money(value: number | undefined): string {
  const n = Number(value ?? 0);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** The currency code, a blank and the amount with two decimals. */
export function priceText(currencyCode: unknown, amount: number | undefined): string {
  return `${String(currencyCode ?? '')} ${money(amount)}`;
}

/** Both prices 0: the event or offer is free. */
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

/** The price of a purchase record's row: free at 0 or less, else the currency and exactly two decimals. */
export function rowPrice(totalAmount: unknown, currencyCode: unknown, wording: Wording): string {
  const amount = Number(totalAmount);
  if (!(amount > 0)) return text(wording, 'PriceFree');
  return priceText(currencyCode, amount);
}
