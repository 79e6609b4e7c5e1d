import type { PageRecord } from '../api/records/page';
import { toPageRecord } from '../api/records/page';
import { envelopeRecord } from '../api/reply';

/** Longest `about` shown whole in a list row. */
export const EXCERPT_LENGTH = 20;

/** What a list row shows of `about`: its first characters and "..." when it is longer. */
export function aboutExcerpt(about: string): string {
  return about.length > EXCERPT_LENGTH ? `${about.slice(0, EXCERPT_LENGTH)}...` : about;
}

/** The page of a detail reply; null when the reply holds none (a deleted page). */
export const toPageDetail = (body: unknown): PageRecord | null =>
  toPageRecord(envelopeRecord(body, 'page'));
