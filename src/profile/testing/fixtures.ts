import type { ShownProfile } from '../../api/records/profile';
import { toShownProfile } from '../../api/records/profile';

/** A profile record as the screen holds it, read from reply fields (id 5 unless given). */
export function profileOf(fields: Record<string, unknown> = {}): ShownProfile {
  const record = toShownProfile({ id: 5, ...fields });
  if (!record) throw new Error('not a profile record');
  return record;
}
