import {
  envelopeMessage,
  envelopeNumber,
  envelopeText,
  errorText,
  isRecord,
  text,
} from '../api/reply';
import type { SignedInUser } from '../store/userSlice';
import { isSignedInId } from '../store/userSlice';

/*
 * The auth screens' readers of the server's replies, used by the request slices'
 * `transformResponse`: the screens get typed records, never raw bodies.
 */

/** What sign-in and sign-up get back once the server has accepted them. */
export type AuthReply = {
  message: string;
  user: SignedInUser;
  accessToken: string;
  refreshToken: string;
};

/** A token as the server must send it: a text with something in it; anything else is none. */
const tokenText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/**
 * The reply as an `AuthReply`, or null when it cannot start a session, whatever
 * its status said: no user record, a user without a usable id, or an access
 * token that is not a non-empty text (a number or a list is not a token).
 */
export function asAuthReply(body: unknown): AuthReply | null {
  if (!isRecord(body) || !isRecord(body.user)) return null;
  const accessToken = tokenText(body.accessToken);
  if (accessToken === '') return null;
  const user = body.user;
  const id = typeof user.id === 'number' ? user.id : text(user.id);
  if (!isSignedInId(id)) return null;
  return {
    message: text(body.message),
    accessToken,
    refreshToken: tokenText(body.refreshToken),
    user: {
      ...user,
      id,
      firstName: text(user.firstName),
      lastName: text(user.lastName),
      role: text(user.role),
      email: text(user.email),
      profilepath: text(user.profilepath),
    },
  };
}

/**
 * A sign-in or sign-up reply: the session it starts, if any, and otherwise the
 * refusal its body gives in its own words (an `error`, or the `message` of a
 * body whose `status` is not a success), so a reply that failed never shows a
 * success text.
 */
export type SignInReply = { session: AuthReply | null; refusal?: string };

const SUCCESS_STATUSES = new Set([200, 201]);

export function toSignInReply(body: unknown): SignInReply {
  const session = asAuthReply(body);
  if (session) return { session };
  const status = envelopeNumber(body, 'status');
  const refused = status !== undefined && !SUCCESS_STATUSES.has(status);
  const refusal = errorText(body) ?? (refused ? envelopeMessage(body, 'message') : undefined);
  return refusal === undefined ? { session } : { session, refusal };
}

/** The e-mails of every list the user-list reply holds, in order. */
export type RegisteredEmails = { emails: string[] };

export function toRegisteredEmails(reply: unknown): RegisteredEmails {
  const emails: string[] = [];
  if (isRecord(reply)) {
    for (const value of Object.values(reply)) {
      if (!Array.isArray(value)) continue;
      for (const element of value) {
        if (isRecord(element) && typeof element.email === 'string') emails.push(element.email);
      }
    }
  }
  return { emails };
}

/** A password reset's reply: done only when its own status says 200 (number or digits). */
export type ResetReply = { done: boolean; message?: string };

export function toResetReply(body: unknown): ResetReply {
  const status = isRecord(body) ? body.status : undefined;
  return { done: status === 200 || status === '200', message: envelopeText(body, 'message') };
}
