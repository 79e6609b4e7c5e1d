import type { Permission } from 'react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { showToast } from '../platform/toast';
import type { PermissionPlatform, RequestPermissionsOnStartup } from './permissions.types';

/** The media permissions exist from this Android release on. */
const MEDIA_PERMISSIONS_FROM_RELEASE = 13;

async function ask(permission: Permission, deniedMessage: string): Promise<void> {
  try {
    const answer = await PermissionsAndroid.request(permission);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) showToast(deniedMessage);
  } catch {
    // a request that cannot be made is skipped: the app carries on without it
  }
}

export const requestCamera = () =>
  ask(PermissionsAndroid.PERMISSIONS.CAMERA, 'Permission Camera denied');
export const requestMediaImg = () =>
  ask(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES, 'Permission read media images denied');
export const requestMediaVid = () =>
  ask(PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO, 'Permission read media video denied');
export const requestMediaAud = () =>
  ask(PermissionsAndroid.PERMISSIONS.READ_MEDIA_AUDIO, 'Permission read media audio denied');
export const requestLocation = () =>
  ask(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, 'Permission Location denied');
export const requestContact = () =>
  ask(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, 'Permission Contact denied');

function currentPlatform(): PermissionPlatform {
  const constants = Platform.constants as { Release?: unknown };
  return { os: Platform.OS, release: String(constants.Release ?? Platform.Version) };
}

/** "13" and "14" are numbers; a dotted release such as "8.1.0" counts as older. */
function releaseNumber(release: string): number {
  const value = Number(release);
  return release.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Asks the runtime permissions one after another; only Android has them. */
export const requestPermissionsOnStartup: RequestPermissionsOnStartup = async (
  platform = currentPlatform(),
) => {
  if (platform.os !== 'android') return;
  await requestCamera();
  if (releaseNumber(platform.release) >= MEDIA_PERMISSIONS_FROM_RELEASE) {
    await requestMediaImg();
    await requestMediaVid();
    await requestMediaAud();
  }
  await requestLocation();
  await requestContact();
};
