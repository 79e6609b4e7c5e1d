/**
 * A stand-in for the REST server at the fetch level, for screen tests: the request
 * slices run for real, every request they send is recorded as the server would see
 * it, and the answers come from the test. No real I/O happens, so it works under
 * fake timers.
 */

/** One request as the server would see it. */
export type SentRequest = {
  method: string;
  /** The path under the API root, without the query, e.g. "getposts" or "post/likepost". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body parsed as JSON, its text when it is not JSON, undefined when empty. */
  body: unknown;
};

/** A status (200 when left out) with a JSON body, or no reply at all, as on a failed network. */
export type Reply = { status?: number; body?: unknown } | 'no reply';

/** One reply every time, a queue used up one reply a request, or a reply made from the request. */
export type Answer = Reply | Reply[] | ((request: SentRequest) => Reply | Promise<Reply>);

const API_ROOT = '/api/v1/';

/** What an unknown request, or one whose queue is used up, gets. */
const NOT_FOUND: Reply = { status: 404, body: { error: 'Not found' } };

async function describeRequest(input: unknown, init?: RequestInit): Promise<SentRequest> {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const url = new URL(request.url);
  const path = url.pathname.startsWith(API_ROOT)
    ? url.pathname.slice(API_ROOT.length)
    : url.pathname;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const text = await request.text();
  let body: unknown = text === '' ? undefined : text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON: the text itself.
  }
  return {
    method: request.method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
  };
}

/** A reply that the test releases when it wants, to look at the screen in between. */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { answer: () => reply, release: (value: Reply) => release(value) };
}

/**
 * Replaces `fetch` with answers keyed by "METHOD path" (e.g. "GET getposts"), until
 * `stop()`. An unknown request gets a 404 refusal.
 */
export function startFakeServer(answers: Record<string, Answer> = {}) {
  const routes = new Map(Object.entries(answers));
  const sent: SentRequest[] = [];
  const original = global.fetch;

  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const request = await describeRequest(input, init);
    sent.push(request);
    const answer = routes.get(`${request.method} ${request.path}`) ?? NOT_FOUND;
    const reply = Array.isArray(answer)
      ? (answer.shift() ?? NOT_FOUND)
      : typeof answer === 'function'
        ? await answer(request)
        : answer;
    if (reply === 'no reply') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;

  return {
    sent,
    /** The requests sent to "METHOD path", in order. */
    to: (key: string) => sent.filter((request) => `${request.method} ${request.path}` === key),
    /** Sets or replaces the answer for "METHOD path". */
    answer: (key: string, answer: Answer) => {
      routes.set(key, answer);
    },
    stop: () => {
      global.fetch = original;
    },
  };
}

export type FakeServer = ReturnType<typeof startFakeServer>;
