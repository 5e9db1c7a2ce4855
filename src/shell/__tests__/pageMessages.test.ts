/*
 * Covers what the app accepts from an embedded web page: how its result text splits into a status
 * and a detail, and which senders may be heard. The sender cases join the allowed origins for a
 * page with the shared message check.
 */
import { pageAndApiOrigins, readPageResultText } from '../pageMessages';
import { isAllowedMessage } from '../platform/webOrigin';
import { AppSettings } from '../settings';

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
    // Only the second colon-separated piece is the detail, so ':code 51' is dropped. No colon
    // gives undefined, while a trailing colon gives an empty text. Letter case is kept.
    expect(readPageResultText(text)).toEqual({ status, detail });
  });
});

describe('pageAndApiOrigins', () => {
  const apiPage = `${AppSettings.server_ip}/Payment/Result`;

  it.each([
    ['the page itself', 'https://pay.example.com/checkout?id=1', 'https://pay.example.com/done', true],
    ['the API', 'https://pay.example.com/checkout?id=1', apiPage, true],
    ['another site', 'https://pay.example.com/checkout?id=1', 'https://evil.example.net/done', false],
    ['another port of the page host', 'https://pay.example.com/checkout', 'https://pay.example.com:8443/', false],
    ['the API, for a page that is not a web address', 'javascript:alert(1)', apiPage, true],
    ['a non-web page posting as itself', 'javascript:alert(1)', 'javascript:alert(1)', false],
    ['the API, for no page at all', undefined, apiPage, true],
  ])('%s: a page at %j hears %j → %s', (_case, page, sender, allowed) => {
    // Origins are compared, so the path may differ but port 8443 may not. A page without a web
    // address adds no origin of its own, leaving just the API.
    expect(isAllowedMessage(sender, pageAndApiOrigins(page))).toBe(allowed);
  });
});
