import { forgetpwdApi, loginApi, post, registerApi } from '../api/endpoints';
import type { Loose } from '../api/reply';
import { forgetpwdapiSlice } from '../api/slices/forgetpwdapiSlice';
import { getregisterapiSlice } from '../api/slices/getregisterapiSlice';
import { loginapiSlice } from '../api/slices/loginapiSlice';
import { registerapiSlice } from '../api/slices/registerapiSlice';
import type { NoParams } from '../api/slices/requestBuilders';
import { jsonChange, pick, read } from '../api/slices/requestBuilders';
import type { RegisteredEmails, ResetReply, SignInReply } from './replies';
import { toRegisteredEmails, toResetReply, toSignInReply } from './replies';

export type LoginParams = { email: string; password: string };

export const loginRequests = loginapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    /** Replies with an `AuthReply`: `message`, `user`, `accessToken`, `refreshToken`. */
    loginUser: builder.mutation<SignInReply, LoginParams>({
      query: (params) => jsonChange('POST', loginApi, pick(params, ['email', 'password'])),
      transformResponse: toSignInReply,
    }),
  }),
});

export const { useLoginUserMutation } = loginRequests;

export type RegisterParams = {
  role: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

const SENT_FIELDS = ['role', 'firstName', 'lastName', 'email', 'password'] as const;

export const registerRequests = registerapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    /** Replies with an `AuthReply`; a refusal's `error` is a text or a list of `{ msg }`. */
    addUser: builder.mutation<SignInReply, RegisterParams>({
      query: (params) => jsonChange('POST', registerApi, pick(params, SENT_FIELDS)),
      transformResponse: toSignInReply,
    }),
  }),
});

export const { useAddUserMutation } = registerRequests;

// Written with its leading "/" as the server's address list has it; the join still
// leaves a single "/" after "/api/v1".
const ALL_REGISTERED_PATH = '/getallregister';

export const registeredRequests = getregisterapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    /** Every registered user's record, in a list member of the reply. */
    getUsers: builder.query<RegisteredEmails, NoParams>({
      query: () => read(ALL_REGISTERED_PATH),
      transformResponse: toRegisteredEmails,
    }),
  }),
});

export type ForgetPasswordParams = { email: string; mobile: string } & Loose;

export const resetRequests = forgetpwdapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    /** Done when the body's `status` is 200; its `message` is shown. */
    forgetPassword: builder.mutation<ResetReply, ForgetPasswordParams>({
      query: (params) => jsonChange('POST', post + forgetpwdApi, params),
      transformResponse: toResetReply,
    }),
  }),
});

export const { useForgetPasswordMutation } = resetRequests;

// The sign-in state's own calls live apart, so that the start, which makes them, does
// not carry the request slices above.
export { editLastSeen, sendTokenCheck, sendTokenRefresh } from './sessionCalls';
