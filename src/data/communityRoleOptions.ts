import { ROLE } from '../lib/roles';

export type CommunityRoleOption = { value: string; label: string };

/** The roles the users directory can narrow its list to, in the order offered. */
export const communityRoleOptions: readonly CommunityRoleOption[] = [
  { value: ROLE.teacher, label: 'Teacher' },
  { value: ROLE.student, label: 'Student' },
];
