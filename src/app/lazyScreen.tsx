import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P extends object> = {
  /** The screen to register: its code is fetched on its first showing. */
  Screen: ComponentType<P>;
  /** Fetches the code ahead of the first showing; repeated calls cost nothing. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is loaded when it is first needed: on the web it comes in a
 * chunk of its own. Once loaded it draws at once (no empty frame on later openings),
 * and while its chunk is on the way only that screen is blank, not the stack.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ScreenModule<P> | undefined;
  let pending: Promise<ScreenModule<P>> | undefined;
  const preload = () => {
    pending ??= load().then((module) => {
      loaded = module;
      return module;
    });
    return pending;
  };
  // A thenable that is already settled lets React draw a loaded screen in the same pass.
  const Loaded = lazy(() =>
    loaded
      ? ({
          then: (resolve: (module: ScreenModule<P>) => void) => resolve(loaded as ScreenModule<P>),
        } as Promise<ScreenModule<P>>)
      : preload(),
  );
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
