/* global require, module, __dirname */
// The browser build's start-up settings, shared by the app's Metro config and the bench's
// navigator reference (which measures what this stack costs before any of the app runs).
const path = require('node:path');

const animatedOnDemand = path.join(__dirname, 'animated_on_demand.js');

/** Returns `config` with inline requires and the browser's on-demand `Animated` members. */
module.exports = function lightBrowserStart(config) {
  // Imports become requires at their first use, so a module's body runs when something first needs
  // it rather than all at start: the registration tables name every class, but only the rows
  // resolved at start evaluate theirs. The phone takes them too: without them it ran every module
  // of its bundle (some 3,400) before its first screen, with them about 1,200 (counted in the browser
  // build), for 2.7% more bytecode (docs/architecture.md, "What loads before the first screen").
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
    return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
  };

  // The browser's Animated module (react-native-web's index hands it out) is our own copy that makes
  // the list, scroll and image components at first use: animated_on_demand.js says why.
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '../../vendor/react-native/Animated/Animated' &&
      context.originModulePath.endsWith(path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'))
    ) {
      return { type: 'sourceFile', filePath: animatedOnDemand };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
