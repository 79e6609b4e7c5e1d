import type { IncomingHttpHeaders } from 'http';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { overrideServerOrigin } from '../../api/endpoints';

/** One request as the server received it. */
export type Received = {
  method: string;
  /** The path after "/api/v1/", query included. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** 'drop' closes the connection without a reply, as a failed network does. */
export type Answer = { status?: number; body?: unknown; delayMs?: number } | 'drop';

type Handler = (request: Received) => Answer;

const API_PREFIX = '/api/v1/';

/**
 * A local HTTP server for screen tests: every call of the app lands here, is
 * recorded, and gets the answer of the first route whose key ("GET users")
 * starts the request line. Unrouted requests get a 404.
 */
export async function startFakeServer() {
  const routes = new Map<string, Handler>();
  const received: Received[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const request: Received = {
        method: req.method ?? '',
        path: url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      received.push(request);
      const line = `${request.method} ${request.path}`;
      const route = [...routes.entries()].find(([key]) => line.startsWith(key));
      const answer: Answer = route ? route[1](request) : { status: 404, body: { error: 'none' } };
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const previousOrigin = overrideServerOrigin(`http://127.0.0.1:${port}`);

  return {
    received,
    /** Answers requests whose "METHOD path" starts with `key`. */
    on(key: string, answer: Answer | Handler) {
      routes.set(key, typeof answer === 'function' ? answer : () => answer);
    },
    /** The recorded requests whose "METHOD path" starts with `key`. */
    calls(key: string) {
      return received.filter((request) => `${request.method} ${request.path}`.startsWith(key));
    },
    async close() {
      overrideServerOrigin(previousOrigin);
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type FakeServer = Awaited<ReturnType<typeof startFakeServer>>;
