export type CommunityRoleOption = { value: string; label: string };

/** The roles the users directory can narrow its list to, in the order offered. */
export const communityRoleOptions: readonly CommunityRoleOption[] = [
  { value: 'Teacher', label: 'Teacher' },
  { value: 'Student', label: 'Student' },
];
