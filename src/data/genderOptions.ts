export type GenderOption = { value: string; label: string };

/** The genders a profile can hold, in the order offered; each label is its value. */
export const genderOptions: readonly GenderOption[] = [
  'Male',
  'Female',
  'Lesbian',
  'Gay',
  'Bisexual',
  'Transgender',
].map((gender) => ({ value: gender, label: gender }));
