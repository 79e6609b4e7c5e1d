import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The type tag is fixed to the card's top right corner, over the title line: the
 * title line keeps the tag's width free, so a title that wraps, and the badge
 * after it, never run under the tag.
 */
export function useTagRoom() {
  const [tagWidth, setTagWidth] = useState(0);
  const onTagLayout = useCallback((event: LayoutChangeEvent) => {
    setTagWidth(Math.ceil(event.nativeEvent.layout.width));
  }, []);
  const titleRoom = useMemo(() => ({ paddingRight: tagWidth }), [tagWidth]);
  return { titleRoom, onTagLayout };
}
