import type { RefObject } from 'react';
import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen, for request callbacks that arrive late. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Delayed steps of a component that may close before they are due (button
 * locks coming off, reloads): a step that falls due after the component has
 * gone does nothing, and pending ones are cancelled when it goes.
 */
export function useLater() {
  const mounted = useMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback(
    (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) step();
      }, ms);
      timers.current.add(timer);
    },
    [mounted],
  );

  return { mounted, later };
}
