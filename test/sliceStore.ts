import { configureStore } from '@reduxjs/toolkit';

import { resetRequestSlices } from '../src/api/slices/registry';
import { connectSession } from '../src/auth/session';
import { requestSlots } from '../src/store/requestSlots';

/** How an operation ended: its value, or its failure. */
export type Outcome = { data?: unknown; error?: unknown };

/**
 * A store holding only the request slices, for tests that call operations. Its
 * notifications are not batched on animation frames, whose timers would outlive a test.
 */
export function makeSliceStore() {
  const requests = requestSlots({}, {});
  const store = configureStore({
    reducer: requests.reducer,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(requests.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  requests.connect(store.dispatch);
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
