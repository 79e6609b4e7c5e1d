/*
 * Gathers the request slices into one list and clears their state together. The reset walks that
 * same list, so a slice left out of it would keep its state. Importing this module loads all the
 * slice modules, and those that call `requestSlice` do so at that moment.
 */
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { completeprofileapiSlice } from './completeprofileapiSlice';
import { eventapiSlice } from './eventapiSlice';
import { favoriteapiSlice } from './favoriteapiSlice';
import { forgetpwdapiSlice } from './forgetpwdapiSlice';
import { getapiSlice } from './getapiSlice';
import { getregisterapiSlice } from './getregisterapiSlice';
import { getregisteremailapiSlice } from './getregisteremailapiSlice';
import { jobapiSlice } from './jobapiSlice';
import { loginapiSlice } from './loginapiSlice';
import { pageapiSlice } from './pageapiSlice';
import { postapiSlice } from './postapiSlice';
import { profileapiSlice } from './profileapiSlice';
import { publishapiSlice } from './publishapiSlice';
import { registerapiSlice } from './registerapiSlice';
import { userapi } from './userapi';

/** What the store needs of a request slice. */
export type RequestSlice = {
  /**
   * The slice looks for its state under this key, so `reducer` has to be mounted under exactly
   * this name, and no two slices may share one.
   */
  reducerPath: string;
  reducer: Reducer;
  /**
   * Needed in the store beside the reducer: it drops unused cache entries and acts on invalidated
   * tags.
   */
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

/** The fifteen request slices, in the order in which the store registers them. */
export const requestSlices: readonly RequestSlice[] = [
  loginapiSlice,
  getregisterapiSlice,
  registerapiSlice,
  completeprofileapiSlice,
  getregisteremailapiSlice,
  eventapiSlice,
  pageapiSlice,
  forgetpwdapiSlice,
  profileapiSlice,
  publishapiSlice,
  postapiSlice,
  getapiSlice,
  jobapiSlice,
  favoriteapiSlice,
  userapi,
];

/** Empties every slice's request state (tests use it so no cache timer outlives them). */
export function resetRequestSlices(dispatch: (action: UnknownAction) => unknown): void {
  // A slice's reset action clears that slice alone, hence one dispatch for each entry, in list
  // order.
  for (const slice of requestSlices) dispatch(slice.util.resetApiState());
}

export {
  completeprofileapiSlice,
  eventapiSlice,
  favoriteapiSlice,
  forgetpwdapiSlice,
  getapiSlice,
  getregisterapiSlice,
  getregisteremailapiSlice,
  jobapiSlice,
  loginapiSlice,
  pageapiSlice,
  postapiSlice,
  profileapiSlice,
  publishapiSlice,
  registerapiSlice,
  userapi,
};
