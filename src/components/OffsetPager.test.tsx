/*
 * Drives the pager through a small list component and a fake load, checking which offsets are
 * requested and which buttons end up enabled. The list loads on mount, the helpers press a button
 * and let the reply settle, and shown gathers the result for comparison. The expected offsets rest
 * on a page step of 10. Failure and reload have tests of their own, as both touch the offset and
 * the total differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { PageLoad } from './OffsetPager';
import { OffsetPager, useOffsetPager } from './OffsetPager';

type Reply = { total: number } | 'fail';

/** A list screen in miniature: it loads its first page on mount and shows the footer. */
function PagedList({ load, reload = 0 }: { load: PageLoad; reload?: number }) {
  const pager = useOffsetPager(load);
  const { reloadFromStart } = pager;
  // A changed reload number is how a test asks for a reload; reloadFromStart keeps its identity
  // between renders, so paging does not set this off.
  useEffect(() => {
    reloadFromStart();
  }, [reload, reloadFromStart]);
  return (
    <>
      <Text testID="offset">{pager.offset}</Text>
      <OffsetPager pager={pager} />
    </>
  );
}

/** A load whose every reply reports `total`, unless the next replies were set to fail. */
function serverOf(total: number) {
  const replies: Reply[] = [];
  const load = jest.fn((_offset: number) => {
    // Queued replies are used up first, one per call; with the queue empty the load reports the
    // fixed total.
    const reply = replies.shift() ?? { total };
    return reply === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve(reply.total);
  });
  return { load, failNext: () => replies.push('fail') };
}

async function showList(load: PageLoad, reload = 0) {
  const view = render(
    <PaperProvider>
      <PagedList load={load} reload={reload} />
    </PaperProvider>,
  );
  // Lets the first load's promise settle, so that the total has arrived and the footer can be
  // there before a test goes on.
  await act(async () => undefined);
  return view;
}

const prev = () => screen.getByTestId('pager.prev');
const next = () => screen.getByTestId('pager.next');

async function press(button: 'Prev' | 'Next') {
  fireEvent.press(button === 'Prev' ? prev() : next());
  await act(async () => undefined);
}

/** The offsets asked for, and which buttons are enabled now. */
function shown(load: jest.Mock) {
  return {
    loaded: load.mock.calls.map(([offset]) => offset as number),
    prev: !prev().props.accessibilityState?.disabled,
    next: !next().props.accessibilityState?.disabled,
  };
}

describe('OffsetPager', () => {
  it.each([0, 1, 10])('shows no Prev or Next for a total of %i', async (total) => {
    const { load } = serverOf(total);
    await showList(load);
    expect(load).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Prev')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  // With 11 rows, Next moves to 10 and goes off at once, as 10 >= 11 - 1. With 20 rows, 10 >= 19
  // fails, so Next stays on; the second press finds 10 < 20 - 10 false, turns it off and loads
  // nothing.
  it.each([
    // total, presses, offsets loaded, Prev enabled, Next enabled at the end
    [11, ['Next'], [0, 10], true, false],
    [20, ['Next'], [0, 10], true, true],
    [20, ['Next', 'Next'], [0, 10], true, false],
    [25, ['Next', 'Next'], [0, 10, 20], true, true],
    [25, ['Next', 'Next', 'Next'], [0, 10, 20], true, false],
    [25, ['Next', 'Next', 'Next', 'Prev'], [0, 10, 20, 10], true, true],
    [25, ['Next', 'Next', 'Next', 'Prev', 'Prev'], [0, 10, 20, 10, 0], false, true],
    [25, ['Prev'], [0], false, true],
  ] as const)(
    'total %i after %j loads %j (Prev enabled: %s, Next enabled: %s)',
    async (total, presses, loaded, prevEnabled, nextEnabled) => {
      const { load } = serverOf(total);
      await showList(load);
      for (const button of presses) await press(button);
      expect(shown(load)).toEqual({ loaded, prev: prevEnabled, next: nextEnabled });
    },
  );

  it('moves on at the press even when the page fails to load', async () => {
    const { load, failNext } = serverOf(30);
    await showList(load);
    // Queued only after the first load has taken its reply; a failure there would leave the total
    // at 0 and no footer to press.
    failNext();
    await press('Next');
    expect(screen.getByTestId('offset').props.children).toBe(10);
    expect(shown(load)).toEqual({ loaded: [0, 10], prev: true, next: true });
    // The footer stays: the failed load left the total as it was.
    await press('Next');
    expect(shown(load).loaded).toEqual([0, 10, 20]);
  });

  it('a reload from the start returns to the first page and its buttons', async () => {
    const { load } = serverOf(25);
    const view = await showList(load);
    await press('Next');
    await press('Next');
    // Same load, new reload number: only the effect's reload runs, on a pager that still stands at
    // offset 20.
    view.rerender(
      <PaperProvider>
        <PagedList load={load} reload={1} />
      </PaperProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('offset').props.children).toBe(0);
    expect(shown(load)).toEqual({ loaded: [0, 10, 20, 0], prev: false, next: true });
    // Shows that the inner offset went back too: from 20 this press would load nothing, since 20
    // is not below 25 - 10.
    await press('Next');
    expect(shown(load).loaded).toEqual([0, 10, 20, 0, 10]);
  });
});
