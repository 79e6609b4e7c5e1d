/**
 * Android's own toasts, as the system shows them, standing behind React Native's
 * `ToastAndroid` module in the Android test run (`jest.setup.android.ts`). The
 * native module makes a `Toast` and calls `show()`; the system then puts an app's
 * text toasts on screen one after another, each for its whole time, and refuses new
 * ones while five of the app's toasts are shown or waiting. Nothing replaces a toast
 * that is up.
 */

// Toast.LENGTH_SHORT and LENGTH_LONG, as the native module hands them to JavaScript.
const LENGTH_SHORT = 0;
const LENGTH_LONG = 1;
// How long the system keeps each kind on screen.
const SHORT_DELAY_MS = 2000;
const LONG_DELAY_MS = 3500;
// The system keeps at most this many of one app's toasts, the one on screen included.
const MAX_PACKAGE_TOASTS = 5;

type Queued = { text: string; ms: number };

const queue: Queued[] = [];
const shown: string[] = [];
const dropped: string[] = [];
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showHead(): void {
  const head = queue[0];
  if (!head) return;
  shown.push(head.text);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    queue.shift();
    showHead();
  }, head.ms);
}

function enqueue(message: string, duration: number): void {
  if (queue.length >= MAX_PACKAGE_TOASTS) {
    dropped.push(message);
    return;
  }
  queue.push({ text: message, ms: duration === LENGTH_LONG ? LONG_DELAY_MS : SHORT_DELAY_MS });
  if (queue.length === 1) showHead();
}

/** What `TurboModuleRegistry` hands `ToastAndroid` on a phone, backed by the queue above. */
export const nativeToastModule = {
  getConstants: () => ({
    SHORT: LENGTH_SHORT,
    LONG: LENGTH_LONG,
    // Gravity.TOP, BOTTOM or CENTER_VERTICAL, each with CENTER_HORIZONTAL.
    TOP: 49,
    BOTTOM: 81,
    CENTER: 17,
  }),
  show: (message: string, duration: number) => enqueue(message, duration),
  showWithGravity: (message: string, duration: number) => enqueue(message, duration),
  showWithGravityAndOffset: (message: string, duration: number) => enqueue(message, duration),
};

/** The toast on screen now, or null. */
export function systemToastOnScreen(): string | null {
  return queue[0]?.text ?? null;
}

/** Every toast the system has put on screen since the test began, oldest first. */
export function systemToastsShown(): string[] {
  return [...shown];
}

/** The toasts the system refused because too many of the app's were waiting. */
export function systemToastsDropped(): string[] {
  return [...dropped];
}

/** A fresh system for the next test. */
export function resetSystemToasts(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  queue.length = 0;
  shown.length = 0;
  dropped.length = 0;
}
