import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

/** One swipe animates for this long. */
export const SWIPE_MS = 1000;
/** A horizontal drag becomes a swipe only past this many units, so vertical drags still scroll. */
export const SWIPE_AFTER = 10;

type Props<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  itemWidth: number;
  visibleWidth: number;
  height: number;
  testID?: string;
};

/** A looping carousel that moves one item per swipe and never advances by itself. */
export default function PagedCarousel<Item>({
  data,
  renderItem,
  itemWidth,
  visibleWidth,
  height,
  testID,
}: Props<Item>) {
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
