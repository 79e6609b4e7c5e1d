import type { JobRecord } from '../jobs/types';
import type { Loose } from '../api/reply';
import { isRecord, optionalText, text } from '../api/reply';

export type { FollowMark, UserRow } from '../connections/types';
export { toUserRow, toUserRows } from '../connections/types';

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
