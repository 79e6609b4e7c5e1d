/**
 * A small stand-in for the place catalogue package with its three look-ups, so
 * screen tests need not load several megabytes of places.
 */
type Row = { name: string; isoCode: string; countryCode?: string };

const COUNTRIES: Row[] = [
  { name: 'India', isoCode: 'IN' },
  { name: 'Nepal', isoCode: 'NP' },
];

const STATES: Row[] = [
  { name: 'Maharashtra', isoCode: 'MH', countryCode: 'IN' },
  { name: 'Karnataka', isoCode: 'KA', countryCode: 'IN' },
  { name: 'Bagmati', isoCode: 'P3', countryCode: 'NP' },
];

/**
 * A city is found by both codes together, so they must match a state row's countryCode and
 * isoCode: Mysuru's IN and KA lead to Karnataka.
 */
const CITIES: { name: string; countryCode: string; stateCode: string }[] = [
  { name: 'Pune', countryCode: 'IN', stateCode: 'MH' },
  { name: 'Mumbai', countryCode: 'IN', stateCode: 'MH' },
  { name: 'Mysuru', countryCode: 'IN', stateCode: 'KA' },
  { name: 'Bengaluru', countryCode: 'IN', stateCode: 'KA' },
  { name: 'Kathmandu', countryCode: 'NP', stateCode: 'P3' },
];

/**
 * Sorts a copy, because sort reorders the very array it is called on.
 */
const byName = <T extends { name: string }>(rows: T[]) =>
  [...rows].sort((a, b) => a.name.localeCompare(b.name));

export const placeCatalogue = {
  Country: { getAllCountries: () => COUNTRIES },
  State: {
    // A missing or empty code gives an empty list, not every state. IN gives Karnataka before
    // Maharashtra, since the result is sorted by name.
    getStatesOfCountry: (code = '') =>
      code ? byName(STATES.filter((row) => row.countryCode === code)) : [],
  },
  City: {
    getCitiesOfState: (country: string, state: string) =>
      byName(CITIES.filter((row) => row.countryCode === country && row.stateCode === state)),
  },
};
