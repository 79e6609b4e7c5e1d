import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PAGE_STEP } from '../lib/paging';

/** Rows per page, and the step of the offset. */

export type OffsetPagerState = {
  offset: number;
  total: number;
  prevDisabled: boolean;
  nextDisabled: boolean;
};

/**
 * Loads the page at `offset`. When it settles with a number, that number becomes the
 * total; anything else (or a failure) leaves the total as it was. The pager never
 * waits for it before changing its offset and buttons.
 */
export type PageLoad = (offset: number) => Promise<number | null | undefined> | void;

export type OffsetPagerControl = OffsetPagerState & {
  prev: () => void;
  next: () => void;
  /** Back to the first values, then the first page is loaded. */
  reloadFromStart: () => void;
  /** For screens that read the total from their reply themselves. */
  setTotal: (total: number) => void;
};

const FIRST_STATE: OffsetPagerState = {
  offset: 0,
  total: 0,
  prevDisabled: true,
  nextDisabled: false,
};

/**
 * The paging state of a list that shows one server page at a time. Offset and flags
 * change at the press; a reply only brings the total, and never recomputes the flags.
 */
export function useOffsetPager(load: PageLoad): OffsetPagerControl {
  const [state, setState] = useState<OffsetPagerState>(FIRST_STATE);
  // Quick presses must each see the offset the previous one left, before a render.
  const current = useRef<OffsetPagerState>(FIRST_STATE);
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const update = useCallback((next: OffsetPagerState) => {
    current.current = next;
    setState(next);
  }, []);

  const setTotal = useCallback((total: number) => update({ ...current.current, total }), [update]);

  const start = useCallback(
    (offset: number) => {
      const pending = loadRef.current(offset);
      if (!pending) return;
      pending.then(
        (total) => {
          if (typeof total === 'number' && Number.isFinite(total)) setTotal(total);
        },
        () => undefined,
      );
    },
    [setTotal],
  );

  const prev = useCallback(() => {
    const { offset } = current.current;
    if (offset === 0) return;
    const target = offset - PAGE_STEP;
    update({ ...current.current, offset: target, nextDisabled: false, prevDisabled: target === 0 });
    start(target);
  }, [start, update]);

  const next = useCallback(() => {
    const { offset, total } = current.current;
    if (offset < total - PAGE_STEP) {
      const target = offset + PAGE_STEP;
      // Measured against total - 1: Next goes off at once only on a last page of one
      // row; on a fuller last page it stays on until a press there finds nothing more.
      update({
        ...current.current,
        offset: target,
        prevDisabled: false,
        nextDisabled: target >= total - 1,
      });
      start(target);
      return;
    }
    update({ ...current.current, nextDisabled: true });
  }, [start, update]);

  const reloadFromStart = useCallback(() => {
    update({ ...current.current, offset: 0, prevDisabled: true, nextDisabled: false });
    start(0);
  }, [start, update]);

  return useMemo(
    () => ({ ...state, prev, next, reloadFromStart, setTotal }),
    [state, prev, next, reloadFromStart, setTotal],
  );
}

type FooterProps = {
  pager: OffsetPagerControl;
  /** Prefix of the buttons' testIDs: `<prefix>.prev`, `<prefix>.next`. */
  testID?: string;
};

/** "Prev" and "Next" under the rows, shown only while the whole list exceeds a page. */
export function OffsetPager({ pager, testID = 'pager' }: FooterProps) {
  if (pager.total <= PAGE_STEP) return null;
  return (
    <View style={styles.footer} testID={testID}>
      <Button
        mode="contained"
        compact
        style={styles.button}
        disabled={pager.prevDisabled}
        onPress={pager.prev}
        testID={`${testID}.prev`}
      >
        Prev
      </Button>
      <Button
        mode="contained"
        compact
        style={styles.button}
        disabled={pager.nextDisabled}
        onPress={pager.next}
        testID={`${testID}.next`}
      >
        Next
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  button: { marginHorizontal: 8 },
});
