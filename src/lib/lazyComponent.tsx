import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';

type ComponentModule<P> = { default: ComponentType<P> };

export type LazyComponent<P extends object> = {
  /** Draws `fallback` until the code has come, then the component itself. */
  Component: ComponentType<P>;
  /** Fetches the code ahead of the first drawing; repeated calls cost nothing. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded when it is first drawn: on the web it comes in a
 * chunk of its own. Once loaded (or preloaded) it draws in the same pass, with no
 * empty frame.
 *
 * It waits with its own state rather than through Suspense: React holds back what a
 * Suspense boundary reveals until 300 ms after it last showed a fallback, which kept
 * Home blank for that long after its code had come.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentModule<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A chunk that did not come (no network) is asked for again at the next drawing.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Component(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let drawn = true;
      preload().then(
        (module) => {
          if (drawn) setLoaded(() => module.default);
        },
        () => undefined,
      );
      return () => {
        drawn = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }
  return { Component, preload };
}
