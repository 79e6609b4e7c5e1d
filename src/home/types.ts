import type { UserRow } from '../api/records/person';
import { toUserRows } from '../api/records/person';
import type { PostItem } from '../api/records/post';
import { envelopeList, envelopeNumber } from '../api/reply';
import { followControlKind } from '../lib/follow';

/** The fields of a post that the home strip reads. */
export type HomePost = {
  key: string;
  slug: string;
  content: string;
  firstName: string;
  lastName: string;
  role: string;
  profilepath: string;
  profile_url: string | null;
};

/** The strip's view of the feed's first page. */
export const toHomePosts = (posts: PostItem[]): HomePost[] =>
  posts.map((post, index) => ({
    key: `${post.id}-${index}`,
    slug: post.slug,
    content: post.content,
    firstName: post.firstName,
    lastName: post.lastName,
    role: post.role,
    profilepath: post.profilepath,
    profile_url: post.profile_url,
  }));

const USERS_OK = 200;

/** The users of a users reply, or undefined unless its body's `status` is 200. */
export function toStripUsers(body: unknown): UserRow[] | undefined {
  if (envelopeNumber(body, 'status') !== USERS_OK) return undefined;
  return toUserRows(envelopeList(body, 'data'));
}

const lastOf = <T>(list: T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;

/** The first info line: the latest work role, else (no work list) the latest qualification. */
export function firstInfoLine(row: UserRow): string {
  const experience = row.profile.academic_exp;
  if (Array.isArray(experience)) return lastOf(experience)?.workrole ?? '';
  return lastOf(row.profile.education)?.qualification ?? '';
}

/** The second info line: the latest subject studied. */
export const secondInfoLine = (row: UserRow): string =>
  lastOf(row.profile.education)?.subject ?? '';

export type FollowState = 'following' | 'follow' | 'own';

/** What a user card's follow area shows to the signed-in user `me`. */
export function followState(row: UserRow, me: unknown): FollowState {
  const kind = followControlKind(row, me);
  return kind === 'none' ? 'own' : kind;
}
