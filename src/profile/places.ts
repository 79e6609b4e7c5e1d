// The place catalogue is several megabytes: only the basic-information editor
// loads this module, through `loadPlaces`, never the start of the app.
import { City, Country, State } from 'country-state-city';

/** A country or a state: its name and its ISO code. */
export type CodedPlace = { name: string; isoCode: string };
/** A city: its name only. */
export type CityPlace = { name: string };

/** Every country, in the catalogue's order. */
export function allCountries(): CodedPlace[] {
  return Country.getAllCountries().map(({ name, isoCode }) => ({ name, isoCode }));
}

/** The states of a country, by name; none without a code. */
export function statesOf(countryCode: string): CodedPlace[] {
  if (countryCode === '') return [];
  return State.getStatesOfCountry(countryCode).map(({ name, isoCode }) => ({ name, isoCode }));
}

/** The cities of a state, by name; none while either code is missing. */
export function citiesOf(countryCode: string, stateCode: string): CityPlace[] {
  if (countryCode === '' || stateCode === '') return [];
  return City.getCitiesOfState(countryCode, stateCode).map(({ name }) => ({ name }));
}
