import { setDefaultAuthorization } from '../api/httpClient';
import { isRecord, text } from '../api/reply';
import { clearuserinfo } from '../store/profileSlice';
import type { AppDispatch } from '../store/store';
import type { SignedInUser } from '../store/userSlice';
import { SESSION_LENGTH_MS, saveExpiry } from '../store/userSlice';
import { storeTokens } from './tokens';

/** What sign-in and sign-up get back once the server has accepted them. */
export type AuthReply = {
  message: string;
  user: SignedInUser;
  accessToken: string;
  refreshToken: string;
};

/**
 * The reply as an `AuthReply`, or null when it carries no user or no access
 * token: such a reply cannot start a session, whatever its status said.
 */
export function asAuthReply(body: unknown): AuthReply | null {
  if (!isRecord(body) || !isRecord(body.user)) return null;
  const accessToken = text(body.accessToken);
  if (accessToken === '') return null;
  const user = body.user;
  return {
    message: text(body.message),
    accessToken,
    refreshToken: text(body.refreshToken),
    user: {
      ...user,
      id: typeof user.id === 'number' ? user.id : text(user.id),
      firstName: text(user.firstName),
      lastName: text(user.lastName),
      role: text(user.role),
      email: text(user.email),
      profilepath: text(user.profilepath),
    },
  };
}

/**
 * The part of a new session that sign-in and sign-up share, after the user is
 * in the store: an empty profile record (so one account never shows or keeps
 * another's fields), the 24-hour expiry, the tokens (not awaited: the storage
 * serves requests in order, so Home's first read sees them) and the default header.
 */
export function startSession(dispatch: AppDispatch, reply: AuthReply, now = Date.now()): void {
  dispatch(clearuserinfo());
  dispatch(saveExpiry(now + SESSION_LENGTH_MS));
  void storeTokens(reply.accessToken, reply.refreshToken);
  setDefaultAuthorization(reply.accessToken);
}
