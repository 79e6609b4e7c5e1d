/** The types a publish can have, in the order they are offered. */
export const PUBLISH_TYPES = ['Notes', 'Paper', 'Assignment'] as const;

export type PublishType = (typeof PUBLISH_TYPES)[number];

/** The upload dialog's type choices; each row's label is its value. */
export const publishTypeOptions = PUBLISH_TYPES.map((type) => ({ label: type, value: type }));

export const ALL_TYPES = 'All';

/** The lists' type filter: every type, after "All". */
export const publishFilterOptions = [
  { label: ALL_TYPES, value: ALL_TYPES },
  ...publishTypeOptions,
] as const;
