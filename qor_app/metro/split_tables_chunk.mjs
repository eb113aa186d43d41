// Splits the browser export's registration tables' chunk (some 1 MB) into scripts fetched side by
// side whenever the chunk is asked for: the modules the first screens run (first_screen_modules.mjs)
// in parts compiled whole on the browser's background threads, the rest in one part compiled lazily.
// Start-up reads the tables and makes its rows before the first screen, and each factory run there
// was compiled on the page's thread at its first call; most of the chunk never runs at start.
// The chunk loader is wrapped, as defer_common_chunk.mjs wraps it, so that a load of the chunk loads
// all its parts and resolves once they have all run; a chunk only defines modules, in any order.
//   node qor_app/metro/split_tables_chunk.mjs DIST TABLE   (scripts/build_web.sh runs it after
//   defer_common_chunk.mjs; TABLE is the module table module_paths.mjs wrote)
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chunkModules, hashed, namedChunk, WEB_SCRIPTS, withoutMapComments } from './defer_common_chunk.mjs';
import { firstScreenIds, hotAndCold } from './first_screen_modules.mjs';
import { writeParts } from './split_main_bundle.mjs';

export const TABLES_CHUNK = 'app_registrations';
// Some 120 KB a part of the modules start-up runs (three today), as the main bundle's parts: parts
// compiled side by side are ready sooner. The rest is one script: compiled lazily, it is only scanned.
export const TABLE_PART_BYTES = 128 * 1024;
const LOADER_KEY = '__loadBundleAsync';
// How Expo's runtime, in the main bundle, installs its chunk loader: under a global the wrap can see.
const LOADER_INSTALL = new RegExp(`globalThis\\[\`\\$\\{[^}]*\\}${LOADER_KEY}\`\\]=`);
const SCRIPT_TAG = new RegExp(`<script src="/${WEB_SCRIPTS}/([^"]+\\.js)" defer></script>`, 'g');

/**
 * A script that wraps the chunk loader, once Expo's runtime installs it, so that a load of a path
 * in `parts` loads each of its files instead, resolving when all have. It goes after any other
 * such wrap and hands the loader it made on to it.
 */
export function partsLoaderWrap(parts) {
  return `(function(){var key=(globalThis.__METRO_GLOBAL_PREFIX__||"")+${JSON.stringify(LOADER_KEY)};var parts=${JSON.stringify(parts)};var before=Object.getOwnPropertyDescriptor(globalThis,key);var outer=before!==undefined&&typeof before.set==="function"?before:undefined;var own;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return outer!==undefined?outer.get.call(globalThis):own},set:function(load){var split=typeof load!=="function"?load:function(path){var files=Object.prototype.hasOwnProperty.call(parts,path)?parts[path]:undefined;return files===undefined?load(path):Promise.all(files.map(function(file){return load(file)})).then(function(){})};if(outer!==undefined)outer.set.call(globalThis,split);else own=split}})})();`;
}

/**
 * Splits DIST's tables chunk into the parts of the modules in `hot` (compiled whole) and the rest,
 * and adds the loader wrap to the shared chunk index.html loads; returns the parts' names, or
 * undefined when no module of the chunk is in `hot`. Throws when the page's scripts do not install
 * the chunk loader where the wrap expects it, or when the chunk does more than define modules.
 */
export function splitTablesChunk(dist, hot, partBytes = TABLE_PART_BYTES) {
  return splitChunkByUse(dist, TABLES_CHUNK, hot, partBytes);
}

/** As `splitTablesChunk`, for the chunk called `name`: a load of it loads its parts. */
export function splitChunkByUse(dist, name, hot, partBytes) {
  const folder = join(dist, WEB_SCRIPTS);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (!scripts.some((file) => LOADER_INSTALL.test(readFileSync(join(folder, file), 'utf8')))) {
    throw new Error(`no script of index.html installs the chunk loader as ${LOADER_KEY}: the wrap would never see it`);
  }
  const commonFile = scripts.find((file) => /^__common-[0-9a-f]{32}\.js$/.test(file));
  if (commonFile === undefined) throw new Error('index.html loads no shared chunk to wrap the chunk loader in');
  const chunkFile = namedChunk(folder, readdirSync(folder), name);
  const code = readFileSync(join(folder, chunkFile), 'utf8');
  const { modules, rest } = chunkModules(code);
  if (withoutMapComments(rest).trim() !== '') throw new Error(`${chunkFile} does more than define modules`);
  const split = hotAndCold(modules, hot, partBytes, Number.POSITIVE_INFINITY);
  if (split.hot.length === 0) return undefined;
  const files = writeParts(folder, name, split);
  rmSync(join(folder, chunkFile));

  const path = (file) => `/${WEB_SCRIPTS}/${file}`;
  const common = `${readFileSync(join(folder, commonFile), 'utf8').trimEnd()}\n${partsLoaderWrap({ [path(chunkFile)]: files.map(path) })}`;
  const wrappedFile = hashed('__common', common);
  writeFileSync(join(folder, wrappedFile), `${common}\n`);
  rmSync(join(folder, commonFile));
  writeFileSync(join(dist, 'index.html'), html.replace(path(commonFile), path(wrappedFile)));
  return files;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[3] === undefined) throw new Error('usage: node split_tables_chunk.mjs DIST TABLE');
  const files = splitTablesChunk(process.argv[2], firstScreenIds(process.argv[3]));
  process.stdout.write(
    `${files === undefined ? 'tables chunk left whole: none of its modules is on the list' : `tables chunk split: ${files.join(', ')}`}\n`,
  );
}
