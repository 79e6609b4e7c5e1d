import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Starts one request at a time from a control: `run(() => request())` locks from
 * the press until `relockMs` after the request settles, whether it succeeded or
 * failed. A press while locked is dropped (even one that comes before the disabled
 * state is drawn) and gets undefined back; otherwise `run` hands back what the
 * request resolved to, or passes its rejection on.
 */
export function useRelockingAction(
  relockMs: number,
): [run: <T>(start: () => Promise<T>) => Promise<T | undefined>, locked: boolean] {
  const [locked, setLocked] = useState(false);
  // The state is drawn a frame later; the ref closes the lock at the press itself.
  const lock = useRef(false);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const run = useCallback(
    async <T>(start: () => Promise<T>): Promise<T | undefined> => {
      if (lock.current) return undefined;
      lock.current = true;
      const mine = ++generation.current;
      setLocked(true);
      const relock = () => {
        if (!mounted.current) return;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          // A run started since then holds the lock now.
          if (generation.current !== mine) return;
          lock.current = false;
          setLocked(false);
        }, relockMs);
      };
      try {
        return await start();
      } finally {
        relock();
      }
    },
    [relockMs],
  );

  return [run, locked];
}
