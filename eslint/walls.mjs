/**
 * The walls between the rooms of `src/`, as lint settings.
 *
 * - A feature (`src/auth`, `src/jobs`, ...) uses the shared layers freely. Of another
 *   feature it uses only the types of that feature's data layer (`api.ts`, `types.ts`),
 *   and those only as `import type`. Screens reach each other through the route table.
 * - A shared layer (`src/api`, `src/lib`, ...) never imports a feature, nor the folder
 *   that starts the app.
 * - Nothing imports the folder that starts the app (`src/root`), which imports everything.
 * - The development back end (`devserver/`) takes from outside its folder only the app's
 *   modules that both sides share (`SHARED_WITH_DEVSERVER`).
 *
 * Relative imports are matched by how many folders they climb, so each depth of the
 * tree gets its own settings.
 */

import { createNodeResolver, importX } from 'eslint-plugin-import-x';

export const FEATURES = [
  'auth',
  'home',
  'posts',
  'publishes',
  'profile',
  'connections',
  'chat',
  'jobs',
  'pages',
  'events',
];

export const SHARED_LAYERS = [
  'api',
  'store',
  'components',
  'platform',
  'lib',
  'styles',
  'data',
  'navigation',
];

export const APP_START = 'root';

// Deep enough for every folder under src/ today; a deeper one fails the check below.
const DEPTHS = [1, 2, 3];

const either = (names) => `(?:${names.join('|')})`;

// `../` once per folder between the file and src/.
const up = (depth) => '\\.\\./'.repeat(depth);

const filesAt = (room, depth) => [`src/${room}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];

const DATA_LAYER = '(?:api|types)';

function featureRules(feature, depth) {
  const others = FEATURES.filter((name) => name !== feature);
  return {
    files: filesAt(feature, depth),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^${up(depth)}${either(others)}(?:/(?!${DATA_LAYER}$)|$)`,
              message:
                "Another feature's files are its own: use its screens through the route table, " +
                'or move what both need to src/lib or src/components.',
            },
            {
              regex: `^${up(depth)}${either(others)}/${DATA_LAYER}$`,
              allowTypeImports: true,
              message:
                "Of another feature's data layer only its types may be imported (import type).",
            },
            {
              regex: `^${up(depth)}${APP_START}(?:/|$)`,
              message: 'Nothing imports the folder that starts the app.',
            },
          ],
        },
      ],
    },
  };
}

function sharedLayerRules(layer, depth) {
  return {
    files: filesAt(layer, depth),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^${up(depth)}${either([...FEATURES, APP_START])}(?:/|$)`,
              message:
                'A shared layer never imports a feature or the app start: move what it needs ' +
                'into a shared layer, or let the feature hand it in.',
            },
          ],
        },
      ],
    },
  };
}

/** The app's modules (under src/) that the development back end shares with it. */
export const SHARED_WITH_DEVSERVER = ['lib/email', 'lib/contentFormat'];

// devserver/ and its routes/ today; a deeper folder fails the check of the walls' tests.
const DEVSERVER_DEPTHS = [1, 2];

function devserverRules(depth) {
  return {
    files: [`devserver/${'*/'.repeat(depth - 1)}*.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^${up(depth)}(?!src/${either(SHARED_WITH_DEVSERVER)}(?:\\.ts)?$)`,
              message:
                'The development back end takes from the app only what both sides share ' +
                `(${SHARED_WITH_DEVSERVER.map((module) => `src/${module}.ts`).join(', ')}); ` +
                'anything else it needs lives in devserver/.',
            },
          ],
        },
      ],
    },
  };
}

/** One settings block per room and depth. */
export const wallRules = [
  ...DEPTHS.flatMap((depth) => [
    ...FEATURES.map((feature) => featureRules(feature, depth)),
    ...SHARED_LAYERS.map((layer) => sharedLayerRules(layer, depth)),
  ]),
  ...DEVSERVER_DEPTHS.map(devserverRules),
];

export const deepestRoom = Math.max(...DEPTHS);

export const deepestDevserverFolder = Math.max(...DEVSERVER_DEPTHS);

/** Files that import each other in a circle, through any number of steps, fail. */
export function circleRules(files) {
  return {
    files,
    plugins: { 'import-x': importX },
    settings: {
      // Dependencies are read with the TypeScript parser, found with Node's own rules.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  };
}
