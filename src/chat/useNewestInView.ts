import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

/**
 * Keeps a conversation's newest message in view. The list is brought to its end
 * when it first shows its messages and whenever a newer message comes in; older
 * messages added above leave it where the reader is. `newestKey` is the key of the
 * newest message held (none while there are none).
 */
export function useNewestInView<ItemT>(newestKey: string | undefined) {
  const listRef = useRef<FlatList<ItemT>>(null);
  const size = useRef({ content: 0, visible: 0 });
  // Rows laid out after the first drawing can grow the content again, so the end stays
  // due for the newest message until older ones are asked for.
  const endDue = useRef(false);

  const toEnd = useCallback(() => {
    const { content, visible } = size.current;
    listRef.current?.scrollToOffset({ offset: Math.max(0, content - visible), animated: false });
  }, []);

  useEffect(() => {
    endDue.current = newestKey !== undefined;
    if (endDue.current) toEnd();
  }, [newestKey, toEnd]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      size.current.content = height;
      if (endDue.current) toEnd();
    },
    [toEnd],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      size.current.visible = event.nativeEvent.layout.height;
      if (endDue.current) toEnd();
    },
    [toEnd],
  );

  /** Older messages are coming in above: the list stays where the reader has it. */
  const keepPlace = useCallback(() => {
    endDue.current = false;
  }, []);

  return { listRef, onContentSizeChange, onLayout, keepPlace };
}
