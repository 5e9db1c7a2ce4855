/**
 * The snack bar every screen shows: the text and visibility live in the screen's own state
 * (`alert_Message`, `alert_Visibility`), which the screen hands to `SnackBarModal`.
 */

/** How long each message shows. */
export const SNACK_BAR_MS = 2000;

/** A screen that draws the snack bar from its own state. */
export interface SnackBarHost {
  setState(state: { alert_Message: string; alert_Visibility: boolean }): void;
}

/** Starts a one-shot timer and returns its cancel. */
export type Later = (callback: () => void, ms: number) => () => void;

const plainTimer: Later = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};

/** The pending hide of each screen's bar. */
const hiding = new WeakMap<SnackBarHost, () => void>();

/**
 * Shows `message` for 2000 ms. A newer message restarts the time, so an earlier message's timer never
 * hides it. Screens pass their own `later`, so the timer ends with the screen.
 */
export function triggerSnackBar(screen: SnackBarHost, message: string, later: Later = plainTimer): void {
  hiding.get(screen)?.();
  screen.setState({ alert_Message: message, alert_Visibility: true });
  const cancel = later(() => {
    hiding.delete(screen);
    screen.setState({ alert_Message: message, alert_Visibility: false });
  }, SNACK_BAR_MS);
  hiding.set(screen, cancel);
}
