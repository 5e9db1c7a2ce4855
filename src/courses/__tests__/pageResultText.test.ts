/*
 * Pins how a result text splits at its colons: status first, then detail, with anything after a
 * second colon dropped.
 */
import { readPageResultText } from '../pageResultText';

describe('readPageResultText', () => {
  it.each([
    ['success:SO-1001', 'success', 'SO-1001'],
    ['success', 'success', undefined],
    ['success:', 'success', ''],
    ['fail:card declined:code 51', 'fail', 'card declined'],
    ['fail::later', 'fail', ''],
    ['Success:SO-1', 'Success', 'SO-1'],
    ['', '', undefined],
  ])('%j reads as status %j with detail %j', (text, status, detail) => {
    // `toEqual` also accepts a result without a `detail` key as undefined.
    expect(readPageResultText(text)).toEqual({ status, detail });
  });
});
