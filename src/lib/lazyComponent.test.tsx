import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function deferredModule() {
  let resolve: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((done) => {
        resolve = () => done({ default: Greeting });
      }),
  );
  // Wrapped, because `resolve` is replaced only when `load` runs; handing out the variable itself
  // would give the initial no-op.
  return { load, resolve: () => resolve() };
}

const waiting = ({ name }: { name: string }) => <Text>Waiting for {name}</Text>;

describe('lazyComponent', () => {
  it('draws its stand-in until the code arrives, then the component with its props', async () => {
    const module = deferredModule();
    const { Component } = lazyComponent(module.load, waiting);
    render(<Component name="Asha" />);
    expect(screen.getByText('Waiting for Asha')).toBeTruthy();
    await act(async () => module.resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('loads once, and a preloaded component draws in its first pass', async () => {
    const module = deferredModule();
    const { Component, preload } = lazyComponent(module.load, waiting);
    const first = preload();
    void preload();
    module.resolve();
    await first;
    // Awaiting `first` has already stored the component, so the initial state holds it and the
    // text is found without waiting.
    render(<Component name="Rohan" />);
    expect(screen.getByText('Hello Rohan')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('keeps its stand-in when the code does not come, and asks again at the next drawing', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const { Component } = lazyComponent(load, waiting);
    const first = render(<Component name="Meera" />);
    await act(async () => undefined);
    expect(screen.getByText('Waiting for Meera')).toBeTruthy();
    // The effect does not run again after a failure while mounted; a fresh mount makes the second
    // call.
    first.unmount();
    render(<Component name="Meera" />);
    expect(await screen.findByText('Hello Meera')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
