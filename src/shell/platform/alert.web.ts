/** The web build has no system alert: alerts are drawn in-app by the overlay host. */
import { type AlertButton, overlayStore } from './overlayStore';

export type { AlertButton };

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  overlayStore.pushAlert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }], options.cancelable);
}

export const hostsAlerts = true;
