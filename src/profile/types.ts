export type EducationEntry = {
  qualification: string;
  university: string;
  institute: string;
  subject: string;
  startYear: number;
  endYear: number;
};

export type ExperienceEntry = {
  workrole: string;
  company: string;
  workstartYear: number;
  workendYear: number;
  responsibility: string;
  currentJob: boolean;
};

/** The signed-in user's profile as the server sends it (`profileInfo`); extra fields are kept. */
export type ProfileRecord = {
  id: number | string | null;
  mobile: string | null;
  dob: string | null;
  age: number | string | null;
  gender: string | null;
  address: string | null;
  locality: string | null;
  pin: string | number | null;
  country: string | null;
  state: string | null;
  city: string | null;
  grade: string[] | null;
  board: string[] | null;
  subject: string[] | null;
  language: string[] | null;
  education: EducationEntry[] | null;
  academic_exp: ExperienceEntry[] | 'Fresher' | null;
  skill: string[] | null;
  service: string[] | null;
  profile_prog: unknown;
  profile_url: string | null;
  cover_url: string | null;
  [extra: string]: unknown;
};
