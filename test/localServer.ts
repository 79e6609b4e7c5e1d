import type { IncomingHttpHeaders } from 'http';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { setServerOrigin } from '../src/api/config';

/** One request as it reached the server. */
export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as sent (still percent-encoded). */
  url: string;
  /** The same after the API root "/api/v1/", e.g. "getposts?offset=0". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text. */
  body: string;
};

/**
 * What the server answers: a status (200 when left out) with a JSON body or a raw text
 * body, or 'drop', which closes the connection without a reply as a failed network does.
 */
export type Answer = { status?: number; body?: unknown; text?: string } | 'drop';

type AnswerFor = Answer | ((request: ReceivedRequest) => Answer);

export type LocalServer = {
  /** "http://127.0.0.1:PORT", no closing "/". */
  origin: string;
  received: ReceivedRequest[];
  /** Sets how later requests that no route claims are answered. */
  answerWith(answer: AnswerFor): void;
  /** Answers requests whose "METHOD path" (e.g. "GET getposts?offset=0") starts with `key`. */
  on(key: string, answer: AnswerFor): void;
  /** The recorded requests whose "METHOD path" starts with `key`, in order. */
  calls(key: string): ReceivedRequest[];
  close(): Promise<void>;
};

const API_ROOT = '/api/v1/';

const requestLine = (request: ReceivedRequest) => `${request.method} ${request.path}`;
const asHandler = (answer: AnswerFor) => (typeof answer === 'function' ? answer : () => answer);

/**
 * A throwaway HTTP server on a free loopback port that records every request and
 * answers with the first route that claims it, else with what `answerWith` set (by
 * default 200 and `{}`).
 */
export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  const routes = new Map<string, (request: ReceivedRequest) => Answer>();
  let fallback: (request: ReceivedRequest) => Answer = () => ({ status: 200, body: {} });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url,
        path: url.startsWith(API_ROOT) ? url.slice(API_ROOT.length) : url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const route = [...routes.entries()].find(([key]) => requestLine(request).startsWith(key));
      const answer = (route?.[1] ?? fallback)(request);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const { status = 200, body, text } = answer;
      if (text !== undefined) {
        res.writeHead(status, { 'Content-Type': 'text/plain' });
        res.end(text);
      } else {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(body === undefined ? '' : JSON.stringify(body));
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answerWith(next) {
      fallback = asHandler(next);
    },
    on(key, answer) {
      routes.set(key, asHandler(answer));
    },
    calls: (key) => received.filter((request) => requestLine(request).startsWith(key)),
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
 * For a whole test file: starts a local server before its tests, points the requests
 * at it (`setServerOrigin`), and puts both back afterwards. With `perTest`, every test gets a fresh
 * server instead, so that replies still on their way when a test ends reach no other
 * test. The returned handle reaches the server once it has started (inside hooks and
 * tests).
 */
export function localApiServer({ perTest = false } = {}): LocalServer {
  const [setUp, tearDown] = perTest ? [beforeEach, afterEach] : [beforeAll, afterAll];
  let current: LocalServer | undefined;
  let previousOrigin = '';
  setUp(async () => {
    current = await startLocalServer();
    previousOrigin = setServerOrigin(current.origin);
  });
  tearDown(async () => {
    setServerOrigin(previousOrigin);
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
    on: (key, answer) => started().on(key, answer),
    calls: (key) => started().calls(key),
    close: () => started().close(),
  };
}
