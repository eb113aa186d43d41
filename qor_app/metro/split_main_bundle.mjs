// Splits the browser export's main bundle into scripts of about equal size, which index.html loads
// in order in its place. The browser compiles each script it fetches on a background thread while
// the page waits for the main bundle before running it: one 1.6 MB script kept a start waiting for
// one thread's compile, a few smaller ones are compiled side by side. The modules the first screens
// run (first_screen_modules.mjs) are in parts compiled whole; the rest, some quarter of the bundle,
// in parts compiled lazily, loaded first. Each part holds whole module definitions; the last one
// also runs the entry, as the main bundle did at its end.
//   node qor_app/metro/split_main_bundle.mjs DIST TABLE   (scripts/build_web.sh runs it; TABLE is
//   the module table module_paths.mjs wrote)
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chunkModules, hashed, WEB_SCRIPTS, withoutMapComments } from './defer_common_chunk.mjs';
import { firstScreenIds, hotAndCold } from './first_screen_modules.mjs';

// Some 120 KB a part: the page waits for the slowest part's compile, and a part compiled whole
// takes some 40 ms per 128 KB; parts of 400 KB kept it waiting some 90 ms, while parts much
// smaller than this were no sooner (the scripts' arrival is then what the page waits for).
export const PART_BYTES = 128 * 1024;
// V8 compiles a function on the page's thread at its first call unless the script says all its
// functions are called on load: then it compiles them with the script, on the background thread.
// The parts of the modules the first screens run say so; the parts compile side by side, so the
// longer compile costs no wait. The rest stays lazy: compiling it whole would be work for nothing.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const MAIN_TAG = new RegExp(`<script src="/${WEB_SCRIPTS}/(index-[0-9a-f]{32}\\.js)" defer></script>`);

/**
 * Writes `split` (hotAndCold's parts) into `folder` as scripts named `name`, `name_2`, …: the lazy
 * parts first, then those compiled whole, `last` (lines) at the end of the last one; returns the
 * files' names in their order.
 */
export function writeParts(folder, name, split, last = []) {
  const parts = [...split.cold, ...split.hot.map((lines) => [COMPILE_ALL_HINT, ...lines])];
  parts.at(-1).push(...last);
  const texts = parts.map((lines) => lines.join('\n'));
  const files = texts.map((text, index) => hashed(index === 0 ? name : `${name}_${index + 1}`, text));
  texts.forEach((text, index) => writeFileSync(join(folder, files[index]), `${text}\n`));
  return files;
}

/**
 * Splits DIST's main bundle into parts of at most about `partBytes`, those of the modules in `hot`
 * compiled whole, the rest lazily; returns their names in their order, or undefined when the bundle
 * fits in one.
 */
export function splitMainBundle(dist, hot, partBytes = PART_BYTES) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tag = MAIN_TAG.exec(html);
  if (tag === null) throw new Error('index.html loads no main bundle');
  const [mainTag, mainFile] = tag;
  const folder = join(dist, WEB_SCRIPTS);
  const code = readFileSync(join(folder, mainFile), 'utf8');
  const count = Math.ceil(Buffer.byteLength(code) / partBytes);
  if (count < 2) return undefined;
  const { modules, rest } = chunkModules(code);
  const files = writeParts(folder, 'index', hotAndCold(modules, hot, partBytes), [withoutMapComments(rest).trim()]);
  rmSync(join(folder, mainFile));
  rmSync(join(folder, `${mainFile}.map`), { force: true });
  const tags = files.map((file) => `<script src="/${WEB_SCRIPTS}/${file}" defer></script>`).join('');
  writeFileSync(join(dist, 'index.html'), html.replace(mainTag, tags));
  return files;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[3] === undefined) throw new Error('usage: node split_main_bundle.mjs DIST TABLE');
  const files = splitMainBundle(process.argv[2], firstScreenIds(process.argv[3]));
  process.stdout.write(
    `${files === undefined ? 'main bundle left whole' : `main bundle split: ${files.join(', ')}`}\n`,
  );
}
