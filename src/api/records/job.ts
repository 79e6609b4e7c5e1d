import type { Id, Loose } from '../reply';
import { isRecord, pictureAddress, presentId, text } from '../reply';

/** A job as every job list of the server returns it, and as the job screens hand it on. */
export type JobRecord = {
  id: Id;
  /** The poster's user id. */
  userId: Id | null;
  /** The applicant of the viewer's own application, when there is one. */
  ID: Id | null;
  /** 1 while the viewer's application stands. */
  applyStatus: number | null;
  /** The poster's verdict on the viewer's application: null while undecided, 1 or 0. */
  isSelected: number | null;
  applicantCount: number;
  logoUrl: string | null;
  jobRole: string;
  company: string;
  jobLocation: string;
  jobType: string;
  isActive: number | null;
  isClosed: number | null;
  updatedAt: string;
  jobDescription: string;
  jobRequirement: string;
  noofjobOpen: string;
  jobSkill: string[];
  /** The job's institution page, when the reply names it. */
  pageId: Id | null;
};

/** What the first posting step hands the second, in the order the server receives it. */
export type JobDraft = {
  userId: Id;
  pageId: Id;
  jobRole: string;
  company: string;
  jobLocation: string;
  jobType: string;
  noofjobOpen: string;
  jobDescription: string;
};

export type ApplicantExperience = {
  workrole: string;
  company: string;
  responsibility: string;
  workstartYear: string;
  workendYear: string;
};

export type ApplicantEducation = {
  qualification: string;
  subject: string;
  university: string;
  institute: string;
  startYear: string;
  endYear: string;
};

/** One application to a job, as the applicants list returns it. */
export type ApplicantRecord = {
  id: Id;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  profile_url: string | null;
  subject: string[];
  isSelected: number | null;
  /** Empty for anything that is not a list ("Fresher", null). */
  academic_exp: ApplicantExperience[];
  education: ApplicantEducation[];
  cvUrl: string;
};

/** A small integer flag or count; numeric texts count, anything else is null. */
export const flagOrNull = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A job from a reply; null when it is not a record with an id. */
export function toJobRecord(value: unknown): JobRecord | null {
  if (!isRecord(value)) return null;
  const id = presentId(value.id);
  if (id === null) return null;
  return {
    id,
    userId: presentId(value.userId),
    ID: presentId(value.ID),
    applyStatus: flagOrNull(value.applyStatus),
    isSelected: flagOrNull(value.isSelected),
    applicantCount: flagOrNull(value.applicantCount) ?? 0,
    logoUrl: pictureAddress(value.logoUrl),
    jobRole: text(value.jobRole),
    company: text(value.company),
    jobLocation: text(value.jobLocation),
    jobType: text(value.jobType),
    isActive: flagOrNull(value.isActive),
    isClosed: flagOrNull(value.isClosed),
    updatedAt: text(value.updatedAt),
    jobDescription: text(value.jobDescription),
    jobRequirement: text(value.jobRequirement),
    noofjobOpen: text(value.noofjobOpen),
    jobSkill: texts(value.jobSkill),
    pageId: presentId(value.pageId),
  };
}

/** A list of jobs from a reply: anything that is not a list reads as none. */
export const toJobList = (value: unknown): JobRecord[] =>
  records(value)
    .map(toJobRecord)
    .filter((job): job is JobRecord => job !== null);

/** The `job` list of a job-list reply; a reply of any other shape holds none. */
export const jobListOf = (reply: unknown): JobRecord[] =>
  toJobList(isRecord(reply) ? reply.job : undefined);

function toExperience(value: Loose): ApplicantExperience {
  return {
    workrole: text(value.workrole),
    company: text(value.company),
    responsibility: text(value.responsibility),
    workstartYear: text(value.workstartYear),
    workendYear: text(value.workendYear),
  };
}

function toEducation(value: Loose): ApplicantEducation {
  return {
    qualification: text(value.qualification),
    subject: text(value.subject),
    university: text(value.university),
    institute: text(value.institute),
    startYear: text(value.startYear),
    endYear: text(value.endYear),
  };
}

export function toApplicantRecord(value: unknown): ApplicantRecord | null {
  if (!isRecord(value)) return null;
  const id = presentId(value.id);
  if (id === null) return null;
  return {
    id,
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    email: text(value.email),
    mobile: text(value.mobile),
    profile_url: pictureAddress(value.profile_url),
    subject: texts(value.subject),
    isSelected: flagOrNull(value.isSelected),
    academic_exp: records(value.academic_exp).map(toExperience),
    education: records(value.education).map(toEducation),
    cvUrl: text(value.cvUrl),
  };
}

/** The `jobApplicant` list of an applicants reply; any other shape holds none. */
export const applicantListOf = (reply: unknown): ApplicantRecord[] =>
  records(isRecord(reply) ? reply.jobApplicant : undefined)
    .map(toApplicantRecord)
    .filter((row): row is ApplicantRecord => row !== null);
