import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * How the app reaches an endpoint decides how a refusal must look:
 * - "slice": the request slices judge by the HTTP status, so a refusal is an
 *   HTTP error with `{status: 422, message, error}`;
 * - "direct": the REST client and the direct calls judge by the body, so a
 *   refusal is HTTP 200 with `{status: 422, message}`, except a missing or
 *   expired token (`NotSignedIn`), which comes as HTTP 401 there too;
 * - "either": served by both roads; only the REST client writes "Bearer ".
 */
export type Road = 'slice' | 'direct' | 'either';

declare module 'fastify' {
  interface FastifyContextConfig {
    road?: Road;
  }
}

export class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    /** What the slice body carries as `error` when it is not the message itself. */
    readonly error?: unknown,
  ) {
    super(message);
  }
}

export function refuse(httpStatus: number, message: string, error?: unknown): never {
  throw new Refusal(httpStatus, message, error);
}

export const NOT_SIGNED_IN = 'Please sign in again: the access token is missing or has expired.';

/**
 * A missing, invalid or expired access token. Every road hears of it by HTTP 401,
 * since that status is what makes the app renew its token and send the request again.
 */
export class NotSignedIn extends Refusal {
  constructor() {
    super(401, NOT_SIGNED_IN);
  }
}

export function roadOf(req: FastifyRequest): 'slice' | 'direct' {
  const road = req.routeOptions.config.road ?? 'slice';
  if (road !== 'either') return road;
  const header = req.headers.authorization;
  return typeof header === 'string' && /^Bearer\s/i.test(header) ? 'direct' : 'slice';
}

export function sendRefusal(
  req: FastifyRequest,
  reply: FastifyReply,
  refusal: Refusal,
): FastifyReply {
  if (roadOf(req) === 'direct') {
    const httpStatus = refusal instanceof NotSignedIn ? refusal.httpStatus : 200;
    return reply.code(httpStatus).send({ status: 422, message: refusal.message });
  }
  return reply
    .code(refusal.httpStatus)
    .send({ status: 422, message: refusal.message, error: refusal.error ?? refusal.message });
}
