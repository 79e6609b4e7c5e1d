/*
 * Holds the Node range in package.json to the supported releases, to the README and to the
 * lockfile, all read from the repository root. The lockfile check compares each package's own
 * claim with the oldest supported release, not with that range.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

type Manifest = { engines?: { node?: string } };
type Lock = { packages: Record<string, { version?: string; engines?: { node?: string } }> };

const root = join(__dirname, '..', '..');
const readJson = <T>(name: string): T => JSON.parse(readFileSync(join(root, name), 'utf8')) as T;
const { satisfies } = jest.requireActual<{
  satisfies: (version: string, range: string) => boolean;
}>('semver');

// The oldest Node each supported line starts at; the machines run Node 20.
const OLDEST_SUPPORTED = ['20.19.4', '22.13.0', '24.3.0'];

// Packages that claim a newer Node than 20 although they run on it; the README
// says why each claim does no harm.
const CLAIMS_NEWER_NODE = [
  'content-disposition',
  'cookie',
  'hashery',
  'hookified',
  'qified',
  'sanitize-html',
];

describe('the supported Node', () => {
  const range = readJson<Manifest>('package.json').engines?.node ?? '';

  it('is stated in package.json and takes the oldest release of every supported line', () => {
    expect(range).not.toBe('');
    for (const version of OLDEST_SUPPORTED) expect(satisfies(version, range)).toBe(true);
    // A bare `>=20` fails here: it takes 20.19.4 but also 20.18.0.
    expect(satisfies('18.20.0', range)).toBe(false);
    expect(satisfies('20.18.0', range)).toBe(false);
  });

  it("is the README's", () => {
    // The match is verbatim, so even different spacing in the README fails.
    expect(readFileSync(join(root, 'README.md'), 'utf8')).toContain(range);
  });

  it('is refused by no installed package other than the known ones', () => {
    const refusing = Object.entries(readJson<Lock>('package-lock.json').packages)
      .filter(
        ([, info]) => info.engines?.node && !satisfies(OLDEST_SUPPORTED[0], info.engines.node),
      )
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    // Copies at several depths count once. Equality is exact, so a listed name that no longer
    // refuses must go, and the list stays sorted.
    expect([...new Set(refusing)].sort()).toEqual(CLAIMS_NEWER_NODE);
  });
});
