/** Rows of the job posting's select lists; in every list the value is its label. */
const rows = <T extends string>(values: readonly T[]) =>
  values.map((value) => ({ value, label: value }));

export const jobRoleOptions = rows([
  'Teaching assistant',
  'Teacher',
  'Sports coach',
  'Academic coordinator',
  'Academic adviser',
  'Webmaster',
  'Special education teacher',
  'Registrar',
  'Guidance counselor',
  'Athletic director',
  'Vice principal',
  'Superintendent',
  'Principal',
]);

export const jobTypeOptions = rows(['Full time', 'Part time', 'Contractual']);

/** Openings travel as texts, "1" to "10". */
export const jobOpeningOptions = rows(Array.from({ length: 10 }, (_, index) => String(index + 1)));

/** A verdict on an application and the number the server stores for it. */
export const applicantStatusOptions = rows(['Good Fit', 'Not Fit']);
export const VERDICT_NUMBER: Record<string, 0 | 1> = { 'Good Fit': 1, 'Not Fit': 0 };
