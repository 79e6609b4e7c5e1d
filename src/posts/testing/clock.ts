/**
 * A fake clock for screen tests: timers (debounces, button locks, delayed
 * reloads) move only when a test lets time pass with `settle`.
 */
import { act } from '@testing-library/react-native';

/** Call at the top of a test file, before its own `beforeEach`. */
export function withFakeClock(): void {
  beforeEach(() => {
    // The renderer times its own updates and warns when the clock stands still.
    jest.useFakeTimers({ doNotFake: ['performance'] });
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
