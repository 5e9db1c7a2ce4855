/*
 * Tests the readers that turn loosely typed API answers into checked values. Field readers give
 * undefined for what they cannot use, record and list readers build on them, and the required list
 * variants throw instead.
 */
import { flag, items, num, or, record, requireItems, scalar, text, listOf } from '../api/readers';
import { requireList } from '../api/call';

describe('field readers', () => {
  test.each([
    ['a text', 'Gala', 'Gala'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
    ['an object', { a: 1 }, undefined],
    ['a flag', true, undefined],
  ])('text of %s', (_, value, expected) => {
    // Finite numbers become text, so 0 gives '0' and is not mistaken for a missing value.
    expect(text(value)).toBe(expected);
  });

  test.each([
    ['a number', 3, 3],
    ['a number as text', '2', 2],
    ['a decimal text with spaces', ' 12.50 ', 12.5],
    ['an empty text', '', undefined],
    ['a text that does not parse', '12abc', undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['null', null, undefined],
    ['a flag', false, undefined],
  ])('num of %s', (_, value, expected) => {
    // Text must parse as a whole once trimmed: '12abc' gives undefined, not 12, and an empty text
    // does not become 0.
    expect(num(value)).toBe(expected);
  });

  test.each([
    [true, true],
    [false, false],
    ['true', undefined],
    [1, undefined],
    [null, undefined],
  ])('flag of %p', (value, expected) => {
    // Nothing is converted here; only real booleans pass.
    expect(flag(value)).toBe(expected);
  });

  test('scalar keeps texts and numbers as they came', () => {
    expect([scalar('7'), scalar(7), scalar(null), scalar({})]).toEqual(['7', 7, undefined, undefined]);
  });
});

describe('record and list readers', () => {
  const readEvent = record({ Title: or(text, ''), Price: num, IsFree: flag, Tags: listOf(record({ Name: text })) });

  test('checks declared fields, keeps the others untouched', () => {
    // Title 2027 becomes '2027' and Price '45.00' becomes 45. IsFree 'no' is unusable and has no
    // fallback, so its key is gone. The null tag is dropped, and the undeclared Guid passes
    // through.
    expect(readEvent({ Title: 2027, Price: '45.00', IsFree: 'no', Tags: [null, { Name: 1 }], Guid: 'g-1' })).toEqual({
      Title: '2027',
      Price: 45,
      Tags: [{ Name: '1' }],
      Guid: 'g-1',
    });
  });

  test('a field with a fallback is filled, an absent one is left out', () => {
    const read = readEvent({});
    expect(read).toEqual({ Title: '' });
    // Checks the key itself, since toEqual treats an undefined property like an absent one.
    expect(read && 'Price' in read).toBe(false);
  });

  test.each([null, 'x', 3, [{ Title: 'a' }]])('%p is no record', (value) => {
    expect(readEvent(value)).toBeUndefined();
  });

  test('a list drops null, text, number and array items', () => {
    expect(items([null, { Title: 'A' }, 'B', 4, [], undefined, { Title: 5 }], readEvent)).toEqual([
      { Title: 'A' },
      { Title: '5' },
    ]);
  });

  test.each([null, undefined, {}, 'list'])('%p is no list', (value) => {
    // Undefined keeps 'no list came' distinct from an empty list.
    expect(items(value, readEvent)).toBeUndefined();
  });

  test('a required list that is missing throws with its field name; one of nulls is empty', () => {
    // The field name in the error tells which list was missing. A list whose items are all
    // unusable is still a list, so it gives [].
    expect(() => requireItems(undefined, 'EventList', readEvent)).toThrow('EventList');
    expect(requireItems([null, null], 'EventList', readEvent)).toEqual([]);
  });

  test('requireList drops items that are not objects and throws without a list', () => {
    // No item reader is given here, so objects are kept as they came.
    expect(requireList([null, { A: 1 }, 'x'], 'L')).toEqual([{ A: 1 }]);
    expect(() => requireList(null, 'L')).toThrow('L');
  });
});
