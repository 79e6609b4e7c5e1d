import { createApi } from '@reduxjs/toolkit/query/react';

import type { CommentList, PostChange, PostDetailReply } from '../../posts/types';
import { toCommentList, toPostChange, toPostDetailReply } from '../../posts/types';
import {
  addcmtpostApi,
  addpostApi,
  getcmtpostApi,
  getpost,
  getpostsApi,
  likepostApi,
  post,
  savePost,
} from '../endpoints';
import type { PostPage } from '../records/post';
import { toPostPage } from '../records/post';
import { withQuery } from '../urlParts';
import type { Fields, Id } from './frame';
import { jsonChange, NO_CACHE, read, requestBase } from './frame';

export type AddPostParams = Fields<'content' | 'slug'>;
export type SavePostParams = Fields<'id' | 'content'>;
/** The feed also passes the user id; only the offset is sent. */
export type GetPostsParams = { offset: number; userId?: Id };
export type LikePostParams = Fields<'authorId' | 'postId' | 'userId'>;
export type AddCommentParams = Fields<'authorId' | 'postId' | 'userId' | 'content'>;
export type GetCommentsParams = { id: Id; postId: Id };
export type GetPostParams = { slug: string; id: Id };

export const postapiSlice = createApi({
  reducerPath: 'postapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    addPost: builder.mutation<unknown, AddPostParams>({
      query: (params) => jsonChange('POST', post + addpostApi, params),
      invalidatesTags: ['POST'],
    }),
    savePost: builder.mutation<unknown, SavePostParams>({
      query: (params) => jsonChange('POST', post + savePost, params),
      invalidatesTags: ['POST'],
    }),
    /** `post`: one page of posts; `length`: the number of all posts. */
    getPosts: builder.query<PostPage, GetPostsParams>({
      query: ({ offset }) => read(withQuery(getpostsApi, { offset })),
      transformResponse: toPostPage,
    }),
    /** One call likes, the next unlikes; `data[0]` is the post as it now stands. */
    likePost: builder.mutation<PostChange, LikePostParams>({
      query: (params) => jsonChange('POST', post + likepostApi, params),
      transformResponse: toPostChange,
      invalidatesTags: ['POST'],
    }),
    addCmtPost: builder.mutation<PostChange, AddCommentParams>({
      query: (params) => jsonChange('POST', post + addcmtpostApi, params),
      transformResponse: toPostChange,
      invalidatesTags: ['POST'],
    }),
    getCmtPost: builder.query<CommentList, GetCommentsParams>({
      query: ({ id, postId }) => read(withQuery(getcmtpostApi, { id, postId })),
      transformResponse: toCommentList,
    }),
    getPost: builder.query<PostDetailReply, GetPostParams>({
      query: ({ slug, id }) => read(withQuery(getpost, { slug, id })),
      transformResponse: toPostDetailReply,
    }),
  }),
});

export const {
  useAddPostMutation,
  useSavePostMutation,
  useLazyGetPostsQuery,
  useLikePostMutation,
  useAddCmtPostMutation,
  useLazyGetCmtPostQuery,
  useLazyGetPostQuery,
} = postapiSlice;
