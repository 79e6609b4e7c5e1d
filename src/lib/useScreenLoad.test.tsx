/*
 * Mounts a screen in a real native stack beside a second one that can cover it, and counts what
 * the hook causes. Each load pushes a label to `loads`, a Profiler counts drawings, and an effect
 * hands the hook's `reload` out to the tests. These live at module level; the two counters are
 * cleared before each test, while `reload` is replaced by the next mount.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { useScreenLoad } from './useScreenLoad';

type Params = { Loaded: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

let loads: string[] = [];
let drawings = 0;
let reload: () => void = () => undefined;

function Loaded({ onFocus, label }: { onFocus: boolean; label: string }) {
  const again = useScreenLoad(() => loads.push(label), { onFocus });
  useEffect(() => {
    reload = again;
  }, [again]);
  return <Text>{label}</Text>;
}

function mount(onFocus: boolean) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Loaded">
          {() => (
            <Profiler id="loaded" onRender={() => (drawings += 1)}>
              <Loaded onFocus={onFocus} label="loaded" />
            </Profiler>
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * 'Loaded' is reached by going back, which closes Other and gives focus again to the same mounted
 * screen.
 */
const go = (name: keyof Params) =>
  act(() => {
    if (name === 'Other') navigationRef.navigate('Other');
    else navigationRef.goBack();
  });

beforeEach(() => {
  loads = [];
  drawings = 0;
});

describe('useScreenLoad', () => {
  it('loads at every gain of focus, and a reload while hidden waits for the next one', async () => {
    mount(true);
    await screen.findByText('loaded');
    act(() => reload());
    // One load came from the first focus and one from the reload; the hook's effect adds none
    // while its reload count is 0.
    expect(loads).toEqual(['loaded', 'loaded']);

    await go('Other');
    await screen.findByText('other');
    act(() => reload());
    expect(loads).toHaveLength(2);

    await go('Loaded');
    // The hidden reload and the return to the screen share one load: the count goes from 2 to 3,
    // not to 4.
    expect(loads).toHaveLength(3);
  });

  it('does not draw the screen again when another screen covers it or leaves it', async () => {
    mount(true);
    await screen.findByText('loaded');
    // Taken after the first showing, so the number of drawings that mounting needs does not
    // matter.
    const shown = drawings;
    await go('Other');
    await screen.findByText('other');
    await go('Loaded');
    expect(loads).toHaveLength(2);
    expect(drawings).toBe(shown);
  });

  it('loads once when first shown, and at every reload, when not bound to focus', async () => {
    mount(false);
    await screen.findByText('loaded');
    await go('Other');
    await screen.findByText('other');
    await go('Loaded');
    expect(loads).toHaveLength(1);
    act(() => reload());
    expect(loads).toHaveLength(2);
  });
});
