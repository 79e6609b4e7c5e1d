import type BlobUtil from 'react-native-blob-util';

/**
 * The native downloader, loaded on first use: its module is missing under
 * Jest and in builds without it, and merely importing it throws there.
 */
export function loadBlobUtil(): typeof BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const loaded: { default: typeof BlobUtil } = require('react-native-blob-util');
  return loaded.default;
}
