/* global require, module, __dirname */
// The app's Metro settings for a project root: the app's own (qor_app) and the browser tests'
// pages (e2e/pages_app), which are bundled exactly as the app is.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const lightBrowserStart = require('./browser_start');

// Metro keys its cache of transformed files by the Babel configuration's own files, not by the
// plugins they load: the app's plugin is part of the key here, so a change to it transforms anew.
const babelPlugins = ['plain_exports.js'];

module.exports = function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The browser build of SQLite is a wasm module loaded as an asset.
  config.resolver.assetExts.push('wasm');
  // On-demand imports wait for their chunk before reading the module (async_require.js says why).
  config.transformer.asyncRequireModulePath = path.join(__dirname, 'async_require.js');
  const plugins = createHash('sha256');
  for (const plugin of babelPlugins) plugins.update(readFileSync(path.join(__dirname, plugin)));
  config.cacheVersion = `${config.cacheVersion}:${plugins.digest('hex').slice(0, 16)}`;
  return lightBrowserStart(config);
};
