const path = require('path');

// The preset's own TypeScript transform, so the app's override uses the same version.
const typescriptPlugin = require.resolve('@babel/plugin-transform-typescript', {
  paths: [path.dirname(require.resolve('babel-preset-expo'))],
});
const plainExports = require('./metro/plain_exports');

// The workspace's own sources (the app, its packages, the browser tests' pages), not its packages'.
const workspace = path.join(__dirname, '..') + path.sep;
const isOwnSource = (file) =>
  file?.startsWith(workspace) === true && !file.includes(`${path.sep}node_modules${path.sep}`);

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
      // Exports as plain properties where nothing reassigns them (metro/plain_exports.js says why).
      { test: isOwnSource, plugins: [plainExports] },
    ],
  };
};
