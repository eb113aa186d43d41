// Metro settings for the phone and browser builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build of SQLite is a wasm module loaded as an asset.
config.resolver.assetExts.push('wasm');

// Imports become requires at their first use, so a module's body runs when something first needs
// it rather than all at start: the registration tables name every class, but only the rows resolved
// at start evaluate theirs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
