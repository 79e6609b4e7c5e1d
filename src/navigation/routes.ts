/*
 * Ties each route name of the root stack to the parameters its screen takes, in types alone, so
 * nothing here exists at run time. The names are the very strings used to navigate, and
 * `RouteName` and `ScreenProps` are derived from the same map, so a renamed route or changed
 * parameter shows up as a type error wherever these types are used.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EventRecord } from '../api/records/event';
import type { ApplicantRecord, JobDraft, JobRecord } from '../api/records/job';
import type { PageRecord } from '../api/records/page';
import type { PostItem } from '../api/records/post';
import type { EducationEntry, ExperienceEntry, ProfileRecord } from '../api/records/profile';
import type { PublishRecord } from '../api/records/publish';

/**
 * Accepts undefined or an empty object, so such a route can be opened by name alone, while any
 * named parameter is refused.
 */
type NoParams = Record<string, never> | undefined;

/** Every route of the root stack with the parameter object its screen reads. */
export type RootStackParamList = {
  Landing: NoParams;
  Login: NoParams;
  Register: NoParams;
  'Reset Password': NoParams;
  Home: NoParams;
  Feed: NoParams;
  JobtabRoute: NoParams;
  /**
   * The id may be a number or text, so a strict comparison with a number can fail for the same id.
   */
  Publish: { id: number | string; isFav: boolean };
  Publishes: NoParams;
  PublishViews: { publish: PublishRecord };
  PdfReader: { url: string; isPdf: 0 | 1; publish: number };
  Chat: NoParams;
  EventtabRoute: NoParams;
  PagetabRoute: NoParams;
  Profile: { profilepath?: string } | undefined;
  Logout: NoParams;
  'Edit Basic': { userinfo: ProfileRecord };
  'Edit Edu': {
    type: 'add' | 'edit';
    /**
     * Index and list may be null in either mode; a reader has to rule that out before indexing.
     */
    eduarrayindex: number | null;
    education: EducationEntry[] | null;
  };
  'Edit Exp': {
    type: 'add' | 'edit';
    exparrayindex: number | null;
    exp: ExperienceEntry[] | null;
  };
  'Create Post': NoParams;
  EditPost: { data: PostItem };
  'Event Detail': { eventid: number; slug: string };
  'Page Detail': { pageid: number };
  'Create Edit Event': { type: 'Create' } | { type: 'Edit'; event: EventRecord };
  'Create Edit Page': { type: 'Create' } | { type: 'Edit'; page: PageRecord };
  'Post Job': { type: 'Job' } | { page: PageRecord };
  'Post Job Cont': { json: JobDraft };
  'Job Detail': { job: JobRecord };
  'Job Applicants': { job: JobRecord };
  'Applicant Detail': { jobApplicant: ApplicantRecord };
  Search: { keyword: string };
  Post: { slug: string };
  'Chat Detail': { conId: number | string };
  Followers: NoParams;
  Following: NoParams;
  Users: NoParams;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
