/** A short visible notice: Android's own toast; an in-app toast on iOS, where the keyboard is also hidden. */
import { Keyboard, Platform, ToastAndroid } from 'react-native';

import { overlayStore } from './overlayStore';

export function showToast(message: string, durationMs = 2000): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  Keyboard.dismiss();
  overlayStore.showToast(message, durationMs);
}

export const hostsToasts = Platform.OS !== 'android';
