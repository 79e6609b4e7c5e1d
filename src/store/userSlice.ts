import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

export type SignedInUser = {
  id: number | string;
  firstName: string;
  lastName: string;
  role: string;
  email: string;
  profilepath: string;
  [extra: string]: unknown;
};

export type UserState = {
  user: SignedInUser;
  token: Record<string, never>;
  isAuthenticated: boolean;
  /**
   * Epoch milliseconds after sign-in; "" on a fresh install or after a restart
   * that followed a reset; missing altogether right after a reset.
   */
  expiry?: number | '';
};

/** Whether an id names a signed-in user: "", no value and 0 all mean nobody. */
export const isSignedInId = (id: unknown): boolean =>
  !(id === '' || id === undefined || id === null || id === 0);

export const emptyUser = (): SignedInUser => ({
  id: '',
  firstName: '',
  lastName: '',
  role: '',
  email: '',
  profilepath: '',
});

const initialState: UserState = {
  user: emptyUser(),
  token: {},
  isAuthenticated: false,
  expiry: '',
};

const signedIn = (state: UserState, action: PayloadAction<SignedInUser>): UserState => ({
  ...state,
  user: action.payload,
  isAuthenticated: true,
});

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    loginSuccess: signedIn,
    registerSuccess: signedIn,
    saveExpiry: (state, action: PayloadAction<number>) => ({ ...state, expiry: action.payload }),
    // No expiry at all: Landing then waits for a touch instead of resetting again.
    resetState: (_state, _action: PayloadAction<unknown>): UserState => ({
      user: emptyUser(),
      token: {},
      isAuthenticated: false,
    }),
  },
});

export const { loginSuccess, registerSuccess, saveExpiry, resetState } = userSlice.actions;
