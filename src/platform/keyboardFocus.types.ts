import type { RefObject } from 'react';

/**
 * Keeps the control that the keyboard focuses on the screen that holds `cover` in
 * sight: one that Tab reaches within `clearance` of the screen's foot (where the cover,
 * and a floating button above it, lie over the screen's list) is scrolled up until it
 * stands above that band, and one partly out of a sideways row is scrolled wholly in.
 */
export type UseFocusClear = (cover: RefObject<unknown>, clearance: number) => void;

/**
 * For a view whose controls are shown a page at a time: after a redraw that hid the
 * focused control, or one that `handOver()` announced (a press that turns the page),
 * the focus goes to the first control still shown in the view instead of the page's
 * start. Returns `handOver`.
 */
export type UseFocusKept = (root: RefObject<unknown>) => () => void;

/**
 * A frame that clips a sliding row keeps its own place: the browser would scroll it
 * to show a control focused while the row was still sliding in.
 */
export type UseUnscrolled = (frame: RefObject<unknown>) => void;

/** Focuses the first control of the view `root` that is shown; false when it has none. */
export type FocusFirstIn = (root: unknown) => boolean;

/**
 * Focuses the first shown control of the navigation bar (the navigation landmark) of
 * the screen that holds `from`; false when that screen has none.
 */
export type FocusNavigationOf = (from: unknown) => boolean;
