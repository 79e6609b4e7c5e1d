// Metro settings: Expo's defaults, with module bodies run on first use and one icon font.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires defer running each imported module until the code that uses it runs,
// so start-up pays only for what the first screen draws (this works on Hermes too).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The interface kit draws its glyphs with another icon set, whose font alone weighs
// 1.3 MB on the web. Its imports of that set are served by a small component that draws
// the same glyphs from the app's own set, so only one icon font ships.
const KIT_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICON_STAND_IN = path.join(__dirname, 'src', 'components', 'kitIconSet.tsx');
const KIT_FOLDER = `${path.sep}react-native-paper${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_SETS.has(moduleName) && context.originModulePath.includes(KIT_FOLDER)) {
    return { type: 'sourceFile', filePath: KIT_ICON_STAND_IN };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
