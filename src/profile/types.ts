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

/** The 22 fields of a profile record, in the order the server lists them. */
export const PROFILE_FIELDS = [
  'id',
  'mobile',
  'dob',
  'age',
  'gender',
  'address',
  'locality',
  'pin',
  'country',
  'state',
  'city',
  'grade',
  'board',
  'subject',
  'language',
  'education',
  'academic_exp',
  'skill',
  'service',
  'profile_prog',
  'profile_url',
  'cover_url',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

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

/** The account part of a profile reply: whose profile it is and the names it shows. */
export type ProfileUser = {
  id: number | string | null;
  firstName: string;
  lastName: string;
  email: string;
};

/**
 * A profile record as the profile screen shows it: the stored fields, the follower
 * counts, the owner's role and e-mail and, in the public shape, the viewer's follow
 * mark toward the owner (`ID` is the owner's id as the follow toggle sends it).
 */
export type ShownProfile = ProfileRecord & {
  favCount: number | null;
  myfavCount: number | null;
  role: string;
  email: string;
  ID: number | string | null;
  userId: number | string | null;
  isFav: number | string | null;
};
