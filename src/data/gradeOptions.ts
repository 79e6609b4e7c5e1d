import type { OptionRow } from './optionRow';

/** The grades a teacher can say they teach in, in the order offered. */
export const gradeOptions: readonly OptionRow[] = [
  { value: 'Early Years (Pre-nursery to KG)', label: 'Early Years (Pre-nursery to KG)' },
  { value: 'Primary (Grade 1-4)', label: 'Primary (Grade 1-4)' },
  { value: 'Middle School (Grade 5-8)', label: 'Middle School (Grade 5-8)' },
  { value: 'Secondary School (Grade 9-10)', label: 'Secondary School (Grade 9-10)' },
  { value: 'Senior Secondary School (Grade 9-12)', label: 'Senior Secondary School (Grade 9-12)' },
  { value: 'Management/Leadership', label: 'Management/Leadership' },
  { value: 'Ph.D.', label: 'Ph.D.' },
  { value: 'Postgraduation', label: 'Postgraduation' },
  { value: 'Graduation', label: 'Graduation' },
];
