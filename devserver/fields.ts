import type { FastifyRequest } from 'fastify';

import type { UserRecord } from './db';
import { refuse } from './refusals';

// Reading untrusted input: every field is checked for its type and size, and a bad
// one is refused before anything changes.

/** The access token of an `Authorization` header or a handshake, with or without "Bearer ". */
export function bearerless(header: unknown): string {
  if (typeof header !== 'string') return '';
  return header.trim().replace(/^Bearer\s+/i, '');
}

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
