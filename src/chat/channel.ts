import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';

import { bases } from '../api/endpoints';
import { channelAuth } from '../api/request';

export const GET_ONLINE = 'get online';
export const ONLINE_USERS = 'online users';
export const SEND_MESSAGE = 'send message';
export const RECEIVE_MESSAGE = 'receive message';

export type ChatChannel = Socket;

/**
 * Opens the conversation's real-time channel as the viewer. Besides the `uId` the
 * handshake carries the access token, read afresh on every (re)connection, so the
 * server can tell who is really connecting.
 */
export function openChannel(viewerId: number | string): ChatChannel {
  return io(bases.rootURL, {
    query: { uId: String(viewerId) },
    auth: channelAuth,
  });
}
