// Which source file each module of the browser export was made from. Metro numbers the modules of
// one build, and the numbers change with any change of the code; the source path stays. The export
// is made with source maps only for this: the table is read from them, then they are removed with
// the comments that link a script to its map, so the export ships byte for byte as it did without them.
//   node qor_app/metro/module_paths.mjs DIST TABLE   (scripts/build_web.sh runs it)
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chunkModules, WEB_SCRIPTS } from './defer_common_chunk.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// The lines a script with a source map ends with: its map's path and the id it shares with the map.
const MAP_COMMENTS = /(\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The generated offset and source index of every mapping segment that names a source, in order. */
function mappedOffsets(code, mappings) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const segments = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const character of segment) {
        const digit = BASE64.indexOf(character);
        if (digit < 0) throw new Error(`source map: ${JSON.stringify(character)} is not a base-64 digit`);
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
        value = 0;
        shift = 0;
      }
      if (shift !== 0) throw new Error(`source map: segment ${segment} ends inside a number`);
      column += fields[0];
      if (fields.length < 4) continue;
      source += fields[1];
      if (lineIndex >= lineStarts.length) throw new Error('source map: a segment past the end of the code');
      segments.push({ at: lineStarts[lineIndex] + column, source });
    }
  });
  return segments;
}

/**
 * The source path (from the project's root, as the map names it without its leading slash) of each
 * module a Metro chunk defines, by id: the source of the first mapping inside its definition. A
 * module with no mapping (a few generated ones) has none.
 */
export function moduleSources(code, map) {
  if (typeof map.mappings !== 'string' || !Array.isArray(map.sources)) throw new Error('not a source map');
  const segments = mappedOffsets(code, map.mappings);
  const paths = new Map();
  let next = 0;
  for (const module of chunkModules(code).modules) {
    const end = module.end.at + module.end.length;
    const start = end - module.text.length;
    while (next < segments.length && segments[next].at < start) next += 1;
    if (next === segments.length || segments[next].at >= end) continue;
    const path = map.sources[segments[next].source];
    if (typeof path !== 'string') throw new Error(`source map: no source ${segments[next].source}`);
    paths.set(module.id, path.replace(/^\//, ''));
  }
  return paths;
}

/**
 * Writes the table of DIST's modules (id to source path) to `table`, from the source maps beside
 * its scripts; then removes the maps and the comments that link the scripts to them. Throws when a script that
 * defines modules has no map: the export must be made with source maps.
 */
export function writeModulePaths(dist, table) {
  const folder = join(dist, WEB_SCRIPTS);
  const files = readdirSync(folder);
  const paths = {};
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(folder, file), 'utf8');
    if (code.includes('__d(function')) {
      if (!files.includes(`${file}.map`)) throw new Error(`${file} has no source map: export with --source-maps`);
      const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8'));
      for (const [id, path] of moduleSources(code, map)) paths[id] = path;
    }
    if (MAP_COMMENTS.test(code)) writeFileSync(join(folder, file), code.replace(MAP_COMMENTS, ''));
  }
  for (const file of files.filter((name) => name.endsWith('.js.map'))) rmSync(join(folder, file));
  writeFileSync(table, `${JSON.stringify(paths)}\n`);
  return paths;
}

/** The table `writeModulePaths` wrote: source path by module id. */
export function readModulePaths(table) {
  const paths = JSON.parse(readFileSync(table, 'utf8'));
  const entries = typeof paths === 'object' && paths !== null && !Array.isArray(paths) ? Object.entries(paths) : [[]];
  if (entries.some(([id, path]) => !/^\d+$/.test(id) || typeof path !== 'string')) {
    throw new Error(`${table} is not a table of module ids to source paths`);
  }
  return new Map(entries.map(([id, path]) => [Number(id), path]));
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[3] === undefined) throw new Error('usage: node module_paths.mjs DIST TABLE');
  const paths = writeModulePaths(process.argv[2], process.argv[3]);
  process.stdout.write(`module paths: ${Object.keys(paths).length} modules, in ${process.argv[3]}\n`);
}
