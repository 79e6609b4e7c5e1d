import type { FollowMark, PersonId, PersonProfile, UserRow } from '../api/records/person';
import { sameId } from '../api/reply';

/** What the follow control of a row shows. */
export type FollowControlKind = 'following' | 'follow' | 'none';

/** The viewer follows exactly when the mark names the viewer and `isFav` is 1. */
export function viewerFollows(mark: FollowMark | null | undefined, viewerId: unknown): boolean {
  return Boolean(mark) && sameId(mark?.userId, viewerId) && sameId(mark?.isFav, 1);
}

/** "Following" for a followed user, "Follow" for anyone else, nothing on the own row. */
export function followControlKind(row: UserRow, viewerId: unknown): FollowControlKind {
  if (viewerFollows(row.Favorite, viewerId)) return 'following';
  return sameId(row.id, viewerId) ? 'none' : 'follow';
}

/** The third line of a person row: the first education entry's qualification. */
export function firstQualification(profile: PersonProfile): string {
  const first = profile.education?.[0];
  return first ? first.qualification : '';
}

/**
 * The list after a follow toggle's reply: the first row whose id is the one sent is
 * replaced by the reply's row. A reply without a row, or no matching row, leaves
 * the list as it was (the same array).
 */
export function followUiUpdate(
  rows: UserRow[],
  favusrId: PersonId,
  updated: UserRow | null,
): UserRow[] {
  if (!updated) return rows;
  const index = rows.findIndex((row) => sameId(row.id, favusrId));
  if (index < 0) return rows;
  return rows.map((row, at) => (at === index ? updated : row));
}
