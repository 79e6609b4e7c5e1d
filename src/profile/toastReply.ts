import { failureMessage } from '../api/failure';
import { showToast } from '../platform/toast';
import type { ChangeReply } from './profileReply';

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
