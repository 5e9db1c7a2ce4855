/*
 * The device id has three sources, tried here through one function: the system identifier, an id
 * kept in AsyncStorage, and a newly made one that is then stored. A cache in module memory sits in
 * front of them, so both the store and that cache are emptied before each test. Clearing the cache
 * alone plays a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { DEVICE_ID_KEY, getDeviceId, resetDeviceIdCacheForTests } from '../device';

/**
 * Lower-case version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const iosIdForVendor = Application.getIosIdForVendorAsync as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceIdCacheForTests();
});

describe('getDeviceId', () => {
  test('uses the system identifier when there is one, storing nothing', async () => {
    expect(Platform.OS).toBe('ios');
    await expect(getDeviceId()).resolves.toBe('test-ios-id-for-vendor');
    await expect(AsyncStorage.getItem(DEVICE_ID_KEY)).resolves.toBeNull();
  });

  test('without one, makes an id once, keeps it and reuses it after a restart', async () => {
    // This answer outlasts the test, so the finally block has to put the identifier back even when
    // an expectation fails.
    iosIdForVendor.mockResolvedValue(null);
    try {
      const first = await getDeviceId();
      expect(first).toMatch(UUID);
      await expect(AsyncStorage.getItem(DEVICE_ID_KEY)).resolves.toBe(first);

      resetDeviceIdCacheForTests(); // as after a restart
      await expect(getDeviceId()).resolves.toBe(first);
    } finally {
      iosIdForVendor.mockResolvedValue('test-ios-id-for-vendor');
    }
  });

  test('calls racing at start-up agree on one id', async () => {
    iosIdForVendor.mockResolvedValue(null);
    try {
      // All three start before any has stored an id; without shared work each could find the store
      // empty and make its own.
      const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
      expect(new Set(ids).size).toBe(1);
      await expect(AsyncStorage.getItem(DEVICE_ID_KEY)).resolves.toBe(ids[0]);
    } finally {
      iosIdForVendor.mockResolvedValue('test-ios-id-for-vendor');
    }
  });

  test('a failed store read is not remembered: the next call tries again', async () => {
    iosIdForVendor.mockResolvedValue(null);
    // The rejection is used up by the first call, so the second reads the working store.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    try {
      await expect(getDeviceId()).rejects.toThrow('disk');
      await expect(getDeviceId()).resolves.toMatch(UUID);
    } finally {
      getItem.mockRestore();
      iosIdForVendor.mockResolvedValue('test-ios-id-for-vendor');
    }
  });
});
