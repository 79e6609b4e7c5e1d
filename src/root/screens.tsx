import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../lib/lazyComponent';
import type { RouteName } from '../navigation/routes';
import { preloadPostContent } from '../posts/PostContent';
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
 * The screen the app opens on (the one imported directly) tells, once the browser has
 * painted it, that the code of the next screens may come: fetched earlier, those
 * requests would stand in the way of the first screen's own.
 */
function drawnFirst<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FirstScreen(props: P) {
    useEffect(() => {
      // The frame's callbacks run before its paint; the timer after it.
      const frame = requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
      return () => cancelAnimationFrame(frame);
    }, []);
    return <Screen {...props} />;
  }
  return FirstScreen;
}

/** The component the stack registers for a route; made once, so a preload is kept. */
export function screenFor(name: RouteName): Registered {
  const known = registered.get(name);
  if (known) return known;
  const entry = routeTable[name];
  const made: Registered = entry.screen
    ? {
        Component: drawnFirst(entry.screen as ComponentType<object>),
        preload: () => Promise.resolve(),
      }
    : lazyComponent(entry.load as () => Promise<{ default: ComponentType<object> }>, blankScreen);
  registered.set(name, made);
  return made;
}

// Where users go first: a signed-in user lands on Home and opens the feed, whose
// posts need the HTML renderer; a signed-out one goes on to sign in or sign up.
const FIRST_SIGNED_IN: RouteName[] = ['Home', 'Feed'];
const FIRST_SIGNED_OUT: RouteName[] = ['Login', 'Register'];

/**
 * Fetches the code of the screens a user opens first, once the first screen is
 * drawn, so that none of them waits for its chunk when it is opened.
 */
export function preloadFirstScreens(signedIn: boolean): Promise<unknown> {
  const names = signedIn ? FIRST_SIGNED_IN : FIRST_SIGNED_OUT;
  const screens = names.filter((name) => routeNames.includes(name));
  return firstScreenDrawn
    .then(() =>
      Promise.all([
        ...screens.map((name) => screenFor(name).preload()),
        ...(signedIn ? [preloadPostContent()] : []),
      ]),
    )
    .catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
