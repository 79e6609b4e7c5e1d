import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db, UserRecord } from './db';
import type { Realtime } from './realtime';
import type { LinkPictures } from './seed';
import type { UploadStore } from './uploads';

/**
 * How the app reaches an endpoint decides how a refusal must look:
 * - "slice": the request slices judge by the HTTP status, so a refusal is an
 *   HTTP error with `{status: 422, message, error}`;
 * - "direct": the REST client and the direct calls judge by the body, so a
 *   refusal is HTTP 200 with `{status: 422, message}`;
 * - "either": served by both roads; only the REST client writes "Bearer ".
 */
export type Road = 'slice' | 'direct' | 'either';

export type Settings = {
  appVersion: string;
  uploadLimitBytes: number;
};

export type ServerContext = {
  db: Db;
  uploads: UploadStore;
  realtime: Realtime;
  settings: Settings;
  /** The seeded pictures of the fixed link previews. */
  linkPictures: LinkPictures;
};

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

export type Envelope = { status: 200 | 201 } & Record<string, unknown>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type SignedInHandler = (req: FastifyRequest, me: UserRecord) => Envelope | Promise<Envelope>;
type OpenHandler = (
  req: FastifyRequest,
  me: UserRecord | undefined,
) => Envelope | Promise<Envelope>;

declare module 'fastify' {
  interface FastifyContextConfig {
    road?: Road;
  }
}

export function bearerless(header: unknown): string {
  if (typeof header !== 'string') return '';
  return header.trim().replace(/^Bearer\s+/i, '');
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
    return reply.code(200).send({ status: 422, message: refusal.message });
  }
  return reply
    .code(refusal.httpStatus)
    .send({ status: 422, message: refusal.message, error: refusal.error ?? refusal.message });
}

export function signedInUser(ctx: ServerContext, req: FastifyRequest): UserRecord | undefined {
  return ctx.db.userForAccessToken(bearerless(req.headers.authorization));
}

export const NOT_SIGNED_IN = 'Please sign in again: the access token is missing or has expired.';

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
          if (!open && !me) refuse(401, NOT_SIGNED_IN);
          const body = await handler(req, me);
          // Direct callers read the body's status; the slices take 201 as it comes.
          return reply.code(roadOf(req) === 'direct' ? 200 : body.status).send(body);
        } catch (failure) {
          if (failure instanceof Refusal) return sendRefusal(req, reply, failure);
          throw failure;
        }
      },
    });
  };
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

// ---- reading untrusted input ----

type Fields = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Fields {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    refuse(422, 'The request needs a JSON object body.');
  }
  return body as Fields;
}

type TextRule = { max?: number; optional?: boolean; allowEmpty?: boolean };

/** A text field; numbers are taken as their decimal text, other types are refused. */
export function textField(fields: Fields, key: string, rule: TextRule = {}): string {
  const value = fields[key];
  if (value === undefined || value === null) {
    if (rule.optional) return '';
    refuse(422, `${key} is required.`);
  }
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else refuse(422, `${key} must be a text.`);
  if (!rule.allowEmpty && !rule.optional && text.trim() === '') refuse(422, `${key} is required.`);
  if (text.length > (rule.max ?? 5000)) refuse(422, `${key} is too long.`);
  return text;
}

export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function intField(fields: Fields, key: string): number {
  const value = toInt(fields[key]);
  if (value === undefined) refuse(422, `${key} must be a whole number.`);
  return value;
}

export function textListField(fields: Fields, key: string, maxItems = 100): string[] {
  const value = fields[key];
  if (!Array.isArray(value)) refuse(422, `${key} must be a list.`);
  if (value.length > maxItems) refuse(422, `${key} has too many items.`);
  return value.map((item) => {
    if (typeof item !== 'string' || item.length > 200)
      refuse(422, `${key} must be a list of texts.`);
    return item;
  });
}

export function queryText(req: FastifyRequest, key: string): string | undefined {
  const query = req.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') refuse(422, `${key} is given more than once.`);
  return value;
}

export function queryInt(req: FastifyRequest, key: string, fallback?: number): number {
  const text = queryText(req, key);
  if (text === undefined || text === '') {
    if (fallback !== undefined) return fallback;
    refuse(422, `${key} is required.`);
  }
  const value = toInt(text);
  if (value === undefined || value < 0) refuse(422, `${key} must be a whole number.`);
  return value;
}

/**
 * The app names the acting user in many requests; the token decides who acts,
 * so a request naming somebody else is refused. An absent value is fine.
 */
export function mustBeMe(me: UserRecord, value: unknown, what = 'id'): void {
  if (value === undefined || value === null || value === '') return;
  if (toInt(value) !== me.id) refuse(403, `${what} does not match the signed-in user.`);
}

/** The body fields by which a request can name the user it acts for. */
const ACTING_USER_FIELDS = ['id', 'userId', 'user_id'] as const;

/**
 * A change acts only for the token's user: an `id` header, or an `id`, `userId` or
 * `user_id` in the body, that names anybody else is refused before anything changes.
 */
export function mustActAsMe(req: FastifyRequest, me: UserRecord, body: Fields): void {
  mustBeMe(me, req.headers.id);
  for (const key of ACTING_USER_FIELDS) mustBeMe(me, body[key], key);
}

export function paramText(req: FastifyRequest, key: string): string {
  const params = req.params as Record<string, unknown>;
  const value = params[key];
  if (typeof value !== 'string' || value === '') refuse(422, `${key} is required.`);
  return value;
}

/** The origin the client used, so file addresses point back at this server. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/** Turns a stored file path ("/uploads/x.png") into the address the client loads. */
export function fileAddress(req: FastifyRequest, stored: string | null): string | null {
  if (!stored) return stored;
  return stored.startsWith('/') ? originOf(req) + stored : stored;
}

// ---- shared checks ----

// The app's own e-mail rule, so the server accepts exactly what the forms accept.
export { EMAIL_PATTERN } from '../src/lib/email';

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/<[^>]*>/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}
