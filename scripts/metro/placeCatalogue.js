// The place catalogue as the app's builds carry it: the country list in one small
// module, and each country's states and cities in a file of its own that the app
// imports only when that country is picked. Written from the catalogue package's own
// data when Metro starts, so its names and their order are the package's.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const PACKAGE = 'country-state-city';

function packageFolder(root) {
  try {
    return path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [root] }));
  } catch {
    throw new Error(`${PACKAGE} is not installed`);
  }
}

const packageVersion = (folder) =>
  JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8')).version;

const isText = (value) => typeof value === 'string';
// What the generator reads of each row; a row of another shape stops it.
const ROW_SHAPES = {
  country: (row) => isText(row?.name) && isText(row?.isoCode),
  state: (row) => isText(row?.name) && isText(row?.isoCode) && isText(row?.countryCode),
  city: (row) => Array.isArray(row) && row.slice(0, 3).every(isText),
};

/** The package's countries, states and cities, its sort and its version. */
function packageData(root) {
  const installed = packageFolder(root);
  const version = packageVersion(installed);
  const named = `${PACKAGE}@${version}`;
  const folder = path.join(installed, 'lib', 'cjs');
  const read = (name) => {
    const file = path.join(folder, 'assets', `${name}.json`);
    if (!fs.existsSync(file)) throw new Error(`${named} has no ${path.relative(installed, file)}`);
    const rows = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (!Array.isArray(rows)) throw new Error(`${named}: ${name}.json is not a list of rows`);
    const odd = rows.findIndex((row) => !ROW_SHAPES[name](row));
    if (odd !== -1) {
      throw new Error(
        `${named}: row ${odd} of ${name}.json is not a ${name} as the generator reads it`,
      );
    }
    return rows;
  };
  const utils = path.join(folder, 'utils');
  const { compare } = fs.existsSync(utils) ? require(utils) : {};
  if (typeof compare !== 'function') {
    throw new Error(`${named} has no compare in lib/cjs/utils`);
  }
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
 * What the written catalogue comes from: the package's version and this generator's own
 * text, so that an upgrade of the one or an edit of the other writes it again.
 */
function stampOf(root) {
  const generator = crypto
    .createHash('sha256')
    .update(fs.readFileSync(module.filename))
    .digest('hex');
  return `${PACKAGE}@${packageVersion(packageFolder(root))}\ngenerator ${generator}\n`;
}

/**
 * Writes the split catalogue into `folder` (again whenever the package or this
 * generator changed) and gives the path of its index module.
 */
function writePlaceCatalogue(root, folder) {
  const index = path.join(folder, 'index.js');
  const stamp = path.join(folder, 'version');
  const stampText = stampOf(root);
  if (
    fs.existsSync(index) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === stampText
  ) {
    return index;
  }
  const data = packageData(root);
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
