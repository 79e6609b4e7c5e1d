import {
  bases,
  fetchuserinfoApi,
  getfreshjobApi,
  getpostsApi,
  getPublishes,
  users,
} from '../api/endpoints';
import { toOwnProfileReply } from '../api/records/profile';
import { sameId } from '../api/reply';
import { sendWithToken } from '../api/request';
import { readReplyBody } from '../api/slices/replyBody';
import { withQuery } from '../api/urlParts';
import { clearuserinfo, saveuserinfo } from '../store/profileSlice';
import type { AppStore } from '../store/store';
import type { HomeVisitor, StartedCall } from './loadsAhead';
import { dropLoadsAhead, keepLoadsAhead } from './loadsAhead';

// The start sends Home's first reads before the request library and the HTTP client
// have come (neither is in the start bundle), so it sends them here as those send
// them: the same addresses and headers, through the same request step.

export const FIRST_POSTS = 0;
/**
 * The strip always asks for offset 1 (the list of all publishes asks for 0). The
 * back end reads it as a page number counted from 1, so 1 is the newest page.
 */
export const HOME_PUBLISHES_OFFSET = 1;

/** What the HTTP client's library asks for in `Accept`, on every request it sends. */
const REST_CLIENT_ACCEPT = 'application/json, text/plain, */*';

const UNAUTHORIZED = 401;

/**
 * One GET of `path` under the API base, as a request slice sends it (`bare`: the stored
 * token as it is in `Authorization`, empty when none is stored) or as the REST client
 * does (`bearer`: "Bearer " and the token when one is stored, and the client's
 * `Accept`), renewed once on a 401 by the request step. Completes with the reply body
 * and fails, as both do, on a status outside 200-299 and when no reply comes.
 */
async function readAsSent(path: string, how: 'bare' | 'bearer'): Promise<unknown> {
  const address = bases.baseURL + path;
  const response = await sendWithToken(
    how,
    (authorization) =>
      fetch(address, {
        headers:
          how === 'bearer' ? { Accept: REST_CLIENT_ACCEPT, ...authorization } : authorization,
      }),
    (sent) => sent.status === UNAUTHORIZED,
  );
  const body = await readReplyBody(response);
  if (!response.ok) {
    throw Object.assign(new Error(`status ${response.status}`), {
      status: response.status,
      data: body,
    });
  }
  return body;
}

type Sent = StartedCall & { settled: Promise<void> };

function started(promise: Promise<unknown>): Sent {
  const call: StartedCall = { promise };
  const settled = promise.then(
    (reply) => {
      call.outcome = { reply };
    },
    (failure: unknown) => {
      call.outcome = { failure };
    },
  );
  return Object.assign(call, { settled });
}

/**
 * Sends Home's first loads for `visitor` at once, the reads Home's load at its first
 * focus sends, in the same order: a restored sign-in goes on to Home, and the replies
 * then come while Landing is drawn. Home's first drawing takes the lists'
 * (`takeLoadsAhead`) instead of sending them again, and the profile record is stored
 * as Home's load stores it, as long as `visitor` is still the one signed in to
 * `store`. Completes once every one has been answered or has failed.
 */
export function startFirstReads(visitor: HomeVisitor, store: AppStore): Promise<void> {
  const loads = {
    users: started(readAsSent(users, 'bearer')),
    posts: started(readAsSent(withQuery(getpostsApi, { offset: FIRST_POSTS }), 'bare')),
    publishes: started(
      readAsSent(withQuery(getPublishes, { offset: HOME_PUBLISHES_OFFSET }), 'bare'),
    ),
    freshJobs: visitor.teacher
      ? started(readAsSent(withQuery(getfreshjobApi, { id: visitor.id }), 'bare'))
      : undefined,
    profile: started(readAsSent(fetchuserinfoApi, 'bare')),
  };
  keepLoadsAhead(visitor, loads);
  const signedIn = () => sameId(store.getState().user?.user?.id, visitor.id);
  const stop = store.subscribe(() => {
    if (signedIn()) return;
    stop();
    dropLoadsAhead(visitor);
  });
  // The profile record lives in the store, not on Home: its reply is stored as it comes,
  // as Home's profile load stores it, so that Home's first drawing shows it (stored
  // when Home is already up, it would draw the whole dashboard again).
  loads.profile.promise.then(
    (body) => {
      const { sentFields } = toOwnProfileReply(body);
      if (signedIn() && sentFields) store.dispatch(saveuserinfo(sentFields));
    },
    () => {
      if (signedIn()) store.dispatch(clearuserinfo());
    },
  );
  return Promise.all(Object.values(loads).map((call) => call?.settled)).then(() => undefined);
}
