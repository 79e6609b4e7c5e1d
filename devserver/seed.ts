/*
 * Builds the data a fresh server starts with: people, profiles, posts, documents, pages, jobs,
 * events and chats, along with the picture and PDF files they point to. The constant tables hold
 * the fixed parts, and `createSeed` turns them into records dated relative to `now`. Files come
 * into being as records are built: the `file` helper stores the bytes under a random name and
 * returns the address for the record. Records refer to one another by plain id numbers, so a
 * change to one list has to be followed through the others. Pictures are made before profiles,
 * link pictures before posts, and pages before jobs, since each later step reads the earlier one.
 */
import { randomUUID } from 'node:crypto';

import { cardContent, plainContent } from '../src/lib/contentFormat';
import type {
  ApplicationEntry,
  ChatEntry,
  CommentRecord,
  EducationEntry,
  EventEntry,
  ExperienceEntry,
  FollowRecord,
  JobEntry,
  LikeRecord,
  PageEntry,
  PostRecord,
  ProfileData,
  PublishEntry,
  PublishView,
  Role,
  SeedData,
} from './db';
import type { Rgb } from './samples';
import { samplePdf, samplePng } from './samples';

/** The demo accounts; the README lists the same. */
export const DEMO_ACCOUNTS = {
  teacher: { email: 'teacher@orvinta.test', password: 'Teacher@123' },
  student: { email: 'student@orvinta.test', password: 'Student@123' },
} as const;

/** A password shared by the other seeded people, so any of them can be tried. */
export const OTHER_PASSWORD = 'Member@123';

/**
 * Seeded post HTML that points at this server's own pictures carries this
 * stand-in origin; the posts routes put the origin the client used in its place.
 */
export const SEED_ORIGIN = 'http://seed-origin.invalid';

/** A seeded link preview's picture, by the key that `LINK_METADATA` names. */
export type LinkPictures = Record<LinkPicture, string>;

/**
 * Records in `data` hold addresses that start with "/uploads/", while `files` is keyed by the bare
 * name after that prefix.
 */
export type Seed = {
  data: SeedData;
  /** The seeded files by their stored names. */
  files: Record<string, Buffer>;
  /**
   * Addresses, not bytes; the pictures themselves are in `files`.
   */
  linkPictures: LinkPictures;
};

/**
 * Milliseconds in 24 hours.
 */
const DAY = 86_400_000;

const padded = (n: number) => String(n).padStart(2, '0');
/** A date-only text in the server's form, e.g. "2026-12-30". */
const dateOnly = (ms: number) => {
  // These getters use the machine's time zone, so the result is the local calendar day and can
  // differ from the UTC day that `iso` in `createSeed` would show. Months count from 0, hence the
  // added 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${padded(d.getMonth() + 1)}-${padded(d.getDate())}`;
};

/**
 * A post's HTML in the app's one fixed shape (text paragraph, optional link card),
 * written by the app's own writer: the editor parses the seeded posts back byte by byte.
 */
export function postHtml(
  text: string,
  card?: { address: string; image: string; title: string },
): string {
  return card ? cardContent(text, card) : plainContent(text);
}

/**
 * Adding a key here makes the compiler ask for a matching picture in `createSeed`, because
 * `LinkPictures` is a record over all of these keys.
 */
type LinkPicture = 'algebra' | 'textbooks' | 'science' | 'generic';

/**
 * The fixed link metadata the preview endpoint answers from; nothing is ever
 * fetched. Each picture is a seeded file (see `LinkPictures`); any other link
 * gets the "generic" one.
 */
export const LINK_METADATA: Record<string, { title: string; picture: LinkPicture }> = {
  'https://www.khanacademy.org/math/algebra': {
    title: 'Algebra basics | Free practice',
    picture: 'algebra',
  },
  'https://www.ncert.nic.in/textbook.php': {
    title: 'NCERT textbooks for every class',
    picture: 'textbooks',
  },
  'https://en.wikipedia.org/wiki/Photosynthesis': {
    title: 'Photosynthesis - Wikipedia',
    picture: 'science',
  },
};

/**
 * `colour` fills the person's profile picture and the top band of the cover.
 */
type Person = {
  id: number;
  firstName: string;
  lastName: string;
  role: Role;
  email: string;
  password: string;
  colour: Rgb;
};

/**
 * The first two people take their email and password from `DEMO_ACCOUNTS`, so the sign-in details
 * are written down once. The others come from short rows, with the email built from the lowercased
 * names and the shared password. `as const` keeps each role a literal type but makes the colours
 * read-only, so they are copied into fresh arrays. Follows, likes, pages and chats below refer to
 * these ids.
 */
const PEOPLE: Person[] = [
  {
    id: 1,
    firstName: 'Asha',
    lastName: 'Verma',
    role: 'Teacher',
    ...DEMO_ACCOUNTS.teacher,
    colour: [66, 133, 244],
  },
  {
    id: 2,
    firstName: 'Rohan',
    lastName: 'Mehta',
    role: 'Student',
    ...DEMO_ACCOUNTS.student,
    colour: [52, 168, 83],
  },
  ...(
    [
      [3, 'Priya', 'Nair', 'Teacher', [234, 67, 53]],
      [4, 'Kabir', 'Singh', 'Student', [251, 188, 5]],
      [5, 'Meera', 'Iyer', 'Teacher', [156, 39, 176]],
      [6, 'Dev', 'Patel', 'Student', [0, 150, 136]],
      [7, 'Sara', 'Khan', 'Teacher', [255, 112, 67]],
      [8, 'Arjun', 'Rao', 'Student', [121, 85, 72]],
      [9, 'Nisha', 'Gupta', 'Teacher', [63, 81, 181]],
      [10, 'Vikram', 'Das', 'Student', [96, 125, 139]],
      [11, 'Lata', 'Menon', 'Teacher', [205, 220, 57]],
      [12, 'Imran', 'Ali', 'Student', [233, 30, 99]],
    ] as const
  ).map(([id, firstName, lastName, role, colour]) => ({
    id,
    firstName,
    lastName,
    role,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@orvinta.test`,
    password: OTHER_PASSWORD,
    colour: [...colour] as Rgb,
  })),
];

/**
 * The id at the end keeps the paths of two people with the same name apart.
 */
const profilepathOf = (p: { firstName: string; lastName: string; id: number }) =>
  `${p.firstName}-${p.lastName}-${p.id}`.toLowerCase();

/**
 * The same array object goes into several profiles, so changing it in place would change each of
 * them. The first entry also serves alone as the short history.
 */
const EDUCATION: EducationEntry[] = [
  {
    qualification: 'B.Sc.',
    university: 'University of Delhi',
    institute: 'Hindu College',
    subject: 'Mathematics',
    startYear: 2010,
    endYear: 2013,
  },
  {
    qualification: 'M.Sc.',
    university: 'University of Mumbai',
    institute: 'Institute of Science',
    subject: 'Applied Mathematics',
    startYear: 2013,
    endYear: 2015,
  },
];

/**
 * Given whole to teachers, except the one marked as a fresher in `profileOf`.
 */
const EXPERIENCE: ExperienceEntry[] = [
  {
    workrole: 'Teacher',
    company: 'Green Valley School',
    workstartYear: 2016,
    workendYear: 2020,
    responsibility: 'Taught mathematics to grades 8 to 10 and ran the maths club.',
    currentJob: false,
  },
  {
    workrole: 'Academic coordinator',
    company: 'Sunrise Coaching Institute',
    workstartYear: 2020,
    workendYear: 2026,
    responsibility: 'Plans the senior secondary syllabus and mentors new teachers.',
    currentJob: true,
  },
];

/**
 * Derives a whole profile from the id and role, so that the people differ in a predictable way. A
 * person without an entry in `pictures` gets null for both pictures.
 */
function profileOf(
  p: Person,
  pictures: Record<number, { dp: string; cover: string }>,
): ProfileData {
  // Ids 1 to 3 have complete profiles: progress 100 and both education entries. From 4 on,
  // progress is 60, and the even ids get just the first education entry: 5 has two, 6 has one.
  // `academic_exp` takes three forms: the list for teachers, the text 'Fresher' for teacher 11,
  // and null for students.
  const full = p.id <= 3;
  return {
    mobile: `+9198765432${padded(p.id)}`,
    dob: p.role === 'Teacher' ? '1990-04-12' : '2007-09-23',
    age: p.role === 'Teacher' ? 36 : 19,
    gender: p.id % 2 === 0 ? 'Male' : 'Female',
    address: `${10 + p.id} Lake Road`,
    locality: 'Indiranagar',
    pin: '560038',
    country: 'India',
    state: 'Karnataka',
    city: 'Bengaluru',
    grade:
      p.role === 'Teacher'
        ? ['Secondary School (Grade 9-10)', 'Senior Secondary School (Grade 9-12)']
        : ['Graduation'],
    board: ['CBSE', 'ICSE'],
    subject: p.role === 'Teacher' ? ['Maths', 'Physics'] : ['Computer Sciences'],
    language: ['English', 'Hindi'],
    education: full || p.id % 2 === 1 ? EDUCATION : [EDUCATION[0]],
    academic_exp: p.role === 'Teacher' ? (p.id === 11 ? 'Fresher' : EXPERIENCE) : null,
    skill: ['Communication', 'Patience', 'Time Management'],
    service: p.role === 'Teacher' ? ['Tuition', 'OnlineClass'] : ['Courses'],
    profile_prog: full ? 100 : 60,
    profile_url: pictures[p.id]?.dp ?? null,
    cover_url: pictures[p.id]?.cover ?? null,
  };
}

/**
 * Each row is author id, text and an optional link, oldest first. The text goes into the post as
 * HTML, so special characters are written as entities. A row's position gives the post its id, and
 * likes and comments use those ids, so add new texts at the end. A link needs an entry in
 * `LINK_METADATA`, or the post is built without a card.
 */
const POST_TEXTS: [number, string, string?][] = [
  [1, 'Welcome to the new term! Share the resources your classes liked most.'],
  [
    3,
    'Our science club grew cress on cotton wool this week. Ask me for the worksheet.',
    'https://en.wikipedia.org/wiki/Photosynthesis',
  ],
  [2, 'Does anyone have practice papers for the board exam in maths?'],
  [5, 'Reading circle on Friday: we start &quot;The Secret Garden&quot;.'],
  [
    1,
    'Algebra practice that my students found useful.',
    'https://www.khanacademy.org/math/algebra',
  ],
  [4, 'First day as a volunteer tutor. Nervous &amp; excited!'],
  [7, 'Tip: short quizzes at the start of class help recall.'],
  [9, 'All textbooks in one place.', 'https://www.ncert.nic.in/textbook.php'],
  [6, 'Looking for a study group for physics.'],
  [3, 'Parent-teacher meetings next week; the schedule is on the notice board.'],
  [11, 'Just joined Orvinta. Happy to help with English grammar.'],
  [1, 'Reminder: project submissions close on Monday.'],
  [8, 'Thanks to everyone who answered my question about calculus!'],
  [5, 'Which online whiteboard do you use for remote classes?'],
];

/**
 * Passing a fixed `now` fixes the timestamps, but file names are random on each call, so two seeds
 * never share addresses.
 */
export function createSeed(now: number = Date.now()): Seed {
  // Filled as a side effect of each `file` call below, so it is complete only when the function
  // returns.
  const files: Record<string, Buffer> = {};
  // Documents for connections only and CVs are fetched without a token, so an
  // address must not be guessable: every file gets a random name, like an upload.
  // The label only gives the kind of file.
  const file = (label: string, bytes: Buffer) => {
    // Only the label's ending survives: 'dp-1.png' becomes a random id plus '.png'. A label needs
    // a dot, because without one `lastIndexOf` gives -1 and the slice keeps just the last
    // character.
    const name = `${randomUUID()}${label.slice(label.lastIndexOf('.'))}`;
    files[name] = bytes;
    return `/uploads/${name}`;
  };

  // Keyed by person id. The people skipped below have no entry, which `profileOf` turns into null
  // addresses.
  const pictures: Record<number, { dp: string; cover: string }> = {};
  for (const p of PEOPLE) {
    // Two people keep the default picture, so both looks stay covered.
    if (p.id === 6 || p.id === 12) continue;
    pictures[p.id] = {
      // One colour all over: the round picture frames show it as a whole disc.
      dp: file(`dp-${p.id}.png`, samplePng(96, 96, p.colour)),
      cover: file(`cover-${p.id}.png`, samplePng(320, 120, p.colour, [20, 20, 20])),
    };
  }
  // Built before the posts, whose link cards put these addresses behind `SEED_ORIGIN`.
  const linkPictures: LinkPictures = {
    algebra: file('link-algebra.png', samplePng(120, 80, [255, 193, 7])),
    textbooks: file('link-textbooks.png', samplePng(120, 80, [3, 169, 244])),
    science: file('link-science.png', samplePng(120, 80, [76, 175, 80])),
    generic: file('link-generic.png', samplePng(120, 80, [158, 158, 158])),
  };

  // Both arguments count backwards from `now`, so a larger number is an earlier time. `iso(1, 9)`
  // is one day and nine minutes ago, and negative minutes move forward again.
  const iso = (daysAgo: number, minutes = 0) =>
    new Date(now - daysAgo * DAY - minutes * 60_000).toISOString();

  // The index spreads the times out: the first person was last seen 30 minutes ago and the twelfth
  // 30 + 11 * 7 = 107 minutes ago. Accounts were created from 200 down to 189 days ago, so a
  // higher id is a newer account.
  const users = PEOPLE.map((p, i) => ({
    id: p.id,
    firstName: p.firstName,
    lastName: p.lastName,
    role: p.role,
    email: p.email,
    password: p.password,
    profilepath: profilepathOf(p),
    lastSeen: iso(0, 30 + i * 7),
    createdAt: iso(200 - i),
  }));

  // Keyed by user id, not by position in a list.
  const profiles: Record<number, ProfileData> = {};
  for (const p of PEOPLE) profiles[p.id] = profileOf(p, pictures);

  // Raised by each `follow` call, so ids start at 1 and follow the order of the list below.
  let followId = 0;
  const follow = (userId: number, favUserId: number): FollowRecord => ({
    id: (followId += 1),
    userId,
    favUserId,
    isFav: 1,
  });
  // Each record runs one way: `follow(1, 2)` and `follow(2, 1)` are two separate records. User 1
  // owns the connections-only document below, so the records that name user 1 second matter for
  // trying it out.
  const follows = [
    follow(1, 2),
    follow(2, 1),
    follow(3, 1),
    follow(4, 1),
    follow(1, 3),
    follow(2, 3),
    follow(5, 1),
    follow(2, 5),
  ];

  const posts: PostRecord[] = POST_TEXTS.map(([authorId, text, link], i) => {
    // Undefined both for a post without a link and for a link the table does not know; either way
    // the post becomes plain text.
    const meta = link ? LINK_METADATA[link] : undefined;
    const content = postHtml(
      text,
      link && meta
        ? { address: link, image: SEED_ORIGIN + linkPictures[meta.picture], title: meta.title }
        : undefined,
    );
    // Newest first by id: the last text is the most recent post.
    const createdAt = iso(POST_TEXTS.length - i, 15);
    // The slug drops entities such as `&amp;`, turns each run of other characters into one dash,
    // keeps 15 characters and adds the id. The third text gives 'does-anyone-hav-3'. The cut can
    // make two texts alike, and the id keeps their slugs unique.
    return {
      id: i + 1,
      slug: `${text
        .toLowerCase()
        .replace(/&[a-z]+;/g, '')
        .replace(/[^a-z0-9]+/g, '-')
        .slice(0, 15)}-${i + 1}`,
      authorId,
      content,
      createdAt,
      updatedAt: createdAt,
    };
  });
  // A `postId` is the text's position in `POST_TEXTS` plus one, so 14 is the last text. Each pair
  // of post and user appears once.
  const likes: LikeRecord[] = [
    { postId: 1, userId: 2, likeStatus: 1 },
    { postId: 1, userId: 3, likeStatus: 1 },
    { postId: 2, userId: 1, likeStatus: 1 },
    { postId: 5, userId: 2, likeStatus: 1 },
    { postId: 5, userId: 4, likeStatus: 1 },
    { postId: 3, userId: 1, likeStatus: 1 },
    { postId: 14, userId: 1, likeStatus: 1 },
  ];
  // Each time is later than that of the post it answers. Post 1 dates from 14 days and 15 minutes
  // ago, and its comments from 13 days ago. Keep this order when moving either.
  const comments: CommentRecord[] = [
    {
      id: 1,
      postId: 1,
      userId: 2,
      content: 'Thank you, ma’am! The fractions game was great.',
      createdAt: iso(13, 5),
    },
    {
      id: 2,
      postId: 1,
      userId: 3,
      content: 'I will share my reading list.',
      createdAt: iso(13, 2),
    },
    {
      id: 3,
      postId: 3,
      userId: 1,
      content: 'I will upload last year’s papers to Publishes.',
      createdAt: iso(11, 3),
    },
    {
      id: 4,
      postId: 5,
      userId: 4,
      content: 'The quadratic section helped a lot.',
      createdAt: iso(9, 1),
    },
    {
      id: 5,
      postId: 14,
      userId: 1,
      content: 'We use a shared slide deck with a pen tablet.',
      createdAt: iso(0, 5),
    },
  ];

  // Document 3 is the one with `is_public` 0, which makes it the case for trying the
  // connections-only rule; the others are open to everybody. Both PDF and PNG files appear, under
  // several document types.
  const publishes: PublishEntry[] = [
    {
      id: 1,
      name: 'Algebra notes - chapter 1',
      type: 'Notes',
      file: file(
        'publish-algebra-notes.pdf',
        samplePdf(['Algebra notes', 'Chapter 1: expressions', 'Orvinta demo file']),
      ),
      is_public: 1,
      user_id: 1,
      createdAt: iso(20),
    },
    {
      id: 2,
      name: 'Physics paper 2025',
      type: 'Paper',
      file: file(
        'publish-physics-paper.png',
        samplePng(300, 400, [255, 255, 255], [200, 200, 255]),
      ),
      is_public: 1,
      user_id: 1,
      createdAt: iso(15),
    },
    {
      id: 3,
      name: 'Homework for my connections',
      type: 'Assignment',
      file: file('publish-homework.pdf', samplePdf(['Homework', 'For connections only'])),
      is_public: 0,
      user_id: 1,
      createdAt: iso(10),
    },
    {
      id: 4,
      name: 'Cell biology summary',
      type: 'Notes',
      file: file('publish-biology.pdf', samplePdf(['Cell biology', 'Summary sheet'])),
      is_public: 1,
      user_id: 3,
      createdAt: iso(5),
    },
    {
      id: 5,
      name: 'My solved exercises',
      type: 'Assignment',
      file: file('publish-exercises.png', samplePng(300, 400, [250, 250, 240], [180, 220, 180])),
      is_public: 1,
      user_id: 2,
      createdAt: iso(2),
    },
  ];
  // Follows the rules that `saveView` keeps at run time: one row for each viewer and document, and
  // none for the owner. Document 1 therefore starts with three views, while 3 and 5 start with
  // none. Each view is later than the document's creation.
  const publishViews: PublishView[] = [
    { id: 1, publishId: 1, viewerId: 2, updated_at: iso(19, 30) },
    { id: 2, publishId: 1, viewerId: 3, updated_at: iso(18, 10) },
    { id: 3, publishId: 1, viewerId: 4, updated_at: iso(3, 45) },
    { id: 4, publishId: 2, viewerId: 2, updated_at: iso(14, 20) },
    { id: 5, publishId: 4, viewerId: 1, updated_at: iso(4, 5) },
  ];

  // One colour throughout, because `samplePng` repeats the top colour when no bottom one is given.
  const pageLogo = (id: number, colour: Rgb) =>
    file(`page-logo-${id}.png`, samplePng(96, 96, colour));
  // The page's colour fills the upper half and a near-white band the lower.
  const pageCover = (id: number, colour: Rgb) =>
    file(`page-cover-${id}.png`, samplePng(320, 120, colour, [250, 250, 250]));
  // `pageid` is the page's own number, while `id` is a user's id and may repeat: pages 1 and 2
  // both carry user 1. The jobs below pair each page with that same user.
  const pages: PageEntry[] = [
    {
      pageid: 1,
      id: 1,
      name: 'Sunrise Coaching Institute',
      about: 'Coaching for board exams and entrance tests in maths and science.',
      established: '2015-06-01',
      contact: '+919876543210',
      website: 'https://sunrise.example.org',
      address: '12 MG Road, Bengaluru',
      logoUrl: pageLogo(1, [255, 152, 0]),
      coverUrl: pageCover(1, [255, 152, 0]),
    },
    {
      pageid: 2,
      id: 1,
      name: 'Green Valley School',
      about: 'A CBSE school from nursery to grade 12.',
      established: '2001-04-01',
      contact: '+919876500011',
      website: 'https://greenvalley.example.org',
      address: '4 Hill View, Mysuru',
      logoUrl: pageLogo(2, [76, 175, 80]),
      coverUrl: pageCover(2, [76, 175, 80]),
    },
    {
      pageid: 3,
      id: 3,
      name: 'Bright Minds Academy',
      about: 'Language and science classes for young learners.',
      established: '2019-03-01',
      contact: '+919812345678',
      website: 'https://brightminds.example.org',
      address: '88 Park Street, Kolkata',
      logoUrl: pageLogo(3, [33, 150, 243]),
      coverUrl: pageCover(3, [33, 150, 243]),
    },
    {
      pageid: 4,
      id: 5,
      name: 'Iyer Music Classes',
      about: 'Carnatic vocal and violin lessons.',
      established: '2012-08-01',
      contact: '+919800011122',
      website: '',
      address: '7 Temple Street, Chennai',
      logoUrl: '',
      coverUrl: '',
    },
  ];

  // Fills in a complete job from a few arguments. `extra` is spread last, so whatever it names
  // replaces the default, which is how the closed and inactive jobs are made.
  const job = (
    id: number,
    userId: number,
    pageId: number,
    jobRole: string,
    jobLocation: string,
    jobType: string,
    extra: Partial<JobEntry> = {},
  ): JobEntry => {
    // Needs `pages` to be built already. An unknown page id does not fail: the company name stays
    // empty and the description says 'our institution'.
    const page = pages.find((p) => p.pageid === pageId);
    return {
      id,
      userId,
      pageId,
      slug: `${jobRole.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
      jobRole,
      company: page?.name ?? '',
      jobLocation,
      jobType,
      noofjobOpen: '2',
      jobDescription: `<p>${jobRole} wanted at ${page?.name ?? 'our institution'}.</p><ul><li>Friendly team</li><li>Modern classrooms</li></ul>`,
      jobRequirement: '<p>A degree in the subject and <b>two years</b> of teaching.</p>',
      jobSkill: ['Communication', 'Patience', 'Leadership'],
      isActive: 1,
      isClosed: 0,
      createdAt: iso(30 - id),
      updatedAt: iso(30 - id, 10),
      ...extra,
    };
  };
  // Job 3 is closed and job 7 is inactive, so both states can be tried beside ordinary open jobs.
  // Creation runs from 29 days ago for job 1 to 23 days ago for job 7, so higher ids are newer.
  const jobs: JobEntry[] = [
    job(1, 1, 1, 'Teacher', 'Bengaluru', 'Full time'),
    job(2, 1, 2, 'Sports coach', 'Mysuru', 'Part time'),
    job(3, 1, 1, 'Academic adviser', 'Bengaluru', 'Contractual', { isClosed: 1 }),
    job(4, 3, 3, 'Teacher', 'Kolkata', 'Full time'),
    job(5, 3, 3, 'Teaching assistant', 'Kolkata', 'Part time'),
    job(6, 5, 4, 'Special education teacher', 'Chennai', 'Full time'),
    job(7, 5, 4, 'Principal', 'Chennai', 'Full time', { isActive: 0 }),
  ];
  // The label supplies the file's ending and is also printed inside the PDF, which tells the
  // otherwise identical files apart after their names become random.
  const cv = (name: string) => file(name, samplePdf(['Curriculum vitae', name]));
  // `isSelected` has three values here: 1, 0 and null. Nobody applies to a job they posted
  // themselves, and each `mobile` matches the number `profileOf` builds for that user. Job 1 has
  // two applications, one with null and one with 0.
  const applications: ApplicationEntry[] = [
    {
      id: 1,
      jobId: 4,
      userId: 1,
      mobile: '+919876543201',
      cvUrl: cv('cv-1.pdf'),
      applyStatus: 1,
      isSelected: 1,
      createdAt: iso(8),
    },
    {
      id: 2,
      jobId: 1,
      userId: 3,
      mobile: '+919876543203',
      cvUrl: cv('cv-2.pdf'),
      applyStatus: 1,
      isSelected: null,
      createdAt: iso(7),
    },
    {
      id: 3,
      jobId: 1,
      userId: 5,
      mobile: '+919876543205',
      cvUrl: cv('cv-3.pdf'),
      applyStatus: 1,
      isSelected: 0,
      createdAt: iso(6),
    },
    {
      id: 4,
      jobId: 2,
      userId: 7,
      mobile: '+919876543207',
      cvUrl: cv('cv-4.pdf'),
      applyStatus: 1,
      isSelected: null,
      createdAt: iso(5),
    },
  ];

  // The event's own colour lies above a white band.
  const eventCover = (id: number, colour: Rgb) =>
    file(`event-cover-${id}.png`, samplePng(320, 160, colour, [255, 255, 255]));
  // `startIn` is in days from `now` and may be negative; `days` is added to the start, so 0 means
  // a single-day event. With -40 and 2 the event began 40 days ago and ended 38 days ago. The
  // cover colour comes from the id: event 1 gets [120, 80, 180]. Ids up to 7 keep each part within
  // 0 to 255, while 8 would give 260, which does not fit in a byte. `extra` is spread last and
  // overrides the defaults.
  const event = (
    id: number,
    authorId: number,
    name: string,
    startIn: number,
    days: number,
    extra: Partial<EventEntry>,
  ): EventEntry => ({
    id,
    authorId,
    slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
    event_name: name,
    event_coverUrl: eventCover(id, [100 + id * 20, 80, 200 - id * 20]),
    startDate: dateOnly(now + startIn * DAY),
    endDate: dateOnly(now + (startIn + days) * DAY),
    event_startTime: '10:00',
    event_endTime: '12:30',
    event_platform: 'Google Meet',
    event_link: 'https://meet.google.com/abc-defg-hij',
    zoom_id: '',
    zoom_pwd: '',
    event_about: `${name}: an Orvinta community event.`,
    event_joinee: ['Public'],
    event_active: 1,
    ...extra,
  });
  // The set covers different states: event 2 is inactive, event 3 is over, event 5 is for
  // connections only, and event 1 uses Zoom fields in place of a link. Dates move with `now`, so
  // event 3 stays in the past and event 4 stays two days ahead, whenever the seed is made.
  const events: EventEntry[] = [
    event(1, 1, 'Maths Olympiad Prep Live', 5, 1, {
      event_platform: 'Zoom',
      event_link: '',
      zoom_id: '81234567890',
      zoom_pwd: 'olymp1',
      event_joinee: ['Your connection', 'Public'],
    }),
    event(2, 1, 'Parents Orientation Draft', 12, 0, { event_active: 0 }),
    event(3, 3, 'Science Fair 2026', -40, 2, {}),
    event(4, 3, 'Storytelling Workshop', 2, 0, {
      event_startTime: '16:00',
      event_endTime: '17:00',
    }),
    event(5, 5, 'Music Appreciation Evening', 20, 0, { event_joinee: ['Your connection'] }),
  ];
  // Each person joins an event created by somebody else. Event 3 is already over, so a past event
  // with a participant is present too.
  const eventJoins = [
    { id: 1, eventId: 4, userId: 2, joinStatus: 1 },
    { id: 2, eventId: 3, userId: 1, joinStatus: 1 },
    { id: 3, eventId: 1, userId: 2, joinStatus: 1 },
  ];

  // Sender id and text, oldest first. The conversation is between users 1 and 2 only, since the
  // receiver below is worked out as the other of the two.
  const chatLines: [number, string][] = [
    [2, 'Good morning ma’am, may I ask about the algebra homework?'],
    [1, 'Of course, Rohan. Which exercise?'],
    [2, 'Exercise 4, question 7.'],
    [1, 'Expand the bracket first, then collect like terms.'],
    [2, 'Got it, thank you!'],
    [1, 'Show me your working tomorrow.'],
    [2, 'Will do.'],
    [2, 'Is the test on Friday?'],
    [1, 'Yes, chapters one and two.'],
    [2, 'Can we use calculators?'],
    [1, 'No calculators this time.'],
    [2, 'Okay, I will practise mental maths.'],
    [1, 'Good plan. See you in class.'],
  ];
  // Messages lie nine minutes apart and end nine minutes before the one-day mark. With 13 lines,
  // the first is 13 * 9 = 117 minutes before that mark and the last 9, so the times rise with the
  // ids.
  const chats: ChatEntry[] = chatLines.map(([sender, message], i) => ({
    id: i + 1,
    sender_id: sender,
    receiver_id: sender === 1 ? 2 : 1,
    message,
    createdAt: iso(1, (chatLines.length - i) * 9),
  }));
  // Both ids are worked out before `push` adds anything, so `chats.length` is 13 in each and the
  // ids become 14 and 15. These messages are from three days ago, older than the ones above, so id
  // order is not time order across the whole list. The -20 puts the answer 20 minutes after the
  // question.
  chats.push(
    {
      id: chats.length + 1,
      sender_id: 3,
      receiver_id: 1,
      message: 'Shall we plan a joint science event?',
      createdAt: iso(3),
    },
    {
      id: chats.length + 2,
      sender_id: 1,
      receiver_id: 3,
      message: 'Yes! Let us talk on Monday.',
      createdAt: iso(3, -20),
    },
  );

  // By now each `file` call has run, so the addresses held in `data` and `linkPictures` have their
  // bytes in `files`. The three parts belong together; mixing them with those of another call
  // would leave addresses without a file.
  return {
    data: {
      users,
      profiles,
      follows,
      posts,
      likes,
      comments,
      publishes,
      publishViews,
      pages,
      jobs,
      applications,
      events,
      eventJoins,
      chats,
    },
    files,
    linkPictures,
  };
}
