// The one order of the imports at the top of a file, checked against the project's own
// lint settings.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The folder above `eslint/`. As `cwd` it is where ESLint looks for the project's settings and
 * what their file patterns are relative to.
 */
const root = join(import.meta.dirname, '..');
const project = new ESLint({ cwd: root });
/**
 * `fix` is set per instance, so fixing needs a second one. `lintText` hands the fixed text back in
 * `output` and writes nothing to disk.
 */
const fixing = new ESLint({ cwd: root, fix: true });
/**
 * Decides only which settings blocks apply; the text that is linted is the string each test
 * passes.
 */
const FILE = join(root, 'src/lib/sample.ts');
/**
 * Messages of other rules are dropped, so a sample may break them without failing its test.
 */
const RULES = new Set(['import-x/order', 'import-x/first']);

/** The import-order messages that lint gives `code` in a shared-layer file. */
async function orderMessages(code) {
  // One text gives one result, hence the single element taken from the array.
  const [result] = await project.lintText(code, { filePath: FILE });
  return result.messages
    .filter((message) => RULES.has(message.ruleId))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Ends the text with a newline and turns an empty string into a blank line: `lines('a', '', 'b')`
 * gives `a\n\nb\n`.
 */
const lines = (...code) => `${code.join('\n')}\n`;

describe('the order of imports', () => {
  it('lets through side-effect imports, then packages, then own files, each sorted', async () => {
    const code = lines(
      "import './setup';",
      '',
      "import { join } from 'node:path';",
      "import type { ReactNode } from 'react';",
      "import { useState } from 'react';",
      "import { Text } from 'react-native';",
      '',
      "import type { Reply } from '../api/reply';",
      "import { isRecord } from '../api/reply';",
      // capitals first, as in './Login' before './loginTexts'
      "import { B } from './B';",
      "import { a } from './a';",
      "import { c } from './c';",
      '',
      'export const used = [join, useState, Text, isRecord, a, B, c] as unknown as [ReactNode, Reply];',
    );
    assert.deepEqual(await orderMessages(code), []);
  });

  // Each entry holds the end of the test's name, the sample's lines and the rule that must object.
  const refused = [
    [
      'a package after an own file',
      ["import { a } from './a';", '', "import { useState } from 'react';"],
      'import-x/order',
    ],
    [
      'no blank line between packages and own files',
      ["import { useState } from 'react';", "import { a } from './a';"],
      'import-x/order',
    ],
    [
      'a blank line inside a group',
      ["import { a } from './a';", '', "import { b } from './b';"],
      'import-x/order',
    ],
    [
      'own files out of order',
      ["import { b } from './b';", "import { a } from './a';"],
      'import-x/order',
    ],
    [
      'a value import before the type import of the same path',
      ["import { a } from './a';", "import type { A } from './a';"],
      'import-x/order',
    ],
    [
      'a side-effect import after the others',
      ["import { a } from './a';", "import './setup';"],
      'import-x/order',
    ],
    [
      'an import after an export',
      ["import { a } from './a';", '', "export { c } from './c';", "import { b } from './b';"],
      'import-x/first',
    ],
  ];
  for (const [name, code, rule] of refused) {
    it(`refuses ${name}`, async () => {
      const messages = await orderMessages(lines(...code));
      // Other messages may come along, so one from the expected rule is enough. The colon makes
      // the whole rule name match, and the messages found are printed on failure.
      assert.ok(
        messages.some((message) => message.startsWith(`${rule}:`)),
        messages.join('\n') || 'no message',
      );
    });
  }

  it('moves an import that follows the exports up to the others when fixing', async () => {
    // Two faults at once: `./a` stands below an export and also sorts before `./b`. ESLint repeats
    // its fixing passes over the changed text, so the output can show both the move and the
    // sorting.
    const code = lines(
      "import { b } from './b';",
      '',
      "export { c } from './c';",
      "import { a } from './a';",
      '',
      'export const used = [a, b];',
    );
    const [result] = await fixing.lintText(code, { filePath: FILE });
    assert.equal(
      result.output,
      lines(
        "import { a } from './a';",
        "import { b } from './b';",
        '',
        "export { c } from './c';",
        '',
        'export const used = [a, b];',
      ),
    );
  });
});
