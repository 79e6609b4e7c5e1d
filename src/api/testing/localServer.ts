import type { IncomingHttpHeaders } from 'http';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { overrideServerOrigin } from '../endpoints';

/** One request as it reached the server. */
export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as sent (still percent-encoded). */
  url: string;
  headers: IncomingHttpHeaders;
  /** The raw body text. */
  body: string;
};

/** What the server answers: a status with a JSON body, or a raw text body. */
export type Answer = { status?: number; json?: unknown; text?: string };

export type LocalServer = {
  /** "http://127.0.0.1:PORT", no closing "/". */
  origin: string;
  received: ReceivedRequest[];
  /** Sets how later requests are answered. */
  answerWith(answer: Answer | ((request: ReceivedRequest) => Answer)): void;
  close(): Promise<void>;
};

/**
 * A throwaway HTTP server on a free loopback port that records every request and
 * answers with what the test set (by default 200 and `{}`).
 */
export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  let answer: (request: ReceivedRequest) => Answer = () => ({ status: 200, json: {} });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const { status = 200, json, text } = answer(request);
      if (text !== undefined) {
        res.writeHead(status, { 'Content-Type': 'text/plain' });
        res.end(text);
      } else {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(json === undefined ? '' : JSON.stringify(json));
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answerWith(next) {
      answer = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin on which nothing listens: requests to it get no reply at all. */
export async function unreachableOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * For a whole test file: starts a local server before its tests, points the endpoint
 * table at it, and puts both back afterwards. The returned handle reaches the server
 * once it has started (inside hooks and tests).
 */
export function localApiServer(): LocalServer {
  let current: LocalServer | undefined;
  let previousOrigin = '';
  beforeAll(async () => {
    current = await startLocalServer();
    previousOrigin = overrideServerOrigin(current.origin);
  });
  afterAll(async () => {
    overrideServerOrigin(previousOrigin);
    await current?.close();
  });
  const started = (): LocalServer => {
    if (!current) throw new Error('the local server has not started yet');
    return current;
  };
  return {
    get origin() {
      return started().origin;
    },
    get received() {
      return started().received;
    },
    answerWith: (answer) => started().answerWith(answer),
    close: () => started().close(),
  };
}
