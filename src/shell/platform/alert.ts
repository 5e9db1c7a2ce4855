/** The system alert dialog. */
import { Alert } from 'react-native';

import type { AlertButton } from './overlayStore';

export type { AlertButton };

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Phones draw alerts natively; nothing to host. */
export const hostsAlerts = false;
