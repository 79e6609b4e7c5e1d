import { PermissionsAndroid, Platform } from 'react-native';

import type { AskStoragePermission } from './storagePermission.types';

export type { StoragePermission } from './storagePermission.types';

/** From Android 11 on the download manager writes without the storage permission. */
const ASKS_UP_TO_RELEASE = 10;

/** A release that is not a plain number ("8.1.0") counts as an older one. */
export function needsStoragePermission(release: string): boolean {
  const plain = release.trim();
  return !(/^\d+$/.test(plain) && Number(plain) > ASKS_UP_TO_RELEASE);
}

const currentRelease = () => {
  const constants = Platform.constants as { Release?: unknown };
  return String(constants.Release ?? '');
};

export const askStoragePermission: AskStoragePermission = async () => {
  if (!needsStoragePermission(currentRelease())) return 'granted';
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
};
