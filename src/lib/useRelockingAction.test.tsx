/*
 * Checks the locking of a control from two sides: through a drawn button, where presses, the
 * disabled state and the shown text are observed, and through `renderHook`, where the returned
 * tuple is called by index. Each request is a promise that the test settles by hand, and time
 * moves only by the fake clock, so the span before a request settles and the wait after it can be
 * checked apart. Async `act` calls let promise callbacks run, which is what sets the relock timer,
 * before the next step looks at the lock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withFakeClock } from '../../test/clock';
import { useRelockingAction } from './useRelockingAction';

const RELOCK_MS = 1000;

/**
 * The two ends of one pending request. Nothing settles until a test calls one of them, so a lock
 * can be watched while its request is still on its way.
 */
type Held = { resolve: (value: string) => void; reject: (error: Error) => void };

/** A button that sends one held request per accepted press and shows what came back. */
function SendButton({ requests }: { requests: Held[] }) {
  const [run, locked] = useRelockingAction(RELOCK_MS);
  const [shown, setShown] = useState('');
  const send = () => {
    // A dropped press resolves to undefined, which `??` shows as 'dropped'; a rejection passes
    // through `run` unchanged and its message is shown instead.
    run(() => new Promise<string>((resolve, reject) => requests.push({ resolve, reject })))
      .then((value) => setShown(value ?? 'dropped'))
      .catch((error: Error) => setShown(error.message));
  };
  return (
    <>
      <Pressable
        testID="send"
        disabled={locked}
        onPress={send}
        accessibilityState={{ disabled: locked }}
      >
        <Text>Send</Text>
      </Pressable>
      <Text testID="shown">{shown}</Text>
    </>
  );
}

const isDisabled = () => screen.getByTestId('send').props.accessibilityState?.disabled === true;

describe('useRelockingAction', () => {
  withFakeClock();

  it.each([
    ['succeeds', (held: Held) => held.resolve('sent'), 'sent'],
    ['fails', (held: Held) => held.reject(new Error('refused')), 'refused'],
  ])('locks from the press until the wait after the request %s', async (_, settle, shown) => {
    const requests: Held[] = [];
    render(<SendButton requests={requests} />);

    fireEvent.press(screen.getByTestId('send'));
    expect(isDisabled()).toBe(true);
    expect(requests).toHaveLength(1);

    // Five relock lengths pass with the request still pending. The timer is set only once the
    // request settles, so time alone must not open the lock.
    await act(async () => jest.advanceTimersByTime(5 * RELOCK_MS));
    expect(isDisabled()).toBe(true);

    await act(async () => settle(requests[0]));
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    // The wait is exact: after 999 ms the button is still off, and the next millisecond turns it
    // on.
    await act(async () => jest.advanceTimersByTime(RELOCK_MS - 1));
    expect(isDisabled()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isDisabled()).toBe(false);
  });

  it('drops a second press that comes before the disabled state is drawn', async () => {
    const requests: Held[] = [];
    const { result } = renderRun();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses come within one frame, before the lock is drawn.
    act(() => {
      // Index 0 is `run`. Both calls use the same drawn result, in which `locked` is still false,
      // so only the ref inside the hook can refuse the second one.
      first = result.current[0](
        () => new Promise<string>((resolve, reject) => requests.push({ resolve, reject })),
      );
      second = result.current[0](async () => 'second');
    });
    // Undefined, not 'second', shows that the second start function was never called.
    await expect(second).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].resolve('first'));
    await expect(first).resolves.toBe('first');
  });

  it('starts a new request once the lock is off, and never frees it early', async () => {
    const requests: Held[] = [];
    render(<SendButton requests={requests} />);
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => requests[0].resolve('one'));
    await act(async () => jest.advanceTimersByTime(RELOCK_MS));

    fireEvent.press(screen.getByTestId('send'));
    expect(requests).toHaveLength(2);
    // The first run's timer has already fired, so a full relock length with the second request
    // pending leaves nothing that could open this lock.
    await act(async () => jest.advanceTimersByTime(RELOCK_MS));
    expect(isDisabled()).toBe(true);
    await act(async () => requests[1].resolve('two'));
    await act(async () => jest.advanceTimersByTime(RELOCK_MS));
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('shown')).toHaveTextContent('two');
  });

  it('leaves no timer running after the control is gone', async () => {
    const requests: Held[] = [];
    const view = render(<SendButton requests={requests} />);
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => requests[0].resolve('sent'));
    // Taken after the request settled, so the relock timer is in the count. Comparing with one
    // less, not with zero, leaves room for timers that belong to something else.
    const withRelock = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(withRelock - 1);
  });
});

const renderRun = () => renderHook(() => useRelockingAction(RELOCK_MS));

describe('useRelockingAction release', () => {
  withFakeClock();

  it("frees the lock at once, and an earlier run's timer never frees a later run's lock", async () => {
    const { result } = renderRun();
    // The promise executor replaces this placeholder during the call of `run`, because the hook
    // reaches `start` without awaiting anything first.
    let finishFirst: (value: string) => void = () => undefined;
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current[0](() => new Promise<string>((resolve) => (finishFirst = resolve)));
    });
    // Index 2 is `release`. It moves the generation from 1 to 2 and opens the lock while the first
    // request is still pending.
    await act(async () => result.current[2]());
    expect(result.current[1]).toBe(false);

    let finishSecond: (value: string) => void = () => undefined;
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      second = result.current[0](() => new Promise<string>((resolve) => (finishSecond = resolve)));
    });
    // The first run sets its timer only now, holding generation 1. The second run has made the
    // current one 3, so the timer fires without touching the lock.
    await act(async () => finishFirst('first'));
    await expect(first).resolves.toBe('first');
    await act(async () => jest.advanceTimersByTime(5 * RELOCK_MS));
    expect(result.current[1]).toBe(true);

    await act(async () => finishSecond('second'));
    await expect(second).resolves.toBe('second');
    await act(async () => jest.advanceTimersByTime(RELOCK_MS));
    expect(result.current[1]).toBe(false);
  });
});
