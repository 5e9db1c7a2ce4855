/**
 * The web build's back key: the browser's back button. A guard entry kept on top of the page's history
 * turns each back press into a hardware-back press (the screens' own handlers first, then the stack's
 * back, then the first handler registered, the root's double-press-to-exit), and the page never leaves
 * the app. Handlers added last are asked first; returning true consumes the press.
 */
import { rootNavigationRef } from '../navigation/rootRef';
import { overlayStore } from './overlayStore';

type Handler = () => boolean;

const handlers: Handler[] = [];
let installed = false;
const guard = { zevoBack: true };

/** What the phones' navigation container does with a press no screen took. */
function navigationBack(): boolean {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
    rootNavigationRef.goBack();
    return true;
  }
  return false;
}

export function pressBack(): void {
  // An alert takes the press as Android's back key does: a cancelable one closes, any other stays,
  // and the screen under it never moves.
  const alert = overlayStore.shownAlert();
  if (alert) {
    if (alert.cancelable) overlayStore.closeAlert(alert.id);
    return;
  }
  const [first, ...later] = handlers;
  for (const handler of [...later].reverse()) if (handler()) return;
  if (navigationBack()) return;
  first?.();
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    // Back on the guard again at once: the browser never leaves the app's page.
    window.history.pushState(guard, '');
    pressBack();
  });
}

/**
 * A frame that moved on to another page left a history step of its own, and the browser's back would
 * spend a press on that step (a removed frame's step does nothing at all). A fresh guard on top makes the
 * next press the app's again.
 */
export function renewBackGuard(): void {
  if (installed) window.history.pushState(guard, '');
}

export function addBackHandler(handler: Handler): () => void {
  install();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}
