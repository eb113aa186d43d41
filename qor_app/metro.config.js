// Metro settings for the phone and browser builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build of SQLite is a wasm module loaded as an asset.
config.resolver.assetExts.push('wasm');

// In the browser bundle imports become requires at their first use, so a module's body runs when
// something first needs it rather than all at start: the registration tables name every class, but
// only the rows resolved at start evaluate theirs. The phone's bytecode grows by some 3% with them
// (each use site makes its own require call), so the phone keeps plain imports.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
