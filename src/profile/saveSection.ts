import { failureMessage } from '../api/failure';
import { envelopeMessage } from '../api/reply';
import { showToast } from '../platform/toast';

/** How long an editor's Save stays off after a save has settled. */
export const SAVE_LOCK_MS = 1000;

/**
 * A section save as the editors show it: the reply's message as a toast and
 * `onSaved` on success; the refusal (or the failure's own text) as a toast
 * otherwise, leaving the form as the user left it.
 */
export function saveSection(
  request: { unwrap: () => Promise<unknown> },
  onSaved: () => void,
): Promise<void> {
  return request
    .unwrap()
    .then((reply) => {
      const message = envelopeMessage(reply, 'message');
      if (message) showToast(message);
      onSaved();
    })
    .catch((failure: unknown) => showToast(failureMessage(failure)));
}
