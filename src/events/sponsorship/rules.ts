/**
 * What sets the sponsorship checkout apart from the ticket checkout, on top of the shared order engine:
 * who pays which price, which create answer means a free registration, the order body, and where each
 * ending of an order leads.
 */
import type { StackEntry } from '../../shell/navigation/verbs';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { Session } from '../../shell/types';
import { calculateAmount, type Amounts } from '../checkout/amounts';
import type { OrderFlowConfig } from '../checkout/orderEngine';
import type { CheckOutInput } from '../checkout/pendingCheckout';
import type { EventBookingDetails, OrderEnding } from '../checkout/types';

/** Only the exact "FreeRegister" is free here; any other answer is a page address or a bank slip. */
export const SPONSORSHIP_ORDERS: OrderFlowConfig = { kind: 'Sponsorship', freeMessages: ['FreeRegister'] };

/**
 * Members always pay the member price, partners included; a guest is never sent to the member login:
 * the stored checkout is marked as a guest checkout on the spot.
 */
export function sponsorCheckOutInput(signedIn: boolean): CheckOutInput {
  return { signedIn, partner: false, guestGoesToLogin: false };
}

/** Sponsorship has no promo code: the amounts are the price, the quantity and the processing fee. */
export function sponsorAmounts(offer: EventBookingDetails, unitPrice: number, quantity: number): Amounts {
  return calculateAmount(offer, unitPrice, quantity);
}

export interface SponsorOrderInput {
  eventGuid: string;
  quantity: number;
  session: Session | null;
  amounts: Pick<Amounts, 'unitPrice' | 'GrandTotal'>;
  payer: { name: string; email: string; mobileNo: string; companyName: string };
  /** The company logo's base64 texts; guests only. */
  logo: readonly string[];
  guest: boolean;
}

/** The create-order body, fields in the order the server reads them. */
export function sponsorOrderBody(input: SponsorOrderInput): Record<string, unknown> {
  return {
    EventGuid: input.eventGuid,
    Quantity: input.quantity,
    DistributorGuid: input.session !== null ? (input.session.loginGUID ?? NIL_GUID) : NIL_GUID,
    UnitPrice: input.amounts.unitPrice,
    TotalPrice: input.amounts.GrandTotal,
    MerchantGuid: AppSettings.loginGuid,
    RecipientName: input.payer.name,
    RecipientEmail: input.payer.email,
    RecipientMobileNo: input.payer.mobileNo,
    RecipientCompanyName: input.payer.companyName,
    RecipientImage: input.guest ? input.logo.join(',') : '',
    IsNonMember: input.guest,
    TicketListing: [],
  };
}

/** How a sponsorship order can end on this screen. */
export type SponsorEnding = OrderEnding;

export type EndingStep =
  | { kind: 'reset'; routes: StackEntry[] }
  /** A fresh copy of the offer's details. */
  | { kind: 'replace' }
  /** Back to the route before; the order stays as the server holds it (no void). */
  | { kind: 'back' };

export interface EndingPlan {
  /** The stored "EventCheckOut" is removed before the step. */
  dropCheckOut: boolean;
  step: EndingStep;
}

/**
 * Where each ending leads. Members land on their sponsorship records: above the Setting route after a
 * free registration, above the Dashboard after a payment.
 */
export function sponsorEnding(ending: SponsorEnding, signedIn: boolean): EndingPlan {
  switch (ending) {
    case 'registered':
      return signedIn
        ? {
            dropCheckOut: false,
            step: { kind: 'reset', routes: [{ name: 'Setting' }, { name: 'SponsorshipSalesListing' }] },
          }
        : { dropCheckOut: false, step: { kind: 'replace' } };
    case 'paid':
      return signedIn
        ? {
            dropCheckOut: false,
            step: { kind: 'reset', routes: [{ name: 'Dashboard' }, { name: 'SponsorshipSalesListing' }] },
          }
        : { dropCheckOut: true, step: { kind: 'replace' } };
    case 'paymentFailed':
      return { dropCheckOut: true, step: { kind: 'back' } };
    case 'slipAccepted':
    case 'voided':
      return { dropCheckOut: true, step: { kind: 'replace' } };
  }
}
