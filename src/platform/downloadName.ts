import { asError } from './asError';
import { webAddressOrNull } from './openWebAddress';

// An extension is kept only when it is plainly one: an address without one
// would otherwise hand its host or path ("org/files/cv") to the file name.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const FALLBACK_FILE_NAME = 'download';
const DOWNLOAD_FAILED = 'Download failed';
// Path separators and the names "." and ".." would let a name leave the
// download folder; control characters confuse the file system.
const PATH_PART = /[/\\]|^\.{1,2}$/;
const FIRST_PRINTABLE = 0x20;
const DELETE = 0x7f;

function hasControlCharacter(text: string): boolean {
  return [...text].some((ch) => {
    const code = ch.charCodeAt(0);
    return code < FIRST_PRINTABLE || code === DELETE;
  });
}

/**
 * The text after the last "." of the address, once its "#..." and "?..." are
 * cut off, trimmed; the letters' case is kept.
 */
export function fileExtension(address: string): string {
  const [beforeQuery] = address.split(/[?#]/);
  const dot = beforeQuery.lastIndexOf('.');
  return (dot === -1 ? beforeQuery : beforeQuery.slice(dot + 1)).trim();
}

/** `stem` + "." + the address's extension, or `stem` alone when it has no plain extension. */
export function downloadFileName(address: string, stem: string): string {
  const extension = fileExtension(address);
  return PLAIN_EXTENSION.test(extension) ? `${stem}.${extension}` : stem;
}

/** The name itself when it stays one file name inside a folder, otherwise a fixed one. */
export function safeFileName(name: string): string {
  const trimmed = name.trim();
  return trimmed && !PATH_PART.test(trimmed) && !hasControlCharacter(trimmed)
    ? trimmed
    : FALLBACK_FILE_NAME;
}

/** The address to download, or an Error: only web files are fetched. */
export function downloadAddress(url: string): string {
  const address = webAddressOrNull(url);
  if (address === null) throw new Error('Not a web address');
  return address;
}

/** The failure as an Error with a message that can be shown. */
export function asDownloadError(failure: unknown): Error {
  return asError(failure, DOWNLOAD_FAILED);
}
