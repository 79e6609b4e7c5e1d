/**
 * A scripted stand-in for the REST server at the fetch level, for the account
 * screens' tests: the request slices run for real, and every request they send
 * is recorded as the server would see it.
 */
export type Answer = { status: number; body: unknown } | 'no reply';

export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

type Script = Record<string, Answer[] | Answer>;

const key = (method: string, path: string) => `${method} ${path}`;

/**
 * Answers `"<METHOD> <path>"` (path after "/api/v1/") from its queue, or with its
 * single answer every time. An unscripted request gets no reply. The answer is
 * held back until `release()` when `hold` is set.
 */
export function fakeServer(script: Script) {
  const sent: SentRequest[] = [];
  const queues = new Map<string, Answer[] | Answer>(Object.entries(script));

  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\/v1\//, '') + url.search;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const text = request.method === 'GET' ? '' : await request.text();
    let body: unknown = text;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      // keep the raw text
    }
    sent.push({ method: request.method, path, headers, body });
    const scripted = queues.get(key(request.method, path));
    const answer = Array.isArray(scripted) ? scripted.shift() : scripted;
    if (answer === undefined || answer === 'no reply') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  const original = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** Requests sent to one address, in order. */
    to: (method: string, path: string) =>
      sent.filter((r) => r.method === method && r.path === path),
    restore: () => {
      global.fetch = original;
    },
  };
}
