// The walls between the rooms of src/ and the ban on circles, checked against the
// project's own lint settings.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

import { circleRules, deepestDevserverFolder, deepestRoom } from './walls.mjs';

const root = join(import.meta.dirname, '..');
const project = new ESLint({ cwd: root });

/** The restricted-import messages that lint gives `code` placed at `filePath`. */
async function walls(filePath, code) {
  // The settings patterns go by path, so `filePath` picks the room and depth whose walls apply,
  // while `code` supplies the import.
  const [result] = await project.lintText(code, { filePath: join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

/**
 * Exactly one message, so an import caught by two patterns at once fails as well. A value import
 * of `../jobs/api` from `src/home` gets one, because the pattern for a feature's other files
 * leaves out `api` and `types`.
 */
const refused = (messages) => assert.equal(messages.length, 1, messages.join('\n'));
const allowed = (messages) => assert.deepEqual(messages, []);

/** How many folders deep under `folder` each of its TypeScript files lies. */
function fileDepths(folder, under = folder) {
  // `under` stays the starting folder through the recursion, so depths count from there: below
  // `src`, `jobs/testing/fixtures.ts` splits into three parts and gives 2, and a file directly in
  // the starting folder gives 0. Files other than `.ts` and `.tsx` add nothing.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fileDepths(path, under);
    return /\.tsx?$/.test(entry.name) ? [relative(under, path).split(sep).length - 1] : [];
  });
}

describe('the walls between rooms', () => {
  // Each entry holds the end of the test's name, the path the import is placed at, the import
  // itself, and `refused` or `allowed`, which is both the check to run and the source of the verb
  // in the name.
  const cases = [
    [
      'a feature reaching into another feature',
      'src/pages/JobTab.tsx',
      "import JobCard from '../jobs/JobCard';\n",
      refused,
    ],
    [
      'a feature taking the value of another data layer',
      'src/home/useHomeLoads.ts',
      "import { jobRequests } from '../jobs/api';\n",
      refused,
    ],
    [
      'a feature taking the types of another data layer',
      'src/home/useHomeLoads.ts',
      "import type { AddJobParams } from '../jobs/api';\n",
      allowed,
    ],
    [
      'a feature test reaching into another feature',
      'src/pages/testing/fixtures.ts',
      "import { jobReply } from '../../jobs/testing/fixtures';\n",
      refused,
    ],
    [
      'a feature using the shared layers',
      'src/chat/MessageRow.tsx',
      "import { timeFromNow } from '../lib/relativeTime';\n",
      allowed,
    ],
    [
      'a feature using its own files',
      'src/jobs/JobDetail.tsx',
      "import JobCard from './JobCard';\n",
      allowed,
    ],
    [
      'a shared layer importing a feature',
      'src/api/slices/frame.ts',
      "import { renewAccessToken } from '../../auth/session';\n",
      refused,
    ],
    [
      'a shared layer importing a feature only for a type',
      'src/navigation/routes.ts',
      "import type { JobRecord } from '../jobs/types';\n",
      refused,
    ],
    [
      'a shared layer importing the app start',
      'src/components/HomeHeader.tsx',
      "import { routeTable } from '../root/routeTable';\n",
      refused,
    ],
    [
      'a feature importing the app start',
      'src/auth/Login.tsx',
      "import App from '../root/App';\n",
      refused,
    ],
    [
      'the development back end taking the e-mail pattern it shares with the app',
      'devserver/routes/accounts.ts',
      "import { EMAIL_PATTERN } from '../../src/lib/email';\n",
      allowed,
    ],
    [
      'the development back end taking the post format it shares with the app',
      'devserver/seed.ts',
      "import { cardContent } from '../src/lib/contentFormat';\n",
      allowed,
    ],
    [
      'the development back end using its own files',
      'devserver/routes/accounts.ts',
      "import { refuse } from '../refusals';\n",
      allowed,
    ],
    [
      'the development back end taking another module of the app',
      'devserver/routes/profile.ts',
      "import { isRecord } from '../../src/api/reply';\n",
      refused,
    ],
    [
      'the development back end taking another module of the shared lib',
      'devserver/seed.ts',
      "import { timeFromNow } from '../src/lib/relativeTime';\n",
      refused,
    ],
    [
      "the development back end taking the tests' helpers",
      'devserver/server.ts',
      "import { startFakeServer } from '../test/fakeServer';\n",
      refused,
    ],
  ];
  for (const [name, filePath, code, expectation] of cases) {
    it(`${expectation === refused ? 'refuses' : 'lets through'} ${name}`, async () => {
      expectation(await walls(filePath, code));
    });
  }

  it('leaves no room deeper than the walls reach', () => {
    // Counted from `src/`, a file directly in a room has depth 1, the same number `walls.mjs` uses
    // for it, so the two compare without adjustment. A file beyond `deepestRoom` would match no
    // settings block, and its imports would go unchecked.
    const depths = fileDepths(join(root, 'src'));
    assert.ok(
      Math.max(...depths) <= deepestRoom,
      `a file lies ${Math.max(...depths)} folders deep`,
    );
  });
});

describe('the walls of the development back end', () => {
  it('leave no folder of it deeper than they reach', () => {
    // The walls count the `../` steps needed to leave `devserver/`, one more than the folders
    // below it: `devserver/seed.ts` has depth 0 here but 1 there, and
    // `devserver/routes/accounts.ts` 1 here but 2 there. The message takes the one off again to
    // name the real folder depth.
    const deepest = Math.max(...fileDepths(join(root, 'devserver'))) + 1;
    assert.ok(deepest <= deepestDevserverFolder, `a file lies ${deepest - 1} folders deep`);
  });
});

describe('circles', () => {
  it('are refused however many files they pass through', async () => {
    // `overrideConfigFile: true` keeps the project's settings file from being loaded, so the
    // circle rule is tested alone. `circleRules` sets a parser only for the dependencies it
    // follows, so the one for the linted files is added here.
    const linter = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        { languageOptions: { parser: (await import('typescript-eslint')).parser } },
        circleRules(['eslint/fixtures/**/*.ts']),
      ],
    });
    // Linted from disk rather than from a string, since the rule has to follow each import to a
    // real file.
    const results = await linter.lintFiles(['eslint/fixtures/circle/*.ts']);
    // Gives one path per message, not per file, so a file reported twice would appear twice and
    // fail the comparison below.
    const circular = results.flatMap((result) =>
      result.messages
        .filter((message) => message.ruleId === 'import-x/no-cycle')
        .map(() => relative(root, result.filePath)),
    );
    // Every member of the circle is reported, not just the file that closes it. Sorting keeps the
    // check independent of the order of the results.
    assert.deepEqual(circular.sort(), [
      'eslint/fixtures/circle/first.ts',
      'eslint/fixtures/circle/second.ts',
      'eslint/fixtures/circle/third.ts',
    ]);
  });
});
