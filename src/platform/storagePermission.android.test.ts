/*
 * Checks the storage permission on both sides of API level 29, with the level and the system's
 * answer faked. Below 29 the answer is mapped to an outcome; from 29 on no request is made.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askStoragePermission } from './storagePermission';

afterEach(() => jest.restoreAllMocks());

/**
 * Sets the level through the getter, which is read at each call, and returns the request spy.
 */
function phone(level: number, answer: () => Promise<string>) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  return jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
}

describe('the storage permission on Android', () => {
  it.each([29, 30, 35])(
    'is not asked from Android 10 on (API level %i): the download manager needs none',
    async (level) => {
      // The request would be denied here, so 'granted' can only come from the level check.
      const request = phone(level, async () => PermissionsAndroid.RESULTS.DENIED);
      await expect(askStoragePermission()).resolves.toBe('granted');
      expect(request).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    ['denied', async () => PermissionsAndroid.RESULTS.DENIED, 'refused'],
    ['denied for good', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'refused'],
    [
      'a failed request',
      async () => {
        throw new Error('no activity');
      },
      'failed',
    ],
  ])('is asked before Android 10: %s', async (_case, answer, outcome) => {
    // 28 is the highest level that still asks.
    const request = phone(28, answer);
    await expect(askStoragePermission()).resolves.toBe(outcome);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});
