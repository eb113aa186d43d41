// Marks the on-demand chunks of the investment pages to be compiled whole. The pages before them
// load these chunks at idle moments (preload_when_idle.ts), and a chunk's script is compiled on the
// browser's background thread as it arrives; but V8 compiles only the outline of a script then and
// each function on the page's thread at its first call, which for these pages is the tap that opens
// them: some 2 to 3 ms of each open went to compiling the page's own components and presenter.
// With the hint the whole chunk is compiled as it arrives, off the page's thread and before the tap.
//   node qor_app/metro/compile_page_chunks_whole.mjs DIST   (scripts/build_web.sh runs it)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { namedChunk, WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { COMPILE_ALL_HINT } from './split_main_bundle.mjs';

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

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv[2] === undefined) throw new Error('usage: node compile_page_chunks_whole.mjs DIST');
  process.stdout.write(`compiled whole: ${compilePageChunksWhole(process.argv[2]).join(', ')}\n`);
}
