/*
 * Checks the rules behind buying a course, from the quantity and participant forms to the order's
 * participant list, the payment page address and the result that page posts back. The functions
 * are called directly with plain values, so no screen or server is involved. Tables cover the
 * fallbacks, and single tests cover results that depend on order or on combined values.
 */
import { paymentOutcome } from '../CoursePayment';
import {
  courseShareLink,
  extraOf,
  participantList,
  participantSlots,
  paymentPageAddress,
  quantityOf,
} from '../purchase/rules';
import { AppSettings } from '../../shell/settings';

describe('what a posted result text means to the payment page', () => {
  // An empty detail decides before the status does: `success:` and even `pending:` count as
  // failures, while `pending:later` means nothing. Statuses are case-sensitive, so `Success` gives
  // null.
  it.each([
    ['success:CO000001', 'success'],
    ['success', 'success'],
    ['fail', 'fail'],
    ['fail:card declined', 'fail'],
    ['fail:declined:51', 'fail'],
    ['success:', 'fail'],
    ['fail:', 'fail'],
    ['pending:', 'fail'],
    ['success::REF', 'fail'],
    ['Success:CO000001', null],
    ['Success', null],
    ['pending', null],
    ['pending:later', null],
    ['{"ReturnStatus":"Successful"}', null],
  ])('%j is %j', (text, outcome) => {
    expect(paymentOutcome(text)).toBe(outcome);
  });
});

describe('quantities that arrive as texts', () => {
  // The result stays within 1 to 99: 150 is cut to 99, while zero, fractions and unreadable texts
  // fall back to 1.
  it.each([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['', 1],
    ['two', 1],
    [undefined, 1],
    [0, 1],
    [2.5, 1],
    [150, 99],
  ])('participants bought from %j: %j', (value, expected) => {
    expect(quantityOf(value)).toBe(expected);
  });

  // The fallback is 0 here, since this amount is added to a quantity that is already at least 1.
  it.each([
    ['1', 1],
    [1, 1],
    [undefined, 0],
    ['x', 0],
    [-1, 0],
  ])('forms a promotion adds from %j: %j', (value, expected) => {
    expect(extraOf(value)).toBe(expected);
  });

  // Left as texts, "2" and "1" would join to "21".
  it('adds as numbers: two bought and "1" more make three forms', () => {
    expect(quantityOf('2') + extraOf('1')).toBe(3);
  });

  it('stores one empty slot per participant, numbered from 1', () => {
    expect(participantSlots(3).event).toEqual(
      [1, 2, 3].map((ID) => ({ ID, name: '', email: '', phone: '' })),
    );
    expect(participantSlots(1).event).toHaveLength(1);
  });
});

describe('the participant checks before payment', () => {
  const aisha = { email: 'aisha@example.my', mobile: '0123456789', name: 'Aisha' };

  it('sends the values as typed, keys in order, and "+60" for an area code left, cleared or blank', () => {
    const list = participantList([
      aisha,
      { ...aisha, areacode: '' },
      { ...aisha, areacode: '  ' },
      { ...aisha, areacode: '+65' },
    ]);
    expect(list?.map((p) => p.AreaCode)).toEqual(['+60', '+60', '+60', '+65']);
    // Compares the keys as an array because `toEqual` on the objects would ignore their order.
    expect(Object.keys(list![0])).toEqual(['Name', 'Mobile', 'Email', 'AreaCode']);
    expect(participantList([{ ...aisha, name: ' Aisha ' }])![0].Name).toBe(' Aisha ');
  });

  // One incomplete participant makes the whole result null; the complete ones are not returned as
  // a shorter list.
  it.each([
    ['name', '   '],
    ['mobile', ''],
    ['email', undefined],
  ])('stops at a participant whose %s is %j, though the one before is complete', (field, value) => {
    expect(participantList([aisha, { ...aisha, [field]: value }])).toBeNull();
  });

  it('accepts an e-mail that fails the pattern', () => {
    expect(participantList([{ ...aisha, email: 'not-an-address' }])).not.toBeNull();
  });
});

describe('addresses', () => {
  it('the share link follows the share page setting with the course code and language', () => {
    expect(courseShareLink('LEAD-101', 'zh-cn')).toBe(
      `${AppSettings.CourseRSPShareUrl}ProductCode=LEAD-101&OrganizerCode=ZEVO&lang=zh-cn`,
    );
    expect(courseShareLink('A&B', 'system')).toContain('ProductCode=A%26B&');
  });

  // The parameter must go before any `#`, as a fragment is not sent to the server. A trailing `?`
  // gets no extra separator.
  it.each([
    ['https://pay.example/course', 'https://pay.example/course?salesorderid=G-1'],
    ['https://pay.example/course?lang=en', 'https://pay.example/course?lang=en&salesorderid=G-1'],
    ['https://pay.example/course?', 'https://pay.example/course?salesorderid=G-1'],
    ['https://pay.example/course#top', 'https://pay.example/course?salesorderid=G-1#top'],
  ])('the payment page %s opens as %s', (url, expected) => {
    expect(paymentPageAddress(url, 'G-1')).toBe(expected);
  });

  // Unencoded, the `&` would start another parameter and the `#` would cut the GUID short.
  it('encodes the order GUID', () => {
    expect(paymentPageAddress('https://pay.example/c', 'a&b=c#d')).toBe(
      'https://pay.example/c?salesorderid=a%26b%3Dc%23d',
    );
  });
});
