import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { ProfileRecord } from '../profile/types';

export const PROFILE_FIELDS = [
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
  'profile_url',
  'cover_url',
] as const;

export type ProfileState = {
  userinfo: ProfileRecord;
  profileInfo: Record<(typeof PROFILE_FIELDS)[number], string>;
  profileError: string;
};

const fieldsSetTo = <V>(value: V) =>
  Object.fromEntries(PROFILE_FIELDS.map((field) => [field, value])) as Record<
    (typeof PROFILE_FIELDS)[number],
    V
  >;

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
      if (!record || typeof record !== 'object') return state;
      return { ...state, userinfo: { ...state.userinfo, ...record } };
    },
    clearuserinfo: (state) => ({ ...state, userinfo: emptyProfile() }),
  },
});

export const { saveuserinfo, clearuserinfo } = profileSlice.actions;
