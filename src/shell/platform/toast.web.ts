/*
 * Web notices go to the shared overlay store, for 2000 ms by default.
 */
import { overlayStore } from './overlayStore';

export function showToast(message: string, durationMs = 2000): void {
  overlayStore.showToast(message, durationMs);
}

export const hostsToasts = true;
