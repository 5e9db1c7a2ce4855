/*
 * Covers how an address is reduced to its origin and how that origin decides whether a page's
 * message is accepted. The first group fixes which addresses have an origin and in what form; the
 * second compares a page with a list of allowed addresses, where scheme, host and port must agree
 * while path and query play no part.
 */
import { isAllowedMessage, originOf } from '../webOrigin';

describe('originOf', () => {
  // Scheme and host come out in lower case, and user info, path, query and fragment are dropped. A
  // port is dropped only when it is the scheme's default: 80 goes for http and 443 for https,
  // while 8443 stays.
  test.each([
    ['https://pay.example.com/checkout?id=1#top', 'https://pay.example.com'],
    ['HTTPS://Pay.Example.COM/x', 'https://pay.example.com'],
    ['http://127.0.0.1:8080/zevo', 'http://127.0.0.1:8080'],
    ['http://example.com:80/a', 'http://example.com'],
    ['https://example.com:443', 'https://example.com'],
    ['https://example.com:8443/', 'https://example.com:8443'],
    ['https://user:pw@example.com/', 'https://example.com'],
    ['http://[::1]:3000/p', 'http://[::1]:3000'],
    ['https://example.com?q=1', 'https://example.com'],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // Each of these must give null rather than a repaired address: other schemes, missing slashes or
  // host, spaces, backslashes, percent signs in the host, and ports that are not numbers or exceed
  // 65535.
  test.each([
    ['about:blank'],
    ['null'],
    ['data:text/html,<script>1</script>'],
    ['javascript:alert(1)'],
    ['file:///sdcard/page.html'],
    ['ftp://example.com/'],
    ['https://'],
    ['https:example.com'],
    ['https://exa mple.com/'],
    [' https://example.com'],
    ['https://example.com\\@evil.com/'],
    ['https://ex%61mple.com/'],
    ['https://example.com:99999/'],
    ['https://example.com:12ab/'],
    [''],
  ])('%s has no origin', (url) => {
    expect(originOf(url)).toBeNull();
  });

  test('reads a missing value as no origin', () => {
    expect(originOf(undefined)).toBeNull();
    expect(originOf(null)).toBeNull();
  });
});

describe('isAllowedMessage', () => {
  // The entries are full addresses with paths, so the check has to reduce them to origins before
  // it compares.
  const allowed = ['https://pay.example.com/start?order=9', 'http://127.0.0.1:8080/zevo'];

  test.each([
    ['the same origin, another path', 'https://pay.example.com/result', true],
    ['a MessageEvent origin', 'https://pay.example.com', true],
    ['the server origin', 'http://127.0.0.1:8080/zevo/page', true],
    ['another host', 'https://evil.example.com/result', false],
    ['a host that only starts alike', 'https://pay.example.com.evil.net/', false],
    ['user info naming the allowed host', 'https://pay.example.com@evil.net/', false],
    ['another port', 'http://127.0.0.1:8081/zevo', false],
    ['http instead of https', 'http://pay.example.com/result', false],
    ['https instead of http', 'https://127.0.0.1:8080/zevo', false],
    ['about:blank', 'about:blank', false],
    ['the opaque origin "null"', 'null', false],
    ['a data: page', 'data:text/html,hi', false],
    ['a malformed address', 'https//pay.example.com', false],
    ['no address at all', undefined, false],
  ])('%s', (_name, page, expected) => {
    expect(isAllowedMessage(page, allowed)).toBe(expected);
  });

  test('nothing is allowed when the list is empty or holds no valid origin', () => {
    expect(isAllowedMessage('https://pay.example.com/', [])).toBe(false);
    // Page and list entry are the same text here, yet neither has an origin. Two nulls must not
    // count as a match.
    expect(isAllowedMessage('about:blank', ['about:blank', 'null'])).toBe(false);
  });
});
