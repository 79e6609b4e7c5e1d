import type { Id, Loose } from '../reply';
import { envelopeList, envelopeNumber, isRecord, pictureAddress, presentId, text } from '../reply';

/** What every post record carries, whichever reply it comes in. */
export type PostCore = {
  id: Id;
  slug: string;
  authorId: Id | null;
  /** A `PostContent`. */
  content: string;
  createdAt: string;
  /** A whole number, or its decimal text. */
  likeCount: number | string;
  commentCount: number | string;
};

/** One post as the feed carries it (a page of `getPosts`, `data[0]` of a like or comment reply). */
export type PostItem = PostCore & {
  /** With `likeStatus`: the viewer has liked the post when this is the viewer's id and it is 1. */
  userId: Id | null;
  likeStatus: number | string | null;
  firstName: string;
  lastName: string;
  role: string;
  profilepath: string;
  profile_url: string | null;
};

const count = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** A like status as sent: a number or its text; anything else is none. */
export const flag = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The whole-number value of a count that may arrive as text. */
export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The fields every post record shares, or undefined when the value has no id. */
export function asPostCore(value: unknown): (PostCore & { rest: Loose }) | undefined {
  if (!isRecord(value)) return undefined;
  const id = presentId(value.id);
  if (id === null) return undefined;
  return {
    id,
    slug: text(value.slug),
    authorId: presentId(value.authorId),
    content: text(value.content),
    createdAt: text(value.createdAt),
    likeCount: count(value.likeCount),
    commentCount: count(value.commentCount),
    rest: value,
  };
}

/** A post item from a reply, or undefined when the value has no id. */
export function asPostItem(value: unknown): PostItem | undefined {
  const core = asPostCore(value);
  if (!core) return undefined;
  const { rest, ...shared } = core;
  return {
    ...shared,
    userId: presentId(rest.userId),
    likeStatus: flag(rest.likeStatus),
    firstName: text(rest.firstName),
    lastName: text(rest.lastName),
    role: text(rest.role),
    profilepath: text(rest.profilepath),
    profile_url: pictureAddress(rest.profile_url),
  };
}

/** Every readable post of a reply's list; a missing list gives none. */
export function asPostItems(value: unknown): PostItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(asPostItem).filter((item): item is PostItem => item !== undefined);
}

/** One page of the feed: its posts, and how many posts there are in all (when sent). */
export type PostPage = { post: PostItem[]; length?: number };

export const toPostPage = (reply: unknown): PostPage => ({
  post: asPostItems(envelopeList(reply, 'post')),
  length: envelopeNumber(reply, 'length'),
});
