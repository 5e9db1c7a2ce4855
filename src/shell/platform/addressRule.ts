/**
 * Which addresses from server answers the app may use. Players, web views and viewers load only
 * http(s) addresses; outside the app it opens only http(s), mailto:, tel: and other apps' own
 * schemes, never script, data or file addresses or a relative one.
 */
import { openUrl } from './linking';

/** Schemes that run code or read local data when opened. */
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'filesystem',
]);

function schemeOf(url: string): string | null {
  // Blanks and controls at the start are skipped by some openers: refuse them rather than guess.
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function isClean(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && !/[\u0000-\u0020\u007f]/.test(url);
}

/** An address a web view, video player or picture viewer may load. */
export function isLoadableAddress(url: unknown): url is string {
  if (!isClean(url)) return false;
  return /^https?:\/\/[^/?#\\]+/i.test(url);
}

/** An address the app may hand to the system to open outside itself. */
export function isOpenableAddress(url: unknown): url is string {
  if (!isClean(url)) return false;
  const scheme = schemeOf(url);
  if (scheme === null || NEVER_OPENED.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return isLoadableAddress(url);
  if (scheme === 'mailto' || scheme === 'tel') return url.length > scheme.length + 1;
  // Another app's own scheme, written as "scheme://...".
  return url.slice(scheme.length, scheme.length + 3) === '://';
}

/** Opens `url` outside the app when the rule allows it; a refused or failed opening does nothing. */
export function openOutside(url: unknown): boolean {
  if (!isOpenableAddress(url)) return false;
  openUrl(url).catch(() => console.warn('link: the platform could not open it'));
  return true;
}
