import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';
import type { RefreshControlProps } from './RefreshControl.types';
import type { PullState } from './pullGesture';
import { drag, IDLE, press, PULL_THRESHOLD, shouldRefresh } from './pullGesture';
import { trackPresses } from './trackPresses';

export type { RefreshControlProps } from './RefreshControl.types';

export const PULL_HINT = '↓ Pull to refresh';
export const RELEASE_HINT = '↑ Release to refresh';
export const REFRESH_SPINNER_TEST_ID = 'refresh.spinner';
export const REFRESH_HINT_TEST_ID = 'refresh.hint';

// The hint follows the pointer at half its speed and stops a little past the threshold.
const MAX_TRAVEL = PULL_THRESHOLD * 1.5;

/** Whether nothing between the pressed element and the frame is scrolled down. */
function scrolledToTop(target: EventTarget | null, frame: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== frame) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * Pull-to-refresh for the browser, where react-native-web's control is an empty
 * wrapper. The scroll view clones this around itself (with its own style), so
 * the frame takes the scroll view's place and sees every press on the list.
 * A press that starts at the top of the list and moves mostly downwards is a
 * pull; anything else is left to the page (clicks, scrolling, text selection).
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  // How far the current pull has gone; null while no pull is under way.
  const [distance, setDistance] = useState<number | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // react-native-web gives a view's DOM element to its ref; under Jest the
    // ref holds a stand-in view with nothing to listen on.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let state: PullState = IDLE;
    let swallowClick = false;

    return trackPresses(node, {
      begin: (x, y, target) => {
        swallowClick = false;
        state = latest.current.refreshing ? IDLE : press(x, y, scrolledToTop(target, node));
        return state.phase !== 'idle';
      },
      follow: (x, y, event) => {
        const wasPulling = state.phase === 'pulling';
        state = drag(state, x, y);
        if (state.phase !== 'pulling') return;
        event.preventDefault();
        if (!wasPulling) window.getSelection()?.removeAllRanges();
        setDistance(state.distance);
      },
      finish: (cancelled) => {
        const pulled = state.phase === 'pulling';
        const refresh = !cancelled && shouldRefresh(state);
        state = IDLE;
        if (!pulled) return;
        swallowClick = true;
        setDistance(null);
        if (refresh) latest.current.onRefresh?.();
      },
      tookClick: () => {
        const took = swallowClick;
        swallowClick = false;
        return took;
      },
    });
  }, []);

  const pulling = distance !== null && !refreshing;
  let indicator = null;
  if (refreshing) {
    indicator = <ActivityIndicator color={palette.accent} testID={REFRESH_SPINNER_TEST_ID} />;
  } else if (pulling) {
    indicator = (
      <Text style={styles.hint} testID={REFRESH_HINT_TEST_ID}>
        {distance >= PULL_THRESHOLD ? RELEASE_HINT : PULL_HINT}
      </Text>
    );
  }

  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {indicator ? (
        <View style={styles.overlay}>
          <View
            style={[
              styles.bubble,
              pulling && {
                opacity: Math.min(1, distance / PULL_THRESHOLD),
                transform: [{ translateY: Math.min(distance, MAX_TRAVEL) / 2 }],
              },
            ]}
          >
            {indicator}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default RefreshControl;

const styles = StyleSheet.create({
  // Over the top of the list, letting presses through to it.
  overlay: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  bubble: {
    minHeight: 36,
    minWidth: 36,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  hint: { fontSize: 13, color: palette.muted },
});
