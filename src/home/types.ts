import type { Loose } from '../api/reply';
import { isRecord } from '../api/reply';
import type { JobRecord } from '../jobs/types';
import type { PostItem } from '../posts/types';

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

/** Jobs are handed on whole to the job screens; only records are kept. */
export const toJobs = (value: unknown): JobRecord[] =>
  records(value).map((job) => ({ ...job, id: Number(job.id) || 0 }));
