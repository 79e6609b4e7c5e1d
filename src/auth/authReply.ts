import { startTokens } from '../api/tokens';
import { clearuserinfo } from '../store/profileSlice';
import type { AppDispatch } from '../store/store';
import { saveExpiry } from '../store/userSlice';
import type { AuthReply } from './replies';
import { SESSION_LENGTH_MS } from './sessionLength';

/**
 * The part of a new session that sign-in and sign-up share, after the user is
 * in the store: an empty profile record (so one account never shows or keeps
 * another's fields), the 24-hour expiry, then the tokens and the default header
 * (storage not awaited: it serves requests in order, so Home's first read sees them).
 */
export function startSession(dispatch: AppDispatch, reply: AuthReply, now = Date.now()): void {
  dispatch(clearuserinfo());
  dispatch(saveExpiry(now + SESSION_LENGTH_MS));
  void startTokens(reply.accessToken, reply.refreshToken);
}
