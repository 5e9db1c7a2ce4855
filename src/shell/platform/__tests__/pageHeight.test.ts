/*
 * Reads a page's height from JSON text: a number or text starting with one is cut to a whole
 * number, and anything else gives null, which stays distinct from a real 0.
 */
import { readPageHeight } from '../pageHeight';

describe('readPageHeight', () => {
  test.each([
    ['{"height": 1234}', 1234],
    ['{"height":"880"}', 880],
    ['{"height": 512.7}', 512],
    ['{"height": "300px", "ReturnStatus": "1"}', 300],
    ['{"height": 0}', 0],
  ])('%s -> %s', (text, height) => {
    expect(readPageHeight(text)).toBe(height);
  });

  test.each([
    ['not json'],
    ['{"height": null}'],
    ['{"ReturnStatus": "1"}'],
    ['{"height": "tall"}'],
    ['1234'],
    ['null'],
    [''],
  ])('%s carries no height', (text) => {
    expect(readPageHeight(text)).toBeNull();
  });
});
