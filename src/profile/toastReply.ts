import { failureMessage } from '../api/failure';
import type { ChangeReply } from '../api/reply';
import { showToast } from '../platform/toast';

/**
 * How every profile save ends: the reply's message as a toast, then `onSaved`; a
 * refusal or a missing reply as a toast of its own, leaving everything as it was.
 */
export function toastReply<R extends ChangeReply>(
  request: Promise<R>,
  onSaved: (reply: R) => void,
): Promise<void> {
  return request
    .then((reply) => {
      if (reply.message) showToast(reply.message);
      onSaved(reply);
    })
    .catch((failure: unknown) => showToast(failureMessage(failure)));
}
