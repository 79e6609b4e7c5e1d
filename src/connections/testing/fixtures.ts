import type { EducationEntry } from '../../profile/types';

/** The signed-in viewer of the people lists under test. */
export const VIEWER = {
  id: 5,
  firstName: 'Asha',
  lastName: 'Verma',
  role: 'Teacher',
  email: 'asha@school.test',
  profilepath: 'asha-verma-5',
};

export const education = (qualification: string): EducationEntry => ({
  qualification,
  university: 'Delhi University',
  institute: 'Hindu College',
  subject: 'Physics',
  startYear: 2015,
  endYear: 2018,
});

/** One row of the users list as the server sends it. */
export const userRowReply = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  firstName: `Name${id}`,
  lastName: `Surname${id}`,
  role: 'Student',
  profilepath: `name-${id}`,
  profile: { profile_url: null, education: null, academic_exp: null },
  Favorite: null as { userId: number; isFav: number } | null,
  ...fields,
});
