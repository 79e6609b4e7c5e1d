import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hiddenFromKeys } from '../platform/keyboard';
import type { KeyEvent } from '../platform/keyboard.types';
import { useFocusKept, useUnscrolled } from '../platform/keyboardFocus';
import { trackPresses } from '../platform/trackPresses';
import type { PagedCarouselProps } from './PagedCarousel.types';
import { SWIPE_AFTER, SWIPE_MS } from './PagedCarousel.types';

export { SWIPE_AFTER, SWIPE_MS } from './PagedCarousel.types';

/** A drag past this share of an item, or a quick flick, moves to the next item. */
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.3;
/** With the focus in the strip, these keys move it by one item, as a swipe does. */
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/** `index` wrapped into 0..count-1, for any whole number. */
export const wrapped = (index: number, count: number) => ((index % count) + count) % count;

/**
 * The positions drawn while the carousel rests at `from` (or moves from there to `to`):
 * every item in view, and one on each side, so that a drag shows what comes next.
 * Position p draws item p wrapped into the list.
 */
export function drawnPositions(from: number, to: number, inView: number, count: number) {
  if (count <= 1) return count === 1 ? [0] : [];
  const first = Math.min(from, to) - 1;
  const last = Math.max(from, to) + inView;
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

/** Where a drag of `dx` units ending at `speed` units per ms leaves the carousel. */
export function settledIndex(index: number, dx: number, speed: number, itemWidth: number) {
  const far = Math.abs(dx) > itemWidth * SWIPE_SHARE || Math.abs(speed) > FLICK_SPEED;
  if (!far) return index;
  return dx < 0 ? index + 1 : index - 1;
}

/** Follows one press on the strip: a drag once it has gone `SWIPE_AFTER` units sideways. */
type Press = { x: number; y: number; at: number; dragging: boolean; dx: number; speed: number };

/**
 * The browser's paged carousel: the same paging as the phones' one (one item per swipe,
 * around from the last item to the first and back, never on its own, a drag taken only
 * past `SWIPE_AFTER` units sideways) drawn with the kit's own animation. The phones'
 * library needs the animation and gesture stacks, which were most of Home's code in the
 * browser, and measures every item before the strip shows.
 *
 * Only the items in the frame take the focus; with the focus on one of them, the Left
 * and Right keys move the strip as a swipe does, and the focus goes on to the item
 * that comes into the front.
 */
export default function PagedCarousel<Item>({
  data,
  renderItem,
  itemWidth,
  visibleWidth,
  height,
  testID,
}: PagedCarouselProps<Item>) {
  const count = data.length;
  const inView = Math.max(1, Math.round(visibleWidth / itemWidth));
  const [at, setAt] = useState({ from: 0, to: 0 });
  const [shift] = useState(() => new Animated.Value(0));
  const frame = useRef<View>(null);
  // Where the strip rests between swipes; kept across a new list or width.
  const resting = useRef(0);
  const handOver = useFocusKept(frame);
  useUnscrolled(frame);

  /** Moves from where the strip rests to `to`, as a swipe ends. */
  const settle = useCallback(
    (to: number) => {
      const from = resting.current;
      resting.current = to;
      setAt({ from, to });
      Animated.timing(shift, {
        toValue: -to * itemWidth,
        duration: SWIPE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setAt({ from: to, to });
      });
    },
    [itemWidth, shift],
  );

  // react-native-web hands a key handler on to the element; the type of a view lacks it.
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const step = KEY_STEPS[event.key];
      if (step === undefined || count <= 1) return;
      event.preventDefault();
      handOver();
      // A key during a move goes on from where that move was going.
      shift.stopAnimation();
      settle(resting.current + step);
    },
  };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function' || count <= 1) return undefined;
    let press: Press | null = null;
    let swallowClick = false;

    return trackPresses(node, {
      begin: (x, y) => {
        swallowClick = false;
        // A press during a swipe's last stretch ends it where it was going.
        shift.stopAnimation();
        shift.setValue(-resting.current * itemWidth);
        press = { x, y, at: performance.now(), dragging: false, dx: 0, speed: 0 };
        return true;
      },
      follow: (x, y, event) => {
        if (!press) return;
        const dx = x - press.x;
        if (!press.dragging) {
          if (Math.abs(dx) <= SWIPE_AFTER) return;
          // Mostly downwards or upwards: the page scrolls, the strip stays.
          if (Math.abs(y - press.y) >= Math.abs(dx)) {
            press = null;
            return;
          }
          press.dragging = true;
          window.getSelection()?.removeAllRanges();
        }
        event.preventDefault();
        const now = performance.now();
        press.speed = (dx - press.dx) / Math.max(1, now - press.at);
        press.at = now;
        press.dx = dx;
        shift.setValue(-resting.current * itemWidth + dx);
      },
      finish: (cancelled) => {
        const ended = press;
        press = null;
        if (!ended?.dragging) return;
        swallowClick = true;
        const from = resting.current;
        // A drag given up to the system goes back to where it started.
        settle(cancelled ? from : settledIndex(from, ended.dx, ended.speed, itemWidth));
      },
      // A drag that ends over a button does not press it.
      tookClick: () => {
        const took = swallowClick;
        swallowClick = false;
        return took;
      },
    });
  }, [count, itemWidth, shift, settle]);

  // In the page's order the strip reads from the item in front: those after it, then
  // the one before it (drawn off to the left).
  const drawn = drawnPositions(at.from, at.to, inView, count);
  const positions = [...drawn.filter((p) => p >= at.to), ...drawn.filter((p) => p < at.to)];
  const shown = (position: number) => position >= at.to && position < at.to + inView;

  return (
    <View
      ref={frame}
      style={[styles.frame, { width: visibleWidth, height }]}
      testID={testID}
      {...keys}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: shift }] }]}>
        {positions.map((position) => {
          const index = wrapped(position, count);
          return (
            <View
              key={position}
              style={[styles.item, { left: position * itemWidth, width: itemWidth, height }]}
              aria-hidden={!shown(position)}
              {...hiddenFromKeys(!shown(position))}
            >
              {renderItem(data[index], index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flex: 1 },
  item: { position: 'absolute', top: 0 },
});
