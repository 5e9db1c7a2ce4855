/** The web build has no system alert: alerts are drawn in-app by the overlay host. */
import { type AlertButton, overlayStore } from './overlayStore';

export type { AlertButton };

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  overlayStore.pushAlert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}

export const hostsAlerts = true;
