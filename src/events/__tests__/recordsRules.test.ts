/*
 * Checks the display rules of the purchase records as plain function calls, without rendering a
 * screen.
 */
import { rowPrice } from '../widgets/prices';
import { amountLabel, opensDetail, showsTicketQr } from '../records/rules';
import { NIL_GUID } from '../../shell/settings';

const wording = { PriceFree: 'Free', SponsorshipAmt: 'Sponsorship Amount:' };

describe('which tickets carry a check-in QR code', () => {
  // Both conditions must hold: not checked in, and an event type other than 0. The text '0' counts
  // as online just like the number.
  it.each([
    ['unchecked, venue event', false, 1, true],
    ['unchecked, another venue type', false, 2, true],
    ['checked in, venue event', true, 1, false],
    ['unchecked, online event', false, 0, false],
    ['checked in, online event', true, 0, false],
    ['unchecked, event type sent as text "0"', false, '0', false],
  ])('%s', (_case, CheckedIn, eventType, shown) => {
    expect(showsTicketQr({ CheckedIn }, eventType)).toBe(shown);
  });
});

describe('row price', () => {
  // Zero and negative amounts read as the free wording; others get two decimals, so 99.999 rounds
  // up to 100.00.
  it.each([
    [0, 'MYR', 'Free'],
    [-5, 'MYR', 'Free'],
    [12.5, 'MYR', 'MYR 12.50'],
    [150, 'RM', 'RM 150.00'],
    [99.999, 'MYR', 'MYR 100.00'],
  ])('%p %s shows %p', (amount, currency, shown) => {
    expect(rowPrice(amount, currency, wording)).toBe(shown);
  });
});

it('a row with the nil GUID opens nothing', () => {
  expect(opensDetail(NIL_GUID)).toBe(false);
  expect(opensDetail('1D7C0A52-0000-4000-8000-000000000001')).toBe(true);
});

// Colons go wherever they stand, not just at the end, and missing wording gives an empty text.
it.each([
  ['Sponsorship Amount:', 'Sponsorship Amount'],
  [':Amount: (RM):', 'Amount (RM)'],
  [undefined, ''],
])('the amount label of %p is %p', (label, shown) => {
  expect(amountLabel(label === undefined ? {} : { SponsorshipAmt: label })).toBe(shown);
});
