// Expo's web export puts every module that two on-demand chunks share into one
// `__common` chunk and loads it with the entry script, before the first screen,
// although the entry runs none of it (what the entry runs is in the entry itself).
// After the export this takes that script tag out of index.html and splits the chunk
// by the screens that use its modules: each on-demand chunk then comes with only the
// shared parts it needs (the sanitizer with the HTML renderer, the dropdown with the
// forms), fetched beside it, and the first screen waits for none of them.
//
// Whatever the export writes that this cannot read (a page naming its shared chunk
// another way, a chunk line of another form) stops the build with a message: left
// alone, the shared chunk would again hold up the first screen without a word.
//
// Before it writes anything it also plays out what the split page loads: every module
// of the start scripts, the chunks and the parts must find each module it requires, or
// asks for by `import()`, among the scripts loaded with it and those that `import()`
// fetches. One that would not (a module the start imports on demand that the export put
// in the shared chunk, which the page no longer loads at the start) stops the build,
// naming both modules.
//
//   node scripts/metro/splitSharedChunk.js dist
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SHARED_SCRIPT = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_NAME = /__common-[^"'\s<>/]*/;
const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;
// Metro's runtime starts with the global prefix that its module functions carry
// (`<prefix>__d`, `<prefix>__loadBundleAsync`); an export sets it in its config.
const GLOBAL_PREFIX = /__METRO_GLOBAL_PREFIX__='([^']*)'/g;
// Metro writes each module of a web chunk from a line of its own, ending with its id
// and the ids of the modules it requires: a list, or a record by position that also
// names the chunks of its `import()`s.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?$/;
// The entry ends by running its first modules (Metro's run statement has no prefix).
const RUN_LINE = /^__r\(\d+\);$/;
// What index.html holds once split (see `holdChunks`).
const SPLIT_MARK = "Object.defineProperty(globalThis, '";

/**
 * The ids a module requires, by position (null where an optional one was not found),
 * and the chunk Metro fetches for each of its `import()`s that has one.
 */
function dependenciesOf(written) {
  const read = JSON.parse(written);
  if (Array.isArray(read)) return { deps: read, paths: {} };
  return {
    deps: Object.entries(read)
      .filter(([key]) => /^\d+$/.test(key))
      .map(([, id]) => id),
    paths: read.paths ?? {},
  };
}
// Pieces smaller than this (in bytes before compression) are merged into the piece whose
// screens differ least, so that a screen waits for a few files rather than dozens.
const SMALLEST_PART = 8 * 1024;

/**
 * The modules a web chunk defines, each with its id, the ids it needs, the chunks of its
 * `import()`s and its text. A start script (`script`) may also hold code that is no
 * module (the runtime, the entry's run statements), which is passed over.
 */
function readModules(code, prefix = '', { script = false } = {}) {
  // A module's text may hold line breaks of its own (in a template text): it runs
  // until the next line that starts a module.
  const texts = [];
  code
    .replace(/\n+$/, '')
    .split('\n')
    .forEach((line, index) => {
      // A source map's address and id (an export with `--source-maps`) name the whole chunk.
      if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) return;
      if (
        line.startsWith(`${prefix}__d(`) ||
        texts.length === 0 ||
        (script && RUN_LINE.test(line))
      ) {
        texts.push({ text: line, from: index + 1 });
      } else texts[texts.length - 1].text += `\n${line}`;
    });
  const modules = [];
  for (const { text, from } of texts) {
    const found = text.startsWith(`${prefix}__d(`) ? MODULE_END.exec(text) : null;
    if (!found) {
      if (text.trim() === '' || (script && !text.startsWith(`${prefix}__d(`))) continue;
      const lines = text.split('\n');
      const where =
        lines.length === 1
          ? `line ${from}: ${text.slice(0, 80)}`
          : `lines ${from} to ${from + lines.length - 1}: ${lines[0].slice(0, 60)} ... ${lines.at(-1).slice(0, 60)}`;
      throw new Error(`not a module as Metro writes them (${prefix}__d(...)), ${where}`);
    }
    modules.push({ id: Number(found[1]), ...dependenciesOf(found[2]), line: text });
  }
  return modules;
}

/** The shared modules each chunk needs, through the shared modules they need in turn. */
function sharedNeeds(chunks, shared) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needs = new Map();
  for (const [name, modules] of chunks) {
    const seen = new Set();
    const next = modules.flatMap((module) => module.deps);
    while (next.length > 0) {
      const id = next.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      next.push(...byId.get(id).deps);
    }
    if (seen.size > 0) needs.set(name, seen);
  }
  return needs;
}

const sizeOf = (part) => part.modules.reduce((sum, module) => sum + module.line.length + 1, 0);

/** Bytes loaded for nothing if parts `a` and `b` became one. */
function mergeCost(a, b) {
  const onlyA = [...a.chunks].filter((name) => !b.chunks.has(name)).length;
  const onlyB = [...b.chunks].filter((name) => !a.chunks.has(name)).length;
  return a.size * onlyB + b.size * onlyA;
}

/**
 * The shared modules in parts: modules needed by the same chunks go together, and the
 * smallest parts are merged until each is at least `smallest` bytes.
 */
function partsOf(shared, needs, smallest = SMALLEST_PART) {
  const everyChunk = new Set(needs.keys());
  const byKey = new Map();
  for (const module of shared) {
    const chunks = [...needs].filter(([, ids]) => ids.has(module.id)).map(([name]) => name);
    // Needed by none (it should not happen): it comes with every chunk.
    const key = (chunks.length > 0 ? chunks : [...everyChunk]).sort().join('\n');
    if (!byKey.has(key)) byKey.set(key, { chunks: new Set(key.split('\n')), modules: [] });
    byKey.get(key).modules.push(module);
  }
  const parts = [...byKey.values()];
  for (const part of parts) part.size = sizeOf(part);
  for (;;) {
    parts.sort((a, b) => a.size - b.size);
    if (parts.length < 2 || parts[0].size >= smallest) break;
    const [small] = parts.splice(0, 1);
    let best = parts[0];
    for (const part of parts) if (mergeCost(small, part) < mergeCost(small, best)) best = part;
    best.modules.push(...small.modules);
    for (const name of small.chunks) best.chunks.add(name);
    best.size += small.size;
  }
  // Modules keep the shared chunk's order, so each part reads as Metro wrote it.
  const order = new Map(shared.map((module, index) => [module.id, index]));
  for (const part of parts) part.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
  return parts;
}

/**
 * Whether a module asks for its dependency at `index` by `import()`: Metro writes that as
 * a call given the dependency and the map's chunks, `<map>[index],<map>.paths`, where
 * `<map>` is the seventh parameter of the module's function.
 */
function asksOnDemand(module, index) {
  const map = /__d\(function\s*\(([^)]*)\)/.exec(module.line)?.[1].split(',')[6]?.trim();
  return Boolean(map) && module.line.includes(`${map}[${index}],${map}.paths`);
}

const fileOf = (address) => address.slice(address.lastIndexOf('/') + 1);
const UNMET_SHOWN = 10;

/**
 * Plays out what the split page loads, and gives a message for each module that would
 * not find one it needs. Beside a start script's modules the start scripts are there;
 * beside a chunk's, the chunk and its parts as well. A shared module runs only when a
 * module that needs it runs, so beside it is what is there beside every one of those
 * (where it is reached from a start script or a chunk whose need goes unmet, it is not
 * reached: that fault is named there); one that nothing reaches never runs. A module
 * finds what it requires there, and what it asks for by `import()` there or in what that
 * `import()` fetches: its chunk, if Metro gave it one, with that chunk's parts. (Expo's
 * runtime runs an `import()`'s module at once when it is there, and fetches the chunk
 * only when it is not.)
 *
 * `start` maps the start scripts' addresses to their modules, `chunks` and `parts` the
 * files in `folder` to theirs, and `partsOfChunk` each chunk to the parts it comes with.
 */
function unmetNeeds({ start, chunks, parts, partsOfChunk, folder }) {
  const scripts = new Map([
    ...start,
    ...[...chunks, ...parts].map(([file, modules]) => [folder + file, modules]),
  ]);
  const listed = (map, key) => {
    if (!map.has(key)) map.set(key, []);
    return map.get(key);
  };
  const homes = new Map();
  for (const [address, modules] of scripts) {
    for (const module of modules) listed(homes, module.id).push(address);
  }
  const withParts = (chunk) => [
    folder + chunk,
    ...(partsOfChunk[chunk] ?? []).map((part) => folder + part),
  ];
  const atStart = new Set(start.keys());
  const fixed = new Map([...start.keys()].map((address) => [address, atStart]));
  for (const chunk of chunks.keys()) {
    fixed.set(folder + chunk, new Set([...atStart, ...withParts(chunk)]));
  }

  // Every need of every module, with what its `import()`, if it is one, fetches.
  const needs = [];
  for (const [address, modules] of scripts) {
    for (const module of modules) {
      module.deps.forEach((id, index) => {
        if (typeof id !== 'number') return;
        const fetched = module.paths[id];
        const chunk = fetched == null ? null : fileOf(String(fetched));
        const unknown = chunk !== null && (fetched !== folder + chunk || !chunks.has(chunk));
        const brings = chunk === null || unknown ? [] : withParts(chunk);
        needs.push({ module, address, id, index, fetched, unknown, brings });
      });
    }
  }
  const neededBy = new Map();
  for (const need of needs) listed(neededBy, need.id).push(need);
  const beside = new Map();
  const besideOf = (need) => fixed.get(need.address) ?? beside.get(need.module.id);
  const met = (need, there) =>
    !need.unknown &&
    (homes.get(need.id) ?? []).some((home) => there.has(home) || need.brings.includes(home));

  // What is beside a shared module only shrinks as more of the modules that need it are
  // found to run, so this ends.
  const shared = [...parts].flatMap(([file, modules]) =>
    modules.map((module) => ({ module, address: folder + file })),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const { module, address } of shared) {
      let sure;
      for (const need of neededBy.get(module.id) ?? []) {
        const there = besideOf(need);
        if (!there || (fixed.has(need.address) && !met(need, there))) continue;
        const loaded = new Set([...there, ...need.brings]);
        sure = sure ? new Set([...sure].filter((kept) => loaded.has(kept))) : loaded;
      }
      if (!sure) continue;
      sure.add(address);
      if (beside.get(module.id)?.size !== sure.size) {
        beside.set(module.id, sure);
        changed = true;
      }
    }
  }

  const unmet = [];
  for (const need of needs) {
    const there = besideOf(need);
    if (!there || met(need, there)) continue;
    const { module, address, id, index, fetched } = need;
    const onDemand = asksOnDemand(module, index);
    const asks = `module ${module.id} of ${address} ${onDemand ? 'asks for' : 'requires'} module ${id}${onDemand ? ' by import()' : ''}`;
    if (need.unknown) {
      unmet.push(`${asks} from ${fetched}, which is no on-demand chunk of the build`);
      continue;
    }
    const found = homes.get(id) ?? [];
    const inParts = found.some((home) => parts.has(fileOf(home)));
    const where =
      found.length === 0
        ? 'which no script of the build defines'
        : `which is in ${found.map(fileOf).join(' and ')}${inParts ? ', a part of the shared chunk' : ''}`;
    const loaded = [...new Set([...there, ...need.brings])].map(fileOf).join(', ');
    const hint =
      start.has(address) && inParts
        ? ': a module that the start asks for by import() must be imported by no other chunk, or it comes in the shared chunk with no chunk of its own'
        : '';
    unmet.push(`${asks}, ${where}, but the page loads only ${loaded} for it${hint}`);
  }
  return unmet;
}

// Metro's runtime asks `__loadBundleAsync` for every on-demand chunk. Whatever loader
// it installs is wrapped so that the chunk's shared parts are fetched beside it, each
// once (a failed part is asked for again with the next chunk that needs it).
const holdChunks = (folder, files, partsOfChunk, prefix) => `<script>(function () {
  var folder = ${JSON.stringify(folder)};
  var files = ${JSON.stringify(files)};
  var partsOf = ${JSON.stringify(partsOfChunk)};
  var loading = {};
  var wrapped;
  ${SPLIT_MARK}${prefix}__loadBundleAsync', {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      var once = function (file) {
        var address = folder + file;
        if (!loading[address]) {
          loading[address] = Promise.resolve(load(address)).catch(function (failure) {
            delete loading[address];
            throw failure;
          });
        }
        return loading[address];
      };
      wrapped = function (chunk) {
        var name = String(chunk).slice(String(chunk).lastIndexOf('/') + 1);
        var parts = (partsOf[name] || []).map(function (index) { return once(files[index]); });
        return Promise.all(parts.concat([load(chunk)])).then(function () {});
      };
    },
  });
})();</script>`;

function contentName(code) {
  return `__common-${crypto.createHash('md5').update(code).digest('hex')}.js`;
}

/** The global prefix that the start scripts' runtime gives Metro's functions. */
function globalPrefixOf(startCodes) {
  const prefixes = new Set(
    Object.values(startCodes).flatMap((code) =>
      [...code.matchAll(GLOBAL_PREFIX)].map((found) => found[1]),
    ),
  );
  if (prefixes.size !== 1) {
    throw new Error(
      prefixes.size === 0
        ? 'no script of index.html sets __METRO_GLOBAL_PREFIX__, so the modules of the chunks cannot be told apart'
        : `the scripts of index.html set __METRO_GLOBAL_PREFIX__ to ${[...prefixes].join(' and ')}`,
    );
  }
  const [prefix] = prefixes;
  if (!/^[A-Za-z_$0-9]*$/.test(prefix)) {
    throw new Error(`the global prefix ${JSON.stringify(prefix)} is not part of a name`);
  }
  return prefix;
}

/**
 * Splits the shared chunk of the web build in `distDir`; gives what it wrote, or null
 * when the build has no shared chunk. Throws on a build it cannot read.
 */
function splitSharedChunk(distDir, smallest = SMALLEST_PART) {
  const page = path.join(distDir, 'index.html');
  if (!fs.existsSync(page)) throw new Error(`${distDir} holds no index.html`);
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(SPLIT_MARK)) {
    throw new Error('index.html fetches the shared parts already: export the build again');
  }
  const found = SHARED_SCRIPT.exec(html);
  const tag = found?.[0] ?? '';
  const rest = html.replace(tag, '');
  const unread = SHARED_NAME.exec(rest);
  if (unread) {
    const element = rest.slice(
      rest.lastIndexOf('<', unread.index),
      rest.indexOf('>', unread.index) + 1 || undefined,
    );
    throw new Error(
      `index.html names the shared chunk ${unread[0]} in a way the split cannot read: ${element}`,
    );
  }
  if (found && !rest.includes('</head>')) {
    throw new Error('index.html has no </head> to put the loader of the shared parts before');
  }
  const startAddresses = [...rest.matchAll(SCRIPT_SOURCE)].map((source) => source[1]);
  if (startAddresses.length === 0) throw new Error('index.html loads no script');
  const read = (address) => {
    const file = path.join(distDir, ...address.split('/').filter(Boolean));
    if (!fs.existsSync(file)) throw new Error(`index.html loads ${address}, which the build lacks`);
    return fs.readFileSync(file, 'utf8');
  };
  const startCodes = Object.fromEntries(startAddresses.map((address) => [address, read(address)]));
  const prefix = globalPrefixOf(startCodes);
  // What the page still loads at the start is the runtime and the entry, which runs a
  // module: a script of modules alone would be a shared chunk under another name.
  for (const [address, code] of Object.entries(startCodes)) {
    if (!code.includes('__METRO_GLOBAL_PREFIX__=') && !/^__r\(/m.test(code)) {
      throw new Error(
        `index.html loads ${address} before the first screen, a script of modules that it ` +
          'does not run: a shared chunk under a name the split does not know?',
      );
    }
  }
  if (!found) return null;
  const [, folderAddress, sharedFile] = found;
  const folder = path.join(distDir, ...folderAddress.split('/').filter(Boolean));
  const readChunk = (file) => {
    try {
      return readModules(fs.readFileSync(path.join(folder, file), 'utf8'), prefix);
    } catch (failure) {
      throw new Error(`${folderAddress}${file}: ${failure.message}`, { cause: failure });
    }
  };
  const entryFiles = new Set(startAddresses.map((address) => path.posix.basename(address)));
  const shared = readChunk(sharedFile);
  const chunks = new Map();
  for (const file of fs.readdirSync(folder)) {
    if (!file.endsWith('.js') || file === sharedFile || entryFiles.has(file)) continue;
    chunks.set(file, readChunk(file));
  }
  const parts = partsOf(shared, sharedNeeds(chunks, shared), smallest);
  const written = parts.map((part) => {
    const code = `${part.modules.map((module) => module.line).join('\n')}\n`;
    return { file: contentName(code), code, modules: part.modules };
  });
  const files = written.map(({ file }) => file);
  const partsOfChunk = {};
  parts.forEach((part, index) => {
    for (const chunk of part.chunks) (partsOfChunk[chunk] ??= []).push(index);
  });
  const unmet = unmetNeeds({
    start: new Map(
      Object.entries(startCodes).map(([address, code]) => {
        try {
          return [address, readModules(code, prefix, { script: true })];
        } catch (failure) {
          throw new Error(`${address}: ${failure.message}`, { cause: failure });
        }
      }),
    ),
    chunks,
    parts: new Map(written.map(({ file, modules }) => [file, modules])),
    partsOfChunk: Object.fromEntries(
      Object.entries(partsOfChunk).map(([chunk, indexes]) => [
        chunk,
        indexes.map((index) => files[index]),
      ]),
    ),
    folder: folderAddress,
  });
  if (unmet.length > 0) {
    const more = unmet.length - UNMET_SHOWN;
    const shown = unmet.slice(0, UNMET_SHOWN).join('\n');
    throw new Error(
      `once split, the page would not load what these modules need:\n${shown}${more > 0 ? `\n(and ${more} more)` : ''}`,
    );
  }
  for (const { file, code } of written) fs.writeFileSync(path.join(folder, file), code);
  if (!files.includes(sharedFile)) fs.rmSync(path.join(folder, sharedFile));
  fs.writeFileSync(
    page,
    rest.replace(
      '</head>',
      () => `${holdChunks(folderAddress, files, partsOfChunk, prefix)}</head>`,
    ),
  );
  return { files, partsOfChunk };
}

function main(distDir) {
  let split;
  try {
    split = splitSharedChunk(distDir);
  } catch (failure) {
    console.error(
      `splitSharedChunk: the web build in ${distDir} cannot be split: ${failure.message}`,
    );
    process.exitCode = 1;
    return;
  }
  console.log(
    split
      ? `split the shared chunk into ${split.files.length} parts, each fetched with the screens that use it`
      : 'the build has no shared chunk',
  );
}

if (require.main === module) main(process.argv[2] ?? 'dist');

module.exports = { splitSharedChunk, readModules, sharedNeeds, partsOf, unmetNeeds };
