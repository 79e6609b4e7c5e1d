import type { JobRecord } from '../jobs/types';
import type { Loose } from '../publishes/replyValues';
import { idOrText, isRecord, optionalText, text } from '../publishes/replyValues';

export { isRecord, sameId } from '../publishes/replyValues';

/** The signed-in user's follow of a listed user. */
export type FollowMark = { userId: number | string | null; isFav: number | string | null };

/** One user as the users list and the follow toggle return it. */
export type UserRow = {
  id: number | string;
  firstName: string;
  lastName: string;
  role: string;
  profilepath: string;
  profile: {
    profile_url: string | null;
    education: Loose[] | null;
    academic_exp: Loose[] | string | null;
  };
  Favorite: FollowMark | null;
};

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

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Reads one user row of a reply; a row without an id is no row. */
export function toUserRow(value: unknown): UserRow | null {
  if (!isRecord(value)) return null;
  const id = idOrText(value.id);
  if (id === null) return null;
  const profile = isRecord(value.profile) ? value.profile : {};
  const experience = profile.academic_exp;
  const mark = isRecord(value.Favorite) ? value.Favorite : null;
  return {
    id,
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    role: text(value.role),
    profilepath: text(value.profilepath),
    profile: {
      profile_url: optionalText(profile.profile_url),
      education: Array.isArray(profile.education) ? records(profile.education) : null,
      academic_exp: Array.isArray(experience)
        ? records(experience)
        : typeof experience === 'string'
          ? experience
          : null,
    },
    Favorite: mark ? { userId: idOrText(mark.userId), isFav: idOrText(mark.isFav) } : null,
  };
}

export const toUserRows = (value: unknown): UserRow[] =>
  Array.isArray(value) ? value.map(toUserRow).filter((row): row is UserRow => row !== null) : [];

export const toHomePosts = (value: unknown): HomePost[] =>
  records(value).map((post, index) => ({
    key: `${text(post.id)}-${index}`,
    slug: text(post.slug),
    content: text(post.content),
    firstName: text(post.firstName),
    lastName: text(post.lastName),
    role: text(post.role),
    profilepath: text(post.profilepath),
    profile_url: optionalText(post.profile_url),
  }));

/** Jobs are handed on whole to the job screens; only records are kept. */
export const toJobs = (value: unknown): JobRecord[] =>
  records(value).map((job) => ({ ...job, id: Number(job.id) || 0 }));
