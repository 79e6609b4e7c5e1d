import { envelopeText, isRecord, text } from '../api/reply';
import type { SignedInUser } from '../store/userSlice';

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

/** A sign-in or sign-up reply: the session it starts (if any) and its `message`. */
export type SignInReply = { session: AuthReply | null; message?: string };

export const toSignInReply = (body: unknown): SignInReply => ({
  session: asAuthReply(body),
  message: envelopeText(body, 'message'),
});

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
