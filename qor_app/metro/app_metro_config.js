/* global require, module */
// The app's Metro settings for a project root: the app's own (qor_app) and the browser tests'
// pages (e2e/pages_app), which are bundled exactly as the app is.
const { getDefaultConfig } = require('expo/metro-config');
const lightBrowserStart = require('./browser_start');

module.exports = function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The browser build of SQLite is a wasm module loaded as an asset.
  config.resolver.assetExts.push('wasm');
  return lightBrowserStart(config);
};
