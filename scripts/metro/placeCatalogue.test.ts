import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

type Generator = { writePlaceCatalogue: (root: string, folder: string) => string };

const ROOT = join(__dirname, '..', '..');
const GENERATOR = readFileSync(join(__dirname, 'placeCatalogue.js'), 'utf8');
const HEADER = '// Written by scripts/metro/placeCatalogue.js; do not edit.';

let work: string;
let generators = 0;

/** Runs a generator of the given text, from a file of its own, into `out`. */
function generate(text: string, out: string) {
  generators += 1;
  const folder = join(work, `generator-${generators}`);
  mkdirSync(folder);
  writeFileSync(join(folder, 'placeCatalogue.js'), text);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { writePlaceCatalogue } = require(join(folder, 'placeCatalogue.js')) as Generator;
  return readFileSync(writePlaceCatalogue(ROOT, out), 'utf8');
}

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'place-catalogue-'));
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('the written place catalogue', () => {
  it('is written again when the generator changes, and kept while it does not', () => {
    const out = join(work, 'out');
    assert.ok(GENERATOR.includes(HEADER));
    const edited = GENERATOR.replace(HEADER, '// Written from country-state-city; do not edit.');

    assert.ok(generate(GENERATOR, out).startsWith(HEADER));
    // Left by the first run: a second run of the same generator keeps the folder as it is.
    writeFileSync(join(out, 'kept'), '');
    assert.ok(generate(GENERATOR, out).startsWith(HEADER));
    assert.equal(readFileSync(join(out, 'kept'), 'utf8'), '');

    assert.ok(generate(edited, out).startsWith('// Written from country-state-city;'));
    assert.throws(() => readFileSync(join(out, 'kept')), /ENOENT/);
    assert.ok(generate(GENERATOR, out).startsWith(HEADER));
  });
});
