import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { FastifyError } from 'fastify';
import Fastify from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import type { ServerContext, Settings } from './context';
import { Db } from './db';
import type { Realtime } from './realtime';
import { attachRealtime } from './realtime';
import { Refusal, sendRefusal } from './refusals';
import { registerAccounts } from './routes/accounts';
import { registerChat } from './routes/chat';
import { registerConnections } from './routes/connections';
import { registerEvents } from './routes/events';
import { registerJobs } from './routes/jobs';
import { registerMisc } from './routes/misc';
import { registerPages } from './routes/pages';
import { registerPosts } from './routes/posts';
import { registerProfile } from './routes/profile';
import { registerPublishes } from './routes/publishes';
import type { Seed } from './seed';
import { createSeed } from './seed';
import { UploadStore } from './uploads';

export const DEFAULT_PORT = 4000;
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 3_600_000;
export const DEFAULT_UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
const JSON_BODY_LIMIT_BYTES = 1024 * 1024;

const PROJECT_ROOT = resolve(__dirname, '..');

// The web build names each chunk and picture by a hash of its content, so such a file
// never changes under its name: browsers may keep it for a year. index.html names the
// current chunks, so it is asked for afresh every time.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_PAGE = 'no-cache';

/** How long a browser may keep a file of the web build, by its name. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(basename(filePath)) ? CACHE_HASHED : CACHE_PAGE;
}

// Compressed as a host would send it; a quicker brotli level than the default, since
// each reply is compressed when it is sent.
const BROTLI_QUALITY = 5;

export type DevServerOptions = {
  /** 0 (the default here) picks a free port. */
  port?: number;
  host?: string;
  accessTokenTtlMs?: number;
  /** The web build to serve beside the API; left out when the folder is missing. */
  distDir?: string | null;
  /** A fresh seed is built for every server unless one is given. */
  seed?: Seed;
  uploadLimitBytes?: number;
  /** The version that "getAppData" announces; the app's own version by default. */
  appVersion?: string;
  now?: () => number;
};

export type DevServer = {
  url: string;
  port: number;
  db: Db;
  /** The real-time channel, so tests can watch presence or cut connections. */
  realtime: Realtime;
  close(): Promise<void>;
};

function appVersionFromManifest(): string {
  try {
    const manifest = JSON.parse(readFileSync(join(PROJECT_ROOT, 'app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    return typeof manifest.expo?.version === 'string' ? manifest.expo.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, id, path';

// Where the web build keeps its scripts, fonts and pictures.
const BUILD_FILES = /^\/(?:_expo|assets)\//;

/**
 * The web build is a single page that reads the screen from the address, so any
 * address that is no file opens the app: a reload of "/post/<slug>" shows the post.
 * A file of the build that is not there stays missing, so that a chunk gone after
 * a new build is never answered with the page in place of its script.
 */
const opensTheApp = (url: string): boolean => !BUILD_FILES.test(url);

/** Builds and starts a development back end with its own fresh data. */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const seed = options.seed ?? createSeed();
  const settings: Settings = {
    appVersion: options.appVersion ?? appVersionFromManifest(),
    uploadLimitBytes: options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES,
  };
  const db = new Db(
    seed.data,
    options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    options.now,
  );
  const uploads = new UploadStore(settings.uploadLimitBytes);
  for (const [name, bytes] of Object.entries(seed.files)) uploads.put(name, bytes);

  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT_BYTES });
  const realtime = attachRealtime(app.server, db);
  const ctx: ServerContext = { db, uploads, realtime, settings, linkPictures: seed.linkPictures };

  // Every body that is not multipart is read as JSON, whatever type it
  // declares (the event edit declares none of its own). An empty body (the
  // deletions send the JSON type with none) is no body; anything unreadable is
  // refused, never a crash.
  const readJson = (text: string | Buffer, done: (error: Error | null, body?: unknown) => void) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, undefined);
    try {
      return done(null, JSON.parse(source) as unknown);
    } catch {
      return done(new Refusal(400, 'The request body is not valid JSON.'), undefined);
    }
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) =>
    readJson(text, done),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => readJson(text, done));
  await app.register(multipart, { throwFileSizeLimit: true });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });

  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  app.setErrorHandler((error: FastifyError | Refusal, req, reply) => {
    if (error instanceof Refusal) return sendRefusal(req, reply, error);
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const message =
        status === 413
          ? 'The upload or request is too large.'
          : status === 415
            ? 'This kind of request body is not accepted.'
            : 'The request could not be read.';
      return sendRefusal(req, reply, new Refusal(status, message));
    }
    console.error('[devserver] unexpected failure', req.method, req.url, error);
    return sendRefusal(
      req,
      reply,
      new Refusal(500, 'The development server failed on this request.'),
    );
  });

  registerAccounts(app, ctx);
  registerProfile(app, ctx);
  registerConnections(app, ctx);
  registerChat(app, ctx);
  registerPosts(app, ctx);
  registerPublishes(app, ctx);
  registerJobs(app, ctx);
  registerPages(app, ctx);
  registerEvents(app, ctx);
  registerMisc(app, ctx);
  uploads.register(app);

  const distDir = options.distDir === undefined ? join(PROJECT_ROOT, 'dist') : options.distDir;
  const serveDist = distDir !== null && existsSync(join(distDir, 'index.html'));
  if (serveDist) {
    await app.register(fastifyStatic, {
      root: resolve(distDir),
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
    });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/'))
      return sendRefusal(req, reply, new Refusal(404, 'No such endpoint.'));
    if (serveDist && req.method === 'GET' && opensTheApp(req.url))
      return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });

  const port = options.port ?? 0;
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;

  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    db,
    realtime,
    close: async () => {
      await realtime.close();
      await app.close();
      uploads.remove();
    },
  };
}
