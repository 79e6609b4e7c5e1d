import type { Id } from '../api/reply';
import { sameId } from '../api/reply';

/** Whom Home's first loads are for: the signed-in user's id, and whether a teacher. */
export type HomeVisitor = { id: Id; teacher: boolean };

/**
 * A read sent ahead of Home: its reply body as the server sent it, and its outcome
 * once it has settled.
 */
export type StartedCall = {
  promise: Promise<unknown>;
  outcome?: { reply: unknown } | { failure: unknown };
};

/**
 * Home's first loads, as they were sent; no fresh-jobs read for a student. The profile
 * record's reply is stored by the start itself, as it comes.
 */
export type LoadsAhead = {
  users: StartedCall;
  posts: StartedCall;
  publishes: StartedCall;
  freshJobs?: StartedCall;
  profile: StartedCall;
};

let ahead: { visitor: HomeVisitor; loads: LoadsAhead } | null = null;

/** Keeps the loads just sent for `visitor`, for Home's first drawing to take. */
export function keepLoadsAhead(visitor: HomeVisitor, loads: LoadsAhead): void {
  ahead = { visitor, loads };
}

/**
 * Drops the loads kept for `visitor`, if they are still kept: once that sign-in has
 * ended (a refused token at the start signs out before Home is shown), they belong to
 * no later Home, not even the same user's next sign-in.
 */
export function dropLoadsAhead(visitor: HomeVisitor): void {
  if (ahead?.visitor === visitor) ahead = null;
}

/**
 * The loads sent ahead, handed over once: to Home's first drawing for the user they
 * were sent for. Any other user, or a later Home, gets nothing and loads itself.
 */
export function takeLoadsAhead(visitor: HomeVisitor): LoadsAhead | null {
  const taken = ahead;
  ahead = null;
  if (!taken || !sameId(taken.visitor.id, visitor.id)) return null;
  return taken.visitor.teacher === visitor.teacher ? taken.loads : null;
}
