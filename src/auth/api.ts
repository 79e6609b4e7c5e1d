import * as endpoints from '../api/endpoints';
import { forgetpwdApi, loginApi, post, registerApi } from '../api/endpoints';
import type { Loose } from '../api/reply';
import type { Asked, SendOptions } from '../api/request';
import { askServer, directCall } from '../api/request';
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

// The sign-in state's own calls, straight to the server. None of them is renewed
// after a 401: they belong to a renewal or a sign-out themselves, or judge the token.

/**
 * Asks whether the stored access token, sent bare, is still valid. Gives the answer,
 * whatever its status, for session.ts to judge, and the token that was checked.
 */
export const sendTokenCheck = (): Promise<Asked> =>
  askServer({ method: 'GET', url: endpoints.bases.baseURL + endpoints.isAccessTokenValid }, 'bare');

/** Asks for a new access token; it carries only the client's default header. */
export const sendTokenRefresh = (refreshToken: string | null): Promise<Asked> =>
  askServer(
    {
      method: 'POST',
      url: endpoints.bases.postURL + endpoints.refreshToken,
      data: { refreshToken },
    },
    'client-default',
  );

/**
 * Tells the server when the user was last seen. Never fails: logout must go on regardless.
 * A sign-out that follows a refused renewal passes `{ renew: false }`.
 */
export async function editLastSeen(options?: SendOptions): Promise<void> {
  try {
    await directCall(
      { method: 'PUT', url: endpoints.bases.putURL + endpoints.editLastSeen },
      'bare-when-stored',
      options,
    );
  } catch {
    // offline or refused: nothing the user can act on
  }
}
