import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareHttpClient } from '../api/httpClient';
import { preloadKitIcons } from '../components/kitIcon';
import { afterFrame } from '../lib/afterFrame';
import { lazyComponent } from '../lib/lazyComponent';
import type { RouteName } from '../navigation/routes';
import type { AppStore } from '../store/store';
import { palette } from '../styles/palette';
import type { Visitor } from './routeEntry';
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

// The screens that another screen leads to, fetched ahead: their code is there at the
// tap, so React would draw them inside the tap's own task.
const FETCHED_AHEAD = new Set(
  routeNames.flatMap((name) => routeTable[name].leadsTo?.screens ?? []),
);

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

/**
 * How long a screen whose first loads were sent ahead may stay blank, once shown,
 * waiting for their replies; after that it draws without them (their outcomes then
 * come as its own loads' would).
 */
export const FIRST_LOADS_WAIT_MS = 300;

// The replies of the first loads sent ahead of a screen, by route.
const firstLoads = new Map<RouteName, Promise<unknown>>();

/**
 * `Screen`, drawn once the first loads sent ahead of it have been answered (at once
 * when there are none, or when they already have): its first drawing then shows
 * their replies, in one pass, instead of its empty lists and a second drawing soon
 * after. The replies are read while the screen's place is still blank, and the
 * screen's own first drawing does not hold them back.
 */
function withFirstLoads<P extends object>(
  Screen: ComponentType<P>,
  replies: Promise<unknown> | undefined,
): ComponentType<P> {
  if (!replies) return Screen;
  let answered = false;
  const settled = replies.then(
    () => {
      answered = true;
    },
    () => {
      answered = true;
    },
  );
  function FirstLoadsScreen(props: P) {
    const [ready, setReady] = useState(() => answered);
    useEffect(() => {
      if (ready) return undefined;
      let shown = true;
      const show = () => {
        if (shown) setReady(true);
      };
      const timer = setTimeout(show, FIRST_LOADS_WAIT_MS);
      void settled.then(show);
      return () => {
        shown = false;
        clearTimeout(timer);
      };
    }, [ready]);
    return ready ? <Screen {...props} /> : blankScreen();
  }
  return FirstLoadsScreen;
}

function preloadNext(name: RouteName) {
  const { screens = [], code = [] } = routeTable[name].leadsTo ?? {};
  void Promise.all([
    ...screens.map((next) => screenFor(next).preload()),
    ...code.map((preload) => preload()),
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
    const loadModule = entry.load as () => Promise<{ default: ComponentType<object> }>;
    // The interface kit's glyphs come beside the screen's code, so that its icons
    // draw with it (the first screen draws none, and goes without them).
    const load = () => {
      preloadKitIcons().catch(() => undefined);
      return loadModule();
    };
    // What the screen leads to is fetched once the screen itself is drawn.
    const loadScreen = () =>
      load().then((module) => {
        const Screen = entry.leadsTo
          ? whenDrawn(module.default, () => preloadNext(name))
          : module.default;
        return { default: withFirstLoads(Screen, firstLoads.get(name)) };
      });
    const lazy = lazyComponent(loadScreen, blankScreen);
    made = FETCHED_AHEAD.has(name)
      ? { Component: afterTheTap(lazy.Component), preload: lazy.preload }
      : lazy;
  }
  registered.set(name, made);
  return made;
}

/**
 * Fetches the code of the screens a user opens first (those whose entry is
 * `fetchedAtStart` for this kind of visit), so that none of them waits for its chunk
 * when it is opened: signed out, once the first screen is drawn; signed in at once,
 * since Landing then only decides and hands over to Home.
 */
export function preloadFirstScreens(signedIn: boolean): Promise<unknown> {
  const visit = signedIn ? 'signedIn' : 'signedOut';
  const screens = routeNames.filter((name) => routeTable[name].fetchedAtStart === visit);
  const ready = signedIn ? Promise.resolve() : firstScreenDrawn;
  return ready
    .then(() => Promise.all(screens.map((name) => screenFor(name).preload())))
    .catch(() => undefined);
}

/**
 * What a restored sign-in starts at once, while Landing is drawn: the code of the
 * screens fetched at a signed-in start and the HTTP client's, and, when the visit
 * opens on such a screen (or on Landing, which hands over to it), that screen's first
 * loads, so that none of its requests waits for Landing's frame or for the client.
 */
export function startSignedInVisit(visitor: Visitor, opens: RouteName, store: AppStore) {
  for (const name of routeNames) {
    const { fetchedAtStart, loadsAhead } = routeTable[name];
    if (fetchedAtStart !== 'signedIn' || !loadsAhead) continue;
    if (opens !== name && opens !== 'Landing') continue;
    firstLoads.set(name, loadsAhead(visitor, store));
  }
  void preloadFirstScreens(true);
  prepareHttpClient().catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.background } });
