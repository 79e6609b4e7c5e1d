import { createApi } from '@reduxjs/toolkit/query/react';

import type { ChangeReply, PictureReply, PublicProfileReply } from '../../profile/profileReply';
import { toChangeReply, toPictureReply, toPublicProfileReply } from '../../profile/profileReply';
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
import type { OwnProfileReply } from '../records/profile';
import { toOwnProfileReply } from '../records/profile';
import { segment, withQuery } from '../urlParts';
import type { Fields, Id, Loose, NoParams, UploadParams } from './frame';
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
  endpoints: (builder) => {
    // Every edit of a profile section: a PUT of the caller's whole record as JSON.
    const sectionEdit = <Params extends Loose>(endpoint: string) =>
      builder.mutation<ChangeReply, Params>({
        query: (params) => jsonChange('PUT', put + endpoint, params),
        transformResponse: toChangeReply,
        invalidatesTags: ['PUT'],
      });
    const pictureUpload = (endpoint: string) =>
      builder.mutation<PictureReply, PictureUploadParams>({
        query: (params) => uploadChange('PUT', put + endpoint, params),
        transformResponse: toPictureReply,
        invalidatesTags: ['PUT'],
      });
    return {
      /** The user is the one whose token the request carries: nothing else is sent. */
      fetchuserInfo: builder.query<OwnProfileReply, NoParams>({
        query: () => read(fetchuserinfoApi),
        transformResponse: toOwnProfileReply,
      }),
      getPublicprofile: builder.query<PublicProfileReply, PublicProfileParams>({
        query: ({ profilepath, id }) =>
          read(withQuery(`${publicprofileApi}/${segment(profilepath)}`, { id })),
        transformResponse: toPublicProfileReply,
      }),
      editCover: pictureUpload(editcoverApi),
      editDp: pictureUpload(editdpApi),
      editBasic: sectionEdit<EditBasicParams>(editbasicApi),
      editTeach: sectionEdit<EditTeachParams>(editteachApi),
      editExp: sectionEdit<EditExpParams>(editexpApi),
      editEdu: sectionEdit<EditEduParams>(editeduApi),
      editSkill: sectionEdit<EditSkillParams>(editskillApi),
      editUser: sectionEdit<EditUserParams>(edituserApi),
      editAvailability: sectionEdit<EditAvailabilityParams>(editavailApi),
    };
  },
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
