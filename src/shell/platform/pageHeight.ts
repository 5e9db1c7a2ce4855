/**
 * The page-height message (`{"height": N}`) that pages in the app's web views post, and the scripts
 * the app injects to make them post it. Scripts call `window.ReactNativeWebView.postMessage`, which the
 * phones provide and the web build's iframe shims.
 */

/**
 * Injected into a page once it has loaded: waits 500 ms, then posts the scroll height of the body
 * once. The trailing `true;` keeps iOS from complaining about a non-serialisable result.
 */
export const pageHeightScript = `(function () {
  setTimeout(function () {
    if (!document.body || !window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage('{"height": ' + document.body.scrollHeight + '}');
  }, 500);
})();
true;`;

/**
 * The page height a message carries: its `height` member read as a base-10 integer, or null for a
 * message that is not JSON, has no (or a null) `height`, or whose value is not a number.
 */
export function readPageHeight(data: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const value = (parsed as { height?: unknown }).height;
  if (value === undefined || value === null) return null;
  const height = parseInt(String(value), 10);
  return Number.isFinite(height) ? height : null;
}

function jsString(text: string): string {
  // JSON text is a valid JS string literal once U+2028/2029 are escaped; "<" is escaped so the
  // script may also sit inside an HTML <script> element.
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/**
 * Script of the self-sizing web view: sets the viewport and the extra style sheet when given, then
 * posts the content height after load, 500 ms later and whenever the body changes size. The height is
 * that of the whole document, which never falls below the view itself, so growing the view to it
 * cannot start a resize loop.
 */
export function autoHeightScript(customStyle?: string, viewport?: string): string {
  const parts: string[] = ['(function () {'];
  if (viewport) {
    parts.push(`  var vp = document.querySelector('meta[name="viewport"]');
  if (!vp) { vp = document.createElement('meta'); vp.setAttribute('name', 'viewport'); (document.head || document.documentElement).appendChild(vp); }
  vp.setAttribute('content', ${jsString(viewport)});`);
  }
  if (customStyle) {
    parts.push(`  var st = document.createElement('style');
  st.appendChild(document.createTextNode(${jsString(customStyle)}));
  (document.head || document.documentElement).appendChild(st);`);
  }
  parts.push(`  var last = -1;
  function post() {
    if (!document.body || !window.ReactNativeWebView) return;
    var h = Math.ceil(Math.max(document.documentElement.scrollHeight, document.body.scrollHeight));
    if (h === last) return;
    last = h;
    window.ReactNativeWebView.postMessage('{"height": ' + h + '}');
  }
  post();
  setTimeout(post, 500);
  window.addEventListener('load', post);
  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
})();
true;`);
  return parts.join('\n');
}
