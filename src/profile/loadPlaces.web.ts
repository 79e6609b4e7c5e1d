import type { Places } from './loadPlaces.types';

export type { CityPlace, CodedPlace, Places } from './loadPlaces.types';

let loading: Promise<Places> | null = null;

/**
 * Loads the place catalogue on first use, as a chunk of its own: the start
 * bundle does not carry it.
 */
export function loadPlaces(): Promise<Places> {
  loading ??= import('./places').catch((failure: unknown) => {
    // A failed download may succeed on the next opening of the screen.
    loading = null;
    throw failure;
  });
  return loading;
}
