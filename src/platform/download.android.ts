import { Platform } from 'react-native';

import type { DownloadFile } from './download.types';
import { loadBlobUtil } from './downloadBlobUtil';
import { asDownloadError, downloadAddress, safeFileName } from './downloadName';
import { STORE_IN_DOWNLOADS_FROM_API } from './storagePermission.android';

export type { DownloadFile, DownloadOutcome } from './download.types';

/**
 * Where the download manager is to put the file in the public Downloads (the library's
 * `DownloadDir` is the app's own folder there, which the Files app does not list). From
 * Android 10 on it files it there under its title itself, no permission needed; a path
 * in shared storage would fail the library's check that the app sees the file once it
 * is written. Before, the public folder is named by its path (written with the storage
 * permission).
 */
function publicDownloads(name: string, legacyDownloadDir: string) {
  return Number(Platform.Version) >= STORE_IN_DOWNLOADS_FROM_API
    ? { storeInDownloads: true }
    : { path: `${legacyDownloadDir}/${name}` };
}

/** Hands the file to the system download manager, into the public download folder. */
export const downloadFile: DownloadFile = async (url, fileName) => {
  try {
    const address = downloadAddress(url);
    const name = safeFileName(fileName);
    const BlobUtil = loadBlobUtil();
    await BlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: name,
        mediaScannable: true,
        ...publicDownloads(name, BlobUtil.fs.dirs.LegacyDownloadDir),
      },
    }).fetch('GET', address);
    return 'saved';
  } catch (failure) {
    throw asDownloadError(failure);
  }
};
