import type { Loose } from '../reply';
import { envelopeList, envelopeNumber, idOrText, isRecord, pictureAddress, text } from '../reply';

/**
 * An institution page: `pageid` is the page's own id, `id` the user id of its owner.
 * List replies carry only some fields; the rest then read as empty texts.
 */
export type PageRecord = {
  pageid: number;
  id: number | string | null;
  name: string;
  about: string;
  /** The established month as the server keeps it, e.g. "2019-3" or "2019-03-01". */
  established: string;
  contact: string;
  website: string;
  address: string;
  logoUrl: string | null;
  coverUrl: string | null;
};

const pageIdOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

/** One page record of a reply, or null when it names no page. */
export function toPageRecord(value: unknown): PageRecord | null {
  if (!isRecord(value)) return null;
  const record: Loose = value;
  const pageid = pageIdOf(record.pageid);
  if (pageid === null) return null;
  return {
    pageid,
    id: idOrText(record.id),
    name: text(record.name),
    about: text(record.about),
    established: text(record.established),
    contact: text(record.contact),
    website: text(record.website),
    address: text(record.address),
    logoUrl: pictureAddress(record.logoUrl),
    coverUrl: pictureAddress(record.coverUrl),
  };
}

/** The page records of a reply's list; a missing list, or an entry that is no page, drops out. */
export function toPageRecords(value: unknown): PageRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(toPageRecord).filter((page): page is PageRecord => page !== null);
}

/** The pages of a list reply, for a list that shows them all. */
export const pageListOf = (body: unknown): PageRecord[] =>
  toPageRecords(envelopeList(body, 'page'));

/** One page of the page list as the list reply gives it. */
export type PageListReply = { page: PageRecord[]; length?: number };

export const toPageListReply = (body: unknown): PageListReply => {
  const length = envelopeNumber(body, 'length');
  return {
    page: toPageRecords(envelopeList(body, 'page')),
    ...(length !== undefined && { length }),
  };
};
