import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Refusal, refuse } from './refusals';

export type FileKind = 'png' | 'jpg' | 'gif' | 'webp' | 'pdf' | 'doc' | 'docx';

export const PICTURES: FileKind[] = ['png', 'jpg', 'gif', 'webp'];
export const DOCUMENTS: FileKind[] = ['pdf', ...PICTURES];
export const CV_FILES: FileKind[] = ['pdf', 'doc', 'docx', ...PICTURES];

const CONTENT_TYPES: Record<FileKind, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

const starts = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);

/**
 * The kind of a file judged by its first bytes, never by the name or the media
 * type the client claims: a file served back from this origin must not turn
 * out to be HTML or script.
 */
export function sniff(bytes: Buffer): FileKind | undefined {
  if (starts(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (starts(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (starts(bytes, [0x52, 0x49, 0x46, 0x46]) && starts(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  if (starts(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (starts(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (starts(bytes, [0x50, 0x4b, 0x03, 0x04])) return 'docx';
  return undefined;
}

export type PendingFile = { kind: FileKind; bytes: Buffer };

export type MultipartForm = {
  fields: Record<string, string | string[]>;
  /** Files by part name, checked but not yet stored (see `store`). */
  files: Record<string, PendingFile>;
};

const STORED_NAME = /^[a-z0-9-]{1,80}\.(png|jpg|gif|webp|pdf|doc|docx)$/;
const MAX_FILES = 4;
const MAX_FIELDS = 60;
const MAX_FIELD_BYTES = 20_000;

export class UploadStore {
  readonly dir: string;

  constructor(
    readonly limitBytes: number,
    dir?: string,
  ) {
    this.dir = dir ?? mkdtempSync(join(tmpdir(), 'orvinta-uploads-'));
    mkdirSync(this.dir, { recursive: true });
  }

  /** Writes a seeded file under the (random) name the seed gave it. */
  put(name: string, bytes: Buffer): string {
    if (!STORED_NAME.test(name)) throw new Error(`bad stored name ${name}`);
    writeFileSync(join(this.dir, name), bytes);
    return `/uploads/${name}`;
  }

  /**
   * Reads and checks a multipart request. Nothing is stored yet: the route
   * stores the files once every other field has passed, so a refused request
   * leaves nothing behind.
   */
  async read(req: FastifyRequest, accepted: FileKind[]): Promise<MultipartForm> {
    if (!req.isMultipart()) refuse(415, 'The request must be a multipart form.');
    const fields: Record<string, string | string[]> = {};
    const files: Record<string, PendingFile> = {};
    const parts = req.parts({
      limits: {
        fileSize: this.limitBytes,
        files: MAX_FILES,
        fields: MAX_FIELDS,
        fieldSize: MAX_FIELD_BYTES,
        parts: MAX_FILES + MAX_FIELDS,
      },
    });
    try {
      for await (const part of parts) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          if (bytes.length === 0) continue;
          const kind = sniff(bytes);
          if (!kind || !accepted.includes(kind)) {
            refuse(
              415,
              `This kind of file is not accepted here (allowed: ${accepted.join(', ')}).`,
            );
          }
          files[part.fieldname] = { kind, bytes };
        } else {
          const value = typeof part.value === 'string' ? part.value : String(part.value);
          const held = fields[part.fieldname];
          if (held === undefined) fields[part.fieldname] = value;
          else fields[part.fieldname] = Array.isArray(held) ? [...held, value] : [held, value];
        }
      }
    } catch (failure) {
      // Size limits come with their own status; a broken form is the client's fault too.
      const status = (failure as { statusCode?: unknown }).statusCode;
      if (failure instanceof Refusal || (typeof status === 'number' && status < 500)) throw failure;
      refuse(400, 'The upload could not be read.');
    }
    return { fields, files };
  }

  /**
   * Stores a checked file under a generated name and gives its address path;
   * the client's file name and its `path` part never reach the file system.
   */
  store(file: PendingFile): string {
    const name = `${randomUUID()}.${file.kind}`;
    writeFileSync(join(this.dir, name), file.bytes);
    return `/uploads/${name}`;
  }

  /** Serves stored files back by the address the upload returned. */
  register(app: FastifyInstance): void {
    app.get('/uploads/:name', async (req, reply) => {
      const { name } = req.params as { name: string };
      if (!STORED_NAME.test(name))
        return reply.code(404).send({ status: 422, message: 'No such file.' });
      const kind = name.slice(name.lastIndexOf('.') + 1) as FileKind;
      try {
        const bytes = await readFile(join(this.dir, name));
        return reply
          .header('content-type', CONTENT_TYPES[kind])
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'no-store')
          .send(bytes);
      } catch {
        return reply.code(404).send({ status: 422, message: 'No such file.' });
      }
    });
  }

  remove(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** One text value of a form; a repeated part is refused where one value is expected. */
export function formText(form: MultipartForm, key: string): string | undefined {
  const value = form.fields[key];
  if (Array.isArray(value)) refuse(422, `${key} is given more than once.`);
  return value;
}

export function formTexts(form: MultipartForm, key: string): string[] {
  const value = form.fields[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The file part of the form: a preferred part name first, else the first file given. */
export function formFile(form: MultipartForm, ...preferred: string[]): PendingFile | undefined {
  for (const key of preferred) if (form.files[key]) return form.files[key];
  return Object.values(form.files)[0];
}
