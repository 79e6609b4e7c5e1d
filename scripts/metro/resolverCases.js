// Each special case of the resolver in metro.config.js answers to the way another
// package lays out its files. After an upgrade of that package a case may quietly stop
// matching, and the app then ships again what the case kept out of it. These checks run
// when the config loads and stop the build, naming the case, once the layout a case
// relies on is gone: the case must then be looked at again, or removed.
const fs = require('fs');
const path = require('path');

const { parse } = require('@babel/parser');

const { packageData } = require('./placeCatalogue');

// How Metro looks into a package, as Expo sets it up for the browser and for the phones.
const PLATFORMS = [
  {
    name: 'web',
    conditions: ['browser'],
    mainFields: ['browser', 'module', 'main'],
    variants: ['.web'],
  },
  {
    name: 'phones',
    conditions: ['react-native'],
    mainFields: ['react-native', 'browser', 'main'],
    variants: ['.android', '.ios', '.native'],
  },
];
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const shown = (root, file) => path.relative(root, file).split(path.sep).join('/');
const packageDir = (root, name) => path.join(root, 'node_modules', ...name.split('/'));

/** The files a specifier without extension stands for on a platform (all its variants). */
function filesFor(base, platform) {
  if (isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of [...platform.variants, '']) {
      for (const extension of SOURCE_EXTENSIONS) {
        if (isFile(`${stem}${variant}${extension}`)) found.push(`${stem}${variant}${extension}`);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

/** The target of an `exports` entry under the given conditions, in the entry's own order. */
function exportTarget(entry, conditions) {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry)) {
    for (const item of entry) {
      const target = exportTarget(item, conditions);
      if (target != null) return target;
    }
    return null;
  }
  if (entry && typeof entry === 'object') {
    for (const [key, inner] of Object.entries(entry)) {
      if (!conditions.has(key)) continue;
      const target = exportTarget(inner, conditions);
      if (target != null) return target;
    }
  }
  return null;
}

/** The entries of a package's `exports` by subpath (`.`, `./query`, ...). */
function exportsBySubpath(exportsField) {
  if (exportsField == null) return null;
  const keyed =
    typeof exportsField === 'object' &&
    !Array.isArray(exportsField) &&
    Object.keys(exportsField).some((key) => key.startsWith('.'));
  return keyed ? exportsField : { '.': exportsField };
}

const conditionsOf = (platform, esm) =>
  new Set(['default', esm ? 'import' : 'require', ...platform.conditions]);

/**
 * The files Metro takes for `subpath` of the package in `dir` (its `exports`, or else its
 * main fields or the file itself), on a platform, for an ES import or a require.
 */
function packageFiles(dir, subpath, platform, esm) {
  const manifest = path.join(dir, 'package.json');
  if (!isFile(manifest)) return [];
  const pkg = readJson(manifest);
  const bySubpath = exportsBySubpath(pkg.exports);
  if (bySubpath) {
    const target = exportTarget(bySubpath[subpath], conditionsOf(platform, esm));
    return target != null && isFile(path.join(dir, target)) ? [path.join(dir, target)] : [];
  }
  if (subpath !== '.') return filesFor(path.join(dir, subpath), platform);
  const field = platform.mainFields.find((name) => typeof pkg[name] === 'string');
  return filesFor(path.join(dir, field ? pkg[field] : 'index'), platform);
}

// Relative specifiers only lead the walk through a package's own files: a comment may
// add a file too many, never one too few.
const RELATIVE_SPECIFIER = /\b(?:from|import|require)\s*\(?\s*(['"])(\.{1,2}\/[^'"\n]*|\.{1,2})\1/g;

/** Every file of the package in `dir` that its entry reaches on a platform. */
function packageSources(dir, platform) {
  const seen = new Set();
  const next = [
    ...packageFiles(dir, '.', platform, false),
    ...packageFiles(dir, '.', platform, true),
  ];
  while (next.length > 0) {
    const file = next.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const code = fs.readFileSync(file, 'utf8');
    for (const [, , specifier] of code.matchAll(RELATIVE_SPECIFIER)) {
      const target = path.resolve(path.dirname(file), specifier);
      if (!target.startsWith(`${dir}${path.sep}`)) continue;
      if (target.slice(dir.length).includes(`${path.sep}node_modules${path.sep}`)) continue;
      next.push(...filesFor(target, platform));
    }
  }
  return [...seen].filter((file) => !file.endsWith('.json'));
}

function syntaxTree(file, code) {
  const plugins = file.endsWith('.ts') ? ['typescript'] : ['jsx'];
  if (file.endsWith('.tsx')) plugins.push('typescript');
  return parse(code, { sourceType: 'unambiguous', errorRecovery: true, plugins });
}

/** Calls `visit(node, parent)` for every node of a syntax tree. */
function walk(node, visit, parent = null) {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit, parent);
    return;
  }
  if (!node || typeof node.type !== 'string') return;
  visit(node, parent);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
    if (value && typeof value === 'object') walk(value, visit, node);
  }
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
const isRequire = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'StringLiteral';

/**
 * The imports of `file` whose specifier passes `wanted`: each with what it takes, the
 * names read from the module, or `null` when the module is used as a whole.
 */
function importsIn(file, code, wanted) {
  const found = [];
  const bindings = [];
  const tree = syntaxTree(file, code);
  walk(tree, (node, parent) => {
    if (
      (node.type === 'ImportDeclaration' ||
        node.type === 'ExportNamedDeclaration' ||
        node.type === 'ExportAllDeclaration') &&
      node.source &&
      wanted(node.source.value)
    ) {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const entry = { specifier: node.source.value, esm: true, names: [] };
      found.push(entry);
      if (node.type === 'ExportAllDeclaration') entry.names = null;
      for (const specifier of node.specifiers ?? []) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        if (specifier.type === 'ImportSpecifier') entry.names?.push(nameOf(specifier.imported));
        else if (specifier.type === 'ExportSpecifier') entry.names?.push(nameOf(specifier.local));
        else if (specifier.type === 'ImportDefaultSpecifier') entry.names?.push('default');
        else bindings.push({ entry, local: specifier.local.name, declared: specifier.local });
      }
      return;
    }
    const dynamicImport =
      node.type === 'CallExpression' &&
      node.callee.type === 'Import' &&
      node.arguments[0]?.type === 'StringLiteral';
    if (!dynamicImport && !isRequire(node)) return;
    const specifier = node.arguments[0].value;
    if (!wanted(specifier)) return;
    const entry = { specifier, esm: dynamicImport, names: null };
    found.push(entry);
    if (dynamicImport || !parent) return;
    if (parent.type === 'MemberExpression' && parent.object === node && !parent.computed) {
      entry.names = [nameOf(parent.property)];
    } else if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
      bindings.push({ entry, local: parent.id.name, declared: parent.id });
    } else if (
      parent.type === 'VariableDeclarator' &&
      parent.id.type === 'ObjectPattern' &&
      parent.id.properties.every((property) => property.type === 'ObjectProperty')
    ) {
      entry.names = parent.id.properties.map((property) => nameOf(property.key));
    }
  });
  // A module held in a variable is read only through `variable.name`, or it counts as
  // used as a whole.
  for (const { entry, local, declared } of bindings) {
    const names = new Set();
    let whole = false;
    walk(tree, (node, parent) => {
      if (node.type !== 'Identifier' || node.name !== local || node === declared) return;
      if (parent?.type === 'MemberExpression' && parent.object === node && !parent.computed) {
        names.add(nameOf(parent.property));
      } else if (!(parent?.type === 'MemberExpression' && parent.property === node)) {
        if (!(parent?.type === 'ObjectProperty' && parent.key === node && !parent.computed)) {
          whole = true;
        }
      }
    });
    entry.names = whole ? null : [...(entry.names ?? []), ...names];
  }
  return found;
}

/**
 * Each import of `wanted` that the sources of a package make, on each platform; only
 * the files that mention one of `mentions` are parsed.
 */
function packageImports(dir, wanted, mentions) {
  return PLATFORMS.map((platform) => {
    const imports = [];
    for (const file of packageSources(dir, platform)) {
      const code = fs.readFileSync(file, 'utf8');
      if (!mentions.some((text) => code.includes(text))) continue;
      let found;
      try {
        found = importsIn(file, code, wanted);
      } catch (failure) {
        throw new Error(`cannot read ${file}: ${failure.message}`, { cause: failure });
      }
      imports.push(...found.map((entry) => ({ ...entry, file })));
    }
    return { platform, imports };
  });
}

const missingPackage = (root, dir) =>
  isFile(path.join(dir, 'package.json')) ? null : `${shown(root, dir)} is not installed`;

// The interface kit's icon imports served by the app's own icon set.
function kitIcons(root, { iconSets, standIn }) {
  const problems = [];
  const dir = packageDir(root, 'react-native-paper');
  const missing = missingPackage(root, dir);
  if (missing) return [missing];
  if (!isFile(standIn)) problems.push(`${shown(root, standIn)} is gone`);
  for (const { platform, imports } of packageImports(
    dir,
    (name) => iconSets.includes(name),
    iconSets,
  )) {
    if (imports.length === 0) {
      problems.push(
        `react-native-paper, as the ${platform.name} take it, imports none of ${iconSets.join(', ')}`,
      );
    }
  }
  return problems;
}

// The dropdown's `lodash` served by `lodash/debounce` alone.
function dropdownLodash(root) {
  const dir = packageDir(root, 'react-native-element-dropdown');
  const missing = missingPackage(root, dir);
  if (missing) return [missing];
  const problems = [];
  for (const { platform, imports } of packageImports(dir, (name) => name === 'lodash', [
    'lodash',
  ])) {
    if (imports.length === 0) {
      problems.push(
        `react-native-element-dropdown, as the ${platform.name} take it, no longer imports lodash`,
      );
    }
    for (const { file, names } of imports) {
      const others = names === null ? ['all of it'] : names.filter((name) => name !== 'debounce');
      if (others.length > 0) {
        problems.push(
          `${shown(root, file)} takes more than debounce from lodash: ${others.join(', ')}`,
        );
      }
    }
  }
  return problems;
}

// Every import of the Redux family resolved as an ES import.
function esBuilds(root, { packages }) {
  const problems = [];
  for (const name of packages) {
    const dir = packageDir(root, name);
    const missing = missingPackage(root, dir);
    if (missing) {
      problems.push(missing);
      continue;
    }
    const bySubpath = exportsBySubpath(readJson(path.join(dir, 'package.json')).exports);
    if (!bySubpath || !bySubpath['.']) {
      problems.push(`${name} has no exports for an ES import to choose from`);
      continue;
    }
    // A subpath pattern (`./*`) names no file of its own.
    const subpaths = Object.keys(bySubpath).filter(
      (key) => key !== './package.json' && !key.includes('*'),
    );
    for (const subpath of subpaths) {
      const shownName = subpath === '.' ? name : `${name}/${subpath.slice(2)}`;
      let apart = false;
      let lacking = false;
      for (const platform of PLATFORMS) {
        const [esBuild] = packageFiles(dir, subpath, platform, true);
        if (!esBuild) {
          lacking = true;
          problems.push(`${shownName} has no ES build for the ${platform.name}`);
        } else if (esBuild !== packageFiles(dir, subpath, platform, false)[0]) apart = true;
      }
      if (!apart && !lacking) {
        problems.push(`${shownName} gives imports and requires the same build: nothing to choose`);
      }
    }
  }
  return problems;
}

/** The nearest `node_modules/<name>` from `dir` up to `root`. */
function nearestPackage(root, dir, name) {
  for (let at = dir; ; at = path.dirname(at)) {
    const found = packageDir(at, name);
    if (isFile(path.join(found, 'package.json'))) return found;
    if (at === root || path.dirname(at) === at) return null;
  }
}

const isEntities = (name) => name === 'entities' || name.startsWith('entities/');

// The HTML serializers served the `entities` of the parser beside them.
function serializerEntities(root, { pairs }) {
  const problems = [];
  for (const [importer, parser] of pairs) {
    const serializerDir = path.join(root, ...importer.split('/'));
    const parserDir = path.join(root, ...parser.split('/'));
    const missing = [serializerDir, parserDir]
      .map((dir) => missingPackage(root, dir))
      .filter(Boolean);
    if (missing.length > 0) {
      problems.push(...missing);
      continue;
    }
    const entities = nearestPackage(root, parserDir, 'entities');
    if (!entities) {
      problems.push(`${parser} finds no entities`);
      continue;
    }
    let imported = 0;
    for (const { platform, imports } of packageImports(serializerDir, isEntities, ['entities'])) {
      for (const { file, specifier, esm, names } of imports) {
        imported += 1;
        const subpath = specifier === 'entities' ? '.' : `./${specifier.slice('entities/'.length)}`;
        const [target] = packageFiles(entities, subpath, platform, esm);
        const where = `${shown(root, file)} imports ${specifier}`;
        if (!target) {
          problems.push(`${where}, which ${shown(root, entities)} does not have`);
          continue;
        }
        if (names === null) {
          problems.push(`${where} as a whole, so its needs cannot be compared`);
          continue;
        }
        const offered = require(target);
        const lacking = names.filter((exported) => !(exported in offered));
        if (lacking.length > 0) {
          problems.push(`${where}, but ${shown(root, entities)} lacks ${lacking.join(', ')}`);
        }
      }
    }
    if (imported === 0) problems.push(`${importer} no longer imports entities`);
  }
  return problems;
}

// The app's catalogue module served by the one written from the package's data.
function placeCatalogue(root, { placesModule }) {
  const problems = [];
  if (!isFile(placesModule)) problems.push(`${shown(root, placesModule)} is gone`);
  try {
    packageData(root);
  } catch (failure) {
    problems.push(failure.message);
  }
  return problems;
}

// The calls a copy of `color` is compared on, by method: each gives what the method
// gives for a colour made by `make`, with arguments of the kinds the kit passes.
const COLOR_CALLS = {
  alpha: (made) => made.alpha(0.32),
  fade: (made) => made.fade(0.5),
  darken: (made) => made.darken(0.2),
  lighten: (made) => made.lighten(0.2),
  mix: (made, make) => made.mix(make('#3366ff'), 0.4),
  rgb: (made) => made.rgb(),
  string: (made) => made.string(),
  hex: (made) => made.hex(),
  isLight: (made) => made.isLight(),
  isDark: (made) => made.isDark(),
};
// Colours as the kit's themes and components write them.
const SAMPLE_COLORS = [
  '#6200ee',
  'rgba(0, 0, 0, 0.54)',
  'white',
  'transparent',
  'rgb(103, 80, 164)',
  '#ffffff33',
  'hsl(200, 50%, 40%)',
];

/** What a call gave, comparable between two copies: a colour as its rgb text. */
function colorAnswer(value) {
  if (value && typeof value === 'object' && typeof value.rgb === 'function') {
    return `colour ${value.rgb().string()}`;
  }
  return JSON.stringify(value);
}

/**
 * The methods the sources of a package call on what its default import of `name`
 * makes: `color(x).alpha(0.5).rgb().string()` calls alpha, rgb and string.
 */
function methodsCalledOn(dir, name) {
  const called = new Set();
  const imports = packageImports(dir, (specifier) => specifier === name, [name]);
  for (const { imports: found } of imports) {
    for (const file of new Set(found.map((entry) => entry.file))) {
      const code = fs.readFileSync(file, 'utf8');
      const tree = syntaxTree(file, code);
      const locals = new Set();
      walk(tree, (node) => {
        if (node.type !== 'ImportDeclaration' || node.source.value !== name) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportDefaultSpecifier') locals.add(specifier.local.name);
        }
      });
      const madeByImport = (node) => {
        let at = node;
        while (at.type === 'CallExpression' && at.callee.type === 'MemberExpression') {
          at = at.callee.object;
        }
        return (
          at.type === 'CallExpression' &&
          at.callee.type === 'Identifier' &&
          locals.has(at.callee.name)
        );
      };
      walk(tree, (node) => {
        if (
          node.type === 'MemberExpression' &&
          !node.computed &&
          node.object.type === 'CallExpression' &&
          madeByImport(node.object)
        ) {
          called.add(nameOf(node.property));
        }
      });
    }
  }
  return { called, imports };
}

// The kit's `color` served by the copy that the rest of the app uses.
function kitColor(root, { kit, library }) {
  const kitDir = packageDir(root, kit);
  const missing = missingPackage(root, kitDir);
  if (missing) return [missing];
  const problems = [];
  const { called, imports } = methodsCalledOn(kitDir, library);
  for (const { platform, imports: found } of imports) {
    if (found.length === 0) {
      problems.push(`${kit}, as the ${platform.name} take it, no longer imports ${library}`);
    }
  }
  const own = nearestPackage(root, kitDir, library);
  const shared = packageDir(root, library);
  if (!isFile(path.join(shared, 'package.json'))) {
    problems.push(`${shown(root, shared)} is not installed`);
    return problems;
  }
  if (!own || own === shared) {
    problems.push(`${kit} already shares ${shown(root, shared)}: nothing is left to redirect`);
    return problems;
  }
  const unknown = [...called].filter((method) => !(method in COLOR_CALLS));
  if (unknown.length > 0) {
    problems.push(`${kit} calls ${unknown.join(', ')} on ${library}, which no check compares`);
  }
  const makeOwn = require(own);
  const makeShared = require(shared);
  for (const method of [...called].filter((name) => name in COLOR_CALLS)) {
    for (const sample of SAMPLE_COLORS) {
      const answers = [makeOwn, makeShared].map((make) => {
        try {
          return colorAnswer(COLOR_CALLS[method](make(sample), make));
        } catch (failure) {
          return `failure: ${failure.message}`;
        }
      });
      if (answers[0] !== answers[1]) {
        problems.push(
          `${shown(root, shared)} answers ${method} on ${sample} with ${answers[1]}, ` +
            `${shown(root, own)} with ${answers[0]}`,
        );
      }
    }
  }
  return problems;
}

const CASES = {
  kitIcons: { title: "the interface kit's icon sets", check: kitIcons },
  dropdownLodash: { title: "the dropdown's lodash", check: dropdownLodash },
  esBuilds: { title: "the Redux family's ES builds", check: esBuilds },
  serializerEntities: { title: "the HTML serializers' entities", check: serializerEntities },
  placeCatalogue: { title: 'the place catalogue', check: placeCatalogue },
  kitColor: { title: "the interface kit's color", check: kitColor },
};

/**
 * Checks the resolver cases named in `cases` (each with what the config redirects)
 * against the packages installed under `root`, and throws, naming each case that no
 * longer fits, with what it found.
 */
function checkResolverCases(root, cases) {
  const failures = [];
  for (const [key, settings] of Object.entries(cases)) {
    const known = CASES[key];
    if (!known) throw new Error(`no check for a resolver case called ${key}`);
    let problems;
    try {
      problems = known.check(root, settings);
    } catch (failure) {
      problems = [failure.message];
    }
    if (problems.length > 0) {
      // The web and the phones often fail alike: each problem is told once.
      const told = [...new Set(problems)].map((problem) => `    ${problem}`);
      failures.push(`${known.title}:\n${told.join('\n')}`);
    }
  }
  if (failures.length > 0) {
    throw new Error(
      `metro.config.js: these resolver cases no longer fit the installed packages; ` +
        `look at each again (or remove it) before building:\n  ${failures.join('\n  ')}`,
    );
  }
}

module.exports = { checkResolverCases };
