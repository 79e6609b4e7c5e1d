import type { DownloadFile } from './download.types';
import { loadBlobUtil } from './downloadBlobUtil';
import { asDownloadError, downloadAddress, safeFileName } from './downloadName';

export type { DownloadFile, DownloadOutcome } from './download.types';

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
        path: `${BlobUtil.fs.dirs.DownloadDir}/${name}`,
        mediaScannable: true,
      },
    }).fetch('GET', address);
    return 'saved';
  } catch (failure) {
    throw asDownloadError(failure);
  }
};
