/*
 * Checks that seeded files can be fetched at their random addresses and not at readable names. Two
 * servers run side by side so that the addresses one hands out can be compared with those of the
 * other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DevServer } from './server';
import { startServer } from './testing';

const RANDOM_NAME =
  /^\/uploads\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z]+$/;

/** Every file address the server's data holds, wherever it sits. */
function seededAddresses(server: DevServer): string[] {
  // The match stops at a quote, backslash, space or closing bracket, so an address embedded in a
  // longer text is cut out cleanly. The Set then drops repeats, since several rows may name one
  // file.
  const found = JSON.stringify(server.db).match(/\/uploads\/[^"\\\s)]+/g) ?? [];
  return [...new Set(found)];
}

describe('seeded files', () => {
  let server: DevServer;
  let other: DevServer;
  before(async () => {
    server = await startServer();
    other = await startServer();
  });
  after(async () => {
    await server.close();
    await other.close();
  });

  it('are stored under random names and served back by them', async () => {
    const addresses = seededAddresses(server);
    assert.ok(addresses.length > 20, 'the seed holds pictures, documents and CVs');
    for (const address of addresses) {
      assert.match(address, RANDOM_NAME);
      assert.equal((await fetch(server.url + address)).status, 200, address);
    }
  });

  it('differ from one server to the next', () => {
    // Takes the first document marked as not public on each server; its address on one must not
    // reveal the address on the other.
    const secret = (s: DevServer) => s.db.publishes.find((p) => p.is_public === 0)?.file;
    assert.ok(secret(server));
    assert.notEqual(secret(server), secret(other));
  });

  for (const guess of ['publish-homework.pdf', 'cv-4.pdf', 'dp-1.png', 'link-generic.png']) {
    it(`serve nothing at the readable name ${guess}`, async () => {
      assert.equal((await fetch(`${server.url}/uploads/${guess}`)).status, 404);
    });
  }
});
