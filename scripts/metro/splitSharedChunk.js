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
// What index.html holds once split (see `holdChunks`).
const SPLIT_MARK = "Object.defineProperty(globalThis, '";

function depsOf(written) {
  const read = JSON.parse(written);
  if (Array.isArray(read)) return read;
  return Object.entries(read)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, id]) => id);
}
// Pieces smaller than this (in bytes before compression) are merged into the piece whose
// screens differ least, so that a screen waits for a few files rather than dozens.
const SMALLEST_PART = 8 * 1024;

/** The modules a web chunk defines, each with its id, the ids it needs and its text. */
function readModules(code, prefix = '') {
  // A module's text may hold line breaks of its own (in a template text): it runs
  // until the next line that starts a module.
  const texts = [];
  code
    .replace(/\n+$/, '')
    .split('\n')
    .forEach((line, index) => {
      // A source map's address and id (an export with `--source-maps`) name the whole chunk.
      if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) return;
      if (line.startsWith(`${prefix}__d(`) || texts.length === 0) {
        texts.push({ text: line, from: index + 1 });
      } else texts[texts.length - 1].text += `\n${line}`;
    });
  const modules = [];
  for (const { text, from } of texts) {
    const found = text.startsWith(`${prefix}__d(`) ? MODULE_END.exec(text) : null;
    if (!found) {
      if (text.trim() === '') continue;
      const lines = text.split('\n');
      const where =
        lines.length === 1
          ? `line ${from}: ${text.slice(0, 80)}`
          : `lines ${from} to ${from + lines.length - 1}: ${lines[0].slice(0, 60)} ... ${lines.at(-1).slice(0, 60)}`;
      throw new Error(`not a module as Metro writes them (${prefix}__d(...)), ${where}`);
    }
    modules.push({ id: Number(found[1]), deps: depsOf(found[2]), line: text });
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
  const files = parts.map((part) => {
    const code = `${part.modules.map((module) => module.line).join('\n')}\n`;
    const file = contentName(code);
    fs.writeFileSync(path.join(folder, file), code);
    return file;
  });
  const partsOfChunk = {};
  parts.forEach((part, index) => {
    for (const chunk of part.chunks) (partsOfChunk[chunk] ??= []).push(index);
  });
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

module.exports = { splitSharedChunk, readModules, sharedNeeds, partsOf };
