/**
 * Device information: the identifier the server knows this installation by, the brand and the
 * platform name. Phones use the system's identifier (Android id, iOS id-for-vendor); where the system
 * gives none (the web build, an iOS id not yet available) a random identifier is made once and kept.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { sharedAnswer } from './sharedAnswer';
import { storageBackend } from './storage';

export const DEVICE_ID_KEY = 'zevo.deviceId';

async function readSystemId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch (error) {
    console.warn('device id: the system gave none', error);
  }
  return null;
}

async function resolveDeviceId(): Promise<string> {
  const systemId = await readSystemId();
  if (systemId) return systemId;
  const stored = await storageBackend.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = Crypto.randomUUID();
  await storageBackend.setItem(DEVICE_ID_KEY, made);
  return made;
}

/** The device's unique identifier; concurrent first calls share one answer, so one id is made. */
const deviceId = sharedAnswer(resolveDeviceId);

export function getDeviceId(): Promise<string> {
  return deviceId.get();
}

/** The device's brand, "" when the system does not tell. */
export function getDeviceBrand(): string {
  return Device.brand ?? '';
}

/** The platform's name as the system reports it: "android", "ios" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** Test hook: forget the cached answer. */
export function resetDeviceIdCacheForTests(): void {
  deviceId.forget();
}
