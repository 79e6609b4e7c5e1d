import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import { PULL_INDICATOR_MS } from './publishStyles';

/**
 * Rows that a publication screen loads whole: when it is first shown, at both
 * ends of a pull (the indicator turns for a while, and its going off loads once
 * more) and whenever `key` changes; never on regaining focus. `request` sends the
 * screen's query and completes with the rows its reply holds.
 * A failure keeps the rows loaded before; overlapping loads each replace them.
 */
export function useLoadedRows<Row>(request: () => Promise<Row[]>, key: unknown) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<Row[]>([]);
  const [pulling, setPulling] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new load shows the spinner from the render that asks for it.
  const [loadFor, setLoadFor] = useState({ pulling, key });
  if (loadFor.pulling !== pulling || loadFor.key !== key) {
    setLoadFor({ pulling, key });
    setLoading(true);
  }

  const load = useEffectEvent(() => {
    trackPromise(
      request()
        .then(setRows)
        .catch(() => undefined)
        .finally(() => setLoading(false)),
    );
  });
  useEffect(() => {
    load();
  }, [pulling, key]);

  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setPulling(true);
    pullTimer.current = setTimeout(() => setPulling(false), PULL_INDICATOR_MS);
  }, []);

  return { loading, rows, pulling, onRefresh };
}
