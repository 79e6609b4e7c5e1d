// Kept apart from the form's hook so that the browser tests can read them without the app.

/** "Sign In" stays locked this long after the request has settled. */
export const LOGIN_RELOCK_MS = 2000;
/** A reply that carries no session to start and gives no reason of its own. */
export const UNUSABLE_REPLY = 'Could not sign in. Please try again.';
