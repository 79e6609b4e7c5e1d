import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What a store needs of a request slice. */
export type RequestSlice = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

/** The fifteen request slices by name, in the order in which a store registers them. */
export const REQUEST_SLICE_ORDER = [
  'loginapiSlice',
  'getregisterapiSlice',
  'registerapiSlice',
  'completeprofileapiSlice',
  'getregisteremailapiSlice',
  'eventapiSlice',
  'pageapiSlice',
  'forgetpwdapiSlice',
  'profileapiSlice',
  'publishapiSlice',
  'postapiSlice',
  'getapiSlice',
  'jobapiSlice',
  'favoriteapiSlice',
  'userapi',
] as const;

type Listener = (slice: RequestSlice) => void;

const made: RequestSlice[] = [];
const listeners = new Set<Listener>();

/**
 * Makes a request slice known to the stores: each store registers it as soon as it
 * is made. A slice's module runs when it is first used (Metro's inline requires), so
 * a slice that no screen has used yet, with the request library behind it, is not in
 * the store, nor in the code that the first screen waits for.
 */
export function requestSlice<S extends RequestSlice>(slice: S): S {
  made.push(slice);
  listeners.forEach((listener) => listener(slice));
  return slice;
}

/**
 * The slices made so far, and `listener` called with each one made from now on, until
 * the call it gives back.
 */
export function followRequestSlices(listener: Listener): {
  made: readonly RequestSlice[];
  stop: () => void;
} {
  listeners.add(listener);
  return { made: [...made], stop: () => listeners.delete(listener) };
}

/** Empties every slice's request state (tests use it so no cache timer outlives them). */
export function resetRequestSlices(dispatch: (action: UnknownAction) => unknown): void {
  for (const slice of made) dispatch(slice.util.resetApiState());
}
