import type { JobDraft } from '../api/records/job';
import type { Id } from '../api/reply';

export type DraftFields = {
  role: string;
  institution: string;
  jobLocation: string;
  jobType: string;
  openings: string;
  description: string;
};

export type DraftField = keyof DraftFields;

/** The first step's checks, in the order they run, with the message each shows. */
export const DRAFT_CHECKS: readonly [DraftField, string][] = [
  ['role', 'Role is required'],
  ['institution', 'Company is required'],
  ['jobLocation', 'Job Location is required'],
  ['jobType', 'Job Type is required'],
  ['openings', 'No. of opening is required'],
  ['description', 'Job description is required'],
];

/** The message of every field that is empty; a place typed as blanks still counts. */
export function draftMessages(fields: DraftFields): Partial<Record<DraftField, string>> {
  const messages: Partial<Record<DraftField, string>> = {};
  for (const [field, message] of DRAFT_CHECKS) if (fields[field] === '') messages[field] = message;
  return messages;
}

/** The institution a draft is for: the chosen page, or the page the screen was opened on. */
export type Institution = { pageId: Id; name: string };

export function buildJobDraft(
  userId: Id,
  institution: Institution,
  fields: Omit<DraftFields, 'institution'>,
): JobDraft {
  return {
    userId,
    pageId: institution.pageId,
    jobRole: fields.role,
    company: institution.name,
    jobLocation: fields.jobLocation,
    jobType: fields.jobType,
    noofjobOpen: fields.openings,
    jobDescription: fields.description,
  };
}

/** A skill choice counts only while it holds at least one skill. */
export const hasSkills = (skills: '' | readonly string[]) => skills !== '' && skills.length > 0;

/** The posting body: the draft's eight fields in their order, then skills and requirement. */
export const postingBody = (draft: JobDraft, jobSkill: string[], jobRequirement: string) => ({
  userId: draft.userId,
  pageId: draft.pageId,
  jobRole: draft.jobRole,
  company: draft.company,
  jobLocation: draft.jobLocation,
  jobType: draft.jobType,
  noofjobOpen: draft.noofjobOpen,
  jobDescription: draft.jobDescription,
  jobSkill,
  jobRequirement,
});
