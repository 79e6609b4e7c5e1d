// Only the start imports this module, by its own `import()`: in the browser it is a
// chunk of its own, fetched beside Home's code (the module that keeps the calls for
// Home is Home's too, so it cannot be the one the start asks for).
import { trackPromise } from 'react-promise-tracker';

import { sameId } from '../api/reply';
import type { Read } from '../lib/useLoad';
import { sendRead } from '../lib/useLoad';
import type { AppStore } from '../store/store';
import { FIRST_POSTS, HOME_PUBLISHES_OFFSET, homeReads } from './homeReads';
import type { HomeVisitor, StartedCall } from './loadsAhead';
import { dropLoadsAhead, keepLoadsAhead } from './loadsAhead';

type Sent<Reply> = StartedCall<Reply> & { settled: Promise<void> };

function started<Reply>(promise: Promise<Reply>, tracked: boolean): Sent<Reply> {
  const call: StartedCall<Reply> = { promise };
  const settled = promise.then(
    (reply) => {
      call.outcome = { reply };
    },
    (failure: unknown) => {
      call.outcome = { failure };
    },
  );
  // Counted as Home counts its own loads, so that Home's first drawing shows the
  // loading dots for a list whose reply is still on its way.
  if (tracked) void trackPromise(settled);
  return Object.assign(call, { settled });
}

/**
 * Sends Home's first loads for `visitor` at once, as Home's load at its first focus
 * sends them (the same reads, in the same order, each on its own): a restored
 * sign-in goes on to Home, and its replies then come while Landing is drawn. Home's
 * first load takes them (`takeLoadsAhead`) instead of sending them again, as long as
 * `visitor` is still the one signed in to `store`. Completes once every one has been
 * answered or has failed.
 */
export function startLoadsAhead(visitor: HomeVisitor, store: AppStore): Promise<void> {
  const reads = homeReads();
  const send = <Arg, Reply>(read: Read<Arg, Reply>, arg: Arg) =>
    sendRead(read, arg, store.dispatch);
  const users = started(send(reads.users, undefined), false);
  const posts = started(send(reads.posts, { offset: FIRST_POSTS }), true);
  const publishes = started(send(reads.publishes, { offset: HOME_PUBLISHES_OFFSET }), true);
  const freshJobs = visitor.teacher
    ? started(send(reads.freshJobs, { id: visitor.id }), true)
    : undefined;
  const profile = started(send(reads.profile, undefined), true);
  keepLoadsAhead(visitor, { users, posts, publishes, freshJobs, profile });
  const stop = store.subscribe(() => {
    if (sameId(store.getState().user?.user?.id, visitor.id)) return;
    stop();
    dropLoadsAhead(visitor);
  });
  const calls = [users, posts, publishes, freshJobs, profile];
  return Promise.all(calls.map((call) => call?.settled)).then(() => undefined);
}
