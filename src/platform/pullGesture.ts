/** How far (px) a press must travel down before letting go refreshes the list. */
export const PULL_THRESHOLD = 60;
/** Travel (px) a press may make before it is judged a pull or something else. */
export const DECIDE_AFTER = 8;

/**
 * One press on a list, from the moment it goes down to the moment it is let go.
 * "pressed": down where the list is scrolled to the top, direction not yet known.
 * "pulling": moving mostly downwards, `distance` px below where it started.
 */
export type PullState =
  | { phase: 'idle' }
  | { phase: 'pressed'; x: number; y: number }
  | { phase: 'pulling'; x: number; y: number; distance: number };

export const IDLE: PullState = { phase: 'idle' };

/** A press can begin a pull only while the list cannot scroll further up. */
export function press(x: number, y: number, atTop: boolean): PullState {
  return atTop ? { phase: 'pressed', x, y } : IDLE;
}

/**
 * Follows the press. Once it has travelled a little, it either becomes a pull
 * (downwards, at most about 27 degrees off the vertical) or is let be for good,
 * so that sideways drags, upward drags and text selection keep working.
 */
export function drag(state: PullState, x: number, y: number): PullState {
  if (state.phase === 'idle') return state;
  const dx = x - state.x;
  const dy = y - state.y;
  if (state.phase === 'pressed') {
    if (Math.abs(dx) + Math.abs(dy) < DECIDE_AFTER) return state;
    if (dy <= 2 * Math.abs(dx)) return IDLE;
  }
  // Moving back above the starting point only undoes the pull.
  return { phase: 'pulling', x: state.x, y: state.y, distance: Math.max(0, dy) };
}

/** Letting go refreshes only after a pull far enough down. */
export function shouldRefresh(state: PullState): boolean {
  return state.phase === 'pulling' && state.distance >= PULL_THRESHOLD;
}
