/**
 * Which scanned texts lead to the lucky-draw registration page. A code counts only when it is an
 * http(s) address of a trusted host that carries the `LuckyDrawGuid` query key; the member GUID then
 * joins its query, encoded and before any fragment, so a code can never reshape the address.
 */
import { originOf } from '../../shell/platform/webView';
import { AppSettings, ExtraSettings } from '../../shell/settings';

const ADDRESS = /^(https?:\/\/[^/?#]*[^?#]*)(\?[^#]*)?(#.*)?$/i;

/** The host name of an http(s) address (lower case, without port), or null. */
export function hostOf(url: string): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  const authority = origin.replace(/^https?:\/\//, '');
  return authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d+$/, '');
}

/** The API's host and the build-time list of extra lucky-draw hosts. */
export function trustedLuckyDrawHosts(): string[] {
  const own = hostOf(AppSettings.server_ip);
  return [...(own === null ? [] : [own]), ...ExtraSettings.luckyDrawHosts];
}

function queryKeys(query: string): string[] {
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const key = part.split('=')[0];
      try {
        return decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        return key;
      }
    });
}

/**
 * The registration page's address for a scanned text, or null when the text is not a lucky-draw code
 * the app trusts.
 */
export function registrationUrl(
  scanned: string | null | undefined,
  distributorGuid: string,
  trustedHosts: readonly string[] = trustedLuckyDrawHosts(),
): string | null {
  if (typeof scanned !== 'string') return null;
  const code = scanned.trim();
  const host = hostOf(code);
  if (host === null || !trustedHosts.includes(host)) return null;
  const parts = ADDRESS.exec(code);
  if (!parts) return null;
  const [, address, query = '', fragment = ''] = parts;
  if (!queryKeys(query.slice(1)).includes('LuckyDrawGuid')) return null;
  const joiner = query === '?' || query.endsWith('&') ? '' : '&';
  return `${address}${query}${joiner}DistributorGuid=${encodeURIComponent(distributorGuid)}${fragment}`;
}
