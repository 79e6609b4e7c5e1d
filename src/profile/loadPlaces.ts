import type { Places } from './loadPlaces.types';

export type { CityPlace, CodedPlace, Places } from './loadPlaces.types';

/**
 * The place catalogue, run on first use: the phone bundle carries it, but its
 * module body (and its megabytes of places) is read only when a screen asks.
 */
export function loadPlaces(): Promise<Places> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    resolve(require('./places') as Places);
  });
}
