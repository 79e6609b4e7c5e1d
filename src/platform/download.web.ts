import type { DownloadFile } from './download.types';
import { asDownloadError, downloadAddress, safeFileName } from './downloadName';

export type { DownloadFile, DownloadOutcome } from './download.types';

// Long enough for the browser to start reading the file behind the link.
const RELEASE_BLOB_AFTER_MS = 60_000;

/** Fetches the file and hands it to the browser's own download through a link. */
export const downloadFile: DownloadFile = async (url, fileName) => {
  try {
    const address = downloadAddress(url);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const href = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = safeFileName(fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_BLOB_AFTER_MS);
    return 'saved';
  } catch (failure) {
    throw asDownloadError(failure);
  }
};
