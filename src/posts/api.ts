/*
 * Adds the post and link preview endpoints to two shared API slices. Each `query` only describes a
 * request; where a `transformResponse` is given, it turns the raw reply into the record the hooks
 * work with. Changes are sent as JSON under the `post` path, while reads carry their arguments in
 * the query string.
 */
import {
  addcmtpostApi,
  addpostApi,
  getcmtpostApi,
  getfaviconmetaApi,
  getpost,
  likepostApi,
  post,
  savePost,
} from '../api/endpoints';
import type { Id } from '../api/reply';
import { getapiSlice } from '../api/slices/getapiSlice';
import { postapiSlice } from '../api/slices/postapiSlice';
import type { Fields } from '../api/slices/requestBuilders';
import { jsonChange, read } from '../api/slices/requestBuilders';
import { withQuery } from '../api/urlParts';
import type { CommentItem, LinkPreview, PostChange, PostDetail } from './types';
import { toCommentList, toLinkPreview, toPostChange, toPostDetail } from './types';

export type AddPostParams = Fields<'content' | 'slug'>;

export type SavePostParams = Fields<'id' | 'content'>;

export type LikePostParams = Fields<'authorId' | 'postId' | 'userId'>;

/**
 * `authorId` is the author of the post being commented on; `userId` is the one who writes the
 * comment.
 */
export type AddCommentParams = Fields<'authorId' | 'postId' | 'userId' | 'content'>;

export type GetCommentsParams = { id: Id; postId: Id };

/**
 * The slug picks the post; `id` is the viewer's, as `usePost` passes it.
 */
export type GetPostParams = { slug: string; id: Id };

export const postRequests = postapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    addPost: builder.mutation<unknown, AddPostParams>({
      query: (params) => jsonChange('POST', post + addpostApi, params),
    }),
    savePost: builder.mutation<unknown, SavePostParams>({
      // `savePost` here is the imported path, not the endpoint being defined under the same name.
      query: (params) => jsonChange('POST', post + savePost, params),
    }),
    /** One call likes, the next unlikes; `data[0]` is the post as it now stands. */
    likePost: builder.mutation<PostChange, LikePostParams>({
      query: (params) => jsonChange('POST', post + likepostApi, params),
      transformResponse: toPostChange,
    }),
    addCmtPost: builder.mutation<PostChange, AddCommentParams>({
      // An addition whose reply holds no readable post still succeeds, with `post` undefined.
      query: (params) => jsonChange('POST', post + addcmtpostApi, params),
      transformResponse: toPostChange,
    }),
    getCmtPost: builder.query<CommentItem[], GetCommentsParams>({
      query: ({ id, postId }) => read(withQuery(getcmtpostApi, { id, postId })),
      transformResponse: toCommentList,
    }),
    getPost: builder.query<PostDetail | null, GetPostParams>({
      // An unreadable record becomes null, which `usePost` shows as a missing post.
      query: ({ slug, id }) => read(withQuery(getpost, { slug, id })),
      transformResponse: toPostDetail,
    }),
  }),
});

/**
 * Only the changes are exported as hooks; `useComments` and `usePost` hand the read endpoints to
 * `useLoad`.
 */
export const {
  useAddPostMutation,
  useSavePostMutation,
  useLikePostMutation,
  useAddCmtPostMutation,
} = postRequests;

export type FaviconMetaParams = { url: string };

export const linkPreviewRequests = getapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    /** Link preview: `meta.og` with `image` and `title` of the page at `url`. */
    getFaviconMeta: builder.query<LinkPreview, FaviconMetaParams>({
      // `withQuery` must escape the page address, which may hold its own query.
      query: ({ url }) => read(withQuery(getfaviconmetaApi, { url })),
      transformResponse: toLinkPreview,
    }),
  }),
});
