import type { JobRecord } from '../../api/records/job';
import type { Id } from '../../api/reply';
import { sameId } from '../../api/reply';

/** The one action a job offers its viewer; the first case that applies wins. */
export type JobAction = 'applications' | 'applied' | 'apply';

export function jobActionFor(job: JobRecord, viewerId: Id): JobAction {
  if (sameId(job.userId, viewerId)) return 'applications';
  if (sameId(job.ID, viewerId) && job.applyStatus === 1) return 'applied';
  return 'apply';
}

export type Verdict = 'Good Fit' | 'Not Fit';

/** The poster's verdict as shown: nothing while undecided, 1 a good fit, else not. */
export const verdictOf = (isSelected: number | null): Verdict | null =>
  isSelected === null ? null : isSelected === 1 ? 'Good Fit' : 'Not Fit';

export const applicationsTitle = (count: number) => `View Applications(${count})`;

/** The place of work followed by the kind of employment in brackets. */
export const placeLine = (job: Pick<JobRecord, 'jobLocation' | 'jobType'>) =>
  `${job.jobLocation} (${job.jobType})`;

/** Whether a picture address is worth asking for; otherwise the default picture shows. */
export const hasPicture = (address: string | null): address is string =>
  typeof address === 'string' && address !== '';
