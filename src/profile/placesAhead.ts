import { text } from '../api/reply';
import { store } from '../store/store';
import { allCountries, placesOf } from './places';

/**
 * Reads ahead the places of the country in the stored profile record: "Edit Basic"
 * lists that country's states and cities as soon as it opens.
 */
export function readStoredCountryPlaces(): Promise<unknown> {
  const country = text(store.getState().profile?.userinfo?.country);
  const found = country === '' ? undefined : allCountries().find((row) => row.name === country);
  return found ? placesOf(found.isoCode) : Promise.resolve();
}
