import { useSyncExternalStore } from 'react';

/**
 * Stands in for `useConnectionState` in screen tests: the device's connection
 * state as a value the test sets (`setConnection`) and the hook follows.
 * `jest.mock('<path>/useConnectionState', () => jest.requireActual('<path>/test/connectionState'))`
 */
let connected: boolean | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useConnectionState(): boolean | null {
  return useSyncExternalStore(subscribe, () => connected);
}

export function setConnection(next: boolean | null): void {
  connected = next;
  listeners.forEach((listener) => listener());
}
