/*
 * Adds the profile requests to the shared profile API slice and exports the hooks of its
 * mutations. One query reads a public profile by key, and the edits fall into two families built
 * by small factories: JSON changes for the text sections and form uploads for the two pictures.
 * Within a family the endpoints differ only in address and parameter type, while each reply passes
 * through a converter before callers see it.
 */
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
  publicprofileApi,
  put,
} from '../api/endpoints';
import type { ChangeReply, Id, Loose } from '../api/reply';
import { toChangeReply } from '../api/reply';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import type { Fields, UploadParams } from '../api/slices/requestBuilders';
import { jsonChange, read, uploadChange } from '../api/slices/requestBuilders';
import { segment, withQuery } from '../api/urlParts';
import type { PictureReply, PublicProfileReply } from './profileReply';
import { toPictureReply, toPublicProfileReply } from './profileReply';

/**
 * The key selects the profile and goes into the path; the id goes into the query string.
 */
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
/**
 * Of the edit field lists here, this one names 'id' itself and has no 'role'.
 */
export type EditUserParams = Fields<'id' | 'firstName' | 'lastName' | 'email'>;
/**
 * The availability edit travels under the field name service, which is also what the Open For card
 * reads.
 */
export type EditAvailabilityParams = Fields<'role' | 'service'>;

/**
 * injectEndpoints extends the existing slice instead of creating a second API, so these endpoints
 * share its reducer, middleware and cache.
 */
export const profileRequests = profileapiSlice.injectEndpoints({
  endpoints: (builder) => {
    // Every edit of a profile section: a PUT of the caller's whole record as JSON.
    const sectionEdit = <Params extends Loose>(endpoint: string) =>
      builder.mutation<ChangeReply, Params>({
        // The parameters become the JSON body unchanged, so whatever a caller leaves out is
        // missing from the request too.
        query: (params) => jsonChange('PUT', put + endpoint, params),
        transformResponse: toChangeReply,
      });
    // Differs from sectionEdit in both directions: it sends a form instead of JSON, and its reply
    // may carry the new picture's address beside the message.
    const pictureUpload = (endpoint: string) =>
      builder.mutation<PictureReply, PictureUploadParams>({
        query: (params) => uploadChange('PUT', put + endpoint, params),
        transformResponse: toPictureReply,
      });
    return {
      getPublicprofile: builder.query<PublicProfileReply, PublicProfileParams>({
        // segment encodes the key so that it stays one piece of the path, and withQuery then adds
        // the id. The key 'asha-k' with id 7 ends in /asha-k?id=7.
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

/**
 * Only the mutation hooks are exported; getPublicprofile is reached through
 * profileRequests.endpoints.
 */
export const {
  useEditCoverMutation,
  useEditDpMutation,
  useEditBasicMutation,
  useEditTeachMutation,
  useEditExpMutation,
  useEditEduMutation,
  useEditSkillMutation,
  useEditUserMutation,
  useEditAvailabilityMutation,
} = profileRequests;
