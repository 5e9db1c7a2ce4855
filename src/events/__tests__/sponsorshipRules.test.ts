/*
 * Checks the sponsorship rules as plain functions, with no screen or server: amounts, the choice
 * of checkout step, the reading of the create answer, the ending of an order and the order body.
 * Where sponsorship shares an engine with the ticket checkout, the same situation is run through
 * both, so each row records a deliberate difference or an agreement. A change to the shared
 * functions can therefore break either column. The endings tested here are plans only; carrying
 * them out is the screen's job.
 */
import { unitPriceFor } from '../checkout/amounts';
import { money } from '../widgets/prices';
import { dispatchApiMessage, TICKET_ORDERS } from '../checkout/orderEngine';
import { type CheckOutInput, decideCheckOut, decideResume } from '../checkout/pendingCheckout';
import {
  sponsorAmounts,
  sponsorCheckOutInput,
  sponsorEnding,
  sponsorOrderBody,
  SPONSORSHIP_ORDERS,
} from '../sponsorship/rules';

/**
 * With this base the fee applies. The rows below change `PaymentType` or `State` one at a time to
 * show that either change alone removes it.
 */
const OFFER = {
  MemberPrice: 150,
  NonMemberPrice: 200,
  PaymentType: 1,
  State: 'Member',
  ProcessingFeePercent: 2.5,
};

describe('sponsorship amounts', () => {
  // For the first row, 3 × 150 = 450 and 2.5 percent of that is 11.25, which is cut to 11.2 and
  // gives 461.20. Ordinary rounding could give 11.3. For a guest, 3 × 200 = 600 gives a fee of
  // exactly 15.
  test.each([
    // offer, price, quantity -> subtotal, fee, total
    ['the processing fee, rounded down to one decimal', OFFER, 'member', 3, '450.00', 11.2, '461.20'],
    ['a guest pays the non-member price', OFFER, 'nonMember', 3, '600.00', 15, '615.00'],
    ['another payment type: no fee', { ...OFFER, PaymentType: 2 }, 'member', 3, '450.00', 0, '450.00'],
    ['another state: no fee', { ...OFFER, State: 'Johor' }, 'member', 3, '450.00', 0, '450.00'],
    ['a free slot', { ...OFFER, MemberPrice: 0 }, 'member', 2, '0.00', 0, '0.00'],
    [
      'an offer without a price counts as 0',
      { PaymentType: 1, State: 'Member' },
      'nonMember',
      1,
      '0.00',
      0,
      '0.00',
    ],
  ] as const)('%s', (_name, offer, price, quantity, subtotal, fee, total) => {
    const amounts = sponsorAmounts(offer, unitPriceFor(offer, price), quantity);
    // The fee is compared as a bare number, so it must be exactly 11.2 with no floating-point
    // remainder. The two totals are compared after formatting.
    expect([money(amounts.SubTotal), amounts.ProcessingFee, money(amounts.GrandTotal)]).toEqual([
      subtotal,
      fee,
      total,
    ]);
    expect(amounts.PromoDiscount).toBe(0);
  });
});

/** The ticket checkout's inputs for the same situations, as the event details screen passes them. */
const ticketInput = (signedIn: boolean, partner: boolean): CheckOutInput => ({
  signedIn,
  partner,
  guestGoesToLogin: true,
});
/**
 * Accepts the partner flag only to match `ticketInput`, then drops it, because sponsorship ignores
 * partnership when it picks a price.
 */
const sponsorInput = (signedIn: boolean, _partner: boolean): CheckOutInput => sponsorCheckOutInput(signedIn);

describe('where the sponsorship checkout differs from the ticket checkout', () => {
  // Each row gives the situation as signed in, partner and stored record, then the ticket result
  // and the sponsorship result. `storeNew` is true only when nothing is stored yet, so an existing
  // record is not written a second time.
  test.each([
    [
      'a partner checks out',
      () => [true, true, null] as const,
      { kind: 'form', price: 'nonMember', rewriteStored: false },
      { kind: 'form', price: 'member', rewriteStored: false },
    ],
    [
      'a guest with nothing stored checks out',
      () => [false, false, null] as const,
      { kind: 'login', storeNew: true },
      { kind: 'markGuest', storeNew: true },
    ],
    [
      'a guest whose record waits for the login',
      () => [false, false, { Quantity: 1, EventGUID: 'E', LoginAsGuest: false }] as const,
      { kind: 'login', storeNew: false },
      { kind: 'markGuest', storeNew: false },
    ],
    [
      'a guest whose record is a guest checkout (the same)',
      () => [false, false, { Quantity: 1, EventGUID: 'E', LoginAsGuest: true }] as const,
      { kind: 'form', price: 'nonMember', rewriteStored: true },
      { kind: 'form', price: 'nonMember', rewriteStored: true },
    ],
  ])('check-out: %s', (_name, situation, ticket, sponsorship) => {
    const [signedIn, partner, stored] = situation();
    expect(decideCheckOut(ticketInput(signedIn, partner), stored)).toEqual(ticket);
    expect(decideCheckOut(sponsorInput(signedIn, partner), stored)).toEqual(sponsorship);
  });

  test('a focus resumes a member partner at the member price (the sponsorship screen passes no partner flag)', () => {
    const stored = { Quantity: 1, EventGUID: 'E', LoginAsGuest: false };
    // The last two arguments are signed in and partner. The stored GUID equals the event on
    // screen, so the checkout resumes, and the partner flag alone moves the price from member to
    // non-member.
    expect(decideResume(stored, 'E', true, true)).toEqual({ kind: 'form', price: 'nonMember' });
    expect(decideResume(stored, 'E', true, false)).toEqual({ kind: 'form', price: 'member' });
  });

  // `dispatchApiMessage` is shared, and the list of free messages passed to it makes the
  // difference. "FreeRegisterWithPromo" is in the ticket list but not in the sponsorship one, so
  // there it is unusable and not a registration.
  test.each([
    ['FreeRegister', { kind: 'free' }, { kind: 'free' }],
    ['FreeRegisterWithPromo', { kind: 'free' }, { kind: 'unusable' }],
    [
      'BankSlip,ABC',
      { kind: 'bankSlip', salesOrderGuid: 'ABC' },
      { kind: 'bankSlip', salesOrderGuid: 'ABC' },
    ],
    [
      'https://pay.example/x',
      { kind: 'payment', url: 'https://pay.example/x' },
      { kind: 'payment', url: 'https://pay.example/x' },
    ],
  ])('create answer %s', (message, ticket, sponsorship) => {
    expect(dispatchApiMessage(message, TICKET_ORDERS.freeMessages)).toEqual(ticket);
    expect(dispatchApiMessage(message, SPONSORSHIP_ORDERS.freeMessages)).toEqual(sponsorship);
  });

  test('orders go to the sponsorship controller', () => {
    expect([TICKET_ORDERS.kind, SPONSORSHIP_ORDERS.kind]).toEqual(['Event', 'Sponsorship']);
  });

  // The ticket checkout: registered and paid members land on their tickets above "Setting"; a failed
  // payment is voided, then the event shows afresh.
  test.each([
    [
      'registered, member',
      'registered',
      true,
      {
        dropCheckOut: false,
        step: { kind: 'reset', routes: [{ name: 'Setting' }, { name: 'SponsorshipSalesListing' }] },
      },
    ],
    [
      'paid, member: above the Dashboard',
      'paid',
      true,
      {
        dropCheckOut: false,
        step: { kind: 'reset', routes: [{ name: 'Dashboard' }, { name: 'SponsorshipSalesListing' }] },
      },
    ],
    ['registered, guest', 'registered', false, { dropCheckOut: false, step: { kind: 'replace' } }],
    ['paid, guest', 'paid', false, { dropCheckOut: true, step: { kind: 'replace' } }],
    ['payment failed: back, no void', 'paymentFailed', true, { dropCheckOut: true, step: { kind: 'back' } }],
    ['slip accepted', 'slipAccepted', false, { dropCheckOut: true, step: { kind: 'replace' } }],
    ['voided', 'voided', true, { dropCheckOut: true, step: { kind: 'replace' } }],
  ] as const)('ending: %s', (_name, ending, signedIn, plan) => {
    // Being signed in matters for "registered" and "paid": a member gets a new stack, listed from
    // bottom to top, and a guest gets the offer replaced by a fresh one. `dropCheckOut` tells
    // whether this ending still has to remove the stored record.
    expect(sponsorEnding(ending, signedIn)).toEqual(plan);
  });
});

describe('the sponsorship order body', () => {
  // The total is consistent with the rules above: 2 × 200 = 400 plus a 2.5 percent fee of 10 makes
  // 410.
  const base = {
    eventGuid: 'E',
    quantity: 2,
    amounts: { unitPrice: 200, GrandTotal: 410 },
    payer: { name: 'Mei', email: 'mei@x.my', mobileNo: '012', companyName: 'Bintang' },
    logo: ['AAA', 'BBB'],
  };

  test('a guest: thirteen fields in order, the logo texts joined by commas', () => {
    const body = sponsorOrderBody({ ...base, session: null, guest: true });
    // Comparing the key list fixes the order of the fields as well as their presence, so adding or
    // moving one fails here.
    expect(Object.keys(body)).toEqual([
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
    ]);
    expect(body).toMatchObject({
      DistributorGuid: '00000000-0000-0000-0000-000000000000',
      RecipientImage: 'AAA,BBB',
      IsNonMember: true,
      TicketListing: [],
    });
  });

  test('a member: their GUID, and never a logo', () => {
    // The base still contains two logo texts, so the empty `RecipientImage` shows that the builder
    // discards them for a member.
    const body = sponsorOrderBody({ ...base, session: { loginGUID: 'M-1' }, guest: false });
    expect(body).toMatchObject({ DistributorGuid: 'M-1', RecipientImage: '', IsNonMember: false });
  });
});
