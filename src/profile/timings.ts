// The profile screen's fixed waits, in one module of plain values so that the
// browser tests can read them too.

/** How long the pull indicator shows; its clearing loads once more. */
export const PULL_INDICATOR_MS = 2000;
/** The wait before a full reload that a child asked for. */
export const DEFERRED_RELOAD_MS = 1000;
/** How long a header control stays off after its request has settled. */
export const HEADER_RELOCK_MS = 1000;
/** How long a dialog's Save stays off after a request has settled. */
export const DIALOG_RELOCK_MS = 1000;
