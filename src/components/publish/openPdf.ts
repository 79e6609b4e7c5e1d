import { navigate } from '../../navigation/navigate';
import { showToast } from '../../platform/toast';

export const FILE_NOT_FOUND = 'File not found!';

/** 1 when the address names a PDF (by its ending, in any case), else 0 for a picture. */
export const isPdfAddress = (url: string): 0 | 1 => (url.toLowerCase().endsWith('.pdf') ? 1 : 0);

/**
 * Opens a publish's file in the reader; `publish` is the id whose view the reader
 * counts (0 counts none). A publish without a file only says so.
 */
export function openPdf(url: string | null | undefined, publish: number): void {
  const address = typeof url === 'string' ? url : '';
  if (address === '') {
    showToast(FILE_NOT_FOUND);
    return;
  }
  navigate('PdfReader', { url: address, isPdf: isPdfAddress(address), publish });
}
