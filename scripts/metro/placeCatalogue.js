// The place catalogue as the app's builds carry it: the country list in one small
// module, and each country's states and cities in a file of its own that the app
// imports only when that country is picked. Written from the catalogue package's own
// data when Metro starts, so its names and their order are the package's.
const fs = require('fs');
const path = require('path');

const PACKAGE = 'country-state-city';

function packageData(root) {
  const folder = path.join(
    path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [root] })),
    'lib',
    'cjs',
  );
  const read = (name) =>
    JSON.parse(fs.readFileSync(path.join(folder, 'assets', `${name}.json`), 'utf8'));
  const { compare } = require(path.join(folder, 'utils'));
  const { version } = require(path.join(folder, '..', '..', 'package.json'));
  return {
    countries: read('country'),
    states: read('state'),
    cities: read('city'),
    compare,
    version,
  };
}

/** Each country's states, by name, each with the names of its cities, by name. */
function splitByCountry({ states, cities, compare }) {
  const citiesByState = new Map();
  // The package keeps a city as [name, country code, state code, latitude, longitude].
  for (const [name, countryCode, stateCode] of cities) {
    const key = `${countryCode}/${stateCode}`;
    if (!citiesByState.has(key)) citiesByState.set(key, []);
    citiesByState.get(key).push({ name });
  }
  const byCountry = new Map();
  for (const state of states) {
    if (!byCountry.has(state.countryCode)) byCountry.set(state.countryCode, []);
    byCountry.get(state.countryCode).push(state);
  }
  const split = new Map();
  for (const [countryCode, ofCountry] of byCountry) {
    // The package's own order: a stable sort by name of the rows in their stored order.
    const sortedStates = [...ofCountry].sort(compare);
    split.set(
      countryCode,
      sortedStates.map((state) => [
        state.name,
        state.isoCode,
        [...(citiesByState.get(`${countryCode}/${state.isoCode}`) ?? [])]
          .sort(compare)
          .map((city) => city.name),
      ]),
    );
  }
  return split;
}

// A file name for a country code that no file system folds into another one.
const fileOf = (isoCode) => `${isoCode.replace(/[^A-Za-z0-9]/g, '_')}.json`;

function indexModule(countries, split) {
  const rows = countries.map(({ name, isoCode }) => ({ name, isoCode }));
  const loaders = countries
    .filter(({ isoCode }) => split.has(isoCode))
    .map(({ isoCode }) => `  ${JSON.stringify(isoCode)}: () => import('./${fileOf(isoCode)}'),`)
    .join('\n');
  return `// Written by scripts/metro/placeCatalogue.js; do not edit.
const countries = ${JSON.stringify(rows)};

const loaders = {
${loaders}
};

const read = (module) => (Array.isArray(module) ? module : module.default);

export function allCountries() {
  return countries;
}

export function placesOf(countryCode) {
  const load = Object.prototype.hasOwnProperty.call(loaders, countryCode) ? loaders[countryCode] : null;
  if (!load) return Promise.resolve([]);
  return load().then((module) =>
    read(module).map(([name, isoCode, cities]) => ({
      name,
      isoCode,
      cities: cities.map((city) => ({ name: city })),
    })),
  );
}
`;
}

/**
 * Writes the split catalogue into `folder` (once per package version) and gives the
 * path of its index module.
 */
function writePlaceCatalogue(root, folder) {
  const data = packageData(root);
  const index = path.join(folder, 'index.js');
  const stamp = path.join(folder, 'version');
  const stampText = `${PACKAGE}@${data.version}\n`;
  if (
    fs.existsSync(index) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === stampText
  ) {
    return index;
  }
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const split = splitByCountry(data);
  for (const [countryCode, rows] of split) {
    fs.writeFileSync(path.join(folder, fileOf(countryCode)), JSON.stringify(rows));
  }
  fs.writeFileSync(index, indexModule(data.countries, split));
  fs.writeFileSync(stamp, stampText);
  return index;
}

module.exports = { writePlaceCatalogue, splitByCountry, packageData };
