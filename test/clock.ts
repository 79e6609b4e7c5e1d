import { act } from '@testing-library/react-native';

/**
 * Fake timers for screens that talk to a real local server: the clock moves only
 * when the test moves it, while the event loop's own steps stay real so that the
 * server's replies still arrive.
 */
export function useFakeClockWithRealIo(): void {
  // The page clock keeps running too: the HTML renderer times its own updates by it and
  // warns when they seem to come with no time between them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

/**
 * `useFakeClockWithRealIo` for every test of a file that talks to a real local server.
 * Call it at the top of the file, before its own `beforeEach`.
 */
export function withFakeClockAndRealIo(): void {
  beforeEach(() => {
    useFakeClockWithRealIo();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Waits until `check` passes, letting replies come in while the fake clock stands
 * still (unlike `waitFor`, which moves a fake clock on as it waits). The real-time
 * bound only ends a test whose reply never comes.
 */
export async function untilReplied(check: () => void, boundMs = 10_000): Promise<void> {
  const deadline = realNow() + boundMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (realNow() > deadline) throw failure;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Lets everything already started run on (promise chains, storage reads, requests
 * leaving) without any time passing: for checks that something did not happen.
 */
export async function settleWithoutTime(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * A fake clock for one test that needs no real I/O (the test puts the real timers back
 * itself): timers move only when the test lets time pass.
 */
export function useFakeClock(): void {
  // The renderer times its own updates and warns when the clock stands still.
  jest.useFakeTimers({ doNotFake: ['performance'] });
}

/**
 * A fake clock for screen tests that need no real I/O: timers (debounces, button
 * locks, delayed reloads) move only when a test lets time pass with `settle`. Call it
 * at the top of a test file (or of a `describe`), before its own `beforeEach`.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets `ms` of fake time pass and every reply and update that falls due in it land. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
