// Has the browser compile what the investment pages run whole, ahead of the taps that open them.
// The pages before them load these pages' chunks at idle moments (preload_when_idle.ts), and the
// shared modules they need come with the late shared chunk at the first idle moment after start
// (defer_common_chunk.mjs); each script is compiled on a background thread as it arrives. But V8
// compiles only a script's outline then, and each function on the page's thread at its first call,
// which for these pages is the tap that opens them: a trace showed some 4 to 8 ms of an open's
// 25 ms spent compiling. With the hint the pages' chunks are compiled whole as they arrive, and the
// late shared chunk is split into parts (split_tables_chunk.mjs's way): the modules the pages'
// chunks can require, in parts compiled whole side by side, and the rest in one lazy part.
//   node qor_app/metro/compile_page_chunks_whole.mjs DIST   (scripts/build_web.sh runs it last)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chunkModules, namedChunk, requiredAmong, WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { COMPILE_ALL_HINT, PART_BYTES } from './split_main_bundle.mjs';
import { splitChunkByUse } from './split_tables_chunk.mjs';

export const LATE_COMMON_CHUNK = '__common_late';

/** The investments tab, a product's list, and the details pages (a pool's, the staking's) with their sheets. */
export const WHOLE_PAGE_CHUNKS = [
  'investment_product_list_page',
  'investment_list_page',
  'investment_details_proxy_page',
];

/**
 * Puts the compile-all hint at the top of each chunk of DIST named in `names` (once: a chunk that
 * has it already is left as it is); returns the files' names. A name without a chunk is an error,
 * so that a renamed page does not silently fall back to lazy compiling.
 */
export function compilePageChunksWhole(dist, names = WHOLE_PAGE_CHUNKS) {
  const folder = join(dist, WEB_SCRIPTS);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  // Every name is found before anything is written: a missing chunk leaves the export as it was.
  const chosen = names.map((name) => namedChunk(folder, files, name));
  for (const file of chosen) {
    const code = readFileSync(join(folder, file), 'utf8');
    if (!code.startsWith(`${COMPILE_ALL_HINT}\n`)) writeFileSync(join(folder, file), `${COMPILE_ALL_HINT}\n${code}`);
  }
  return chosen;
}

/**
 * The modules of DIST's late shared chunk that the chunks called `names` can require (not only
 * import on demand), directly or through one another.
 */
export function lateModulesOf(dist, names = WHOLE_PAGE_CHUNKS) {
  const folder = join(dist, WEB_SCRIPTS);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const modulesOf = (name) => chunkModules(readFileSync(join(folder, namedChunk(folder, files, name)), 'utf8')).modules;
  const late = new Map(modulesOf(LATE_COMMON_CHUNK).map((module) => [module.id, module]));
  // Only the late chunk's modules need following: the modules the early one keeps require none of it.
  return requiredAmong(
    late,
    names.flatMap((name) => modulesOf(name).flatMap((module) => module.required)),
  );
}

/** Both steps over DIST: the pages' chunks marked, the late shared chunk split; returns the files written. */
export function compileInvestmentPagesWhole(dist, names = WHOLE_PAGE_CHUNKS) {
  const hot = lateModulesOf(dist, names);
  const pages = compilePageChunksWhole(dist, names);
  return { pages, late: splitChunkByUse(dist, LATE_COMMON_CHUNK, hot, PART_BYTES) ?? [] };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[2] === undefined) throw new Error('usage: node compile_page_chunks_whole.mjs DIST');
  const { pages, late } = compileInvestmentPagesWhole(process.argv[2]);
  process.stdout.write(`compiled whole: ${pages.join(', ')}; late shared chunk split: ${late.join(', ')}\n`);
}
