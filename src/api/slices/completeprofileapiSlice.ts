import { createApi } from '@reduxjs/toolkit/query/react';

import { completeprofileApi } from '../endpoints';
import type { Fields } from './frame';
import { jsonChange, NO_CACHE, pick, requestBase } from './frame';

const PROFILE_FIELDS = [
  'id',
  'mobile',
  'dob',
  'age',
  'gender',
  'address',
  'locality',
  'pin',
  'country',
  'state',
  'city',
  'grade',
  'board',
  'subject',
  'language',
  'education',
  'academic_exp',
  'skill',
  'service',
  'profile_prog',
] as const;

export type CompleteProfileParams = Fields<(typeof PROFILE_FIELDS)[number]>;

export const completeprofileapiSlice = createApi({
  reducerPath: 'completeprofileapiSlice',
  baseQuery: requestBase('post'),
  tagTypes: ['Post'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    addProfile: builder.mutation<unknown, CompleteProfileParams>({
      query: (params) => jsonChange('POST', completeprofileApi, pick(params, PROFILE_FIELDS)),
      invalidatesTags: ['Post'],
    }),
  }),
});

export const { useAddProfileMutation } = completeprofileapiSlice;
