/**
 * Device information of the web build: a browser has no system identifier and names no brand, so a
 * random identifier is made once and kept in the page's storage. (The phones' module asks the system.)
 */
import { sharedAnswer } from './sharedAnswer';
import { storageBackend } from './storage';

export const DEVICE_ID_KEY = 'zevo.deviceId';

function randomUuid(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  // Pages served over plain http outside localhost have no randomUUID.
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function resolveDeviceId(): Promise<string> {
  const stored = await storageBackend.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomUuid();
  await storageBackend.setItem(DEVICE_ID_KEY, made);
  return made;
}

/** The installation's identifier; concurrent first calls share one answer, so one id is made. */
const deviceId = sharedAnswer(resolveDeviceId);

export function getDeviceId(): Promise<string> {
  return deviceId.get();
}

export function getDeviceBrand(): string {
  return '';
}

export function getPlatformName(): string {
  return 'web';
}

export function resetDeviceIdCacheForTests(): void {
  deviceId.forget();
}
