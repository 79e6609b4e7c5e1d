import type { OptionRow } from './optionRow';

/** The services a user can be open for; "Online Class" is held and sent as "OnlineClass". */
export const serviceOptions: readonly OptionRow[] = [
  { value: 'Tuition', label: 'Tuition' },
  { value: 'OnlineClass', label: 'Online Class' },
  { value: 'Courses', label: 'Courses' },
  { value: 'Consultant', label: 'Consultant' },
];
