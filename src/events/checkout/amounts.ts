/** Checkout amounts: the processing fee, the promo discount and the grand total. */
import type { PriceKind } from './pendingCheckout';
import type { EventBookingDetails, PromoCodeDetails } from './types';

export interface Amounts {
  unitPrice: number;
  SubTotal: number;
  ProcessingFee: number;
  PromoDiscount: number;
  GrandTotal: number;
}

/** The unit price the buyer pays: the member or the non-member price; 0 when the event lacks it. */
export function unitPriceFor(event: EventBookingDetails, price: PriceKind): number {
  const value = price === 'member' ? event.MemberPrice : event.NonMemberPrice;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The fee applies to member-state events paid by payment type 1 only. */
export function feeApplies(event: Pick<EventBookingDetails, 'PaymentType' | 'State'>): boolean {
  return event.PaymentType === 1 && event.State === 'Member';
}

/**
 * The fee rounded down to one decimal place. The operations run in this order on purpose: the server
 * computes the same float, so 50 × 3 at 3.5 % is 5.2, never 5.25 or 5.3.
 */
export function processingFee(unitPrice: number, quantity: number, percent: number): number {
  return Math.floor(((unitPrice * quantity * percent) / 100) * 10) / 10;
}

export function isPromoApplied(details: PromoCodeDetails): details is Exclude<PromoCodeDetails, []> {
  return !Array.isArray(details) && details.PromoGuid !== undefined && details.PromoGuid !== null;
}

export function promoDiscount(details: PromoCodeDetails): number {
  if (!isPromoApplied(details)) return 0;
  const amount = Number(details.DiscountAmount);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The amounts for unit price P and quantity Q. A discount that reaches the whole amount makes the total 0
 * and is itself cut down to that amount.
 */
export function calculateAmount(
  event: Pick<EventBookingDetails, 'PaymentType' | 'State' | 'ProcessingFeePercent'>,
  unitPrice: number,
  quantity: number,
  discount = 0,
): Amounts {
  const fee = feeApplies(event) ? processingFee(unitPrice, quantity, Number(event.ProcessingFeePercent ?? 0)) : 0;
  const base = unitPrice * quantity + fee;
  let PromoDiscount = discount;
  let GrandTotal: number;
  if (discount >= base) {
    GrandTotal = 0;
    PromoDiscount = base;
  } else {
    GrandTotal = base - discount;
  }
  return { unitPrice, SubTotal: unitPrice * quantity, ProcessingFee: fee, PromoDiscount, GrandTotal };
}
