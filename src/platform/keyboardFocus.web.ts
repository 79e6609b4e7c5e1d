import { useEffect, useLayoutEffect, useRef } from 'react';

import type {
  FocusFirstIn,
  FocusNavigationOf,
  UseFocusClear,
  UseFocusKept,
  UseUnscrolled,
} from './keyboardFocus.types';

// react-native-web hands a host view's ref over as its DOM element.
const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `root` that Tab reaches now, in the page's order. */
function reachable(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.matches(':disabled') &&
      control.closest('[inert]') === null &&
      control.checkVisibility(),
  );
}

export const focusFirstIn: FocusFirstIn = (root) => {
  const view = asElement(root);
  const first = view ? reachable(view)[0] : undefined;
  if (!first) return false;
  // Whoever asks has the control in sight; a frame that clips a sliding row must not move.
  first.focus({ preventScroll: true });
  return true;
};

export const focusNavigationOf: FocusNavigationOf = (from) => {
  // Screens further down the stack stay in the page: the nearest box around `from`
  // that holds a bar is this screen's.
  for (let at = asElement(from)?.parentElement; at; at = at.parentElement) {
    const bar = at.querySelector('nav, [role="navigation"]');
    if (bar) return focusFirstIn(bar);
  }
  return false;
};

/** The boxes around `control`, inside `screen`, that scroll along `axis`, nearest first. */
function scrollers(control: HTMLElement, screen: HTMLElement, axis: 'x' | 'y'): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let at = control.parentElement; at && screen.contains(at); at = at.parentElement) {
    const overflow = getComputedStyle(at)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const room = axis === 'x' ? at.scrollWidth > at.clientWidth : at.scrollHeight > at.clientHeight;
    if ((overflow === 'auto' || overflow === 'scroll') && room) found.push(at);
  }
  return found;
}

/**
 * How far to scroll so that the stretch `start`..`end` lies within `low`..`high`: a
 * stretch longer than the room keeps its start in view.
 */
function shiftInto(start: number, end: number, low: number, high: number): number {
  if (start < low) return start - low;
  if (end > high) return Math.min(end - high, start - low);
  return 0;
}

export const useFocusClear: UseFocusClear = (cover, clearance) => {
  useEffect(() => {
    const bar = asElement(cover.current);
    const screen = bar?.parentElement;
    if (!bar || !screen) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const control = event.target;
      if (!(control instanceof HTMLElement) || bar.contains(control)) return;
      // A press with the pointer is on a control in sight already: only keys move lists.
      if (!control.matches(':focus-visible')) return;
      // The browser's own scroll, before or after this, then finds the control in view;
      // by itself it leaves a control that is partly in view, as in a row of cards.
      for (const row of scrollers(control, screen, 'x')) {
        const box = control.getBoundingClientRect();
        const view = row.getBoundingClientRect();
        row.scrollLeft += shiftInto(box.left, box.right, view.left, view.right);
      }
      const list = scrollers(control, screen, 'y')[0];
      if (!list) return;
      const box = control.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      const clear = Math.min(view.bottom, screen.getBoundingClientRect().bottom - clearance);
      // Only what lies under the band is moved; one above the list is the browser's to show.
      if (box.bottom > clear) list.scrollTop += shiftInto(box.top, box.bottom, view.top, clear);
    };
    screen.addEventListener('focusin', onFocusIn);
    return () => screen.removeEventListener('focusin', onFocusIn);
  }, [cover, clearance]);
};

export const useFocusKept: UseFocusKept = (root) => {
  const asked = useRef(false);
  // After every redraw of the view: its DOM is final, and the browser has not yet moved
  // the focus off a control that went inert or was moved in the page.
  useLayoutEffect(() => {
    const view = asElement(root.current);
    const wasAsked = asked.current;
    asked.current = false;
    if (!view) return;
    const active = document.activeElement;
    const hidden = active !== null && view.contains(active) && active.closest('[inert]') !== null;
    const dropped = wasAsked && (active === null || active === document.body);
    if (hidden || dropped) focusFirstIn(view);
  });
  return () => {
    const view = asElement(root.current);
    asked.current = view !== null && view.contains(document.activeElement);
  };
};

export const useUnscrolled: UseUnscrolled = (frame) => {
  useEffect(() => {
    const node = asElement(frame.current);
    if (!node) return undefined;
    const keep = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', keep);
    return () => node.removeEventListener('scroll', keep);
  }, [frame]);
};
