import { asEnvelope, envelopeRecord } from '../../api/reply';

/**
 * Whether the installed version is the one the server announces. Equality
 * only, no ordering: a newer installation is "different" too. A numeric
 * announcement is compared with the installed name read as a number, which a
 * name with two or more dots never is.
 */
export function isSameVersion(installed: string | null, announced: unknown): boolean {
  if (installed === null) return false;
  if (typeof announced === 'string') return installed === announced;
  if (typeof announced === 'number') {
    return installed.trim() !== '' && Number(installed) === announced;
  }
  return false;
}

/** `APP_DATA.VERSION` of a reply, or undefined when the reply does not carry it. */
export function announcedVersion(body: unknown): unknown {
  const appData = envelopeRecord(asEnvelope(body), 'APP_DATA');
  return appData?.VERSION;
}

/** What the start-up check reads of the app data: the announced version, of any type. */
export type AppData = { version: unknown };

export const toAppData = (body: unknown): AppData => ({ version: announcedVersion(body) });
