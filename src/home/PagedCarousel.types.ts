import type { ReactElement } from 'react';

/** One swipe animates for this long. */
export const SWIPE_MS = 1000;
/** A horizontal drag becomes a swipe only past this many units, so vertical drags still scroll. */
export const SWIPE_AFTER = 10;

/** A looping carousel that moves one item per swipe and never advances by itself. */
export type PagedCarouselProps<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  itemWidth: number;
  visibleWidth: number;
  height: number;
  testID?: string;
};
