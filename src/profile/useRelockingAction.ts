import { useCallback, useRef, useState } from 'react';

import { useLater } from '../posts/useLater';

/**
 * A control's lock around one request: `run(start)` locks at the press (a second press
 * before the disabled look is drawn is dropped too) and frees it `relockMs` after the
 * request settles. A release left over from an earlier run never frees a newer one.
 */
export function useRelockingAction(relockMs: number) {
  const { later } = useLater();
  const [locked, setLocked] = useState(false);
  const busy = useRef(false);
  const owner = useRef(0);

  const run = useCallback(
    (start: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      owner.current += 1;
      const mine = owner.current;
      setLocked(true);
      void start()
        .catch(() => undefined)
        .finally(() =>
          later(relockMs, () => {
            if (owner.current !== mine) return;
            busy.current = false;
            setLocked(false);
          }),
        );
    },
    [later, relockMs],
  );

  return [run, locked] as const;
}
