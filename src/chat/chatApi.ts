import * as endpoints from '../api/endpoints';
import { httpClient } from '../api/httpClient';
import { withQuery } from '../api/urlParts';
import { readToken } from '../auth/tokens';
import type { ChatListRow, ChatPage, ChatPartner, SendOutcome } from './types';
import { toChatListRows, toChatPage, toChatPartner, toSendOutcome } from './types';

// The chat screens call the server directly: each call reads the stored access token
// just before it goes and sends it as it is, without "Bearer ".

type Id = number | string;

async function authorization() {
  return { Authorization: (await readToken()) ?? '' };
}

async function read(path: string): Promise<unknown> {
  const reply = await httpClient.get<unknown>(endpoints.baseURL + path, {
    headers: await authorization(),
  });
  return reply.data;
}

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
  const reply = await httpClient.post<unknown>(endpoints.postURL + endpoints.addchat, body, {
    headers: await authorization(),
  });
  return toSendOutcome(reply.data);
}
