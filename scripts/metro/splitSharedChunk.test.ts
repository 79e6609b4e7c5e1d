import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

type Split = { files: string[]; partsOfChunk: Record<string, number[]> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitSharedChunk } = require('./splitSharedChunk.js') as {
  splitSharedChunk: (distDir: string, smallest?: number) => Split | null;
};

const FOLDER = '/_expo/static/js/web/';
const COMMON = '__common-e7089291e03ef71bbfd2b7044700db1b.js';

// A module as Metro writes it on its own line: its body, its id, the ids it requires.
const moduleLine = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},[${deps.join(',')}]);`;
const chunkOf = (modules: [number, number[]][], more = '') =>
  `${[...modules.map(([id, deps]) => moduleLine(id, deps)), more].filter(Boolean).join('\n')}\n`;
// A module whose text runs over several lines, and one that names an `import()`'s chunk.
const LICENSED = '__d(function(g,r,i,a,m,e,d){\n/*!\n * a licence\n */e.id=12},12,[]);';
const IMPORTING =
  '__d(function(g,r,i,a,m,e,d){e.id=41},41,{"0":12,"paths":{"60":"/x/Other-5.js"}});';

const scripts = (withShared: boolean) =>
  `<script src="${FOLDER}__expo-metro-runtime-0a1b.js" defer></script>` +
  (withShared ? `<script src="${FOLDER}${COMMON}" defer></script>` : '') +
  `<script src="${FOLDER}index-0946.js" defer></script>`;
const page = (withShared: boolean) =>
  `<html><head><title>Orvinta</title></head><body><div id="root"></div>${scripts(withShared)}</body></html>`;

let dist: string;
const web = () => join(dist, '_expo', 'static', 'js', 'web');
const html = () => readFileSync(join(dist, 'index.html'), 'utf8');

/**
 * A build where Home needs shared module 10 (which needs 11), Post needs 12, Feed
 * needs 10 and 12, and the entry needs none of them.
 */
function writeBuild(withShared = true) {
  mkdirSync(web(), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page(withShared));
  writeFileSync(
    join(web(), 'index-0946.js'),
    chunkOf([
      [1, [2]],
      [2, []],
    ]),
  );
  writeFileSync(join(web(), '__expo-metro-runtime-0a1b.js'), 'var __d;\n');
  if (withShared) {
    writeFileSync(
      join(web(), COMMON),
      // As an export with source maps writes it: the map's address and id at the end.
      `${chunkOf(
        [
          [10, [11]],
          [11, []],
        ],
        LICENSED,
      )}//# sourceMappingURL=${FOLDER}${COMMON}.map\n//# debugId=e64de438\n`,
    );
  }
  writeFileSync(join(web(), 'Home-1.js'), chunkOf([[20, [10, 2]]]));
  writeFileSync(join(web(), 'Post-2.js'), chunkOf([[30, [12]]]));
  writeFileSync(join(web(), 'Feed-3.js'), chunkOf([[40, [10]]], IMPORTING));
  writeFileSync(join(web(), 'IN-4.js'), chunkOf([[50, []]]));
}

/** Runs the page's inline script, then installs a loader as Metro's runtime does. */
function loaderOf(load: (address: string) => Promise<void>) {
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html());
  assert.ok(inline, 'no inline script');
  const globals: { globalThis?: unknown; __loadBundleAsync?: (chunk: string) => Promise<void> } =
    {};
  globals.globalThis = globals;
  runInNewContext(inline[1], globals);
  globals.__loadBundleAsync = load;
  return globals.__loadBundleAsync;
}

/** The module ids a script of the build defines. */
const idsIn = (address: string) =>
  [...readFileSync(join(dist, address), 'utf8').matchAll(/\},(\d+),\[/g)].map((found) =>
    Number(found[1]),
  );

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-'));
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the shared chunk, split by the screens that use it', () => {
  it('leaves the entry scripts in the page and takes out the shared one', () => {
    writeBuild();
    splitSharedChunk(dist, 0);
    assert.ok(html().includes(scripts(false)));
    assert.ok(!readdirSync(web()).includes(COMMON));
  });

  it('fetches with each chunk exactly the shared modules it needs, each once', async () => {
    writeBuild();
    splitSharedChunk(dist, 0);
    const fetched: string[] = [];
    const load = loaderOf(async (address) => {
      fetched.push(address);
    });
    const sharedIds = () =>
      fetched
        .filter((address) => address.includes('__common-'))
        .flatMap(idsIn)
        .sort((a, b) => a - b);

    await load(`${FOLDER}Home-1.js`);
    assert.deepEqual(sharedIds(), [10, 11]);
    await load(`${FOLDER}Post-2.js`);
    assert.deepEqual(sharedIds(), [10, 11, 12]);
    const licensed = fetched.find((address) => idsIn(address).includes(12)) ?? '';
    console.log('DBG', licensed, JSON.stringify(readFileSync(join(dist, licensed), 'utf8')));
    assert.ok(readFileSync(join(dist, licensed), 'utf8').includes(LICENSED));
    const before = fetched.length;
    await load(`${FOLDER}Feed-3.js`);
    assert.deepEqual(fetched.slice(before), [`${FOLDER}Feed-3.js`]);
    await load(`${FOLDER}IN-4.js`);
    assert.equal(fetched.at(-1), `${FOLDER}IN-4.js`);
  });

  it('merges parts smaller than the limit, so a chunk may get a little more than it needs', async () => {
    writeBuild();
    const split = splitSharedChunk(dist, 10_000);
    assert.equal(split?.files.length, 1);
    const fetched: string[] = [];
    await loaderOf(async (address) => {
      fetched.push(address);
    })(`${FOLDER}Post-2.js`);
    assert.deepEqual(fetched.flatMap(idsIn).sort(), [10, 11, 12, 30]);
  });

  it('asks for a part again after a failed fetch, and fails that chunk meanwhile', async () => {
    writeBuild();
    splitSharedChunk(dist, 0);
    let offline = true;
    const fetched: string[] = [];
    const load = loaderOf(async (address) => {
      if (offline && address.includes('__common-')) throw new Error(`no network for ${address}`);
      fetched.push(address);
    });
    await assert.rejects(load(`${FOLDER}Home-1.js`), /no network for .*__common-/);
    offline = false;
    await load(`${FOLDER}Home-1.js`);
    assert.deepEqual(
      fetched.filter((address) => address.includes('__common-')).flatMap(idsIn),
      [10, 11],
    );
  });

  it('leaves a build without a shared chunk as it is', () => {
    writeBuild(false);
    assert.equal(splitSharedChunk(dist), null);
    assert.equal(html(), page(false));
  });
});
