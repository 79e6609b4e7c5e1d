/*
 * Runs checkResolverCases against small projects written to a temporary directory and compares the
 * text of the error it throws with the fault that was planted. A fresh directory is held in the
 * shared `root`, which a hook sets before a test body runs and another removes afterwards. A test
 * writes its package files with `write` or a local `layOut`, then either reads the failure through
 * `failureOf` or asserts that nothing is thrown. One test instead takes the project's own root and
 * so depends on what is installed there.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkResolverCases } = require('./resolverCases.js') as {
  /**
   * The cast is not checked against the JavaScript module: if the function there changes its
   * parameters, this type must be changed by hand.
   */
  checkResolverCases: (root: string, cases: Record<string, object>) => void;
};

/**
 * Two levels above scripts/metro, where the real node_modules lies. Fixture tests must use `root`
 * instead, or they would write into the project.
 */
const ROOT = join(__dirname, '..', '..');
const ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
];

/**
 * Unset while the describe blocks build their tables and register tests. Anything that needs it
 * must read it inside a function that runs later, after beforeEach.
 */
let root: string;
/**
 * Takes a path with forward slashes relative to `root` and creates the missing directories. A
 * string is written as it is and an object as JSON, so a manifest can be passed as a literal. A
 * second write to the same path replaces the first.
 */
const write = (file: string, text: string | object) => {
  const at = join(root, ...file.split('/'));
  mkdirSync(dirname(at), { recursive: true });
  writeFileSync(at, typeof text === 'string' ? text : JSON.stringify(text));
};

/** The message with which the checks stop the build for `cases` in the fixture. */
function failureOf(cases: Record<string, object>): string {
  // The message is returned whole, with the header line and the indented cases, so an expectation
  // may pin down order and line breaks as well as words.
  try {
    checkResolverCases(root, cases);
  } catch (failure) {
    return (failure as Error).message;
  }
  // Stands outside the try on purpose: inside it, this assertion would be caught and its own text
  // returned as if the checks had produced it.
  assert.fail('the checks let the fixture pass');
}

beforeEach(() => {
  // A new directory name for each test also matters to `require`, which caches modules by path.
  // The entities and color checks load fixture modules, and with a fixed path a later test would
  // get the module of an earlier one.
  root = mkdtempSync(join(tmpdir(), 'resolver-cases-'));
});

// With `force`, a directory that is already gone does not turn the cleanup into a failure.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the resolver cases, checked when the config loads', () => {
  it('pass on the installed packages', () => {
    // As metro.config.js sets them (every build runs the checks with the config's own).
    assert.doesNotThrow(() =>
      checkResolverCases(ROOT, {
        kitIcons: {
          iconSets: [...ICON_SETS, 'react-native-vector-icons/MaterialCommunityIcons'],
          standIn: join(ROOT, 'src', 'components', 'kitIconSet.tsx'),
        },
        dropdownLodash: {},
        esBuilds: { packages: ['@reduxjs/toolkit', 'immer', 'redux', 'redux-thunk', 'reselect'] },
        serializerEntities: {
          pairs: [
            ['node_modules/dom-serializer', 'node_modules/htmlparser2'],
            [
              'node_modules/@native-html/transient-render-engine/node_modules/dom-serializer',
              'node_modules/@native-html/transient-render-engine/node_modules/htmlparser2',
            ],
          ],
        },
        placeCatalogue: { placesModule: join(ROOT, 'src', 'profile', 'places.ts') },
        kitColor: { kit: 'react-native-paper', library: 'color' },
      }),
    );
  });

  // The two platforms are given different entries. The web falls back to `main`, where a
  // redirected set is required, and finds nothing wrong; the phones take the `react-native` field
  // and end in Icon.tsx, where the set's name passes the text filter but the syntax tree holds no
  // such import.
  it('stop the build when the interface kit imports none of the icon sets it redirects', () => {
    write('src/kitIconSet.tsx', 'export {};');
    write('node_modules/react-native-paper/package.json', {
      main: 'lib/index.js',
      'react-native': 'src/index.tsx',
    });
    // The specifier has no extension, so this also exercises the lookup that completes `./Icon` to
    // Icon.tsx.
    write('node_modules/react-native-paper/src/index.tsx', "export * from './Icon';");
    // Only a comment still names a redirected set; the code takes another one.
    write(
      'node_modules/react-native-paper/src/Icon.tsx',
      "/** import Icon from '@expo/vector-icons/MaterialCommunityIcons'; */\n" +
        "export const Icon = require('@react-native-vector-icons/lucide').default;",
    );
    write(
      'node_modules/react-native-paper/lib/index.js',
      "module.exports = require('@react-native-vector-icons/material-design-icons');",
    );
    const message = failureOf({
      kitIcons: { iconSets: ICON_SETS, standIn: join(root, 'src', 'kitIconSet.tsx') },
    });
    // The closing `$` is what proves that the web raised no problem: its line would come before
    // the one for the phones and break the match.
    assert.match(
      message,
      /the interface kit's icon sets:\n\s+react-native-paper, as the phones take it, imports none of @react-native-vector-icons\/material-design-icons, @expo\/vector-icons\/MaterialCommunityIcons$/,
    );
  });

  // Each row holds the source of the package's entry, the words for the test title and the
  // expected problem. In the first, `lodash/get` contains the text `lodash`, so the file is
  // parsed, but the check accepts only the exact specifier. In the last, the variable is used
  // without a property, so its names become `null` and are told as `all of it`.
  const dropdownSources: [string, string, RegExp][] = [
    ["import { get } from 'lodash/get';", 'no lodash', /no longer imports lodash/],
    [
      "import { debounce, throttle } from 'lodash';",
      'a second function',
      /index\.js takes more than debounce from lodash: throttle/,
    ],
    [
      'var _lodash = require("lodash");\n(0, _lodash.debounce)(f);\n_lodash.throttle(f);',
      'a second function of a required lodash',
      /takes more than debounce from lodash: throttle/,
    ],
    [
      "import _ from 'lodash';",
      'the whole of lodash',
      /takes more than debounce from lodash: default/,
    ],
    [
      "const lodash = require('lodash');\nexport const helpers = lodash;",
      'lodash handed on',
      /takes more than debounce from lodash: all of it/,
    ],
  ];
  for (const [source, what, expected] of dropdownSources) {
    it(`stop the build when the dropdown takes ${what}`, () => {
      // With `main` alone, both platforms reach the same index.js. A problem that reads the same
      // for both is then told once.
      write('node_modules/react-native-element-dropdown/package.json', { main: 'index.js' });
      write('node_modules/react-native-element-dropdown/index.js', source);
      const message = failureOf({ dropdownLodash: {} });
      assert.match(message, /the dropdown's lodash:\n/);
      assert.match(message, expected);
    });
  }

  it('stop the build when a package of the Redux family has no ES build to resolve', () => {
    // The `import` target is left unwritten, so redux lacks an ES build on both platforms. That
    // also holds back the complaint about equal builds, which is raised only when no build is
    // lacking.
    write('node_modules/redux/package.json', {
      exports: { '.': { import: './dist/redux.mjs', default: './dist/redux.cjs' } },
    });
    write('node_modules/redux/dist/redux.cjs', '');
    write('node_modules/reselect/package.json', { main: 'dist/index.js' });
    // The `.` entry is one string, so import and require get the same file and it is reported. The
    // `./react` entry has only an `import` target: a require finds nothing, the two differ, and no
    // problem is raised for it.
    write('node_modules/immer/package.json', {
      exports: { '.': './dist/immer.js', './react': { import: './react.mjs' } },
    });
    write('node_modules/immer/dist/immer.js', '');
    write('node_modules/immer/react.mjs', '');
    const message = failureOf({
      esBuilds: { packages: ['redux', 'reselect', 'immer', 'redux-thunk'] },
    });
    // Cuts off the header line and compares the rest exactly, so the order counts: packages as
    // listed in the case, and the web before the phones within a package.
    assert.equal(
      message.slice(message.indexOf('\n') + 1),
      [
        "  the Redux family's ES builds:",
        '    redux has no ES build for the web',
        '    redux has no ES build for the phones',
        '    reselect has no exports for an ES import to choose from',
        '    immer gives imports and requires the same build: nothing to choose',
        '    node_modules/redux-thunk is not installed',
      ].join('\n'),
    );
  });

  describe('the HTML serializers and the entities of their parser', () => {
    const SERIALIZER = 'node_modules/renderer/node_modules/dom-serializer';
    const PARSER = 'node_modules/renderer/node_modules/htmlparser2';
    // Writes the serializer, the parser beside it and an `entities` nested in the parser, which
    // the upward search from the parser finds at its first step. The serializer is only parsed,
    // while the `entities` entry is really loaded, so `parserEntities` must be code that runs.
    const layOut = (serializer: string, parserEntities: string) => {
      write(`${SERIALIZER}/package.json`, { main: 'lib/index.js' });
      write(`${SERIALIZER}/lib/index.js`, serializer);
      // A build that Metro never takes may ask for more.
      write(`${SERIALIZER}/lib/esm/index.js`, "import { escapeText } from 'entities';");
      write(`${PARSER}/package.json`, { main: 'lib/index.js' });
      write(`${PARSER}/node_modules/entities/package.json`, { main: 'lib/index.js' });
      write(`${PARSER}/node_modules/entities/lib/index.js`, parserEntities);
      write(`${PARSER}/node_modules/entities/lib/decode.js`, 'exports.decodeHTML = () => "";');
    };
    const check = () => failureOf({ serializerEntities: { pairs: [[SERIALIZER, PARSER]] } });

    // Covers both forms of specifier: `entities` leads to the package's main file, and
    // `entities/lib/decode` becomes `./lib/decode` and is completed to decode.js. The names
    // compared are those read from the variables, here encodeXML and decodeHTML.
    it('pass when the parser has what the serializer takes', () => {
      layOut(
        'var entities_1 = require("entities");\nentities_1.encodeXML("");\n' +
          'var decode_1 = require("entities/lib/decode");\ndecode_1.decodeHTML("");',
        'exports.encodeXML = () => "";',
      );
      assert.doesNotThrow(() =>
        checkResolverCases(root, { serializerEntities: { pairs: [[SERIALIZER, PARSER]] } }),
      );
    });

    // The rows stop at different stages: a name missing from the loaded module, a file that is not
    // found before any names are compared, and a count of zero imports after both platforms were
    // walked.
    const faults: [string, string, string, RegExp][] = [
      [
        'a function the parser lacks',
        'var entities_1 = require("entities");\nentities_1.encodeXML(""), entities_1.escapeText("");',
        'exports.encodeXML = () => "";',
        /lib\/index\.js imports entities, but node_modules\/renderer\/node_modules\/htmlparser2\/node_modules\/entities lacks escapeText/,
      ],
      [
        'a file the parser lacks',
        'var escape_1 = require("entities/lib/escape");\nescape_1.escapeText("");',
        'exports.encodeXML = () => "";',
        /imports entities\/lib\/escape, which node_modules\/renderer\/node_modules\/htmlparser2\/node_modules\/entities does not have/,
      ],
      [
        'no entities at all',
        'exports.render = () => "";',
        '',
        /node_modules\/renderer\/node_modules\/dom-serializer no longer imports entities/,
      ],
    ];
    for (const [what, serializer, parserEntities, expected] of faults) {
      it(`stop the build when the serializer takes ${what}`, () => {
        layOut(serializer, parserEntities);
        const message = check();
        assert.match(message, /the HTML serializers' entities:\n/);
        assert.match(message, expected);
      });
    }

    // Nothing is laid out here. Both directories are tested before the pair is given up, so one
    // run names both, the serializer first.
    it('stop the build when a serializer or its parser moved', () => {
      assert.match(
        check(),
        /the HTML serializers' entities:\n\s+node_modules\/renderer\/node_modules\/dom-serializer is not installed\n\s+node_modules\/renderer\/node_modules\/htmlparser2 is not installed/,
      );
    });
  });

  describe('the place catalogue', () => {
    const COUNTRY = { name: 'India', isoCode: 'IN' };
    const STATE = { name: 'Goa', isoCode: 'GA', countryCode: 'IN' };
    const CITY = ['Panaji', 'IN', 'GA', '15.49', '73.82'];
    // Writes one JSON file per key of `assets`, so leaving a key out makes that data file missing.
    // The default `utils` exports the `compare` that the package data is expected to offer; a test
    // replaces it to take that away.
    const layOut = (assets: Record<string, unknown>, utils = 'exports.compare = () => 0;') => {
      write('src/profile/places.ts', 'export {};');
      write('node_modules/country-state-city/package.json', { version: '9.0.0' });
      for (const [name, rows] of Object.entries(assets)) {
        write(`node_modules/country-state-city/lib/cjs/assets/${name}.json`, JSON.stringify(rows));
      }
      write('node_modules/country-state-city/lib/cjs/utils/index.js', utils);
    };
    const check = () =>
      failureOf({ placeCatalogue: { placesModule: join(root, 'src', 'profile', 'places.ts') } });

    // The middle item is a function because the table is built before any `root` exists; the files
    // are written only when the test calls it. In the row about shape, rows count from zero: STATE
    // is row 0 and the incomplete one is row 1.
    const faults: [string, () => void, RegExp][] = [
      [
        'the package is missing',
        () => write('src/profile/places.ts', ''),
        /country-state-city is not installed/,
      ],
      [
        'a data file is missing',
        () => layOut({ country: [COUNTRY], state: [STATE] }),
        /country-state-city@9\.0\.0 has no lib\/cjs\/assets\/city\.json/,
      ],
      [
        'a row has another shape',
        () => layOut({ country: [COUNTRY], state: [STATE, { name: 'Kerala' }], city: [CITY] }),
        /country-state-city@9\.0\.0: row 1 of state\.json is not a state as the generator reads it/,
      ],
      [
        'the sort is gone',
        () => layOut({ country: [COUNTRY], state: [STATE], city: [CITY] }, 'exports.sort = 1;'),
        /country-state-city@9\.0\.0 has no compare in lib\/cjs\/utils/,
      ],
    ];
    for (const [what, arrange, expected] of faults) {
      it(`stops the build when ${what}`, () => {
        arrange();
        const message = check();
        assert.match(message, /the place catalogue:\n/);
        assert.match(message, expected);
      });
    }

    it("stops the build when the app's catalogue module is gone", () => {
      layOut({ country: [COUNTRY], state: [STATE], city: [CITY] });
      rmSync(join(root, 'src', 'profile', 'places.ts'));
      // The `$` also shows that the laid-out package data is accepted, since a problem with it
      // would add a line after this one.
      assert.match(check(), /the place catalogue:\n\s+src\/profile\/places\.ts is gone$/);
    });
  });

  describe("the interface kit's color", () => {
    const KIT_COLOR = { kitColor: { kit: 'react-native-paper', library: 'color' } };
    // A stand-in for `color`: a colour is its text, and each call writes itself into it.
    const colorLibrary = (isLight: string) => `
      function make(text) {
        return {
          text,
          alpha: (a) => make(text + ' alpha ' + a),
          rgb: () => make(text),
          string: () => 'rgb of ' + text,
          isLight: () => ${isLight},
        };
      }
      module.exports = make;`;
    const KIT_CODE =
      "import color from 'color';\n" +
      'export const dim = (c) => color(c).alpha(0.12).rgb().string();\n' +
      'export const light = (c) => color(c).isLight();';

    /** The kit with its own copy of color beside a shared one, as installed today. */
    function layOut({ code = KIT_CODE, shared = colorLibrary('true'), ownCopy = true } = {}) {
      write('node_modules/react-native-paper/package.json', {
        main: 'lib/index.js',
        'react-native': 'src/index.js',
      });
      write('node_modules/react-native-paper/lib/index.js', code);
      write('node_modules/react-native-paper/src/index.js', code);
      write('node_modules/color/package.json', { version: '4.0.0', main: 'index.js' });
      write('node_modules/color/index.js', shared);
      // Without the nested copy, the search from the kit climbs to node_modules/color, the shared
      // one, and the check reports that nothing is left to redirect.
      if (ownCopy) {
        write('node_modules/react-native-paper/node_modules/color/package.json', {
          version: '3.0.0',
          main: 'index.js',
        });
        write('node_modules/react-native-paper/node_modules/color/index.js', colorLibrary('true'));
      }
    }

    it('pass when the shared copy answers every call the kit makes alike', () => {
      layOut();
      // Four methods on seven sample colours make 28 comparisons, and all must agree for this to
      // pass.
      assert.doesNotThrow(() => checkResolverCases(root, KIT_COLOR));
    });

    // The second item overrides only the named options of layOut. In the first row isLight differs
    // for all seven samples, each giving its own problem; the pattern looks for the one on
    // #6200ee.
    const changes: [string, Parameters<typeof layOut>[0], RegExp][] = [
      [
        'the shared copy answers a call otherwise',
        { shared: colorLibrary('false') },
        /node_modules\/color answers isLight on #6200ee with false, node_modules\/react-native-paper\/node_modules\/color with true/,
      ],
      [
        'the kit calls a method that no check compares',
        { code: `${KIT_CODE}\nexport const turned = (c) => color(c).rotate(90);` },
        /react-native-paper calls rotate on color, which no check compares/,
      ],
      [
        'the kit already shares the copy',
        { ownCopy: false },
        /react-native-paper already shares node_modules\/color: nothing is left to redirect/,
      ],
      [
        'the kit no longer imports color',
        { code: "export const dim = (c) => c + '1f';" },
        /react-native-paper, as the web take it, no longer imports color/,
      ],
    ];
    for (const [what, layout, expected] of changes) {
      it(`stop the build when ${what}`, () => {
        layOut(layout);
        const message = failureOf(KIT_COLOR);
        assert.match(message, /the interface kit's color:\n/);
        assert.match(message, expected);
      });
    }
  });

  // The fixture is empty, so both cases fail on a missing package. The first failure must not end
  // the run: the checks gather the problems of all cases and throw once.
  it('name every case that fails at once', () => {
    const message = failureOf({ dropdownLodash: {}, esBuilds: { packages: ['redux'] } });
    assert.match(message, /^metro\.config\.js: /);
    assert.match(
      message,
      /the dropdown's lodash:\n\s+node_modules\/react-native-element-dropdown is not installed/,
    );
    assert.match(message, /the Redux family's ES builds:\n\s+node_modules\/redux is not installed/);
  });
});
