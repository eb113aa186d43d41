const path = require('path');

// The preset's own TypeScript transform, so the app's override uses the same version.
const typescriptPlugin = require.resolve('@babel/plugin-transform-typescript', {
  paths: [path.dirname(require.resolve('babel-preset-expo'))],
});

module.exports = function (api) {
  api.cache(true);
  // Type-only `declare` fields narrow what a base class declares. The preset strips types with
  // `declare` fields refused, so the app's own pass strips them first.
  const typescript = (isTSX) => [typescriptPlugin, { isTSX, allowNamespaces: true, allowDeclareFields: true }];
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      // Tests as functions: the cache key is computed without a file name.
      { test: (file) => file?.endsWith('.ts') === true, plugins: [typescript(false)] },
      { test: (file) => file?.endsWith('.tsx') === true, plugins: [typescript(true)] },
    ],
  };
};
