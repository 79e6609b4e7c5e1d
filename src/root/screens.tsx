import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadPostContent } from '../components/PostContent';
import { lazyComponent } from '../lib/lazyComponent';
import type { RouteName } from '../navigation/routes';
import { palette } from '../styles/palette';
import { routeNames, routeTable } from './routeTable';

type Registered = { Component: ComponentType<object>; preload: () => Promise<unknown> };

// While a screen's chunk is on the way only that screen is blank, not the stack.
const blankScreen = () => <View style={styles.blank} />;

const registered = new Map<RouteName, Registered>();

/** The component the stack registers for a route; made once, so a preload is kept. */
export function screenFor(name: RouteName): Registered {
  const known = registered.get(name);
  if (known) return known;
  const entry = routeTable[name];
  const made: Registered = entry.screen
    ? { Component: entry.screen as ComponentType<object>, preload: () => Promise.resolve() }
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
  return Promise.all([
    ...screens.map((name) => screenFor(name).preload()),
    ...(signedIn ? [preloadPostContent()] : []),
  ]).catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.background } });
