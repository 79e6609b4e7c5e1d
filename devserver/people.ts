import type { FastifyRequest } from 'fastify';

import { fileAddress } from './addresses';
import type { Db, UserRecord } from './db';

// How people appear in replies of several groups (home, directory, follows, chat, jobs).

/** The user as the app holds it after sign-in (`SignedInUser`). */
export const signedInShape = (user: UserRecord) => ({
  id: user.id,
  firstName: user.firstName,
  lastName: user.lastName,
  role: user.role,
  email: user.email,
  profilepath: user.profilepath,
});

/** A person nested in a list row: names, role, profile key and a few profile fields. */
export function nestedUser(req: FastifyRequest, db: Db, user: UserRecord) {
  const profile = db.profile(user.id);
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    role: user.role,
    profilepath: user.profilepath,
    profile: {
      profile_url: fileAddress(req, profile.profile_url),
      education: profile.education,
      academic_exp: profile.academic_exp,
    },
  };
}

/** The viewer's follow of `user`, as `{userId, isFav}`, or null when never followed. */
export function followMark(db: Db, viewer: UserRecord, user: UserRecord) {
  const follow = db.followOf(viewer.id, user.id);
  return follow ? { userId: viewer.id, isFav: follow.isFav } : null;
}

/** One row of the users list and of the follow toggle's reply. */
export function userRow(req: FastifyRequest, db: Db, viewer: UserRecord, user: UserRecord) {
  return { ...nestedUser(req, db, user), Favorite: followMark(db, viewer, user) };
}

/** A user's profile record with the counts and the role that the profile header reads. */
export function profileRecord(req: FastifyRequest, db: Db, user: UserRecord) {
  const profile = db.profile(user.id);
  return {
    id: user.id,
    ...profile,
    profile_url: fileAddress(req, profile.profile_url),
    cover_url: fileAddress(req, profile.cover_url),
    favCount: db.followerCount(user.id),
    myfavCount: db.followingCount(user.id),
    role: user.role,
    email: user.email,
  };
}

export const userSummary = (user: UserRecord) => ({
  id: user.id,
  firstName: user.firstName,
  lastName: user.lastName,
  email: user.email,
});
