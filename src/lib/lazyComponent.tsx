import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense } from 'react';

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
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentModule<P> | undefined;
  let pending: Promise<ComponentModule<P>> | undefined;
  const preload = () => {
    pending ??= load().then((module) => {
      loaded = module;
      return module;
    });
    return pending;
  };
  // React takes a module from a thenable that has already settled without suspending.
  const settled = (module: ComponentModule<P>) =>
    ({ then: (resolve: (value: ComponentModule<P>) => void) => resolve(module) }) as Promise<
      ComponentModule<P>
    >;
  const Loaded = lazy(() => (loaded ? settled(loaded) : preload()));
  function Component(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}
