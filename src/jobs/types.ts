/**
 * Job and applicant records promise only a numeric id; their other fields are unknown and need
 * narrowing before use.
 */
export type JobRecord = { id: number; [field: string]: unknown };

export type JobDraft = {
  userId: number | string;
  pageId: number | string;
  jobRole: string;
  company: string;
  jobLocation: string;
  jobType: string;
  noofjobOpen: number | string;
  jobDescription: string;
};

export type ApplicantRecord = { id: number; [field: string]: unknown };
