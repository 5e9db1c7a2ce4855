/**
 * Which addresses from server answers the app may load or open. Web views, players and the PDF viewer
 * load only http(s) pages; outside the app only http(s), mail, phone and app-scheme addresses open,
 * never script, data or local-file addresses, which would run or read something on the device.
 */
import { originOf } from './webOrigin';

const NEVER_OPENED = new Set([
  'javascript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'vbscript',
  'filesystem',
]);

/** An absolute http(s) address with a clean host. */
export function isLoadableAddress(url: unknown): url is string {
  return typeof url === 'string' && originOf(url) !== null;
}

/** http(s), mailto:, tel: or an app's own scheme; no relative address. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/[\u0000-\u0020\u007f\\]/.test(url)) return false;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
  if (!scheme || NEVER_OPENED.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return isLoadableAddress(url);
  if (scheme === 'mailto' || scheme === 'tel') return url.length > scheme.length + 1;
  // An app scheme needs something after it, as in "fb://page/1" or "whatsapp://send?...".
  return url.length > scheme.length + 1;
}
