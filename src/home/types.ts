import type { JobRecord } from '../api/records/job';
import { toJobList } from '../api/records/job';
import type { PostItem } from '../api/records/post';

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

/** Jobs are handed on whole to the job screens, read as the job screens read them. */
export const toJobs = (value: unknown): JobRecord[] => toJobList(value);
