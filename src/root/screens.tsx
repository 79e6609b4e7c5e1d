import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadPhoneInput } from '../components/PhoneInput';
import { afterFrame } from '../lib/afterFrame';
import { lazyComponent } from '../lib/lazyComponent';
import type { RouteName } from '../navigation/routes';
import { palette } from '../styles/palette';
import { routeNames, routeTable } from './routeTable';

type Registered = { Component: ComponentType<object>; preload: () => Promise<unknown> };

// While a screen's chunk is on the way only that screen is blank, not the stack.
const blankScreen = () => <View style={styles.blank} />;

const registered = new Map<RouteName, Registered>();

let markFirstScreenDrawn = () => {};
const firstScreenDrawn = new Promise<void>((done) => {
  markFirstScreenDrawn = done;
});

/**
 * `Screen`, which calls `then` once the browser has painted it: code fetched for the
 * screens that come next would otherwise stand in the way of this screen's own.
 */
function whenDrawn<P extends object>(Screen: ComponentType<P>, then: () => void): ComponentType<P> {
  function DrawnScreen(props: P) {
    useEffect(() => afterFrame(then), []);
    return <Screen {...props} />;
  }
  return DrawnScreen;
}

// What a screen leads to, fetched once it is drawn so that a tap finds its code there:
// from Home the feed; from the own profile its editors (their selects, the place list,
// the phone field) and the stored country's places, which "Edit Basic" lists at once.
const NEXT_SCREENS: Partial<Record<RouteName, RouteName[]>> = {
  Home: ['Feed'],
  Profile: ['Edit Basic', 'Edit Edu', 'Edit Exp'],
};
const NEXT_CODE: Partial<Record<RouteName, (() => Promise<unknown>)[]>> = {
  Profile: [
    preloadPhoneInput,
    () => import('../profile/placesAhead').then((module) => module.readStoredCountryPlaces()),
  ],
};

// The screens fetched ahead: their code is there at the tap, so React would draw them
// inside the tap's own task.
const FETCHED_AHEAD = new Set(Object.values(NEXT_SCREENS).flat());

/**
 * `Screen` drawn in the task after the tap: the tap that opens it is answered at once
 * (the screen's place stays blank for a moment) and the screen's first drawing, in one
 * pass, does not lengthen the tap's own task. (Drawn as a transition, in slices, the
 * form came later still: every slice gave way to whatever else the page had queued.)
 */
function afterTheTap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function NextTaskScreen(props: P) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      setShown(true);
    }, []);
    return shown ? <Screen {...props} /> : blankScreen();
  }
  return NextTaskScreen;
}

function preloadNext(name: RouteName) {
  const screens = (NEXT_SCREENS[name] ?? []).filter((next) => routeNames.includes(next));
  void Promise.all([
    ...screens.map((next) => screenFor(next).preload()),
    ...(NEXT_CODE[name] ?? []).map((preload) => preload()),
  ]).catch(() => undefined);
}

/** The component the stack registers for a route; made once, so a preload is kept. */
export function screenFor(name: RouteName): Registered {
  const known = registered.get(name);
  if (known) return known;
  const entry = routeTable[name];
  let made: Registered;
  if (entry.screen) {
    // The screen the app opens on lets the next screens' code come once it is drawn.
    const Component = whenDrawn(entry.screen as ComponentType<object>, markFirstScreenDrawn);
    made = { Component, preload: () => Promise.resolve() };
  } else {
    const load = entry.load as () => Promise<{ default: ComponentType<object> }>;
    const leadsOn = NEXT_SCREENS[name] !== undefined || NEXT_CODE[name] !== undefined;
    const loadScreen = leadsOn
      ? () =>
          load().then((module) => ({
            default: whenDrawn(module.default, () => preloadNext(name)),
          }))
      : load;
    const lazy = lazyComponent(loadScreen, blankScreen);
    made = FETCHED_AHEAD.has(name)
      ? { Component: afterTheTap(lazy.Component), preload: lazy.preload }
      : lazy;
  }
  registered.set(name, made);
  return made;
}

// Where users go first: a signed-in user lands on Home (whose post strip fetches the
// HTML renderer when it draws its first post, so that the renderer's code does not
// hold up the strips); a signed-out one goes on to sign in or sign up.
const FIRST_SIGNED_IN: RouteName[] = ['Home'];
const FIRST_SIGNED_OUT: RouteName[] = ['Login', 'Register'];

/**
 * Fetches the code of the screens a user opens first, so that none of them waits for
 * its chunk when it is opened: signed out, once the first screen is drawn; signed in
 * at once, since Landing then only decides and hands over to Home.
 */
export function preloadFirstScreens(signedIn: boolean): Promise<unknown> {
  const names = signedIn ? FIRST_SIGNED_IN : FIRST_SIGNED_OUT;
  const screens = names.filter((name) => routeNames.includes(name));
  const ready = signedIn ? Promise.resolve() : firstScreenDrawn;
  return ready
    .then(() => Promise.all(screens.map((name) => screenFor(name).preload())))
    .catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.background } });
