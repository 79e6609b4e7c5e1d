import type { OptionRow } from './optionRow';

/** The boards or targets a teacher prepares for, in the order offered. */
export const boardOptions: readonly OptionRow[] = [
  { value: 'University', label: 'University' },
  { value: 'CBSE', label: 'CBSE' },
  { value: 'UP Board', label: 'UP Board' },
  { value: 'IGCSE', label: 'IGCSE' },
  { value: 'IB', label: 'IB' },
  { value: 'ICSE', label: 'ICSE' },
  { value: 'American Curriculum', label: 'American Curriculum' },
  { value: 'Cambridge', label: 'Cambridge' },
  { value: 'British', label: 'British' },
  { value: 'American', label: 'American' },
  { value: 'French', label: 'French' },
  { value: 'State', label: 'State' },
];
