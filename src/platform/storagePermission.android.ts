import { PermissionsAndroid, Platform } from 'react-native';

import type { AskStoragePermission } from './storagePermission.types';

export type { StoragePermission } from './storagePermission.types';

/**
 * From Android 10 (API level 29) on the download manager files a download into the
 * public Downloads itself, with no storage permission; before, the app names the folder
 * and must be allowed to write there.
 */
export const STORE_IN_DOWNLOADS_FROM_API = 29;

export function needsStoragePermission(apiLevel: number): boolean {
  return apiLevel < STORE_IN_DOWNLOADS_FROM_API;
}

export const askStoragePermission: AskStoragePermission = async () => {
  if (!needsStoragePermission(Number(Platform.Version))) return 'granted';
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
};
