// The place catalogue, read straight from the package. This is what Jest runs; the
// builds (web and phones) get a module with the same functions written from the
// package's data by `scripts/metro/placeCatalogue.js`, which keeps the country list
// apart from each country's places so that opening a country loads only that country.
import { City, Country, State } from 'country-state-city';

/** A country or a state: its name and its ISO code. */
export type CodedPlace = { name: string; isoCode: string };
/** A city: its name only. */
export type CityPlace = { name: string };
/** A state of a country with its cities, by name. */
export type StatePlaces = CodedPlace & { cities: CityPlace[] };

/** Every country, in the catalogue's order. */
export function allCountries(): CodedPlace[] {
  return Country.getAllCountries().map(({ name, isoCode }) => ({ name, isoCode }));
}

/** The states of a country, by name, each with its cities; none for an unknown code. */
export async function placesOf(countryCode: string): Promise<StatePlaces[]> {
  if (countryCode === '') return [];
  return State.getStatesOfCountry(countryCode).map(({ name, isoCode }) => ({
    name,
    isoCode,
    cities: City.getCitiesOfState(countryCode, isoCode).map((city) => ({ name: city.name })),
  }));
}
