import { useCallback } from 'react';

import { downloadFile } from '../platform/download';
import { askStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';
import { cvFileName } from './cvViewer';

export const DOWNLOAD_TEXTS = {
  refused: 'please grant permission',
  failed: 'display error',
  done: 'file downloaded',
  error: 'file Download==>',
} as const;

/** Saves a CV as "CV.<extension>": the download folder on phones, the browser's downloads on the web. */
export function useCvDownload() {
  return useCallback(async (cvUrl: string) => {
    if (cvUrl === '') return;
    const permission = await askStoragePermission();
    if (permission !== 'granted') {
      showToast(permission === 'refused' ? DOWNLOAD_TEXTS.refused : DOWNLOAD_TEXTS.failed);
      return;
    }
    try {
      const outcome = await downloadFile(cvUrl, cvFileName(cvUrl));
      // iOS opens its preview instead of announcing the file.
      if (outcome === 'saved') showToast(DOWNLOAD_TEXTS.done);
    } catch (failure) {
      const reason = failure instanceof Error ? failure.message : String(failure);
      showToast(`${DOWNLOAD_TEXTS.error}${reason}`);
    }
  }, []);
}
