/*
 * Table tests pin the checkout arithmetic, the quantity limits, the text filters and the phone
 * format. They call the functions directly, with no screen and no server, so a failing row points
 * at one rule. Amounts are compared partly as formatted text and partly as plain numbers, which
 * fixes both the rounding and the display.
 */
import { calculateAmount, processingFee } from '../checkout/amounts';
import { money } from '../widgets/prices';
import { acceptsPayerName, acceptsText, memberMobile } from '../checkout/inputFilters';
import { clampQuantity } from '../checkout/quantity';

/**
 * The cases spread this object and change one field, so a differing fee can only come from that
 * field.
 */
const MEMBER_FEE = { PaymentType: 1, State: 'Member', ProcessingFeePercent: 3.5 };

describe('amounts', () => {
  test.each([
    // price, quantity, event, discount -> subtotal, fee, discount, total
    ['fee rounded down to one decimal', 50, 3, MEMBER_FEE, 0, '150.00', 5.2, 0, '155.20'],
    ['sponsorship example', 150, 3, { ...MEMBER_FEE, ProcessingFeePercent: 2.5 }, 0, '450.00', 11.2, 0, '461.20'],
    ['another payment type: no fee', 50, 3, { ...MEMBER_FEE, PaymentType: 2 }, 0, '150.00', 0, 0, '150.00'],
    ['another state: no fee', 50, 3, { ...MEMBER_FEE, State: 'NonMember' }, 0, '150.00', 0, 0, '150.00'],
    ['a discount comes off the fee too', 50, 3, MEMBER_FEE, 10, '150.00', 5.2, 10, '145.20'],
    ['a discount above the amount is cut to it', 50, 3, MEMBER_FEE, 200, '150.00', 5.2, 155.2, '0.00'],
    ['a discount equal to the amount', 50, 2, { PaymentType: 2 }, 100, '100.00', 0, 100, '0.00'],
    ['free', 0, 4, MEMBER_FEE, 0, '0.00', 0, 0, '0.00'],
  ])('%s', (_name, price, quantity, event, discount, subtotal, fee, shownDiscount, total) => {
    // The argument order differs from the table: the event comes first here, after price and
    // quantity there.
    const amounts = calculateAmount(event, price, quantity, discount);
    expect(money(amounts.SubTotal)).toBe(subtotal);
    expect(amounts.ProcessingFee).toBe(fee);
    // This is the discount really applied, not the one asked for: 200 against 150 + 5.2 comes back
    // as 155.2, which keeps the total at 0 instead of below it.
    expect(amounts.PromoDiscount).toBe(shownDiscount);
    expect(money(amounts.GrandTotal)).toBe(total);
    expect(amounts.unitPrice).toBe(price);
  });

  test('the fee is computed as price × quantity × percent ÷ 100 × 10, then cut', () => {
    // 5.25 would round to 5.3; the rule cuts it to 5.2.
    expect(processingFee(50, 3, 3.5)).toBe(5.2);
    // 80 × 1 × 3.5 ÷ 100 is exactly 2.8, so the cut must not take a further tenth from a value
    // that already fits.
    expect(processingFee(80, 1, 3.5)).toBe(2.8);
    // 33.33 × 3 × 3 ÷ 100 is 2.9997, which is cut to 2.9 although it lies next to 3.
    expect(processingFee(33.33, 3, 3)).toBe(2.9);
  });
});

describe('quantity', () => {
  const LIMIT = 10;
  const BALANCE = 3;
  test.each<[string | number, number, boolean]>([
    ['', 1, false],
    [0, 1, false],
    ['0', 1, false],
    ['-4', 1, false],
    ['2.7', 2, false],
    ['2', 2, false],
    ['12', 10, true], // the limit is tested before the balance
    ['5', 3, true],
    [4, 3, true], // plus at 3
    [0, 1, false], // minus at 1
    ['abc', 1, false],
    ['3kg', 3, false],
  ])('%p gives %p (alert: %p)', (input, quantity, capped) => {
    // The flag reports a cut from above only; raising '', '-4' or 'abc' to 1 stays silent. Because
    // the limit decides first, '12' gives 10 even though the balance is 3.
    expect(clampQuantity(input, LIMIT, BALANCE)).toEqual({ quantity, capped });
  });
});

describe('input filters', () => {
  test.each([
    ['Tan Wei Ming', true, true],
    ['陈伟明 2', true, true],
    ["O'Neil", true, false],
    ['Lee-Ann', true, false],
    ['a@b.com', true, false],
    ['Ali 😀', false, false],
    ['Star ★', false, false],
    ['Check ✔', false, false],
  ])('%p: text %p, payer name %p', (value, text, payerName) => {
    expect(acceptsText(value)).toBe(text);
    // The payer name is the narrower filter: each value refused as text here is refused as a name
    // too, and punctuation is refused only by the name.
    expect(acceptsPayerName(value)).toBe(payerName);
  });

  test.each([
    ['123456789', '60123456789'],
    ['0123456789', '0123456789'],
    ['60123456789', '60123456789'],
    [undefined, ''],
  ])('member phone %p is sent as %p', (phone, mobile) => {
    // Only a number starting with neither 0 nor 60 gains the prefix 60; a missing phone becomes an
    // empty string rather than undefined.
    expect(memberMobile(phone)).toBe(mobile);
  });
});
