/*
 * Checks the compression and cache headers of a served web build, using a temporary folder with a
 * page, a script and a picture. Requests go through a raw HTTP helper, so the tests see the
 * encoding and bytes actually sent and decode them themselves.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { DevServer } from './server';
import { CACHE_HASHED, CACHE_PAGE } from './server';
import { startServer } from './testing';

/**
 * Cache rules look for exactly this shape: 32 lowercase hex digits after a dash or a dot, then an
 * extension. The chunk below covers the dash and the picture the dot.
 */
const HASH = 'e7089291e03ef71bbfd2b7044700db1b';
const CHUNK = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/assets/images/cover.${HASH}.png`;
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * One 64-character line repeated 400 times gives 25,600 bytes, large and repetitive enough that
 * compression must show clearly.
 */
const SCRIPT = `${'__d(function(g,r,i,a,m,e,d){e.text="a line of the app";},1,[]);\n'.repeat(400)}`;

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** One GET as a browser sends it, with the bytes exactly as they came over the wire. */
function get(server: DevServer, path: string, acceptEncoding?: string): Promise<Raw> {
  // fetch would ask for compression by itself and unpack the reply, hiding what is tested here;
  // request does neither.
  return new Promise((done, fail) => {
    const sent = request(
      `${server.url}${path}`,
      { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          done({
            status: reply.statusCode ?? 0,
            headers: reply.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Without this a failed connection would leave the promise unsettled and raise an unhandled
    // error event.
    sent.on('error', fail);
    sent.end();
  });
}

/**
 * Unpacks gzip only, so callers must not offer br; a reply sent without compression is read
 * directly.
 */
const textOf = (reply: Raw) =>
  (reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body).toString(
    'utf8',
  );

describe('the web build as the development server sends it', () => {
  let dist: string;
  let server: DevServer;

  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(dist, 'assets', 'assets', 'images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    // The leading slash makes the first piece empty, which join ignores, so the file lands inside
    // dist.
    writeFileSync(join(dist, ...CHUNK.split('/')), SCRIPT);
    writeFileSync(join(dist, ...PICTURE.split('/')), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startServer({ distDir: dist });
  });

  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const) {
    it(`compresses a chunk with ${encoding} when the browser takes it`, async () => {
      // The first list offers both encodings with equal weight, so it also checks that the server
      // prefers br; the second leaves br out and forces gzip.
      const accepted = encoding === 'br' ? 'gzip, deflate, br, zstd' : 'gzip, deflate';
      const reply = await get(server, CHUNK, accepted);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      // A tenth of the script is 2,560 bytes, so the body has to be smaller than that.
      assert.ok(reply.body.length < SCRIPT.length / 10, `${reply.body.length} bytes sent`);
      assert.equal(decode(reply.body).toString('utf8'), SCRIPT);
    });
  }

  it('sends the chunk as it is to a client that takes no compression', async () => {
    const reply = await get(server, CHUNK);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.toString('utf8'), SCRIPT);
  });

  it('lets browsers keep hashed files for a year, and index.html not at all', async () => {
    const cached = [CHUNK, PICTURE, '/', '/index.html', '/Profile/asha'];
    // Promise.all keeps the order of the paths, so replies line up with the expected rows and
    // index 4 is /Profile/asha. That path has no file, yet gets the page's cache header because
    // index.html is what is sent.
    const replies = await Promise.all(cached.map((path) => get(server, path, 'gzip')));
    assert.deepEqual(
      replies.map((reply) => [reply.status, reply.headers['cache-control']]),
      [
        [200, CACHE_HASHED],
        [200, CACHE_HASHED],
        [200, CACHE_PAGE],
        [200, CACHE_PAGE],
        [200, CACHE_PAGE],
      ],
    );
    // An address of the app itself opens the page.
    assert.equal(textOf(replies[4]), PAGE);
  });

  it('still answers the API in JSON', async () => {
    const reply = await get(server, '/api/v1/no-such-endpoint', 'gzip');
    assert.equal(reply.status, 404);
    assert.equal(typeof JSON.parse(textOf(reply)), 'object');
  });
});
