/** The state badge of a job's detail, by the viewer and the job's two flags. */
export type JobStatus = { label: 'Active' | 'Closed' | 'In Review'; withTime: boolean } | null;

export function jobStatusFor(
  isPoster: boolean,
  job: { isActive: number | null; isClosed: number | null },
): JobStatus {
  if (job.isActive !== 1) return isPoster ? { label: 'In Review', withTime: false } : null;
  return { label: job.isClosed === 1 ? 'Closed' : 'Active', withTime: true };
}

/** What the poster's "Setting" tab holds for the job's state. */
export type SettingContent = 'review' | 'closed' | 'form';

export const settingFor = (job: {
  isActive: number | null;
  isClosed: number | null;
}): SettingContent => (job.isActive !== 1 ? 'review' : job.isClosed === 1 ? 'closed' : 'form');

export const SETTING_TEXTS = {
  review: "Your job's under review.",
  closed: "Your job's already closed. Create a new one.",
} as const;
