/*
 * Checks which country code, if any, is looked up for the country name in the stored profile; the
 * real country list is used and only placesOf is replaced.
 */
import { clearuserinfo, saveuserinfo } from '../store/profileSlice';
import { store } from '../store/store';
import type * as places from './places';
import { placesOf } from './places';
import { readStoredCountryPlaces } from './placesAhead';

type Catalogue = typeof places;

jest.mock('./places', () => ({
  ...jest.requireActual<Catalogue>('./places'),
  placesOf: jest.fn(async () => []),
}));

const asked = placesOf as jest.Mock;

afterEach(() => {
  // Clearing forgets the calls but keeps the mocked implementation, which still returns a promise.
  asked.mockClear();
  store.dispatch(clearuserinfo());
});

describe("reading the stored country's places ahead", () => {
  it.each([
    ['India', [['IN']]],
    ['New Zealand', [['NZ']]],
    ['Atlantis', []],
    ['', []],
    [null, []],
  ])('for a stored country %j asks for %j', async (country, calls) => {
    store.dispatch(saveuserinfo({ country }));
    await readStoredCountryPlaces();
    expect(asked.mock.calls).toEqual(calls);
  });
});
