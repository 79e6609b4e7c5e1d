import type { RequestPermissionsOnStartup } from './permissions.types';

/** Browsers have no runtime permissions to ask at start-up. */
export const requestPermissionsOnStartup: RequestPermissionsOnStartup = async () => undefined;
