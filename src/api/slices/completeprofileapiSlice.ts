/*
 * Sends a user's profile to the server as one JSON POST on the `post` base. The caller's record is
 * cut down to `SENT_FIELDS` first, and the slice is handed to `requestSlice` as the module loads.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { completeprofileApi } from '../endpoints';
import type { ProfileField } from '../records/profile';
import { PROFILE_FIELDS } from '../records/profile';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import type { Fields } from './requestBuilders';
import { jsonChange, pick } from './requestBuilders';

// The body carries the record without its two picture addresses.
type SentField = Exclude<ProfileField, 'profile_url' | 'cover_url'>;
/**
 * Derived from `PROFILE_FIELDS`, so a field added there is sent too. Keep the two names here in
 * step with `SentField`: the compiler takes the guard's word for it.
 */
const SENT_FIELDS = PROFILE_FIELDS.filter(
  (field): field is SentField => field !== 'profile_url' && field !== 'cover_url',
);

export type CompleteProfileParams = Fields<SentField>;

export const completeprofileapiSlice = createApi({
  reducerPath: 'completeprofileapiSlice',
  baseQuery: requestBase('post'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    addProfile: builder.mutation<unknown, CompleteProfileParams>({
      query: (params) => jsonChange('POST', completeprofileApi, pick(params, SENT_FIELDS)),
    }),
  }),
});
requestSlice(completeprofileapiSlice);

export const { useAddProfileMutation } = completeprofileapiSlice;
