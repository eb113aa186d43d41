// The navigator reference takes the app's browser start-up settings and resolves the workspace's
// packages, as the app does.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const lightBrowserStart = require('../../../qor_app/metro/browser_start');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];

module.exports = lightBrowserStart(config);
