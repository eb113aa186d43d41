// The modules the two first screens run (a new user's onboarding story, a returning user's passcode
// keypad), by source path: first_screen_modules.json beside this file, recorded by
// bench/first_screen/record_modules.mjs. The build compiles these whole with their scripts, on the
// browser's background threads, and leaves the rest lazy. The list only steers speed: a module
// missing from it stays lazy, a path no module has any more is ignored.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { readModulePaths } from './module_paths.mjs';

export const FIRST_SCREEN_MODULES = fileURLToPath(new URL('./first_screen_modules.json', import.meta.url));

/** The paths of the list at `file`: a JSON array of source paths. */
export function readFirstScreenModules(file = FIRST_SCREEN_MODULES) {
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list) || list.some((path) => typeof path !== 'string')) {
    throw new Error(`${file} is not a list of source paths`);
  }
  return new Set(list);
}

/** The ids, in the build whose module table is at `table`, of the modules on the list at `list`. */
export function firstScreenIds(table, list = FIRST_SCREEN_MODULES) {
  return moduleIds(table, readFirstScreenModules(list));
}

/** The ids, in the build whose module table is at `table`, of the modules at the source paths `paths`. */
export function moduleIds(table, paths) {
  const wanted = new Set(paths);
  return new Set([...readModulePaths(table)].filter(([, path]) => wanted.has(path)).map(([id]) => id));
}

/** The module definitions in runs of about `partBytes` each (at least one), in their order. */
export function partition(modules, partBytes) {
  const sizes = modules.map((module) => Buffer.byteLength(module.text));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const count = Math.max(1, Math.ceil(total / partBytes));
  const parts = [[]];
  let size = 0;
  modules.forEach((module, index) => {
    if (size >= (total * parts.length) / count && parts.length < count) parts.push([]);
    parts.at(-1).push(module.text);
    size += sizes[index];
  });
  return parts;
}

/**
 * The module definitions of a chunk in two sets of parts: those of the modules in `hot`, of about
 * `hotBytes` each, then the rest, of about `coldBytes` each. Either set may be empty.
 */
export function hotAndCold(modules, hot, hotBytes, coldBytes = hotBytes) {
  const parts = (chosen, partBytes) => (chosen.length === 0 ? [] : partition(chosen, partBytes));
  return {
    hot: parts(
      modules.filter((module) => hot.has(module.id)),
      hotBytes,
    ),
    cold: parts(
      modules.filter((module) => !hot.has(module.id)),
      coldBytes,
    ),
  };
}
