/*
 * Checks the splitter on two kinds of web export: a tiny hand-written one and a real one made from
 * the app. For the small one, each test gets a fresh folder in `dist`, fills it with `writeBuild`,
 * splits it, and then runs the page's inline script in a sandbox with a loader that records which
 * addresses it is asked for. A table of spoiled builds checks that each stops with its own message
 * and leaves the files untouched, and `unmetNeeds` is also called directly on maps of modules. The
 * last suite exports the app, splits the result and follows every module's requirements through
 * what the page would fetch.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { createContext, runInContext, runInNewContext } from 'node:vm';

/**
 * `partsOfChunk` holds positions in `files`, keyed by a chunk's bare file name. `unmetNeeds` below
 * takes the same relation with the part file names in place of positions.
 */
type Split = { files: string[]; partsOfChunk: Record<string, number[]> };
/**
 * `deps` keeps the order of the dependency map, with null for an optional module that was not
 * found. `paths` is keyed by the id of the imported module, not by its position. `line` is the
 * module's whole text and may itself hold line breaks.
 */
type Read = { id: number; deps: (number | null)[]; paths: Record<string, string>; line: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitSharedChunk, readModules, unmetNeeds } = require('./splitSharedChunk.js') as {
  splitSharedChunk: (distDir: string, smallest?: number) => Split | null;
  readModules: (code: string, prefix?: string, options?: { script?: boolean }) => Read[];
  unmetNeeds: (build: {
    start: Map<string, Read[]>;
    chunks: Map<string, Read[]>;
    parts: Map<string, Read[]>;
    partsOfChunk: Record<string, string[]>;
    folder: string;
  }) => string[];
};

const ROOT = join(__dirname, '..', '..');
/**
 * The slash at each end matters: file names are appended to it directly, and `unmetNeeds` compares
 * addresses built from it as plain text.
 */
const FOLDER = '/_expo/static/js/web/';
/**
 * The splitter recognises a shared chunk by this form, `__common-`, hexadecimal digits and `.js`,
 * so a freer name here would count as one it cannot read.
 */
const COMMON = '__common-e7089291e03ef71bbfd2b7044700db1b.js';
/**
 * Run as a child process where the command line itself is under test, since `main` runs only when
 * the script is started directly.
 */
const SPLIT = join(__dirname, 'splitSharedChunk.js');

// A module as Metro writes it on its own line: its body, its id, the ids it requires;
// its define function carries the runtime's global prefix.
const moduleLine = (id: number, deps: number[], prefix = '') =>
  `${prefix}__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},[${deps.join(',')}]);`;
/**
 * `more` becomes the last line, or lines, after the listed modules. An empty `more` is filtered
 * out, so it leaves no blank line behind.
 */
const chunkOf = (modules: [number, number[]][], more = '', prefix = '') =>
  `${[...modules.map(([id, deps]) => moduleLine(id, deps, prefix)), more].filter(Boolean).join('\n')}\n`;
// A module whose text runs over several lines, and one that names an `import()`'s chunk.
const licensed = (prefix = '') =>
  `${prefix}__d(function(g,r,i,a,m,e,d){\n/*!\n * a licence\n */e.id=12},12,[]);`;
/**
 * Only module 12 is a dependency here. Id 60 stands in `paths` alone, so `unmetNeeds` never looks
 * for it, and the build passes although it has no Other-5.js.
 */
const importing = (prefix = '') =>
  `${prefix}__d(function(g,r,i,a,m,e,d){e.id=41},41,{"0":12,"paths":{"60":"/x/Other-5.js"}});`;
// A module that asks for another by import(), as Metro writes it: a call given the
// dependency and the map's chunks (`paths`), where Metro gives the module no chunk when
// it put it in the shared chunk. Module 2, in the entry, stands for the runtime's loader.
const asking = (id: number, wanted: number, paths: Record<number, string> = {}) =>
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${id},${JSON.stringify({ 0: wanted, 1: 2, paths })});`;
/**
 * The splitter takes the prefix of all module lines from this assignment; an empty one still
 * counts as set. The assignment is also what lets this script stay at the start, as it has no
 * `__r(...)` line of its own.
 */
const runtime = (prefix: string) =>
  `var __BUNDLE_START_TIME__=0,__DEV__=false,__METRO_GLOBAL_PREFIX__='${prefix}';\n`;

/**
 * The tags follow each other with no space between, so that cutting the shared one out of the page
 * gives exactly the text of `scripts(false)`.
 */
const scripts = (withShared: boolean) =>
  `<script src="${FOLDER}__expo-metro-runtime-0a1b.js" defer></script>` +
  (withShared ? `<script src="${FOLDER}${COMMON}" defer></script>` : '') +
  `<script src="${FOLDER}index-0946.js" defer></script>`;
const page = (withShared: boolean) =>
  `<html><head><title>Orvinta</title></head><body><div id="root"></div>${scripts(withShared)}</body></html>`;

/**
 * Set anew before each test, so `web()` and `html()` are functions: a path worked out once would
 * point at no folder or at an earlier test's.
 */
let dist: string;
const web = () => join(dist, '_expo', 'static', 'js', 'web');
const html = () => readFileSync(join(dist, 'index.html'), 'utf8');

/**
 * A build where Home needs shared module 10 (which needs 11), Post needs 12, Feed
 * needs 10 and 12, and the entry needs none of them.
 */
function writeBuild({ withShared = true, prefix = '' } = {}) {
  mkdirSync(web(), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page(withShared));
  // The run line carries no prefix even when the modules do. It is needed: a start script that
  // neither sets the prefix nor runs a module is refused as a shared chunk under another name.
  writeFileSync(
    join(web(), 'index-0946.js'),
    chunkOf(
      [
        [1, [2]],
        [2, []],
      ],
      '__r(1);',
      prefix,
    ),
  );
  writeFileSync(join(web(), '__expo-metro-runtime-0a1b.js'), runtime(prefix));
  if (withShared) {
    writeFileSync(
      join(web(), COMMON),
      // As an export with source maps writes it: the map's address and id at the end.
      `${chunkOf(
        [
          [10, [11]],
          [11, []],
        ],
        licensed(prefix),
        prefix,
      )}//# sourceMappingURL=${FOLDER}${COMMON}.map\n//# debugId=e64de438\n`,
    );
  }
  // Module 2 is in the entry, so it is not counted among Home's shared needs and is found at the
  // start instead.
  writeFileSync(join(web(), 'Home-1.js'), chunkOf([[20, [10, 2]]], '', prefix));
  writeFileSync(join(web(), 'Post-2.js'), chunkOf([[30, [12]]], '', prefix));
  // Feed reaches 10, and through it 11, from module 40, and 12 from module 41. So 10 and 11 are
  // needed by Home and Feed, 12 by Post and Feed, which makes two parts when nothing is merged.
  writeFileSync(join(web(), 'Feed-3.js'), chunkOf([[40, [10]]], importing(prefix), prefix));
  // Needs nothing shared, so it gets no entry in `partsOfChunk`, and the page's loader has to cope
  // with a chunk it has no parts for.
  writeFileSync(join(web(), 'IN-4.js'), chunkOf([[50, []]], '', prefix));
}

type Load = (address: string) => Promise<void>;

/**
 * Runs the page's inline script, then installs a loader as Metro's runtime does, under
 * the runtime's global prefix.
 */
function loaderOf(load: Load, prefix = '', page = html()) {
  // Only a tag without attributes matches, so this finds the loader's script and not the ones with
  // a `src`.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(page);
  assert.ok(inline, 'no inline script');
  const globals: Record<string, unknown> = {};
  // The inline script defines its property on `globalThis`. Pointing that name at this object puts
  // the accessor where the lines below can reach it from outside the sandbox.
  globals.globalThis = globals;
  runInNewContext(inline[1], globals);
  // Under the prefix the page was split with, this assignment runs the page's setter, which wraps
  // `load`, and the read below gives the wrapper. Under another name it makes a plain property,
  // and `load` comes back as it was.
  globals[`${prefix}__loadBundleAsync`] = load;
  return globals[`${prefix}__loadBundleAsync`] as Load;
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
    // With a limit of 0 no part is too small, so none are merged: one part holds 10 and 11, the
    // other 12.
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
    // Worked out again from `fetched` at each call, so it grows with each chunk loaded. A module
    // fetched twice would show twice.
    const sharedIds = () =>
      fetched
        .filter((address) => address.includes('__common-'))
        .flatMap(idsIn)
        .sort((a, b) => a - b);

    await load(`${FOLDER}Home-1.js`);
    assert.deepEqual(sharedIds(), [10, 11]);
    await load(`${FOLDER}Post-2.js`);
    assert.deepEqual(sharedIds(), [10, 11, 12]);
    // Module 12's text spans several lines, so this checks that the part holds it whole, line
    // breaks included.
    const withLicence = fetched.find((address) => idsIn(address).includes(12)) ?? '';
    assert.ok(readFileSync(join(dist, withLicence), 'utf8').includes(licensed()));
    const before = fetched.length;
    // Feed needs both parts, but Home and Post have brought them already, so the loader reuses
    // their promises and asks for nothing but Feed's own file.
    await load(`${FOLDER}Feed-3.js`);
    assert.deepEqual(fetched.slice(before), [`${FOLDER}Feed-3.js`]);
    await load(`${FOLDER}IN-4.js`);
    assert.equal(fetched.at(-1), `${FOLDER}IN-4.js`);
  });

  it('merges parts smaller than the limit, so a chunk may get a little more than it needs', async () => {
    writeBuild();
    // The modules here come to far less than 10,000 bytes, so merging goes on until a single part
    // is left.
    const split = splitSharedChunk(dist, 10_000);
    assert.equal(split?.files.length, 1);
    const fetched: string[] = [];
    await loaderOf(async (address) => {
      fetched.push(address);
    })(`${FOLDER}Post-2.js`);
    // Post needs only 12 of the shared modules but gets 10 and 11 with it. Sorting without a
    // comparison goes by text, which gives the right order here because every id has two digits.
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
    // The chunk's own file loads, but the wrapper waits for the parts too, so one failed part
    // rejects the whole call. The failure also clears the remembered promise, without which the
    // second call would get the same rejection again.
    await assert.rejects(load(`${FOLDER}Home-1.js`), /no network for .*__common-/);
    offline = false;
    await load(`${FOLDER}Home-1.js`);
    assert.deepEqual(
      fetched.filter((address) => address.includes('__common-')).flatMap(idsIn),
      [10, 11],
    );
  });

  it('leaves a build without a shared chunk as it is', () => {
    writeBuild({ withShared: false });
    // The null comes before any on-demand chunk is read, so it does not matter that Home here
    // requires a module 10 that this build does not hold.
    assert.equal(splitSharedChunk(dist), null);
    assert.equal(html(), page(false));
  });

  it("reads the modules and wraps the loader under the runtime's global prefix", async () => {
    // The prefix goes into the module lines and the runtime's assignment but not into the entry's
    // run line.
    writeBuild({ prefix: 'orvinta' });
    splitSharedChunk(dist, 0);
    const fetched: string[] = [];
    const load = loaderOf(async (address) => {
      fetched.push(address);
    }, 'orvinta');
    await load(`${FOLDER}Home-1.js`);
    assert.deepEqual(
      fetched.filter((address) => address.includes('__common-')).flatMap(idsIn),
      [10, 11],
    );
    // A loader under the bare name is left alone: it is not the one the runtime asks.
    const bare: string[] = [];
    await loaderOf(async (address) => {
      bare.push(address);
    })(`${FOLDER}Home-1.js`);
    assert.deepEqual(bare, [`${FOLDER}Home-1.js`]);
  });
});

describe('a build the split cannot read, or whose split page would miss a module, stops the build', () => {
  // Each entry has a name, a change made to a good build, and the message expected. Several
  // patterns end in `$`, so that nothing may follow the fault they name.
  const faults: [string, () => void, RegExp][] = [
    [
      'the page loads the shared chunk in a tag of another form',
      () =>
        writeFileSync(
          join(dist, 'index.html'),
          page(true).replace(`${COMMON}" defer>`, `${COMMON}" defer="">`),
        ),
      /index\.html names the shared chunk __common-e7089291e03ef71bbfd2b7044700db1b\.js in a way the split cannot read: <script src="\/_expo\/static\/js\/web\/__common-e7089291e03ef71bbfd2b7044700db1b\.js" defer="">/,
    ],
    [
      'the page also names the shared chunk elsewhere',
      () =>
        writeFileSync(
          join(dist, 'index.html'),
          page(true).replace('</head>', `<link rel="preload" href="${FOLDER}${COMMON}"></head>`),
        ),
      /names the shared chunk __common-e7089291e03ef71bbfd2b7044700db1b\.js in a way the split cannot read: <link rel="preload"/,
    ],
    [
      'the shared chunk comes under another name',
      () =>
        writeFileSync(
          join(dist, 'index.html'),
          page(false).replace(
            '<script src="/_expo/static/js/web/index',
            `<script src="${FOLDER}Post-2.js" defer></script><script src="/_expo/static/js/web/index`,
          ),
        ),
      /index\.html loads \/_expo\/static\/js\/web\/Post-2\.js before the first screen, a script of modules that it does not run/,
    ],
    [
      'a chunk holds a line that is not a module',
      () => writeFileSync(join(web(), 'Post-2.js'), `${moduleLine(30, [12])}\n__r(30);\n`),
      /\/_expo\/static\/js\/web\/Post-2\.js: not a module as Metro writes them \(__d\(\.\.\.\)\), lines 1 to 2: __d\(function.* \.\.\. __r\(30\);$/,
    ],
    [
      'the chunks carry another global prefix than the runtime',
      () => writeFileSync(join(web(), 'Post-2.js'), chunkOf([[30, [12]]], '', 'other')),
      /Post-2\.js: not a module as Metro writes them \(__d\(\.\.\.\)\), line 1: other__d\(/,
    ],
    [
      'no script sets the global prefix',
      () => writeFileSync(join(web(), '__expo-metro-runtime-0a1b.js'), 'var __d;\n'),
      /no script of index\.html sets __METRO_GLOBAL_PREFIX__/,
    ],
    [
      'the page loads a script the build lacks',
      () => rmSync(join(web(), COMMON)),
      /_expo\/static\/js\/web\/__common-e7089291e03ef71bbfd2b7044700db1b\.js: ENOENT/,
    ],
    [
      'the entry holds a line that is not a module',
      () =>
        writeFileSync(
          join(web(), 'index-0946.js'),
          chunkOf([[2, []]], '__d(function(){});\n__r(2);'),
        ),
      /\/_expo\/static\/js\/web\/index-0946\.js: not a module as Metro writes them \(__d\(\.\.\.\)\), line 2: __d\(function\(\)\{\}\);$/,
    ],
    [
      'the start asks by import() for a module that a chunk also imports',
      () =>
        writeFileSync(
          join(web(), 'index-0946.js'),
          chunkOf([[2, []]], `${asking(1, 12)}\n__r(1);`),
        ),
      /once split, the page would not load what these modules need:\nmodule 1 of \/_expo\/static\/js\/web\/index-0946\.js asks for module 12 by import\(\), which is in __common-[0-9a-f]{32}\.js, a part of the shared chunk, but the page loads only __expo-metro-runtime-0a1b\.js, index-0946\.js for it: a module that the start asks for by import\(\) must be imported by no other chunk/,
    ],
    [
      'an import() fetches a chunk that the build lacks',
      () =>
        writeFileSync(
          join(web(), 'Feed-3.js'),
          chunkOf([[40, [10]]], asking(41, 60, { 60: `${FOLDER}Other-5.js` })),
        ),
      /module 41 of \/_expo\/static\/js\/web\/Feed-3\.js asks for module 60 by import\(\) from \/_expo\/static\/js\/web\/Other-5\.js, which is no on-demand chunk of the build$/,
    ],
    [
      "an import()'s chunk and its parts lack its module",
      () => {
        // Module 41 asks for 60 and is told to fetch Other-5.js, which exists but defines 61.
        // Module 60 is in Post-2.js, which nothing fetches for this `import()`.
        writeFileSync(
          join(web(), 'Feed-3.js'),
          chunkOf([[40, [10]]], asking(41, 60, { 60: `${FOLDER}Other-5.js` })),
        );
        // Module 61 needs 12, so Other-5.js comes with the shared part as well. Feed has that part
        // already, and the message names it once.
        writeFileSync(join(web(), 'Other-5.js'), chunkOf([[61, [12]]]));
        writeFileSync(
          join(web(), 'Post-2.js'),
          chunkOf([
            [30, [12]],
            [60, []],
          ]),
        );
      },
      /module 41 of \/_expo\/static\/js\/web\/Feed-3\.js asks for module 60 by import\(\), which is in Post-2\.js, but the page loads only __expo-metro-runtime-0a1b\.js, index-0946\.js, Feed-3\.js, __common-[0-9a-f]{32}\.js, Other-5\.js for it$/,
    ],
    [
      'a shared module requires one that no script defines',
      () =>
        writeFileSync(
          join(web(), COMMON),
          chunkOf(
            [
              [10, [11, 99]],
              [11, []],
            ],
            licensed(),
          ),
        ),
      /module 10 of \/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js requires module 99, which no script of the build defines, but the page loads only __expo-metro-runtime-0a1b\.js, index-0946\.js, __common-[0-9a-f]{32}\.js for it$/,
    ],
    [
      'the page was split already',
      () => splitSharedChunk(dist),
      /index\.html fetches the shared parts already: export the build again/,
    ],
  ];
  for (const [what, spoil, expected] of faults) {
    it(`when ${what}, leaving the build as it was`, () => {
      writeBuild();
      spoil();
      // Taken after `spoil`, since some faults change the files and one splits the build a first
      // time. A file added or removed by the failing call would change the length of this list, an
      // edited one its text.
      const before = readdirSync(web()).map((file) => readFileSync(join(web(), file), 'utf8'));
      const page = html();
      // Runs with the default limit, far above the size of these modules, so the shared modules
      // form a single part and the messages name only one `__common-` file.
      assert.throws(() => splitSharedChunk(dist), expected);
      assert.equal(html(), page);
      assert.deepEqual(
        readdirSync(web()).map((file) => readFileSync(join(web(), file), 'utf8')),
        before,
      );
    });
  }

  it('with a message and a failing exit code', () => {
    writeBuild();
    // A first line that starts no module is still kept as a piece of text, so it is reported
    // rather than passed over. Only a start script may hold such code.
    writeFileSync(join(web(), 'Post-2.js'), 'console.log(1);\n');
    const run = spawnSync(process.execPath, [SPLIT, dist], { encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.equal(run.stdout, '');
    assert.match(
      run.stderr,
      /^splitSharedChunk: the web build in .* cannot be split: \/_expo\/static\/js\/web\/Post-2\.js: not a module as Metro writes them \(__d\(\.\.\.\)\), line 1: console\.log\(1\);\n$/,
    );
  });
});

describe('what the split page would leave a module without', () => {
  // Shared module 10 needs 11; each is in a part of its own. Home runs 10 and comes with
  // both parts; Post comes with 10's part alone (as when a small part is merged into
  // one that Post needs).
  const unmet = (start: string, post: [number, number[]][]) =>
    unmetNeeds({
      start: new Map([['/w/index.js', readModules(start, '', { script: true })]]),
      chunks: new Map([
        ['Home.js', readModules(chunkOf([[20, [10]]]))],
        ['Post.js', readModules(chunkOf(post))],
      ]),
      parts: new Map([
        ['P.js', readModules(chunkOf([[10, [11]]]))],
        ['Q.js', readModules(chunkOf([[11, []]]))],
      ]),
      partsOfChunk: { 'Home.js': ['P.js', 'Q.js'], 'Post.js': ['P.js'] },
      folder: '/w/',
    });
  const entry = `${chunkOf([[2, []]])}__r(2);\n`;
  // In the first case only Home runs 10, and Home brings both parts. In the second Post runs it
  // too: what is there both times is index.js and P.js, so 11, in Q.js, goes unmet. In the third
  // the start cannot reach 10, and that alone is reported; the failed request does not count as
  // running 10, which would otherwise add a second message about 11.
  const cases: [string, () => string[], RegExp[]][] = [
    [
      'nothing, where a part also comes with a chunk that runs none of it',
      () => unmet(entry, [[30, []]]),
      [],
    ],
    [
      "a shared module's need, where one chunk that runs it comes without that need's part",
      () => unmet(entry, [[30, [10]]]),
      [
        /^module 10 of \/w\/P\.js requires module 11, which is in Q\.js, a part of the shared chunk, but the page loads only index\.js, P\.js for it$/,
      ],
    ],
    [
      "the start's import() of a shared module, named there alone",
      () => unmet(`${chunkOf([[2, []]], asking(1, 10))}__r(1);\n`, [[30, []]]),
      [
        /^module 1 of \/w\/index\.js asks for module 10 by import\(\), which is in P\.js, a part of the shared chunk, but the page loads only index\.js for it: a module that the start asks for by import\(\) must be imported by no other chunk/,
      ],
    ],
  ];
  for (const [what, run, expected] of cases) {
    it(`names ${what}`, () => {
      const found = run();
      // The count comes first and shows the messages found, so an extra one fails with its text
      // and not by being matched against a pattern that is not there.
      assert.equal(found.length, expected.length, found.join('\n'));
      found.forEach((message, index) => assert.match(message, expected[index]));
    });
  }
});

/**
 * `later` maps the id of a module imported on demand to the address of its chunk. Such an id is
 * also in `needs`, so whoever follows `needs` must leave it out by hand.
 */
type Defined = { id: number; needs: number[]; later: Record<number, string> };

/**
 * The modules a script of the build defines, each with the ids it requires and those
 * it imports on demand: the script runs with stand-ins for Metro's define and run.
 */
function modulesOf(code: string): Defined[] {
  const defined: Defined[] = [];
  // The factory is never called, so no module's body runs: only the ids and the dependency maps
  // are collected.
  const define = (_factory: unknown, id: number, map: unknown) => {
    if (Array.isArray(map)) {
      defined.push({ id, needs: map, later: {} });
      return;
    }
    const record = map as Record<string, unknown> & { paths?: Record<string, string> };
    defined.push({
      id,
      needs: Object.entries(record)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([, needed]) => needed as number),
      later: record.paths ?? {},
    });
  };
  const context = {};
  const standIn = (value: unknown) => ({ get: () => value, set: () => {} });
  Object.defineProperty(context, '__d', standIn(define));
  Object.defineProperty(
    context,
    '__r',
    standIn(() => {}),
  );
  runInContext(code, createContext(context));
  return defined;
}

describe('on a real web export', () => {
  // The test exports the app itself, into a folder of its own, rather than reading
  // `dist/`: so it always splits the app as it is now, and a missing or stale build can
  // neither skip it nor pass it. Metro's cache (warm after any build) keeps it short.
  let out: string;
  const read = (address: string) => readFileSync(join(out, ...address.split('/')), 'utf8');
  const startScripts = (page: string) =>
    [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);

  before(() => {
    out = mkdtempSync(join(tmpdir(), 'split-export-'));
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    // The status is null when the command could not be started or was killed, so that fails here
    // as well, with whatever output there was.
    assert.equal(run.status, 0, `expo export failed:\n${run.stdout}\n${run.stderr}`);
  });

  after(() => rmSync(out, { recursive: true, force: true }));

  it("keeps the shared code off the start page and names each screen's parts in the page's loader", async () => {
    const exported = read('index.html');
    const sharedAtStart = startScripts(exported).filter((address) => address.includes('__common-'));
    assert.equal(sharedAtStart.length, 1, 'the export loads one shared chunk at the start');
    // Read before the split, which removes the shared chunk's file.
    const sharedIds = new Set(modulesOf(read(sharedAtStart[0])).map((module) => module.id));
    assert.ok(sharedIds.size > 0);

    const run = spawnSync(process.execPath, [SPLIT, out], { encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /^split the shared chunk into \d+ parts/);

    const page = read('index.html');
    const start = startScripts(page);
    assert.deepEqual(
      start.filter((address) => address.includes('__common-')),
      [],
      'the start page fetches no shared code',
    );
    const startModules = start.flatMap((address) => modulesOf(read(address)));
    assert.deepEqual(
      startModules.filter((module) => sharedIds.has(module.id)).map((module) => module.id),
      [],
    );

    const files = readdirSync(join(out, ...FOLDER.split('/'))).filter((file) =>
      file.endsWith('.js'),
    );
    // Keyed by bare file name and covering the start scripts and the parts too, so `missing` must
    // cut the folder off an address before it looks one up.
    const modules = new Map(files.map((file) => [file, modulesOf(read(`${FOLDER}${file}`))]));
    const parts = files.filter((file) => file.startsWith('__common-'));
    // Both lists are sorted as text, which is no numeric order but the same on each side. A module
    // in two parts would make the first list longer than the second.
    assert.deepEqual(
      parts.flatMap((file) => modules.get(file)!.map((module) => module.id)).sort(),
      [...sharedIds].sort(),
      'the parts hold the shared modules, each once',
    );

    // Makes a new loader for each address, so nothing is remembered from an earlier screen and the
    // list holds all the parts this one needs, followed by the chunk itself.
    const fetchedFor = async (address: string) => {
      const fetched: string[] = [];
      await loaderOf(
        async (fetching) => {
          fetched.push(fetching);
        },
        '',
        page,
      )(address);
      assert.ok(fetched.includes(address));
      return fetched;
    };
    // What is missing of the modules `ids` need (through the modules they need in turn,
    // leaving out those they fetch on demand) beside the start and the scripts `fetched`.
    const missing = (ids: number[], fetched: string[]) => {
      const present = new Map<number, Defined>();
      for (const module of [
        ...startModules,
        ...fetched.flatMap((address) => modules.get(address.slice(FOLDER.length)) ?? []),
      ]) {
        present.set(module.id, module);
      }
      const seen = new Set<number>();
      const absent: number[] = [];
      const next = [...ids];
      while (next.length > 0) {
        const id = next.pop()!;
        // Modules may require each other in a circle; without this check the walk would not end.
        if (seen.has(id)) continue;
        seen.add(id);
        const module = present.get(id);
        if (!module) {
          absent.push(id);
          continue;
        }
        // Only an `import()` that has a chunk is left out. One without a chunk is followed like a
        // plain requirement, since nothing would be fetched for it.
        next.push(...module.needs.filter((needed) => !(needed in module.later)));
      }
      return absent;
    };

    // Each on-demand chunk, fetched through the page's loader, comes with every module
    // that its code requires (through the modules it requires in turn).
    const screens = files.filter(
      (file) => !file.startsWith('__common-') && !start.includes(`${FOLDER}${file}`),
    );
    // Gathered over all screens and the start before anything is asserted, so one failure lists
    // every module that is lacking.
    const lacking: string[] = [];
    let withParts = 0;
    for (const screen of screens) {
      const fetched = await fetchedFor(`${FOLDER}${screen}`);
      // The chunk's own address is always in the list, so anything beyond one is a shared part.
      if (fetched.length > 1) withParts += 1;
      const ids = modules.get(screen)!.map((module) => module.id);
      for (const id of missing(ids, fetched)) lacking.push(`${screen} needs module ${id}`);
    }
    // The start finds there all that its modules require, and every one of its import()s
    // fetches its module with all that module requires: one that Metro gave no chunk must
    // be in the start already.
    for (const module of startModules) {
      for (const needed of module.needs) {
        const chunk = module.later[needed];
        // With a chunk, the module and all it requires must be among the start and what the loader
        // fetches for that chunk; with none, the empty list leaves the start alone to hold them.
        for (const id of missing([needed], chunk ? await fetchedFor(chunk) : [])) {
          lacking.push(`the start's module ${module.id} needs module ${id}`);
        }
      }
    }
    assert.deepEqual(lacking, []);
    // Without this, a page whose loader knew of no parts could pass unnoticed if no screen needed
    // any.
    assert.ok(withParts > 0, 'some screens fetch shared parts');
  });
});
