import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { optionsFromEnvironment } from './main';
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
    const server = await startServer({ host });
    try {
      const reply = await fetch(`${server.url}/api/v1/getAppData`);
      assert.equal(reply.status, 200);
      assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await server.close();
    }
  });

  it('refuses a port that is not a number', () => {
    assert.throws(() => optionsFromEnvironment({ PORT: 'eighty' }), /PORT must be/);
  });
});
