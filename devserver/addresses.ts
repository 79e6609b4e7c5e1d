import type { FastifyRequest } from 'fastify';

// The addresses the server writes into its replies.

/** The origin the client used, so file addresses point back at this server. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/** Turns a stored file path ("/uploads/x.png") into the address the client loads. */
export function fileAddress(req: FastifyRequest, stored: string | null): string | null {
  if (!stored) return stored;
  return stored.startsWith('/') ? originOf(req) + stored : stored;
}

/** The readable part of a post's, job's or event's address, made from its text. */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/<[^>]*>/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}
