import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A control that starts a request: `run(start)` locks it from the press (a second
 * press before the disabled look is drawn is dropped too) until `relockMs` after the
 * request settles. A lock taken by a newer run is never freed by an older one.
 */
export function useRelockingAction(
  relockMs: number,
): [(start: () => Promise<unknown>) => void, boolean] {
  const [locked, setLocked] = useState(false);
  const held = useRef(0);
  const runs = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    (start: () => Promise<unknown>) => {
      if (held.current !== 0) return;
      runs.current += 1;
      const mine = runs.current;
      held.current = mine;
      setLocked(true);
      const free = () => {
        if (!mounted.current) return;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          if (!mounted.current || held.current !== mine) return;
          held.current = 0;
          setLocked(false);
        }, relockMs);
      };
      start().then(free, free);
    },
    [relockMs],
  );

  return [run, locked];
}
