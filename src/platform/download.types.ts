/**
 * What became of a downloaded file: kept in the device's (or browser's)
 * download folder, or saved in the app and opened in the system preview.
 */
export type DownloadOutcome = 'saved' | 'previewed';

/**
 * Fetches `url` with a plain GET and keeps it under `fileName`. Rejects with
 * an Error whose message says what went wrong.
 */
export type DownloadFile = (url: string, fileName: string) => Promise<DownloadOutcome>;
