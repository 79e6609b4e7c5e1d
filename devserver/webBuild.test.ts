/*
 * Runs a server over a tiny web build in a temporary folder and checks which requests get a file,
 * the app's page or a 404. The tests share that one server and only send requests to it. Comparing
 * bodies with the page's text tells a real answer from the page sent as a fallback.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { DevServer } from './server';
import { startServer } from './testing';

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("start");';

describe('the web build', () => {
  let server: DevServer;
  let dist: string;
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'orvinta-dist-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'), SCRIPT);
    // The server looks for index.html once, while it is being created, so the files must be
    // written first; otherwise it would serve no web build at all.
    server = await startServer({ distDir: dist });
  });
  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const get = async (path: string) => {
    const reply = await fetch(server.url + path);
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      body: await reply.text(),
    };
  };

  // A reload or a shared link asks the server for the screen's own address.
  for (const path of [
    '/',
    '/post/which-online-wh-14',
    '/jobs/fresh',
    '/search?keyword=a%20b',
    '/v2.0/x',
  ]) {
    // None of these paths except / names something in the folder, so they reach the not-found
    // handler, which sends index.html. The dot in /v2.0/x shows that a dot alone does not make an
    // address count as a file.
    it(`opens the app at ${path}`, async () => {
      const reply = await get(path);
      assert.equal(reply.status, 200);
      assert.match(reply.type ?? '', /^text\/html/);
      assert.equal(reply.body, PAGE);
    });
  }

  it('serves its files as they are', async () => {
    const reply = await get('/_expo/static/js/web/index-1.js');
    assert.equal(reply.status, 200);
    assert.equal(reply.body, SCRIPT);
  });

  // The first path lies in a folder that exists, the second in one that was never made; both
  // prefixes are barred from the page fallback.
  for (const path of ['/_expo/static/js/web/index-0.js', '/assets/fonts/gone.ttf']) {
    it(`answers a missing file of the build with 404, not the page (${path})`, async () => {
      const reply = await get(path);
      assert.equal(reply.status, 404);
      assert.notEqual(reply.body, PAGE);
    });
  }

  it('keeps the API and the uploads apart from the app', async () => {
    const endpoint = await get('/api/v1/nothing-here');
    assert.equal(endpoint.status, 404);
    assert.equal(JSON.parse(endpoint.body).message, 'No such endpoint.');
    // This name has the form of a stored upload, so it passes the name check and the 404 comes
    // from the failed read.
    const upload = await get('/uploads/00000000-0000-0000-0000-000000000000.pdf');
    assert.equal(upload.status, 404);
    assert.notEqual(upload.body, PAGE);
  });

  it('opens the app only for reading', async () => {
    const reply = await fetch(`${server.url}/post/which-online-wh-14`, { method: 'POST' });
    assert.equal(reply.status, 404);
  });
});
