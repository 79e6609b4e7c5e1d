/*
 * Keeps a profile record next to a per-field text map and an error text, neither of which an
 * action here changes. Saving lays a partial record over the current one; clearing puts back a
 * null for each field in PROFILE_FIELDS.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ProfileField, ProfileRecord } from '../api/records/profile';
import { PROFILE_FIELDS } from '../api/records/profile';

export type ProfileState = {
  userinfo: ProfileRecord;
  profileInfo: Record<ProfileField, string>;
  profileError: string;
};

const fieldsSetTo = <V>(value: V) =>
  Object.fromEntries(PROFILE_FIELDS.map((field) => [field, value])) as Record<ProfileField, V>;

export const emptyProfile = (): ProfileRecord => fieldsSetTo(null) as ProfileRecord;

const initialState: ProfileState = {
  userinfo: emptyProfile(),
  profileInfo: fieldsSetTo(''),
  profileError: '',
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    saveuserinfo: (state, action: PayloadAction<Partial<ProfileRecord> | null | undefined>) => {
      const record = action.payload;
      // A null, missing or non-object payload returns the same state object, so nothing counts as
      // changed.
      if (!record || typeof record !== 'object') return state;
      return { ...state, userinfo: { ...state.userinfo, ...record } };
    },
    clearuserinfo: (state) => ({ ...state, userinfo: emptyProfile() }),
  },
});

export const { saveuserinfo, clearuserinfo } = profileSlice.actions;
