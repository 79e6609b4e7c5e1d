import * as endpoints from '../api/endpoints';
import type { Id } from '../api/reply';
import { directCall } from '../api/request';
import { withQuery } from '../api/urlParts';
import type { ChatListRow, ChatPage, ChatPartner, SendOutcome } from './types';
import { toChatListRows, toChatPage, toChatPartner, toSendOutcome } from './types';

// The conversation's data: direct calls with the bare stored access token, renewed
// like every other request when the server says it has expired.

const read = (path: string): Promise<unknown> =>
  directCall({ method: 'GET', url: endpoints.bases.baseURL + path }, 'bare');

/** The people the viewer has conversations with; null when the server did not say 200. */
export async function getChatsUsers(viewerId: Id): Promise<ChatListRow[] | null> {
  return toChatListRows(await read(withQuery(endpoints.getChatsUsers, { id: viewerId })));
}

/** The partner's name, picture and last-seen time; null when refused. */
export async function getUser(conId: Id): Promise<ChatPartner | null> {
  return toChatPartner(await read(withQuery(endpoints.getuser, { id: conId })));
}

/** The page of ten messages after `offset`, newest first; null when refused. */
export async function getChat(viewerId: Id, conId: Id, offset: number): Promise<ChatPage | null> {
  return toChatPage(await read(withQuery(endpoints.getchat, { id: viewerId, conId, offset })));
}

export type AddChatBody = { id: Id; conId: Id; message: string };

/** Stores one message; a refusal in the body comes back as an outcome, not a failure. */
export async function addChat(body: AddChatBody): Promise<SendOutcome> {
  return toSendOutcome(
    await directCall(
      { method: 'POST', url: endpoints.bases.postURL + endpoints.addchat, data: body },
      'bare',
    ),
  );
}
