/*
 * Turns plain handlers into Fastify routes that look up the user, enforce sign-in and shape the
 * reply. `add` does the work, while `signedIn` and `open` only fix its method and access flag. A
 * handler returns an envelope or throws a `Refusal`, and both become replies in one place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import type { UserRecord } from './db';
import { bearerless } from './fields';
import type { Road } from './refusals';
import { NotSignedIn, Refusal, roadOf, sendRefusal } from './refusals';

/**
 * The whole envelope is sent as the body, `status` included.
 */
export type Envelope = { status: 200 | 201 } & Record<string, unknown>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type SignedInHandler = (req: FastifyRequest, me: UserRecord) => Envelope | Promise<Envelope>;
type OpenHandler = (
  req: FastifyRequest,
  me: UserRecord | undefined,
) => Envelope | Promise<Envelope>;

export function signedInUser(ctx: ServerContext, req: FastifyRequest): UserRecord | undefined {
  return ctx.db.userForAccessToken(bearerless(req.headers.authorization));
}

/** Registers API routes under "/api/v1/", each with its road and its access rule. */
export function apiRoutes(app: FastifyInstance, ctx: ServerContext) {
  const add = (method: Method, url: string, road: Road, open: boolean, handler: OpenHandler) => {
    app.route({
      method,
      url: `/api/v1/${url}`,
      config: { road },
      handler: async (req, reply) => {
        try {
          const me = signedInUser(ctx, req);
          // Thrown before the handler runs, so a closed route does no work for an unknown caller.
          if (!open && !me) throw new NotSignedIn();
          // Awaiting inside the `try` brings a rejected async handler into the catch below; an
          // unawaited promise would carry its `Refusal` past it.
          const body = await handler(req, me);
          // Direct callers read the body's status; the slices take 201 as it comes.
          return reply.code(roadOf(req) === 'direct' ? 200 : body.status).send(body);
        } catch (failure) {
          // Failures that are not a `Refusal` go on to Fastify's own error handling.
          if (failure instanceof Refusal) return sendRefusal(req, reply, failure);
          throw failure;
        }
      },
    });
  };
  // The cast holds because `add` has already thrown when a closed route finds no user.
  const signedIn =
    (method: Method) =>
    (url: string, road: Road, handler: SignedInHandler): void =>
      add(method, url, road, false, (req, me) => handler(req, me as UserRecord));
  const open =
    (method: Method) =>
    (url: string, road: Road, handler: OpenHandler): void =>
      add(method, url, road, true, handler);
  return {
    get: signedIn('GET'),
    post: signedIn('POST'),
    put: signedIn('PUT'),
    delete: signedIn('DELETE'),
    openGet: open('GET'),
    openPost: open('POST'),
    openPut: open('PUT'),
  };
}
