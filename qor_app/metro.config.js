// Metro settings for the phone and browser builds.
const { getDefaultConfig } = require('expo/metro-config');
const lightBrowserStart = require('./metro/browser_start');

const config = getDefaultConfig(__dirname);
// The browser build of SQLite is a wasm module loaded as an asset.
config.resolver.assetExts.push('wasm');

module.exports = lightBrowserStart(config);
