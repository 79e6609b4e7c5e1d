/** A sign-in holds for 24 hours; the browser tests seed sessions of the same length. */
export const SESSION_LENGTH_MS = 86_400_000;
