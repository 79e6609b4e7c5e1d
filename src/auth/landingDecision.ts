/**
 * Whether the stored sign-in period is over. An empty expiry (a fresh install,
 * or a start after storage was cleared) counts as 0 and so is always over; no
 * expiry at all (right after a logout) never is.
 */
export function hasExpired(expiry: unknown, now: number): boolean {
  if (expiry === undefined || expiry === null) return false;
  if (expiry === '') return true;
  const end = Number(expiry);
  return Number.isFinite(end) ? now > end : false;
}
