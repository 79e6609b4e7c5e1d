/**
 * A stand-in for `socket.io-client` in screen tests: every `io()` call gives a fake
 * socket that records what the app emits and lets the test play server signals.
 */
type Listener = (...args: unknown[]) => void;

export type FakeSocket = {
  url: string;
  options: Record<string, unknown>;
  /** What the app sent, in order: the event name, then its payload. */
  emitted: unknown[][];
  disconnect: jest.Mock;
  on(event: string, listener: Listener): FakeSocket;
  off(event: string, listener: Listener): FakeSocket;
  emit(event: string, ...args: unknown[]): FakeSocket;
  /** Plays a signal from the server. */
  hear(event: string, ...args: unknown[]): void;
};

export const openedSockets: FakeSocket[] = [];

function fakeSocket(url: string, options: Record<string, unknown>): FakeSocket {
  const listeners = new Map<string, Set<Listener>>();
  const socket: FakeSocket = {
    url,
    options,
    emitted: [],
    disconnect: jest.fn(),
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return socket;
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener);
      return socket;
    },
    emit(event, ...args) {
      socket.emitted.push([event, ...args]);
      return socket;
    },
    hear(event, ...args) {
      listeners.get(event)?.forEach((listener) => listener(...args));
    },
  };
  return socket;
}

export const fakeSocketIo = {
  io: jest.fn((url: string, options: Record<string, unknown>) => {
    const socket = fakeSocket(url, options);
    openedSockets.push(socket);
    return socket;
  }),
};

/** The socket the screen opened last. */
export function lastSocket(): FakeSocket {
  const socket = openedSockets[openedSockets.length - 1];
  if (!socket) throw new Error('no channel was opened');
  return socket;
}
