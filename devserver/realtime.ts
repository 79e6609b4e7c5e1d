import type { Server as HttpServer } from 'node:http';
import type { Socket } from 'socket.io';
import { Server } from 'socket.io';

import type { Db } from './db';
import { bearerless, toInt } from './fields';

export type Realtime = {
  /** Ids of the users with at least one open connection. */
  onlineUserIds(): number[];
  /**
   * Cuts every open connection at the transport, as a lost network does; the
   * clients then reconnect by themselves.
   */
  dropConnections(): void;
  close(): Promise<void>;
};

type SocketData = { userId: number };

/**
 * The conversation screen's channel: presence ("get online" / "online users")
 * and new-message hints ("send message" / "receive message"). The app reloads
 * through REST on every hint, so the channel carries ids only.
 */
export function attachRealtime(server: HttpServer, db: Db): Realtime {
  const io = new Server(server, { cors: { origin: '*' } });
  const online = new Map<number, number>();

  const onlineUserIds = () => [...online.keys()];
  const announce = () => io.emit('online users', onlineUserIds());

  // Who connects is decided by the access token; a `uId` that names somebody
  // else is refused, so nobody can appear online as another user.
  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const user = db.userForAccessToken(bearerless(auth?.token));
    const claimed = toInt(socket.handshake.query.uId);
    if (!user) return next(new Error('not signed in'));
    if (claimed !== undefined && claimed !== user.id)
      return next(new Error('uId does not match the token'));
    (socket.data as SocketData).userId = user.id;
    return next();
  });

  io.on('connection', (socket: Socket) => {
    const userId = (socket.data as SocketData).userId;
    void socket.join(`user:${userId}`);
    online.set(userId, (online.get(userId) ?? 0) + 1);
    announce();

    socket.on('get online', () => announce());

    socket.on('send message', (payload: unknown) => {
      // Only a hint about the sender's own conversations is relayed, to the
      // sender and to the people they talk with, and exactly as it was sent.
      if (toInt(payload) !== userId) return;
      const partners = new Set<number>([userId]);
      for (const chat of db.chats) {
        if (chat.sender_id === userId) partners.add(chat.receiver_id);
        if (chat.receiver_id === userId) partners.add(chat.sender_id);
      }
      for (const partner of partners) {
        io.to(`user:${partner}`).emit('receive message', payload);
      }
    });

    socket.on('disconnect', () => {
      const left = (online.get(userId) ?? 1) - 1;
      if (left <= 0) online.delete(userId);
      else online.set(userId, left);
      announce();
    });
  });

  return {
    onlineUserIds,
    dropConnections: () => {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    // The HTTP server itself is closed by its owner, so only the sockets go here.
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
