import type { DownloadFile } from './download.types';
import { loadBlobUtil } from './downloadBlobUtil';
import { asDownloadError, downloadAddress, safeFileName } from './downloadName';

export type { DownloadFile, DownloadOutcome } from './download.types';

const FIRST_HTTP_ERROR = 400;

/** Saves the file in the app's documents and opens it in the system preview (iOS). */
export const downloadFile: DownloadFile = async (url, fileName) => {
  try {
    const address = downloadAddress(url);
    const name = safeFileName(fileName);
    const BlobUtil = loadBlobUtil();
    const response = await BlobUtil.config({
      fileCache: true,
      path: `${BlobUtil.fs.dirs.DocumentDir}/${name}`,
    }).fetch('GET', address);
    // The file is written whatever the server answers; an error page is not the file.
    const { status } = response.info();
    if (status >= FIRST_HTTP_ERROR) throw new Error(`HTTP ${status}`);
    // The full-screen preview (`previewDocument` is the library's old name for the options
    // menu). Its typing says it returns nothing, but it hands back the native call's
    // promise: a file the preview cannot show fails like the download.
    const preview: unknown = BlobUtil.ios.presentPreview(response.path());
    await preview;
    return 'previewed';
  } catch (failure) {
    throw asDownloadError(failure);
  }
};
