import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';

import { requestSlices, resetRequestSlices } from '../src/api/slices';

/**
 * A store holding only the request slices, for tests that call operations. Its
 * notifications are not batched on animation frames, whose timers would outlive a test.
 */
export function makeSliceStore() {
  const store = configureStore({
    reducer: Object.fromEntries(
      requestSlices.map((slice) => [slice.reducerPath, slice.reducer as Reducer]),
    ),
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(
        requestSlices.map((slice) => slice.middleware),
      ),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  return Object.assign(store, { reset: () => resetRequestSlices(store.dispatch) });
}
