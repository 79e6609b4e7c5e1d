import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';
import type { RefreshControlProps } from './RefreshControl.types';
import type { PullState } from './pullGesture';
import { drag, IDLE, press, PULL_THRESHOLD, shouldRefresh } from './pullGesture';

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

    const begin = (x: number, y: number, target: EventTarget | null) => {
      swallowClick = false;
      state = latest.current.refreshing ? IDLE : press(x, y, scrolledToTop(target, node));
    };
    const follow = (x: number, y: number, event: Event) => {
      const wasPulling = state.phase === 'pulling';
      state = drag(state, x, y);
      if (state.phase !== 'pulling') return;
      // Once it is a pull, the move must not also scroll the page, start the
      // browser's own reload or select the text it passes over.
      event.preventDefault();
      if (!wasPulling) window.getSelection()?.removeAllRanges();
      setDistance(state.distance);
    };
    const finish = (cancelled: boolean) => {
      const pulled = state.phase === 'pulling';
      const refresh = !cancelled && shouldRefresh(state);
      state = IDLE;
      if (!pulled) return;
      // Letting go of the mouse still clicks what lay under the press: a pull is no tap.
      swallowClick = true;
      setDistance(null);
      if (refresh) latest.current.onRefresh?.();
    };

    // The mouse is followed over the whole window, so a pull that leaves the list still ends.
    const onMouseMove = (event: MouseEvent) => follow(event.clientX, event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish(false);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY, event.target);
      if (state.phase === 'idle') return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // A second finger is a pinch, not a pull.
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, event.target);
      else finish(true);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) follow(touch.clientX, touch.clientY, event);
    };
    const onTouchEnd = () => finish(false);
    const onTouchCancel = () => finish(true);

    node.addEventListener('mousedown', onMouseDown);
    // Capturing, so that the list's own buttons never see the swallowed click.
    node.addEventListener('click', onClick, true);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull has to stop the touch from scrolling.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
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
