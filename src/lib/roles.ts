/** The two roles an account can hold, as the server writes them. */
export const ROLE = { teacher: 'Teacher', student: 'Student' } as const;

export type Role = (typeof ROLE)[keyof typeof ROLE];

/** Whether the user (or a record with a `role`) is a teacher; anything unknown is not. */
export function isTeacher(user: { role?: unknown } | null | undefined): boolean {
  return user?.role === ROLE.teacher;
}
