import type { Reducer } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';

import { requestSlices, resetRequestSlices } from '../src/api/slices';
import { connectSession } from '../src/auth/session';

/** How an operation ended: its value, or its failure. */
export type Outcome = { data?: unknown; error?: unknown };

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
  // As the app does at start: a request that meets an expired token renews it.
  connectSession(store.dispatch);
  // Starts an operation the way a screen's trigger starts it and waits for its end.
  const run = async (action: unknown): Promise<Outcome> => {
    const started = store.dispatch(
      action as Parameters<typeof store.dispatch>[0],
    ) as unknown as Promise<Outcome> & { unsubscribe?: () => void };
    const outcome = await started;
    started.unsubscribe?.();
    return { data: outcome.data, error: outcome.error };
  };
  return Object.assign(store, { reset: () => resetRequestSlices(store.dispatch), run });
}
