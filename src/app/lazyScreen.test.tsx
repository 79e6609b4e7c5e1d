/*
 * Checks `lazyScreen` with a module promise that the test settles by hand, so both the blank wait
 * and the preloaded first draw can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * `resolve` does nothing until `load` has run, since only then does a promise exist to settle.
 */
function deferredModule() {
  let resolve: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((done) => {
        resolve = () => done({ default: Greeting });
      }),
  );
  // The wrapper looks up `resolve` when called; returning the variable itself would hand out the
  // initial no-op.
  return { load, resolve: () => resolve() };
}

describe('lazyScreen', () => {
  it('draws a blank screen until its code arrives, then the screen with its props', async () => {
    const module = deferredModule();
    const { Screen } = lazyScreen(module.load);
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await act(async () => module.resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('loads once, and a preloaded screen draws in its first pass', async () => {
    const module = deferredModule();
    const { Screen, preload } = lazyScreen(module.load);
    const first = preload();
    void preload();
    module.resolve();
    // Once this settles the module is remembered, so the render below needs no `act` or waiting to
    // show the text.
    await first;
    render(<Screen name="Rohan" />);
    expect(screen.getByText('Hello Rohan')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});
