import type { PersonId, PersonRecord } from '../api/records/person';
import { toPersonRecord } from '../api/records/person';
import {
  envelopeList,
  envelopeNumber,
  envelopeRecord,
  envelopeText,
  isRecord,
  pictureAddress,
  presentId,
  text,
} from '../api/reply';

/** One message of a conversation as the server pages it. */
export type ChatMessage = {
  id: PersonId;
  sender_id: PersonId;
  message: string;
  createdAt: string;
};

/** The other side of a conversation, as the header shows them. */
export type ChatPartner = {
  firstName: string;
  lastName: string;
  lastSeen: string;
  profile: { profile_url: string | null };
};

/** One page of a conversation: its messages, newest first, and the conversation's total. */
export type ChatPage = { messages: ChatMessage[]; total: number };

/** The chat list shows its partners as people rows; `id` is the partner's user id. */
export type ChatListRow = PersonRecord;

const DONE = 200;

function toChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = presentId(value.id);
  const sender = presentId(value.sender_id);
  if (id === null || sender === null) return null;
  return { id, sender_id: sender, message: text(value.message), createdAt: text(value.createdAt) };
}

const isDone = (body: unknown) => envelopeNumber(body, 'status') === DONE;

/**
 * A page reply as the conversation uses it, or null when the server did not say
 * 200. Messages that cannot be read are left out; a missing total reads as the
 * number of messages the reply carries.
 */
export function toChatPage(body: unknown): ChatPage | null {
  if (!isDone(body)) return null;
  const messages = envelopeList(body, 'data')
    .map(toChatMessage)
    .filter((message): message is ChatMessage => message !== null);
  return { messages, total: envelopeNumber(body, 'length') ?? messages.length };
}

/** The partner of a `getuser` reply, or null when it is refused or has no record. */
export function toChatPartner(body: unknown): ChatPartner | null {
  if (!isDone(body)) return null;
  const data = envelopeRecord(body, 'data');
  if (!data) return null;
  return {
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    lastSeen: text(data.lastSeen),
    profile: {
      profile_url: pictureAddress(isRecord(data.profile) ? data.profile.profile_url : null),
    },
  };
}

/** The partners of a `getChatsUsers` reply, or null when it is not a 200. */
export function toChatListRows(body: unknown): ChatListRow[] | null {
  if (!isDone(body)) return null;
  return envelopeList(body, 'data')
    .map(toPersonRecord)
    .filter((row): row is ChatListRow => row !== null);
}

/** What a send came to: stored (201), or refused with the server's words. */
export type SendOutcome = { sent: true } | { sent: false; message: string | undefined };

const CREATED = 201;

export function toSendOutcome(body: unknown): SendOutcome {
  if (envelopeNumber(body, 'status') === CREATED) return { sent: true };
  return { sent: false, message: envelopeText(body, 'message') };
}

/**
 * The partner's id as a route hands it over: only a positive whole number (or its
 * decimal text) names somebody; anything else names nobody.
 */
export function partnerIdOf(value: unknown): number | null {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[1-9]\d{0,14}$/.test(raw.trim())) return null;
  return Number(raw.trim());
}
