import { useCallback, useRef, useState } from 'react';

import { envelopeText, failureMessage } from '../api/failure';
import { showToast } from '../platform/toast';
import { useLater } from '../posts/useLater';

/** How long Save stays off after a save has settled. */
export const SAVE_LOCK_MS = 1000;

/**
 * `[run, locked]`: `run(() => request)` locks from the press (a second press
 * before the lock is drawn does nothing) until `relockMs` after the request settles.
 */
export function useSaveLock(relockMs: number = SAVE_LOCK_MS) {
  const [locked, setLocked] = useState(false);
  const running = useRef(false);
  const { later } = useLater();
  const run = useCallback(
    (start: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setLocked(true);
      start().finally(() =>
        later(relockMs, () => {
          running.current = false;
          setLocked(false);
        }),
      );
    },
    [later, relockMs],
  );
  return [run, locked] as const;
}

/**
 * A section save as the editors show it: the reply's message as a toast and
 * `onSaved` on success; the refusal (or the failure's own text) as a toast
 * otherwise, leaving the form as it is.
 */
export function saveSection(
  request: { unwrap: () => Promise<unknown> },
  onSaved: () => void,
): Promise<void> {
  return request
    .unwrap()
    .then((reply) => {
      const message = envelopeText(reply, 'message');
      if (message) showToast(message);
      onSaved();
    })
    .catch((failure: unknown) => showToast(failureMessage(failure)));
}
