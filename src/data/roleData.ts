import { ROLE } from '../lib/roles';

export type RoleOption = { id: string; label: string; value: string };

/** The roles a new account can take, in the order the sign-up screen offers them. */
export const roleData: readonly RoleOption[] = [
  { id: '1', label: 'Teacher', value: ROLE.teacher },
  { id: '2', label: 'Student', value: ROLE.student },
];

export function roleValueOf(id: string): string {
  return roleData.find((option) => option.id === id)?.value ?? '';
}
