import { createApi } from '@reduxjs/toolkit/query/react';

import {
  editavailApi,
  editbasicApi,
  editcoverApi,
  editdpApi,
  editeduApi,
  editexpApi,
  editskillApi,
  editteachApi,
  edituserApi,
  fetchuserinfoApi,
  publicprofileApi,
  put,
} from '../endpoints';
import { segment, withQuery } from '../urlParts';
import type { Fields, Id, NoParams, UploadParams } from './frame';
import { jsonChange, NO_CACHE, read, requestBase, uploadChange } from './frame';

export type PublicProfileParams = { profilepath: string; id: Id };
/** The picture uploads also carry the role, as a part of the form only. */
export type PictureUploadParams = UploadParams & { role?: string };
export type EditBasicParams = Fields<
  | 'role'
  | 'mobile'
  | 'dob'
  | 'age'
  | 'gender'
  | 'address'
  | 'locality'
  | 'pin'
  | 'country'
  | 'state'
  | 'city'
>;
export type EditTeachParams = Fields<'role' | 'grade' | 'board' | 'subject' | 'language'>;
export type EditExpParams = Fields<'role' | 'academic_exp'>;
export type EditEduParams = Fields<'role' | 'education'>;
export type EditSkillParams = Fields<'role' | 'skill'>;
export type EditUserParams = Fields<'id' | 'firstName' | 'lastName' | 'email'>;
export type EditAvailabilityParams = Fields<'role' | 'service'>;

export const profileapiSlice = createApi({
  reducerPath: 'profileapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** The user is the one whose token the request carries: nothing else is sent. */
    fetchuserInfo: builder.query<unknown, NoParams>({
      query: () => read(fetchuserinfoApi),
    }),
    getPublicprofile: builder.query<unknown, PublicProfileParams>({
      query: ({ profilepath, id }) =>
        read(withQuery(`${publicprofileApi}/${segment(profilepath)}`, { id })),
    }),
    editCover: builder.mutation<unknown, PictureUploadParams>({
      query: (params) => uploadChange('PUT', put + editcoverApi, params),
      invalidatesTags: ['PUT'],
    }),
    editDp: builder.mutation<unknown, PictureUploadParams>({
      query: (params) => uploadChange('PUT', put + editdpApi, params),
      invalidatesTags: ['PUT'],
    }),
    editBasic: builder.mutation<unknown, EditBasicParams>({
      query: (params) => jsonChange('PUT', put + editbasicApi, params),
      invalidatesTags: ['PUT'],
    }),
    editTeach: builder.mutation<unknown, EditTeachParams>({
      query: (params) => jsonChange('PUT', put + editteachApi, params),
      invalidatesTags: ['PUT'],
    }),
    editExp: builder.mutation<unknown, EditExpParams>({
      query: (params) => jsonChange('PUT', put + editexpApi, params),
      invalidatesTags: ['PUT'],
    }),
    editEdu: builder.mutation<unknown, EditEduParams>({
      query: (params) => jsonChange('PUT', put + editeduApi, params),
      invalidatesTags: ['PUT'],
    }),
    editSkill: builder.mutation<unknown, EditSkillParams>({
      query: (params) => jsonChange('PUT', put + editskillApi, params),
      invalidatesTags: ['PUT'],
    }),
    editUser: builder.mutation<unknown, EditUserParams>({
      query: (params) => jsonChange('PUT', put + edituserApi, params),
      invalidatesTags: ['PUT'],
    }),
    editAvailability: builder.mutation<unknown, EditAvailabilityParams>({
      query: (params) => jsonChange('PUT', put + editavailApi, params),
      invalidatesTags: ['PUT'],
    }),
  }),
});

export const {
  useLazyFetchuserInfoQuery,
  useLazyGetPublicprofileQuery,
  useEditCoverMutation,
  useEditDpMutation,
  useEditBasicMutation,
  useEditTeachMutation,
  useEditExpMutation,
  useEditEduMutation,
  useEditSkillMutation,
  useEditUserMutation,
  useEditAvailabilityMutation,
} = profileapiSlice;
