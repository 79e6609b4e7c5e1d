/*
 * Connects real socket.io clients to a running server and checks who is let in, who is told what,
 * and that clients recover from a lost connection. One server serves all the tests, and the
 * sockets they open are collected in a shared list for the closing hook. Since events arrive in
 * their own time, the tests create the promise for an event before triggering it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';

import type { DevServer } from './server';
import { call, signIn, startServer } from './testing';

describe('the real-time channel', () => {
  let server: DevServer;
  const sockets: Socket[] = [];
  before(async () => {
    server = await startServer();
  });
  after(async () => {
    // The clients go first; those with reconnection left on would otherwise keep trying to reach
    // the closed server.
    for (const socket of sockets) socket.disconnect();
    await server.close();
  });

  // Reconnection is off, so a socket that is disconnected stays down and cannot appear online
  // again later in a test.
  const open = (uId: unknown, token?: string) => {
    const socket = io(server.url, {
      query: { uId: String(uId) },
      auth: token ? { token } : {},
      reconnection: false,
    });
    sockets.push(socket);
    return socket;
  };
  // Settles on the next connect or connect_error only; an event that has already fired is not
  // seen.
  const connected = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
  const tokenOf = async (email: string) => {
    const reply = await call(server, 'POST', 'post/login', {
      body: { email, password: 'Member@123' },
    });
    return reply.body.accessToken as string;
  };

  it('refuses a connection without a valid token or with somebody else’s uId', async () => {
    const { token } = await signIn(server, 'teacher');
    // The first two have no user behind their token. The third has the teacher's valid token, user
    // 1, but claims to be user 2.
    for (const socket of [open(1), open(1, 'made-up'), open(2, token)]) {
      await assert.rejects(connected(socket));
    }
  });

  it('announces who is online and relays "send message" as sent to the sender’s partners only', async () => {
    // One after the other, so that a presence list without the teacher is new to everyone.
    const teacher = open(1, (await signIn(server, 'teacher')).token);
    await connected(teacher);
    const student = open(2, (await signIn(server, 'student')).token);
    await connected(student);
    const stranger = open(4, await tokenOf('kabir.singh@orvinta.test'));
    await connected(stranger);

    const onlineSeen = new Promise<unknown>((resolve) => {
      student.on('online users', (ids: unknown[]) => {
        if (ids.includes(1) && ids.includes(2)) resolve(ids);
      });
    });
    teacher.emit('get online');
    await onlineSeen;

    // Logs each relay under its receiver's name, so an unwanted one shows up as an extra entry in
    // the final comparison.
    const heard: [string, unknown][] = [];
    student.on('receive message', (id: unknown) => heard.push(['student', id]));
    teacher.on('receive message', (id: unknown) => heard.push(['teacher', id]));
    stranger.on('receive message', (id: unknown) => heard.push(['stranger', id]));
    // The server reads the teacher's events in order and writes to each client in order,
    // so whatever the first hint brings arrives before the second's relay, and anything
    // relayed to the stranger before it hears that the teacher left.
    const relayedOwn = (socket: Socket) =>
      new Promise<void>((resolve) => {
        socket.on('receive message', (id: unknown) => {
          if (id === 1) resolve();
        });
      });
    // Waits for id 1 and passes over others, so a wrongly relayed 2 would not end the wait but
    // would still be logged.
    const bothRelayed = Promise.all([relayedOwn(student), relayedOwn(teacher)]);
    // A hint in somebody else's name is dropped.
    teacher.emit('send message', 2);
    teacher.emit('send message', 1);
    await bothRelayed;
    const teacherGone = new Promise<void>((resolve) => {
      stranger.on('online users', (ids: unknown[]) => {
        if (!ids.includes(1)) resolve();
      });
    });
    teacher.disconnect();
    await teacherGone;
    // The order in which two separate clients hear the relay is not determined, so the entries are
    // sorted by name first. No stranger entry may remain.
    assert.deepEqual(
      heard.sort(([a], [b]) => a.localeCompare(b)),
      [
        ['student', 1],
        ['teacher', 1],
      ],
    );
  });

  it('lets clients come back after their connections drop, and relays again', async () => {
    const teacherToken = (await signIn(server, 'teacher')).token;
    const teacher = io(server.url, { query: { uId: '1' }, auth: { token: teacherToken } });
    const student = io(server.url, {
      query: { uId: '2' },
      auth: { token: (await signIn(server, 'student')).token },
    });
    sockets.push(teacher, student);
    await Promise.all([connected(teacher), connected(student)]);

    // Listens before the cut, so that the reconnection cannot slip past unheard.
    const back = Promise.all([connected(teacher), connected(student)]);
    // Closes the transport only. After a disconnect ordered by the server, socket.io clients do
    // not reconnect by themselves.
    server.realtime.dropConnections();
    await back;

    // A new connection has to join its user's room again; this relay arrives only if both that and
    // the sender's identity were restored.
    const heard = new Promise<unknown>((resolve) => student.once('receive message', resolve));
    teacher.emit('send message', 1);
    assert.equal(await heard, 1);
  });
});
