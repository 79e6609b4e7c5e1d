import type { JobRecord } from '../api/records/job';
import type { UserRow } from '../api/records/person';
import type { PostPage } from '../api/records/post';
import type { OwnProfileReply } from '../api/records/profile';
import type { PublishRecord } from '../api/records/publish';
import type { Id } from '../api/reply';
import { sameId } from '../api/reply';

/** Whom Home's first loads are for: the signed-in user's id, and whether a teacher. */
export type HomeVisitor = { id: Id; teacher: boolean };

/** A call started ahead of Home, with its outcome once it has settled. */
export type StartedCall<Reply> = {
  promise: Promise<Reply>;
  outcome?: { reply: Reply } | { failure: unknown };
};

/** Home's first loads, as they were started; no fresh-jobs call for a student. */
export type LoadsAhead = {
  users: StartedCall<UserRow[] | undefined>;
  posts: StartedCall<PostPage>;
  publishes: StartedCall<PublishRecord[]>;
  freshJobs?: StartedCall<JobRecord[]>;
  profile: StartedCall<OwnProfileReply>;
};

let ahead: { visitor: HomeVisitor; loads: LoadsAhead } | null = null;

/** Keeps the loads just started for `visitor`, for Home's first drawing to take. */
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
 * The loads started ahead, handed over once: to Home's first drawing for the user they
 * were sent for. Any other user, or a later Home, gets nothing and loads itself.
 */
export function takeLoadsAhead(visitor: HomeVisitor): LoadsAhead | null {
  const taken = ahead;
  ahead = null;
  if (!taken || !sameId(taken.visitor.id, visitor.id)) return null;
  return taken.visitor.teacher === visitor.teacher ? taken.loads : null;
}
