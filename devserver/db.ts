import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// In-memory data of the development back end. Every server instance owns one
// Db built from a fresh copy of the seed, so tests never see each other's changes.

// The values below are this server's side of the wire: it stands in for an outside
// service, which decides what it accepts. They are the words the app sends.

/** The two roles an account can hold. */
export const ROLE = { teacher: 'Teacher', student: 'Student' } as const;
export type Role = (typeof ROLE)[keyof typeof ROLE];

/** The types a shared document can have. */
export const PUBLISH_TYPES = ['Notes', 'Paper', 'Assignment'] as const;
export type PublishType = (typeof PUBLISH_TYPES)[number];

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

export type UserRecord = {
  id: number;
  firstName: string;
  lastName: string;
  role: Role;
  email: string;
  profilepath: string;
  passwordHash: string;
  lastSeen: string;
  createdAt: string;
};

export type ProfileData = {
  mobile: string | null;
  dob: string | null;
  age: number | string | null;
  gender: string | null;
  address: string | null;
  locality: string | null;
  pin: string | null;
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
  profile_prog: number | null;
  profile_url: string | null;
  cover_url: string | null;
};

export type FollowRecord = { id: number; userId: number; favUserId: number; isFav: number };

export type PostRecord = {
  id: number;
  slug: string;
  authorId: number;
  content: string;
  createdAt: string;
  updatedAt: string;
};

export type LikeRecord = { postId: number; userId: number; likeStatus: number };

export type CommentRecord = {
  id: number;
  postId: number;
  userId: number;
  content: string;
  createdAt: string;
};

export type PublishEntry = {
  id: number;
  name: string;
  type: PublishType;
  file: string;
  is_public: number;
  user_id: number;
  createdAt: string;
};

export type PublishView = { id: number; publishId: number; viewerId: number; updated_at: string };

export type PageEntry = {
  pageid: number;
  id: number;
  name: string;
  about: string;
  established: string;
  contact: string;
  website: string;
  address: string;
  logoUrl: string;
  coverUrl: string;
};

export type JobEntry = {
  id: number;
  userId: number;
  pageId: number;
  slug: string;
  jobRole: string;
  company: string;
  jobLocation: string;
  jobType: string;
  noofjobOpen: string;
  jobDescription: string;
  jobRequirement: string;
  jobSkill: string[];
  isActive: number;
  isClosed: number;
  createdAt: string;
  updatedAt: string;
};

export type ApplicationEntry = {
  id: number;
  jobId: number;
  userId: number;
  mobile: string;
  cvUrl: string;
  applyStatus: number;
  isSelected: number | null;
  createdAt: string;
};

export type EventEntry = {
  id: number;
  authorId: number;
  slug: string;
  event_name: string;
  event_coverUrl: string;
  startDate: string;
  endDate: string;
  event_startTime: string;
  event_endTime: string;
  event_platform: string;
  event_link: string;
  zoom_id: string;
  zoom_pwd: string;
  event_about: string;
  event_joinee: string[];
  event_active: number | null;
};

export type EventJoin = { id: number; eventId: number; userId: number; joinStatus: number };

export type ChatEntry = {
  id: number;
  sender_id: number;
  receiver_id: number;
  message: string;
  createdAt: string;
};

/** What a seed fixture provides: plain passwords, hashed when the Db is built. */
export type SeedData = {
  users: (Omit<UserRecord, 'passwordHash'> & { password: string })[];
  profiles: Record<number, ProfileData>;
  follows: FollowRecord[];
  posts: PostRecord[];
  likes: LikeRecord[];
  comments: CommentRecord[];
  publishes: PublishEntry[];
  publishViews: PublishView[];
  pages: PageEntry[];
  jobs: JobEntry[];
  applications: ApplicationEntry[];
  events: EventEntry[];
  eventJoins: EventJoin[];
  chats: ChatEntry[];
};

type Session = { userId: number; expiresAt: number };

/** The tables whose new rows take their ids from `nextId`, and the field holding the id. */
const ID_FIELDS = {
  users: 'id',
  follows: 'id',
  posts: 'id',
  comments: 'id',
  publishes: 'id',
  publishViews: 'id',
  pages: 'pageid',
  jobs: 'id',
  applications: 'id',
  events: 'id',
  eventJoins: 'id',
  chats: 'id',
} as const;

export type CountedTable = keyof typeof ID_FIELDS;

const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3_600_000;
// Low scrypt cost: demo accounts are hashed at every fresh start of a test server.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };
const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, SCRYPT_KEY_LENGTH, SCRYPT_OPTIONS);
  return `${salt.toString('base64')}:${key.toString('base64')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [saltText, keyText] = stored.split(':');
  if (!saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = scryptSync(
    password,
    Buffer.from(saltText, 'base64'),
    expected.length,
    SCRYPT_OPTIONS,
  );
  return timingSafeEqual(expected, actual);
}

// Tokens are kept only as digests, so a dump of the server's memory holds no usable token.
const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
const newToken = (): string => randomBytes(32).toString('base64url');

export const emptyProfile = (): ProfileData => ({
  mobile: null,
  dob: null,
  age: null,
  gender: null,
  address: null,
  locality: null,
  pin: null,
  country: null,
  state: null,
  city: null,
  grade: null,
  board: null,
  subject: null,
  language: null,
  education: null,
  academic_exp: null,
  skill: null,
  service: null,
  profile_prog: 0,
  profile_url: null,
  cover_url: null,
});

export class Db {
  users: UserRecord[];
  profiles: Map<number, ProfileData>;
  follows: FollowRecord[];
  posts: PostRecord[];
  likes: LikeRecord[];
  comments: CommentRecord[];
  publishes: PublishEntry[];
  publishViews: PublishView[];
  pages: PageEntry[];
  jobs: JobEntry[];
  applications: ApplicationEntry[];
  events: EventEntry[];
  eventJoins: EventJoin[];
  chats: ChatEntry[];

  private readonly accessSessions = new Map<string, Session>();
  private readonly refreshSessions = new Map<string, Session>();
  private readonly counters = new Map<CountedTable, number>();

  constructor(
    seed: SeedData,
    private readonly accessTokenTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {
    const copy = structuredClone(seed);
    this.users = copy.users.map(({ password, ...user }) => ({
      ...user,
      passwordHash: hashPassword(password),
    }));
    this.profiles = new Map(this.users.map((u) => [u.id, copy.profiles[u.id] ?? emptyProfile()]));
    this.follows = copy.follows;
    this.posts = copy.posts;
    this.likes = copy.likes;
    this.comments = copy.comments;
    this.publishes = copy.publishes;
    this.publishViews = copy.publishViews;
    this.pages = copy.pages;
    this.jobs = copy.jobs;
    this.applications = copy.applications;
    this.events = copy.events;
    this.eventJoins = copy.eventJoins;
    this.chats = copy.chats;
    for (const [table, field] of Object.entries(ID_FIELDS) as [CountedTable, string][]) {
      const rows: readonly Record<string, unknown>[] = this[table];
      const ids = rows.map((row) => (typeof row[field] === 'number' ? row[field] : 0));
      this.counters.set(table, Math.max(0, ...ids));
    }
  }

  /** The last id handed out per table, to show that a refused request took none. */
  idsTaken(): Partial<Record<CountedTable, number>> {
    return Object.fromEntries(this.counters);
  }

  /** The next id of a table; ids start at 1 because the app treats 0 as "nobody". */
  nextId(table: CountedTable): number {
    const next = (this.counters.get(table) ?? 0) + 1;
    this.counters.set(table, next);
    return next;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  user(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    // Addresses are matched whatever their letter case, as mail servers treat them.
    const wanted = email.toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  profile(userId: number): ProfileData {
    let profile = this.profiles.get(userId);
    if (!profile) {
      profile = emptyProfile();
      this.profiles.set(userId, profile);
    }
    return profile;
  }

  /** Starts a session: a short-lived access token and a long-lived refresh token. */
  issueTokens(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = this.issueAccessToken(userId);
    const refreshToken = newToken();
    this.refreshSessions.set(digest(refreshToken), {
      userId,
      expiresAt: this.now() + REFRESH_TOKEN_TTL_MS,
    });
    return { accessToken, refreshToken };
  }

  issueAccessToken(userId: number): string {
    const token = newToken();
    this.accessSessions.set(digest(token), {
      userId,
      expiresAt: this.now() + this.accessTokenTtlMs,
    });
    return token;
  }

  /** The user an access token belongs to, while it has not expired. */
  userForAccessToken(token: string): UserRecord | undefined {
    return this.userFor(this.accessSessions, token);
  }

  /**
   * The user a refresh token belongs to. The same refresh token may be traded
   * more than once: the app can send two refreshes at the same moment.
   */
  userForRefreshToken(token: string): UserRecord | undefined {
    return this.userFor(this.refreshSessions, token);
  }

  private userFor(sessions: Map<string, Session>, token: string): UserRecord | undefined {
    if (!token) return undefined;
    const key = digest(token);
    const session = sessions.get(key);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      sessions.delete(key);
      return undefined;
    }
    return this.user(session.userId);
  }

  /** Whether `followerId` currently follows `followedId`. */
  followOf(followerId: number, followedId: number): FollowRecord | undefined {
    return this.follows.find((f) => f.userId === followerId && f.favUserId === followedId);
  }

  followerCount(userId: number): number {
    return this.follows.filter((f) => f.favUserId === userId && f.isFav === 1).length;
  }

  followingCount(userId: number): number {
    return this.follows.filter((f) => f.userId === userId && f.isFav === 1).length;
  }
}
