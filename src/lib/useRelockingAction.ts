import { useCallback, useEffect, useRef, useState } from 'react';

type Run = <T>(start: () => Promise<T>) => Promise<T | undefined>;

/**
 * Starts one request at a time from a control: `run(() => request())` locks from
 * the press until `relockMs` after the request settles, whether it succeeded or
 * failed. A press while locked is dropped (even one that comes before the disabled
 * state is drawn) and gets undefined back; otherwise `run` hands back what the
 * request resolved to, or passes its rejection on. `release` frees the lock at once
 * (a screen whose list reloads underneath it); a run's late timer then never frees
 * the lock of a run started after the release.
 */
export function useRelockingAction(
  relockMs: number,
): [run: Run, locked: boolean, release: () => void] {
  const [locked, setLocked] = useState(false);
  // The state is drawn a frame later; the ref closes the lock at the press itself.
  const lock = useRef(false);
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const release = useCallback(() => {
    generation.current += 1;
    lock.current = false;
    setLocked(false);
  }, []);

  const run = useCallback<Run>(
    async (start) => {
      if (lock.current) return undefined;
      lock.current = true;
      const mine = ++generation.current;
      setLocked(true);
      try {
        return await start();
      } finally {
        if (mounted.current) {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            // A release, or a run started since, owns the lock now.
            if (generation.current === mine) release();
          }, relockMs);
          timers.current.add(timer);
        }
      }
    },
    [relockMs, release],
  );

  return [run, locked, release];
}
