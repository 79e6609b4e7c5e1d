import type { Loose } from '../api/reply';
import {
  asEnvelope,
  envelopeList,
  envelopeNumber,
  envelopeRecord,
  isRecord,
  optionalText,
  presentId,
  sameId,
  text,
} from '../api/reply';

/** An id as the server sends it: a number, or its decimal text. */
export type Id = number | string;

/** What every post record carries, whichever reply it comes in. */
type PostCore = {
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

/** One post as the post screen reads it (`data` of `getPost`). */
export type PostDetail = PostCore & {
  /** Only the first entry counts. */
  like: { userId: Id | null; likeStatus: number | string | null }[];
  user: { firstName: string; lastName: string; role: string; profilepath: string };
  profile: { profile_url: string | null };
};

/** One comment of the `comment` list of `getCmtPost`. */
export type CommentItem = {
  firstName: string;
  lastName: string;
  role: string;
  profilepath: string;
  profile_url: string | null;
  createdAt: string;
  /** Shown as plain text. */
  content: string;
};

const count = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

const flag = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const pictureOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The whole-number value of a count that may arrive as text. */
export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

const isOne = (value: unknown): boolean => wholeNumber(value) === 1;

/** The fields every post record shares, or undefined when the value has no id. */
function asPostCore(value: unknown): (PostCore & { rest: Loose }) | undefined {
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
    profile_url: pictureOrNull(rest.profile_url),
  };
}

/** Every readable post of a reply's list; a missing list gives none. */
export function asPostItems(value: unknown): PostItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(asPostItem).filter((item): item is PostItem => item !== undefined);
}

/** The first element of a reply's `data` as a post item, when there is one. */
export function firstPostItem(data: unknown): PostItem | undefined {
  return Array.isArray(data) ? asPostItem(data[0]) : undefined;
}

export function asPostDetail(value: unknown): PostDetail | undefined {
  const core = asPostCore(value);
  if (!core) return undefined;
  const { rest, ...shared } = core;
  const user = isRecord(rest.user) ? rest.user : {};
  const profile = isRecord(rest.profile) ? rest.profile : {};
  const like = Array.isArray(rest.like) ? rest.like.filter(isRecord) : [];
  return {
    ...shared,
    like: like.map((entry) => ({
      userId: presentId(entry.userId),
      likeStatus: flag(entry.likeStatus),
    })),
    user: {
      firstName: text(user.firstName),
      lastName: text(user.lastName),
      role: text(user.role),
      profilepath: text(user.profilepath),
    },
    profile: { profile_url: pictureOrNull(profile.profile_url) },
  };
}

export function asCommentItems(value: unknown): CommentItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
    role: text(entry.role),
    profilepath: text(entry.profilepath),
    profile_url: pictureOrNull(entry.profile_url),
    createdAt: text(entry.createdAt),
    content: text(entry.content),
  }));
}

/** The feed's like state: the row carries the viewer's id and a status of 1. */
export function likedByViewer(
  item: Pick<PostItem, 'userId' | 'likeStatus'>,
  viewerId: unknown,
): boolean {
  return sameId(item.userId, viewerId) && isOne(item.likeStatus);
}

/** The post screen's like state: only the first like entry is looked at. */
export function detailLikedByViewer(post: PostDetail, viewerId: unknown): boolean {
  const first = post.like[0];
  return first !== undefined && sameId(first.userId, viewerId) && isOne(first.likeStatus);
}

/** One page of the feed: its posts, and how many posts there are in all (when sent). */
export type PostPage = { post: PostItem[]; length?: number };

export const toPostPage = (reply: unknown): PostPage => ({
  post: asPostItems(envelopeList(reply, 'post')),
  length: envelopeNumber(reply, 'length'),
});

/** A like or a comment: the post as the server now has it (`data[0]`), when sent. */
export type PostChange = { post?: PostItem };

export const toPostChange = (reply: unknown): PostChange => ({
  post: firstPostItem(asEnvelope(reply).data),
});

/** The post screen's record (`data`), when the reply holds a readable one. */
export type PostDetailReply = { post?: PostDetail };

export const toPostDetailReply = (reply: unknown): PostDetailReply => ({
  post: asPostDetail(envelopeRecord(reply, 'data')),
});

/** The comments of a post (`comment`); a missing list is an empty one. */
export type CommentList = { comment: CommentItem[] };

export const toCommentList = (reply: unknown): CommentList => ({
  comment: asCommentItems(envelopeList(reply, 'comment')),
});

/** A link preview (`meta.og`): the page's picture and title, "" when not sent. */
export type LinkPreview = { image: string; title: string };

export const toLinkPreview = (reply: unknown): LinkPreview => {
  const og = envelopeRecord(envelopeRecord(reply, 'meta'), 'og');
  return { image: optionalText(og?.image) ?? '', title: optionalText(og?.title) ?? '' };
};
