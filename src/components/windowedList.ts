/**
 * How the windowed lists of people and messages render: 4 rows at first, then 2 rows
 * per batch with no delay between batches, a window of 10 screens of rows, and rows
 * off screen detached. Spread into a FlatList; a list that starts with more rows
 * overrides `initialNumToRender` after the spread.
 */
export const WINDOWED_LIST = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 0,
  windowSize: 10,
  removeClippedSubviews: true,
} as const;
