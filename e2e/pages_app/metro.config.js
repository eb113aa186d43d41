/* global require, module, __dirname */
// The browser tests' pages take the app's Metro settings; their sources lie across the workspace.
const path = require('node:path');
const appMetroConfig = require('../../qor_app/metro/app_metro_config');

const workspace = path.join(__dirname, '../..');
const config = appMetroConfig(__dirname);
config.watchFolders = [workspace];
config.resolver.nodeModulesPaths = [path.join(workspace, 'node_modules')];
module.exports = config;
