import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { UserRecord } from '../db';
import { ROLE } from '../db';
import { bodyOf, intField, mustActAsMe, mustBeMe, queryInt, queryText } from '../fields';
import { nestedUser, userRow } from '../people';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';

// The users list, people search, the follow toggle and the follower lists.

const PAGE_SIZE = 10;
const MAX_LIMIT = 50;
const ROLES: readonly string[] = Object.values(ROLE);

const CONNECTION_LISTS = [
  { url: 'getfollowers', key: 'Followers', mine: 'favUserId', other: 'userId' },
  { url: 'getfollowing', key: 'Following', mine: 'userId', other: 'favUserId' },
] as const;

export function registerConnections(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  /** Everybody but the viewer, filtered by keyword and role, in id order. */
  const matching = (req: FastifyRequest, me: UserRecord) => {
    const keyword = (queryText(req, 'keyword') ?? '').trim().toLowerCase();
    const role = queryText(req, 'role') ?? '';
    if (role !== '' && !ROLES.includes(role)) refuse(422, 'role must be Teacher or Student.');
    return db.users.filter((u) => {
      if (u.id === me.id) return false;
      if (role && u.role !== role) return false;
      if (!keyword) return true;
      return `${u.firstName} ${u.lastName}`.toLowerCase().includes(keyword);
    });
  };

  const page = (req: FastifyRequest, me: UserRecord) => {
    const all = matching(req, me);
    const offset = queryInt(req, 'offset', 0);
    const limit = Math.min(queryInt(req, 'limit', PAGE_SIZE), MAX_LIMIT);
    return {
      status: 200 as const,
      data: all.slice(offset, offset + limit).map((u) => userRow(req, db, me, u)),
      length: all.length,
    };
  };

  // Reached through the REST client ("Bearer"), which reads the body's status.
  api.get('users', 'direct', page);

  api.get('search', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    return page(req, me);
  });

  api.get('getUsersAccRole', 'slice', (req, me) => {
    const role = queryText(req, 'role') ?? '';
    if (!ROLES.includes(role)) refuse(422, 'role must be Teacher or Student.');
    return { status: 200, data: matching(req, me).map((u) => userRow(req, db, me, u)) };
  });

  // Served both to the request slice and to the REST client of the directory.
  api.post('post/favuser', 'either', (req, me) => {
    const body = bodyOf(req);
    // `favusrId` is whom to follow; any other name for a user must be the sender's own.
    mustActAsMe(req, me, body);
    const targetId = intField(body, 'favusrId');
    const target = db.user(targetId);
    if (!target) refuse(404, 'No such user.');
    if (target.id === me.id) refuse(422, 'You cannot follow yourself.');
    const follow = db.followOf(me.id, target.id);
    let following: boolean;
    if (follow) {
      follow.isFav = follow.isFav === 1 ? 0 : 1;
      following = follow.isFav === 1;
    } else {
      db.follows.push({ id: db.nextId('follows'), userId: me.id, favUserId: target.id, isFav: 1 });
      following = true;
    }
    const name = `${target.firstName} ${target.lastName}`;
    return {
      status: 200,
      message: following ? `You are now following ${name}` : `You unfollowed ${name}`,
      data: userRow(req, db, me, target),
    };
  });

  // A row of a follower list is the follow itself, with the other user nested under
  // `Followers` (who follows me) or `Following` (whom I follow).
  for (const list of CONNECTION_LISTS) {
    api.get(list.url, 'slice', (req, me) => {
      mustBeMe(me, queryText(req, 'id'));
      const data = db.follows
        .filter((f) => f.isFav === 1 && f[list.mine] === me.id)
        .flatMap((f) => {
          const other = db.user(f[list.other]);
          return other
            ? [
                {
                  id: f.id,
                  userId: f.userId,
                  isFav: f.isFav,
                  [list.key]: nestedUser(req, db, other),
                },
              ]
            : [];
        });
      return { status: 200, data };
    });
  }
}
