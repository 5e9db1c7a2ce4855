/*
 * These tests pin two sets of rules for the lucky draw. A scanned text either becomes a
 * registration address with the member's GUID added, or null when its scheme, host or query key
 * does not fit. A message posted by the registration page is parsed first and then mapped to a
 * reaction, with "ignore" as the answer to whatever is not a known status.
 */
import { parsePageStatusMessage } from '../../shell/pageMessages';
import { registrationReaction } from '../luckyDraw/pageStatus';
import { hostOf, registrationUrl, trustedLuckyDrawHosts } from '../luckyDraw/scannedCode';
import { AppSettings } from '../../shell/settings';

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
/**
 * The entries are bare host names. The port 8080 in the second accepted case therefore plays no
 * part in the match.
 */
const TRUSTED = ['draw.zevo.example.my', '127.0.0.1'];

describe('scanned lucky-draw codes', () => {
  it.each([
    [
      'a trusted https code',
      'https://draw.zevo.example.my/LuckyDraw/Register?LuckyDrawGuid=ABC',
      'https://draw.zevo.example.my/LuckyDraw/Register?LuckyDrawGuid=ABC&DistributorGuid=' + MEMBER,
    ],
    [
      'http with a port and more keys',
      'http://127.0.0.1:8080/zevo-pages/luckydraw?x=1&LuckyDrawGuid=ABC',
      'http://127.0.0.1:8080/zevo-pages/luckydraw?x=1&LuckyDrawGuid=ABC&DistributorGuid=' + MEMBER,
    ],
    [
      'the GUID goes before a fragment',
      'https://draw.zevo.example.my/r?LuckyDrawGuid=ABC#top',
      'https://draw.zevo.example.my/r?LuckyDrawGuid=ABC&DistributorGuid=' + MEMBER + '#top',
    ],
    [
      'upper-case scheme and host',
      'HTTPS://DRAW.ZEVO.EXAMPLE.MY/r?LuckyDrawGuid=ABC',
      'HTTPS://DRAW.ZEVO.EXAMPLE.MY/r?LuckyDrawGuid=ABC&DistributorGuid=' + MEMBER,
    ],
    [
      'a query that ends in "&"',
      'https://draw.zevo.example.my/r?LuckyDrawGuid=ABC&',
      'https://draw.zevo.example.my/r?LuckyDrawGuid=ABC&DistributorGuid=' + MEMBER,
    ],
  ])('accepts %s', (_case, scanned, expected) => {
    // The comparison is on the exact string, so the scanned text must survive untouched apart from
    // the added key: an upper-case host stays upper-case, a trailing "&" is not doubled, and a
    // fragment stays at the end.
    expect(registrationUrl(scanned, MEMBER, TRUSTED)).toBe(expected);
  });

  it.each([
    ['a plain web link', 'https://draw.zevo.example.my/about'],
    ['the key only in the fragment', 'https://draw.zevo.example.my/r#LuckyDrawGuid=ABC'],
    ['the key only in the path', 'https://draw.zevo.example.my/LuckyDrawGuid=ABC'],
    ['another letter case of the key', 'https://draw.zevo.example.my/r?luckydrawguid=ABC'],
    ['a longer key', 'https://draw.zevo.example.my/r?XLuckyDrawGuid=ABC'],
    ['a foreign host', 'https://evil.example.com/r?LuckyDrawGuid=ABC'],
    ['a trusted name as user info', 'https://draw.zevo.example.my@evil.example.com/r?LuckyDrawGuid=ABC'],
    ['a trusted name as a sub-domain', 'https://draw.zevo.example.my.evil.example.com/r?LuckyDrawGuid=ABC'],
    ['a wrong scheme', 'ftp://draw.zevo.example.my/r?LuckyDrawGuid=ABC'],
    ['a script address', 'javascript:alert(1)//?LuckyDrawGuid=ABC'],
    ['no scheme', 'draw.zevo.example.my/r?LuckyDrawGuid=ABC'],
    ['plain text with the key', 'LuckyDrawGuid=ABC'],
    ['blanks inside', 'https://draw.zevo.example.my/r ?LuckyDrawGuid=ABC'],
    ['an empty read', ''],
    ['no text at all', undefined],
  ])('refuses %s', (_case, scanned) => {
    // Refusal is null, never an empty string. The key must be a whole, case-exact query key, and
    // the host must match in full: in "name@other" the host is the part after the "@", and a
    // longer name that merely starts with a listed one is a different host.
    expect(registrationUrl(scanned, MEMBER, TRUSTED)).toBeNull();
  });

  it('encodes the GUID it adds', () => {
    // Left raw, the "&" would start another key and the "#" would cut the rest off into the
    // fragment.
    expect(registrationUrl('https://draw.zevo.example.my/r?LuckyDrawGuid=A', 'a&b=c#d', TRUSTED)).toBe(
      'https://draw.zevo.example.my/r?LuckyDrawGuid=A&DistributorGuid=a%26b%3Dc%23d',
    );
  });

  it("trusts the API's host by default", () => {
    expect(trustedLuckyDrawHosts()).toContain(hostOf(AppSettings.server_ip));
    // The host comes back without its port and in lower case, and an IPv6 address keeps its
    // brackets.
    expect(hostOf('http://[::1]:8080/x')).toBe('[::1]');
    expect(hostOf('https://Example.COM:443/x')).toBe('example.com');
  });
});

describe('PageStatusMessage of the registration page', () => {
  it.each([
    ['{"Status":"OK","Message":"Registered","Title":"Lucky Draw"}', 'alert'],
    ['{"Status":"Error","Message":"Closed","Title":"Lucky Draw"}', 'alert'],
    ['{"Status":"Success","Message":"Done","Title":"Lucky Draw"}', 'alertThenDashboard'],
    ['{"Status":"success","Message":"Done"}', 'ignore'],
    ['{"Status":"Pending","Message":"Wait"}', 'ignore'],
    ['{"Message":"no status"}', 'ignore'],
    ['{"Status":1}', 'ignore'],
    ['["Success"]', 'ignore'],
    ['"Success"', 'ignore'],
    ['null', 'ignore'],
    ['Success:Done', 'ignore'],
    ['', 'ignore'],
  ])('%s -> %s', (data, reaction) => {
    // The status match is case-sensitive: "Success" leads to the Dashboard, "success" is ignored.
    // Text that is not a JSON object must pass through both calls without throwing.
    expect(registrationReaction(parsePageStatusMessage(data))).toBe(reaction);
  });

  it('keeps the fields other pages add and gives absent texts as empty', () => {
    // Message and Title are filled with empty strings, while Type and height pass through
    // unchanged, the number still a number.
    expect(parsePageStatusMessage('{"Status":"OK","Type":"Successful","height":420}')).toEqual({
      Status: 'OK',
      Message: '',
      Title: '',
      Type: 'Successful',
      height: 420,
    });
  });
});
