/*
 * Keeps one-to-one messages as flat rows in `db.chats`; a conversation is not stored as such but
 * is whatever rows join two user ids, in either direction. The partner list and the paged history
 * are both worked out from those rows on request, in one shared newest-first order. Sending
 * appends a row, so the next read of either picks it up. A refused check throws, so no later step
 * of that handler runs.
 */
import type { FastifyInstance } from 'fastify';

import { fileAddress } from '../addresses';
import type { ServerContext } from '../context';
import type { ChatEntry } from '../db';
import { bodyOf, intField, mustBeMe, queryInt, queryText, textField } from '../fields';
import { nestedUser } from '../people';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';

// Conversations. The chat screens call these directly and read the body's
// status, so every refusal here is HTTP 200 with status 422.

const PAGE_SIZE = 10;
const MAX_MESSAGE = 2000;

/**
 * Timestamps are compared as text, which follows time as long as they share one ISO layout. The
 * higher id wins a tie, so messages of the same instant keep a fixed order from page to page.
 */
const newestFirst = (a: ChatEntry, b: ChatEntry) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export function registerChat(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  const between = (a: number, b: number) =>
    db.chats
      .filter(
        (c) =>
          (c.sender_id === a && c.receiver_id === b) || (c.sender_id === b && c.receiver_id === a),
      )
      .sort(newestFirst);

  api.get('getChatsUsers', 'direct', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const partners: number[] = [];
    // Sorted on a copy, because `sort` works in place and would reorder the stored rows. Walking
    // newest first puts each partner where their latest message falls: rows with 7, 4, 7 give [7,
    // 4].
    for (const chat of [...db.chats].sort(newestFirst)) {
      if (chat.sender_id !== me.id && chat.receiver_id !== me.id) continue;
      const partner = chat.sender_id === me.id ? chat.receiver_id : chat.sender_id;
      if (!partners.includes(partner)) partners.push(partner);
    }
    const data = partners.flatMap((id) => {
      const user = db.user(id);
      return user ? [nestedUser(req, db, user)] : [];
    });
    return { status: 200, data };
  });

  api.get('getuser', 'direct', (req) => {
    const partner = db.user(queryInt(req, 'id'));
    if (!partner) refuse(404, 'No such user.');
    return {
      status: 200,
      data: {
        id: partner.id,
        firstName: partner.firstName,
        lastName: partner.lastName,
        role: partner.role,
        profilepath: partner.profilepath,
        lastSeen: partner.lastSeen,
        profile: { profile_url: fileAddress(req, db.profile(partner.id).profile_url) },
      },
    };
  });

  api.get('getchat', 'direct', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const partnerId = queryInt(req, 'conId');
    if (!db.user(partnerId)) refuse(404, 'No such user.');
    const offset = queryInt(req, 'offset', 0);
    const all = between(me.id, partnerId);
    // With 23 messages, offset 20 yields the last three and offset 30 an empty list; `length`
    // stays 23.
    const data = all.slice(offset, offset + PAGE_SIZE).map((c) => ({
      id: c.id,
      sender_id: c.sender_id,
      receiver_id: c.receiver_id,
      message: c.message,
      createdAt: c.createdAt,
    }));
    return { status: 200, data, length: all.length };
  });

  api.post('post/addchat', 'direct', (req, me) => {
    const body = bodyOf(req);
    mustBeMe(me, body.id);
    const partnerId = intField(body, 'conId');
    if (!db.user(partnerId)) refuse(404, 'No such user.');
    if (partnerId === me.id) refuse(422, 'You cannot message yourself.');
    // Blanks count as a message, as the conversation screen sends them.
    const message = textField(body, 'message', { allowEmpty: true, max: MAX_MESSAGE });
    // Tested without trimming, so a single space passes and only the empty text is refused.
    if (message.length === 0) refuse(422, 'Please type a message.');
    const chat: ChatEntry = {
      id: db.nextId('chats'),
      sender_id: me.id,
      receiver_id: partnerId,
      message,
      createdAt: db.nowIso(),
    };
    db.chats.push(chat);
    me.lastSeen = chat.createdAt;
    return { status: 201, message: 'Message sent', data: chat };
  });
}
