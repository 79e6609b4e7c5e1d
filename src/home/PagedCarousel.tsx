/*
 * Wraps the carousel library for the phones behind the same props as the browser's version, so the
 * strips can use either one unchanged. The caller's renderItem takes item and index separately,
 * while the library passes them in one object.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import type { PagedCarouselProps } from './PagedCarousel.types';
import { SWIPE_AFTER, SWIPE_MS } from './PagedCarousel.types';

export { SWIPE_AFTER, SWIPE_MS } from './PagedCarousel.types';

/** A looping carousel that moves one item per swipe and never advances by itself. */
export default function PagedCarousel<Item>({
  data,
  renderItem,
  itemWidth,
  visibleWidth,
  height,
  testID,
}: PagedCarouselProps<Item>) {
  // The gesture handler library needs this root view above the components whose gestures it
  // recognises. It has the carousel's own size, so it takes no extra room in the column.
  return (
    <GestureHandlerRootView style={{ width: visibleWidth, height }}>
      <Carousel
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop
        autoplay={false}
        itemSize={itemWidth}
        style={{ width: visibleWidth, height }}
        animation={{ type: 'timing', duration: SWIPE_MS }}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-SWIPE_AFTER, SWIPE_AFTER]);
        }}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}
