/* global require, module, __METRO_GLOBAL_PREFIX__ */
// What an on-demand import runs in the app's bundles (Metro's `asyncRequireModulePath`): it waits
// for the chunk the importer's dependency map names, then reads the module. Expo's own reads the
// module at once in the browser whenever it is already defined, to spare a chunk that a script tag
// preloaded. The browser build defines a chunk's modules from several scripts (the tables' parts,
// a page's chunk and the rest of the shared modules), so a module can be defined before the
// modules it needs: read then, its factory throws, and Metro keeps that error for every later read
// of it. A load that is done answers at once, so waiting costs a chunk already there nothing more
// than a microtask. Workers, prefetching and resolving a worker's path stay Expo's.
const expoAsyncRequire = require('expo/internal/async-require-module');

/** The load of the chunk that holds `moduleId`, or undefined when the importer names none. */
function chunkLoad(moduleId, paths) {
  const load =
    globalThis[`${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`];
  const path = paths == null ? undefined : paths[String(moduleId)];
  return typeof load === 'function' && path != null ? load(path) : undefined;
}

/** The module's exports once its chunk has loaded (a promise), or at once when it needs no chunk. */
function importAfterLoad(moduleId, paths, moduleName) {
  const read = () => require.importAll(moduleId, moduleName);
  const load = chunkLoad(moduleId, paths);
  return load === undefined ? read() : load.then(read);
}

function asyncRequire(moduleId, paths, moduleName) {
  let result;
  try {
    result = importAfterLoad(moduleId, paths, moduleName);
  } catch (error) {
    return Promise.reject(error);
  }
  // As Expo's: the answer rides on the promise for those that read it without waiting.
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleId, paths) => importAfterLoad(moduleId, paths);
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
