// Splits the browser export's common chunk in two. Expo's serializer puts every module that two
// on-demand chunks share into one chunk that index.html loads with the main bundle, so a start
// fetched and parsed some 1 MB of page code before its first screen. What the chunks of the first
// screens can require stays in that chunk; the rest goes into a chunk of its own, which every other
// on-demand load fetches beside its own file (the first such load, the analytics tracker's at the
// first idle moment after the first screen, brings it in early).
//   node qor_app/metro/defer_common_chunk.mjs DIST   (scripts/build_web.sh runs it)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

// The on-demand chunks a start loads before its first screen: the registration tables, the page
// that chooses the first screen, the SQLite driver, the stories and their footer. A chunk left off
// the list still works: it waits for the rest of the shared modules as every other chunk does.
export const FIRST_SCREEN_CHUNKS = [
  'app_registrations',
  'main_page',
  'sqlite_driver_impl',
  'stories_page',
  'on_boarding_continue_widget',
];
export const WEB_SCRIPTS = '_expo/static/js/web';
const COMMON = '__common';
const LATE_COMMON = '__common_late';

// A module's definition ends with its id and its dependencies: a list, or a map with the paths of
// the chunks its on-demand imports load.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"0"[^;]*?"paths":\{[^}]*\}\})(?:,"[^"]*")?\);/g;
const FACTORY_PARAMETERS = /^__d\(function\(([^)]*)\)/;

/** The module definitions of a Metro chunk in their order, and what follows the last one. */
export function chunkModules(code) {
  const modules = [];
  let end = 0;
  for (const match of code.matchAll(MODULE_END)) {
    const text = code.slice(end, match.index + match[0].length).replace(/^\s+/, '');
    end = match.index + match[0].length;
    const listed = JSON.parse(match[2]);
    const dependencies = Array.isArray(listed)
      ? listed
      : Object.keys(listed)
          .filter((key) => key !== 'paths')
          .map((key) => listed[key]);
    modules.push({
      id: Number(match[1]),
      text,
      dependencies,
      ...dependencyUse(text, dependencies),
      paths: Array.isArray(listed) ? {} : listed.paths,
      end: { at: match.index, length: match[0].length, listed: match[2] },
    });
  }
  if (modules.length === 0) throw new Error('no module definitions in the chunk');
  return { modules, rest: code.slice(end) };
}

/**
 * The dependencies a factory can require at once, and those it imports on demand only (through the
 * chunk loader, with its map's paths). A factory that uses its map otherwise can require them all.
 */
function dependencyUse(text, dependencies) {
  const map = FACTORY_PARAMETERS.exec(text)?.[1]?.split(',')[6];
  if (map === undefined || !/^[\w$]+$/.test(map)) return { required: dependencies, onDemand: [] };
  const name = map.replaceAll('$', '\\$');
  const uses = [
    ...text.matchAll(new RegExp(`(?<![\\w$.])${name}(?![\\w$])(\\[(\\d+)\\](\\s*,\\s*${name}\\.paths\\))?)?`, 'g')),
  ];
  // The first is the parameter itself.
  if (uses.slice(1).some((use) => use[2] === undefined)) return { required: dependencies, onDemand: [] };
  const onDemandOnly = new Map();
  for (const use of uses.slice(1)) {
    const index = Number(use[2]);
    onDemandOnly.set(index, (onDemandOnly.get(index) ?? true) && use[3] !== undefined);
  }
  const named = [...onDemandOnly];
  return {
    required: named.filter(([, only]) => !only).map(([index]) => dependencies[index]),
    onDemand: named.filter(([, only]) => only).map(([index]) => dependencies[index]),
  };
}

/**
 * `code` with the path of `file` added to every dependency map whose on-demand imports reach a
 * module of `moved`: the loader fetches a chunk only for a module its map gives a path for.
 */
function withPathsTo(code, moved, file) {
  let out = '';
  let from = 0;
  for (const module of chunkModules(code).modules) {
    const missing = module.onDemand.filter((id) => moved.has(id) && module.paths[String(id)] === undefined);
    if (missing.length === 0) continue;
    const dependencies = Object.fromEntries(module.dependencies.map((id, index) => [String(index), id]));
    const paths = { ...module.paths, ...Object.fromEntries(missing.map((id) => [String(id), file])) };
    const listedAt = code.indexOf(module.end.listed, module.end.at);
    out += code.slice(from, listedAt) + JSON.stringify({ ...dependencies, paths });
    from = listedAt + module.end.listed.length;
  }
  return out + code.slice(from);
}

/**
 * The ids of the modules of `among` (modules by id) that `required` names, and those they require
 * in turn, as long as the chain stays among them.
 */
export function requiredAmong(among, required) {
  const found = new Set();
  const waiting = [...required];
  while (waiting.length > 0) {
    const id = waiting.pop();
    const module = among.get(id);
    if (module === undefined || found.has(id)) continue;
    found.add(id);
    waiting.push(...module.required);
  }
  return found;
}

/** The file of the chunk called `name` among `files` of `folder`; throws when there is none. */
export function namedChunk(folder, files, name) {
  const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(candidate));
  if (file === undefined) throw new Error(`no chunk named ${name} in ${folder}`);
  return file;
}

export const hashed = (name, code) => `${name}-${createHash('md5').update(code).digest('hex')}.js`;
export const withoutMapComments = (code) => code.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd();

/** Splits DIST's common chunk; returns the two files' names, or undefined when there is no common chunk. */
export function deferCommonChunk(dist) {
  const folder = join(dist, WEB_SCRIPTS);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => file.startsWith(`${COMMON}-`));
  if (commonFile === undefined) return undefined;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const commonTag = `/${WEB_SCRIPTS}/${commonFile}`;
  if (!html.includes(commonTag)) throw new Error(`index.html does not load ${commonFile}`);

  const firstScreenFiles = FIRST_SCREEN_CHUNKS.map((name) => namedChunk(folder, files, name));
  const common = chunkModules(readFileSync(join(folder, commonFile), 'utf8'));
  const inCommon = new Map(common.modules.map((module) => [module.id, module]));

  // Every common module the first screens' chunks can require, and what those require in turn.
  const early = requiredAmong(
    inCommon,
    firstScreenFiles.flatMap((file) =>
      chunkModules(readFileSync(join(folder, file), 'utf8')).modules.flatMap((module) => module.required),
    ),
  );

  const late = common.modules.filter((module) => !early.has(module.id));
  if (late.length === 0) return undefined;
  const lateCode = late.map((module) => module.text).join('\n');
  const lateFile = hashed(LATE_COMMON, lateCode);
  const latePath = `/${WEB_SCRIPTS}/${lateFile}`;
  const earlyPaths = firstScreenFiles.map((file) => `/${WEB_SCRIPTS}/${file}`);
  // Expo's runtime installs the chunk loader after this chunk has run: the loader it installs is
  // wrapped as it is set, so that a chunk other than the first screens' waits for the rest of the
  // shared modules too (the loader keeps each file's load and takes a failed one again).
  const loaderWrap = `(function(){var key=(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync";var early=${JSON.stringify(earlyPaths)};var late=${JSON.stringify(latePath)};var wrapped;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return wrapped},set:function(load){wrapped=typeof load!=="function"?load:function(path){return early.indexOf(path)>=0||path===late?load(path):Promise.all([load(late),load(path)]).then(function(){})}}})})();`;
  const earlyCode = withPathsTo(
    [
      loaderWrap,
      ...common.modules.filter((module) => early.has(module.id)).map((module) => module.text),
      withoutMapComments(common.rest),
    ].join('\n'),
    new Set(late.map((module) => module.id)),
    latePath,
  );
  const earlyFile = hashed(COMMON, earlyCode);

  const moved = new Set(late.map((module) => module.id));
  for (const file of files.filter((name) => name !== commonFile)) {
    const code = readFileSync(join(folder, file), 'utf8');
    if (!code.includes('__d(function')) continue;
    const patched = withPathsTo(code, moved, latePath);
    if (patched !== code) writeFileSync(join(folder, file), patched);
  }
  writeFileSync(join(folder, lateFile), `${lateCode}\n`);
  writeFileSync(join(folder, earlyFile), `${earlyCode}\n`);
  rmSync(join(folder, commonFile));
  rmSync(join(folder, `${commonFile}.map`), { force: true });
  writeFileSync(join(dist, 'index.html'), html.replace(commonTag, `/${WEB_SCRIPTS}/${earlyFile}`));
  return { early: earlyFile, late: lateFile };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[2] === undefined) throw new Error('usage: node defer_common_chunk.mjs DIST');
  const split = deferCommonChunk(process.argv[2]);
  const done = split === undefined ? 'no common chunk to split' : `common chunk split: ${split.early}, ${split.late}`;
  process.stdout.write(`${done}\n`);
}
