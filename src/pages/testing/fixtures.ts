/*
 * Supplies a teacher, a student and page records with predictable values, numbered by page id.
 */
import type { PageRecord } from '../types';

export const TEACHER = {
  id: 7,
  firstName: 'Asha',
  lastName: 'Verma',
  role: 'Teacher',
  email: 'asha@example.test',
  profilepath: 'asha-verma',
};
/**
 * Shares the teacher's last name, email and `profilepath`; tell the two apart by `id` or `role`.
 */
export const STUDENT = { ...TEACHER, id: 8, firstName: 'Rohan', role: 'Student' };

/** A page as the detail reply carries it; list replies carry the same fields. */
export function makePage(pageid: number, fields: Partial<PageRecord> = {}): PageRecord {
  // `id` is the owner: page 3 belongs to user 93. `fields` is spread last, so it overrides any
  // default.
  return {
    pageid,
    id: 90 + pageid,
    name: `School ${pageid}`,
    about: `About school ${pageid}`,
    established: '2019-03-01',
    contact: '+919876543210',
    website: `https://school${pageid}.example`,
    address: `${pageid} Lake Road`,
    logoUrl: `https://files.example/logo${pageid}.png`,
    coverUrl: `https://files.example/cover${pageid}.png`,
    ...fields,
  };
}

/**
 * `makePages(3, 5)` gives pages 5, 6 and 7.
 */
export const makePages = (count: number, first = 1): PageRecord[] =>
  Array.from({ length: count }, (_, at) => makePage(first + at));
