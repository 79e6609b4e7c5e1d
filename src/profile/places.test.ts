/*
 * Checks that the catalogue written for the builds answers like the one that reads the package
 * directly. The script runs once into a scratch folder, its module is loaded from there, and both
 * are asked the same questions. The files themselves are read too, to show that the data really is
 * split. The folder is removed at the end.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as fromPackage from './places';

type Catalogue = typeof fromPackage;

// The builds' catalogue, written from the package's data as Metro writes it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writePlaceCatalogue } = require('../../scripts/metro/placeCatalogue') as {
  writePlaceCatalogue: (root: string, folder: string) => string;
};

const ROOT = join(__dirname, '..', '..');
let folder: string;
let split: Catalogue;

beforeAll(() => {
  // Inside the project, where Jest transforms modules as Metro does and finds the
  // project's packages.
  const scratch = join(ROOT, '.expo', 'test');
  mkdirSync(scratch, { recursive: true });
  // A fresh random suffix on each run keeps parallel or interrupted runs apart.
  folder = mkdtempSync(join(scratch, 'places-'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  split = require(writePlaceCatalogue(ROOT, folder)) as Catalogue;
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the split place catalogue', () => {
  it('lists every country of the package, in its order, without their places', () => {
    expect(split.allCountries()).toEqual(fromPackage.allCountries());
    expect(split.allCountries().length).toBeGreaterThan(200);
    // The country list alone: a small part of the package's 8 MB.
    expect(statSync(join(folder, 'index.js')).size).toBeLessThan(40_000);
  });

  it.each([
    ['India', 'IN'],
    ['the United States', 'US'],
    ['Nepal', 'NP'],
    ['Andorra', 'AD'],
  ])('gives the states and cities of %s as the package does', async (_name, code) => {
    const states = await split.placesOf(code);
    // Without this, two empty lists would count as equal.
    expect(states.length).toBeGreaterThan(0);
    expect(states).toEqual(await fromPackage.placesOf(code));
  });

  it.each([
    ['an unknown code', 'ZZ'],
    ['no code', ''],
    ['a name inherited by every object', 'constructor'],
  ])('gives no places for %s', async (_case, code) => {
    expect(await split.placesOf(code)).toEqual([]);
  });

  it('keeps one country in a file, with names only', () => {
    const india = readFileSync(join(folder, 'IN.json'), 'utf8');
    expect(india).toContain('"Karnataka","KA",[');
    expect(india).toContain('"Bengaluru"');
    expect(india).not.toContain('Kathmandu');
    // Four decimals in a row would betray coordinates left in the file.
    expect(india).not.toMatch(/latitude|\d+\.\d{4}/);
  });
});
