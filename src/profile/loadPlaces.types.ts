import type * as PlacesModule from './places';

export type { CityPlace, CodedPlace } from './places';

/** The place catalogue's three lists. */
export type Places = typeof PlacesModule;
