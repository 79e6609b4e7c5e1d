/**
 * A stand-in for the REST server in component tests: it answers the requests
 * the request slices send through `fetch` and records each of them, so a test
 * can look at what went over the wire. Works with fake timers (no real I/O).
 */

export type SentRequest = {
  method: string;
  /** The path under the API root, e.g. "getposts" or "post/likepost". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

export type FakeReply = { status?: number; body?: unknown };
export type Answer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

const API_ROOT = '/api/v1/';

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const [key, value = ''] = pair.split('=');
    query[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return query;
}

async function describeRequest(input: unknown, init?: RequestInit): Promise<SentRequest> {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const [address, search = ''] = request.url.split('?');
  const rootAt = address.indexOf(API_ROOT);
  const path = rootAt === -1 ? address : address.slice(rootAt + API_ROOT.length);
  const text = await request.text();
  let body: unknown = text === '' ? undefined : text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON: the text itself.
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { method: request.method, path, query: parseQuery(search), body, headers };
}

/** A reply that the test releases when it wants, to look at the screen in between. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { answer: () => reply, release: (value: FakeReply) => release(value) };
}

/**
 * Replaces `fetch` with answers keyed by "METHOD path" (e.g. "GET getposts").
 * An unknown request gets a 404 refusal.
 */
export function startFakeServer(answers: Record<string, Answer>) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const request = await describeRequest(input, init);
    sent.push(request);
    const answer = answers[`${request.method} ${request.path}`];
    const reply = answer ? await answer(request) : { status: 404, body: { error: 'Not found' } };
    return new Response(JSON.stringify(reply.body ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;

  return {
    sent,
    /** The requests sent to one path, in order. */
    to: (path: string) => sent.filter((request) => request.path === path),
    /** Sets or replaces the answer for "METHOD path". */
    answer: (key: string, answer: Answer) => {
      answers[key] = answer;
    },
    stop: () => {
      global.fetch = original;
    },
  };
}
