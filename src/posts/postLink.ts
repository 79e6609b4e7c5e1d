import * as Clipboard from 'expo-clipboard';

import { client_dev_url } from '../api/endpoints';

/** The post's page on the web client. */
export function postLink(slug: string): string {
  return `${client_dev_url}post/${encodeURIComponent(slug)}`;
}

/** Puts the post's web link on the clipboard; nothing is shown. */
export function copyPostLink(slug: string): void {
  Clipboard.setStringAsync(postLink(slug)).catch(() => undefined);
}
