import type { PostCore, PostItem } from '../api/records/post';
import { asPostCore, asPostItem, flag, wholeNumber } from '../api/records/post';
import type { Id } from '../api/reply';
import {
  asEnvelope,
  envelopeList,
  envelopeRecord,
  isRecord,
  optionalText,
  pictureAddress,
  presentId,
  sameId,
  text,
} from '../api/reply';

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

const isOne = (value: unknown): boolean => wholeNumber(value) === 1;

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
    profile: { profile_url: pictureAddress(profile.profile_url) },
  };
}

export function asCommentItems(value: unknown): CommentItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
    role: text(entry.role),
    profilepath: text(entry.profilepath),
    profile_url: pictureAddress(entry.profile_url),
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

/** Whether the viewer wrote the post, which offers its edit icon. */
export const writtenByViewer = (item: Pick<PostItem, 'authorId'>, viewerId: unknown): boolean =>
  sameId(viewerId, item.authorId);

/** The post screen's like state: only the first like entry is looked at. */
export function detailLikedByViewer(post: PostDetail, viewerId: unknown): boolean {
  const first = post.like[0];
  return first !== undefined && sameId(first.userId, viewerId) && isOne(first.likeStatus);
}

/** A like or a comment: the post as the server now has it (`data[0]`), when sent. */
export type PostChange = { post?: PostItem };

export const toPostChange = (reply: unknown): PostChange => ({
  post: firstPostItem(asEnvelope(reply).data),
});

/** The post screen's record (`data`); null when the reply holds no readable one. */
export const toPostDetail = (reply: unknown): PostDetail | null =>
  asPostDetail(envelopeRecord(reply, 'data')) ?? null;

/** The comments of a post (`comment`); a missing list is an empty one. */
export const toCommentList = (reply: unknown): CommentItem[] =>
  asCommentItems(envelopeList(reply, 'comment'));

/** A link preview (`meta.og`): the page's picture and title, "" when not sent. */
export type LinkPreview = { image: string; title: string };

export const toLinkPreview = (reply: unknown): LinkPreview => {
  const og = envelopeRecord(envelopeRecord(reply, 'meta'), 'og');
  return { image: optionalText(og?.image) ?? '', title: optionalText(og?.title) ?? '' };
};
