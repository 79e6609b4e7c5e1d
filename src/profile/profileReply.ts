import type { ProfileUser, ShownProfile } from '../api/records/profile';
import { toProfileUser, toShownProfile } from '../api/records/profile';
import type { ChangeReply } from '../api/reply';
import { asEnvelope, pictureAddress, toChangeReply } from '../api/reply';

// Replies are read field by field: a field of the wrong type counts as absent, so a
// bad reply shows as empty values rather than breaking a card.

/**
 * A public profile load: the records of its list (null when the reply holds no list at
 * all, which is a broken reply) and the owner's account.
 */
export type PublicProfileReply = { profileInfo: ShownProfile[] | null; user: ProfileUser | null };

/** What a picture upload's reply says, with the new picture's address. */
export type PictureReply = ChangeReply & { data?: string };

export function toPublicProfileReply(body: unknown): PublicProfileReply {
  const reply = asEnvelope(body);
  const list = reply.profileInfo;
  return {
    profileInfo: Array.isArray(list)
      ? list.map(toShownProfile).filter((record): record is ShownProfile => record !== null)
      : null,
    user: toProfileUser(reply.user),
  };
}

/** An upload's reply; a new address that is not a web address is left out, like none. */
export function toPictureReply(body: unknown): PictureReply {
  const data = pictureAddress(asEnvelope(body).data);
  return data === null ? toChangeReply(body) : { ...toChangeReply(body), data };
}
