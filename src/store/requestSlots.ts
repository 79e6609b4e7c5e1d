import type { Dispatch, Middleware, Reducer, ReducersMapObject } from '@reduxjs/toolkit';
import { combineReducers, compose } from '@reduxjs/toolkit';

import type { RequestSlice } from '../api/slices/registry';
import { followRequestSlices, REQUEST_SLICE_ORDER } from '../api/slices/registry';

/** The action with which a store takes in a request slice that has just been registered. */
export const REQUEST_SLICE_REGISTERED = 'requestSlices/registered';

// Redux refuses a store of no reducer at all (a test's store of request slices alone).
const combine = (reducers: ReducersMapObject): Reducer =>
  Object.keys(reducers).length > 0 ? combineReducers(reducers) : (state: unknown = {}) => state;

const placeOf = (slice: RequestSlice) =>
  (REQUEST_SLICE_ORDER as readonly string[]).indexOf(slice.reducerPath);

/**
 * A store's request slices: registered when each is made (its module first runs), or at
 * the store's creation for those made before. Their caches sit between `before` and
 * `after` in the state, and their steps in `middleware`, both in the order of
 * `REQUEST_SLICE_ORDER`. `connect` the store once it is made.
 */
export function requestSlots(before: ReducersMapObject, after: ReducersMapObject) {
  let registered: RequestSlice[] = [];
  let combined = combine({ ...before, ...after });

  const register = (slice: RequestSlice): boolean => {
    if (registered.some((known) => known.reducerPath === slice.reducerPath)) return false;
    registered = [...registered, slice].sort((a, b) => placeOf(a) - placeOf(b));
    combined = combine({
      ...before,
      ...Object.fromEntries(registered.map((known) => [known.reducerPath, known.reducer])),
      ...after,
    });
    return true;
  };

  let dispatchTo: Dispatch | null = null;
  const following = followRequestSlices((slice) => {
    // The store's state takes the slice's empty cache at once, before anyone reads it.
    if (register(slice) && dispatchTo) {
      dispatchTo({ type: REQUEST_SLICE_REGISTERED, payload: slice.reducerPath });
    }
  });
  following.made.forEach(register);

  const reducer: Reducer = (state, action) => combined(state, action);

  // Each slice's step made once for the store; the chain made again when one is added.
  const middleware: Middleware = (store) => {
    const steps = new Map<RequestSlice, ReturnType<Middleware>>();
    const stepOf = (slice: RequestSlice) => {
      let step = steps.get(slice);
      if (!step) {
        step = slice.middleware(store);
        steps.set(slice, step);
      }
      return step;
    };
    return (next) => {
      let chainFor: RequestSlice[] | null = null;
      let chain: (action: unknown) => unknown = next;
      return (action) => {
        if (chainFor !== registered) {
          chainFor = registered;
          chain = compose<(action: unknown) => unknown>(...registered.map(stepOf))(next);
        }
        return chain(action);
      };
    };
  };

  return {
    reducer,
    middleware,
    connect: (dispatch: Dispatch) => {
      dispatchTo = dispatch;
    },
  };
}
