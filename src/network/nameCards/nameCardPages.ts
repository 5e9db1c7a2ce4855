/**
 * The name-card pages: their addresses with the pairs the app adds, and what the app does with the
 * messages they post.
 */
import { parsePageStatusMessage, readPageResultText } from '../../shell/pageMessages';

/**
 * `url` with `pairs` added to its query: values percent-encoded, joined with "&" when the address already
 * holds a query (with "?" otherwise), and placed before any fragment.
 */
export function withQueryPairs(url: string, pairs: readonly (readonly [string, string])[]): string {
  const hash = url.indexOf('#');
  const address = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const added = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  if (added === '') return url;
  const query = address.indexOf('?');
  const joiner = query < 0 ? '?' : query === address.length - 1 || address.endsWith('&') ? '' : '&';
  return `${address}${joiner}${added}${fragment}`;
}

export type EditorKind = 'nameCard' | 'profile';

export type EditorReaction =
  | { kind: 'saved' }
  | { kind: 'open'; url: string }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'ignore' };

/** What an editor does with a posted text: a `PageStatusMessage` read by its `Status` and `Type`. */
export function editorReaction(data: unknown, editor: EditorKind): EditorReaction {
  const message = parsePageStatusMessage(data);
  if (message === null) return { kind: 'ignore' };
  if (message.Status !== 'OK') return { kind: 'alert', title: message.Title, message: message.Message };
  if (message.Type === 'Successful') return { kind: 'saved' };
  if (message.Type === 'ProfileUrl' && editor === 'nameCard') return { kind: 'open', url: message.Message };
  return { kind: 'ignore' };
}

/** The creation page acts only on the status "success", letter case included. */
export function creationSucceeded(data: unknown): boolean {
  return typeof data === 'string' && readPageResultText(data).status === 'success';
}

/**
 * Injected into the creation page: a page written to post to a surrounding browser frame posts with
 * `window.postMessage`, which inside the phone's web view reaches no one; this hands its text to the app.
 */
export const CREATE_PAGE_BRIDGE = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.__nameCardBridge) return;
  window.__nameCardBridge = true;
  window.postMessage = function (data) {
    bridge.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
})();`;
