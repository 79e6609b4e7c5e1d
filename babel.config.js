module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The kit's own import rewriter: each import reaches only the component it
      // names, so builds carry the kit's parts the app uses, not the whole kit.
      production: { plugins: ['react-native-paper/babel'] },
      // Metro turns `import()` into its own chunk loading; Jest's module system needs
      // it as a plain `require` behind a promise.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
