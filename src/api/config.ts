import { defaultServerOrigin } from './serverOriginDefault';

// Each setting is an EXPO_PUBLIC_* variable that Metro writes into the bundle at build
// time, which it does only for a literal `process.env.EXPO_PUBLIC_...` read. Unset or
// blank values fall back to the development back end.

/** Path under the server origin where the development back end shows documents. */
export const DEV_DOC_VIEWER_PATH = '/docviewer/';
/** Path under the server origin that stands in for the app's store listing. */
export const DEV_STORE_LISTING_PATH = '/store/orvinta';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function withTrailingSlash(address: string): string {
  return `${withoutTrailingSlash(address)}/`;
}

/** Scheme and host of the REST server and the real-time channel, with no closing "/". */
export const SERVER_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_SERVER_ORIGIN) ?? defaultServerOrigin(),
);

/*
 * The one setting read at each request rather than once: the server origin that the
 * endpoint table's bases follow. The app never changes it; tests point it at a server
 * of their own with `setServerOrigin`.
 */
const atEachRequest = { serverOrigin: SERVER_ORIGIN };

/** The server origin in force, with no closing "/". */
export function serverOrigin(): string {
  return atEachRequest.serverOrigin;
}

/**
 * Points the requests at another server origin (a closing "/" is dropped) and gives
 * the origin that was in force, to put back afterwards. Only tests call it.
 */
export function setServerOrigin(origin: string): string {
  const previous = atEachRequest.serverOrigin;
  atEachRequest.serverOrigin = withoutTrailingSlash(origin);
  return previous;
}

/** Origin of the web client (post links, meeting pages), always ending in "/". */
export const WEB_ORIGIN = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_ORIGIN) ?? SERVER_ORIGIN,
);

/** The app's page in the store, opened by the update prompt. */
export const STORE_URL =
  setting(process.env.EXPO_PUBLIC_STORE_URL) ?? SERVER_ORIGIN + DEV_STORE_LISTING_PATH;

/** The online document viewer, ending in "/"; the reader appends its own path and query. */
export const DOC_VIEWER_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_DOC_VIEWER_URL) ?? SERVER_ORIGIN + DEV_DOC_VIEWER_PATH,
);

/** Web client id handed to the Google sign-in configuration; empty when none is set. */
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) ?? '';
