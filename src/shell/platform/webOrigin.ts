/**
 * Origin rule for messages posted by pages in a web view: a message counts only while the page that
 * sent it belongs to one of the origins the screen allows. Parsed by hand rather than with `URL`,
 * whose React Native polyfill reads origins loosely (user info, letter case, default ports), so the
 * phones and the web build decide the same way.
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * `scheme://host[:port]` of an http(s) address, lower-cased and without a default port; null for any
 * other scheme, an opaque origin ("null", about:blank, data:) or an address that does not parse
 * cleanly. Doubtful input (spaces, backslashes, percent signs or non-ASCII in the host) is null
 * rather than guessed at, so it can never match an allowed origin by accident.
 */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  // Controls, blanks and backslashes are read differently by different URL parsers.
  if (/[\u0000-\u0020\u007f\\]/.test(url)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  let authority = match[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);

  let host: string;
  let port: string;
  if (authority.startsWith('[')) {
    const ipv6 = /^(\[[0-9a-fA-F:.]+\])(?::(\d*))?$/.exec(authority);
    if (!ipv6) return null;
    host = ipv6[1].toLowerCase();
    port = ipv6[2] ?? '';
  } else {
    const named = /^([A-Za-z0-9._~-]+)(?::(\d*))?$/.exec(authority);
    if (!named) return null;
    host = named[1].toLowerCase();
    port = named[2] ?? '';
  }
  if (port !== '') {
    const value = Number(port);
    if (!Number.isInteger(value) || value > 65535) return null;
    port = String(value);
    if (port === DEFAULT_PORTS[scheme]) port = '';
  }
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/**
 * Whether a message from the page at `pageUrlOrOrigin` (the page's address, or a MessageEvent origin)
 * may be acted on: its origin must be one of `allowedOrigins` (origins or full addresses).
 */
export function isAllowedMessage(
  pageUrlOrOrigin: string | null | undefined,
  allowedOrigins: readonly string[],
): boolean {
  const origin = originOf(pageUrlOrOrigin);
  if (origin === null) return false;
  return allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
