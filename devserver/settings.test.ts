/*
 * Checks how environment values become a listening host and port, and how that pair becomes the
 * address a person is told to open. Both helpers get plain arguments, so the cases need no change
 * to the real environment. One test carries the resulting host into a running server and fetches
 * from it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { addressToOpen, optionsFromEnvironment } from './main';
import { startServer } from './testing';

describe('settings read from the environment', () => {
  for (const [name, env, host] of [
    ['nothing set', {}, '127.0.0.1'],
    ['an empty HOST', { HOST: '' }, '127.0.0.1'],
    ['HOST=0.0.0.0', { HOST: '0.0.0.0' }, '0.0.0.0'],
  ] as const) {
    it(`listens on ${host} with ${name}`, () => {
      assert.equal(optionsFromEnvironment(env).host, host);
    });
  }

  it('answers on the loopback only when started with the defaults', async () => {
    const { host } = optionsFromEnvironment({});
    // No port is passed, so the server picks a free one; the pattern below therefore fixes the
    // host but accepts any port digits.
    const server = await startServer({ host });
    try {
      const reply = await fetch(`${server.url}/api/v1/getAppData`);
      assert.equal(reply.status, 200);
      assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await server.close();
    }
  });

  for (const [host, port, address] of [
    ['127.0.0.1', 4000, 'http://localhost:4000'],
    ['0.0.0.0', 4100, 'http://localhost:4100'],
    ['::', 4000, 'http://localhost:4000'],
    ['192.168.1.20', 4000, 'http://192.168.1.20:4000'],
    ['fd00::20', 4000, 'http://[fd00::20]:4000'],
  ] as const) {
    it(`tells to open ${address} for ${host} port ${port}`, () => {
      assert.equal(addressToOpen(host, port), address);
    });
  }

  it('prints with the defaults the address that the README names, and the README names PORT and HOST', () => {
    const { host, port } = optionsFromEnvironment({});
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    assert.ok(readme.includes(addressToOpen(host ?? '', port ?? -1)));
    assert.match(readme, /`PORT`/);
    assert.match(readme, /`HOST`/);
  });

  it('refuses a port that is not a number', () => {
    assert.throws(() => optionsFromEnvironment({ PORT: 'eighty' }), /PORT must be/);
  });
});
