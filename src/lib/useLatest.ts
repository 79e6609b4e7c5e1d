import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';

/**
 * The newest value, for event handlers that must not be recreated when it changes
 * (a header button, a frame's load event). Read it in handlers only: it is updated
 * once each render has been committed.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
