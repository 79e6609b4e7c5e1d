// Metro settings: Expo's defaults, with module bodies run on first use, one icon font,
// one copy of each library and the place catalogue split by country.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { writePlaceCatalogue } = require('./scripts/metro/placeCatalogue');
const { checkResolverCases } = require('./scripts/metro/resolverCases');

const config = getDefaultConfig(__dirname);

// Inline requires defer running each imported module until the code that uses it runs,
// so start-up pays only for what the first screen draws (this works on Hermes too).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const inPackage = (origin, name) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`);

// The interface kit draws its glyphs with another icon set, whose font alone weighs
// 1.3 MB on the web. Its imports of that set are served by a small component that draws
// the same glyphs from the app's own set, so only one icon font ships.
const KIT_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICON_STAND_IN = path.join(__dirname, 'src', 'components', 'kitIconSet.tsx');

// The dropdown imports all of lodash for its debounce.
const DEBOUNCE_ONLY = path.join(__dirname, 'scripts', 'metro', 'lodashDebounce.js');

// Babel turns the app's imports into requires, which the packages below answer with
// their CommonJS builds while their own ES modules import each other's ES builds: the
// app would carry both. Every import of them is resolved as an ES import.
const ES_BUILD_ONLY = ['@reduxjs/toolkit', 'immer', 'redux', 'redux-thunk', 'reselect'];
const isEsBuildOnly = (name) =>
  ES_BUILD_ONLY.some((found) => name === found || name.startsWith(`${found}/`));

// Two HTML serializers ask for a newer `entities` than the parser beside them, which
// has every function they call: each uses its parser's copy, so one copy ships per
// stack (the sanitizer's, and the HTML renderer's older one).
const SERIALIZER_PARSERS = [
  ['node_modules/dom-serializer', 'node_modules/htmlparser2'],
  [
    'node_modules/@native-html/transient-render-engine/node_modules/dom-serializer',
    'node_modules/@native-html/transient-render-engine/node_modules/htmlparser2',
  ],
];
const ENTITIES_OF = SERIALIZER_PARSERS.map(([importer, from]) => [
  `${path.join(__dirname, ...importer.split('/'))}${path.sep}`,
  path.join(__dirname, ...from.split('/'), 'package.json'),
]);

// The interface kit asks for an older `color` than the navigation packages: it is served
// their copy, which answers the kit's calls alike (checked below), so one copy ships.
const KIT_COLOR = { kit: 'react-native-paper', library: 'color' };
const SHARED_COLOR_FROM = path.join(__dirname, 'package.json');

// The whole catalogue of places is 8 MB of source. The app's catalogue module (which
// reads the package directly, under Jest) is served in builds by one written from the
// package's data: the country list, and each country's places in a module of its own.
const PLACES_MODULE = path.join(__dirname, 'src', 'profile', 'places.ts');

// Each case above holds only while the packages keep the layout it was written for:
// the build stops, naming the case, once one of them no longer does.
checkResolverCases(__dirname, {
  kitIcons: { iconSets: [...KIT_ICON_SETS], standIn: KIT_ICON_STAND_IN },
  dropdownLodash: {},
  esBuilds: { packages: ES_BUILD_ONLY },
  serializerEntities: { pairs: SERIALIZER_PARSERS },
  placeCatalogue: { placesModule: PLACES_MODULE },
  kitColor: KIT_COLOR,
});

const PLACES_SPLIT = writePlaceCatalogue(
  __dirname,
  path.join(__dirname, 'node_modules', '.cache', 'orvinta-places'),
);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = (ctx, name) => (resolveDefault ?? ctx.resolveRequest)(ctx, name, platform);
  const origin = context.originModulePath;
  if (KIT_ICON_SETS.has(moduleName) && inPackage(origin, 'react-native-paper')) {
    return { type: 'sourceFile', filePath: KIT_ICON_STAND_IN };
  }
  if (moduleName === 'lodash' && inPackage(origin, 'react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: DEBOUNCE_ONLY };
  }
  if (moduleName === KIT_COLOR.library && inPackage(origin, KIT_COLOR.kit)) {
    return resolve({ ...context, originModulePath: SHARED_COLOR_FROM }, moduleName);
  }
  const entitiesFrom = ENTITIES_OF.find(([importer]) => origin.startsWith(importer));
  if (entitiesFrom && (moduleName === 'entities' || moduleName.startsWith('entities/'))) {
    return resolve({ ...context, originModulePath: entitiesFrom[1] }, moduleName);
  }
  const resolved = isEsBuildOnly(moduleName)
    ? resolve({ ...context, isESMImport: true }, moduleName)
    : resolve(context, moduleName);
  if (resolved.type === 'sourceFile' && resolved.filePath === PLACES_MODULE) {
    return { type: 'sourceFile', filePath: PLACES_SPLIT };
  }
  return resolved;
};

module.exports = config;
