// Records the modules the two first screens run (a new user's and a returning user's start, opened
// as the first-screen bench opens them, a few times each) into qor_app/metro/first_screen_modules.json,
// by source path: the browser build compiles those whole (qor_app/metro/first_screen_modules.mjs).
// Run it again after a change to what start-up or the first screens use; a stale list only costs speed.
//   node bench/first_screen/record_modules.mjs                 builds the app and the test pages first
//   RUNS=3 APP_PORT=8512 node bench/first_screen/record_modules.mjs
//   APP_DIST=/tmp/dist MODULE_PATHS=/tmp/dist-modules.json E2E_PAGES=/tmp/pages node bench/first_screen/record_modules.mjs
//     an export built with MODULE_PATHS=/tmp/dist-modules.json bash scripts/build_web.sh /tmp/dist
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { FIRST_SCREEN_MODULES } from '../../qor_app/metro/first_screen_modules.mjs';
import { readModulePaths } from '../../qor_app/metro/module_paths.mjs';
import { appStarts, exportTestPages, launchChromium, measure, run, serve } from './first_screen.mjs';

const runs = Number(process.env.RUNS ?? 3);
const appPort = Number(process.env.APP_PORT ?? 8512);
if (!Number.isInteger(runs) || runs < 1) throw new RangeError(`RUNS must be a whole number of at least 1, got ${runs}`);

/** The export to open and its module table: the ones given, or a new build of both. */
function exportWithTable() {
  if (process.env.APP_DIST !== undefined) {
    if (process.env.MODULE_PATHS === undefined) throw new Error('APP_DIST needs MODULE_PATHS, the table of its build');
    return { dist: resolve(process.env.APP_DIST), table: resolve(process.env.MODULE_PATHS) };
  }
  const folder = mkdtempSync(join(tmpdir(), 'first-screen-modules-'));
  const built = { dist: join(folder, 'dist'), table: join(folder, 'module_paths.json') };
  console.log(`== building the app into ${built.dist}`);
  run('bash', ['scripts/build_web.sh', built.dist], {
    env: { ...process.env, MODULE_PATHS: built.table },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return built;
}

const { dist, table } = exportWithTable();
const testPages = exportTestPages();
const paths = readModulePaths(table);
const server = await serve(dist, appPort);
const browser = await launchChromium();
try {
  const ran = new Set();
  for (const start of appStarts(`http://127.0.0.1:${appPort}/`, dist, testPages, { recordIds: true })) {
    for (let round = 0; round < runs; round += 1) {
      for (const id of (await measure(browser, start)).ids) ran.add(id);
    }
  }
  const unknown = [...ran].filter((id) => !paths.has(id));
  const list = [...new Set([...ran].filter((id) => paths.has(id)).map((id) => paths.get(id)))].sort();
  writeFileSync(FIRST_SCREEN_MODULES, `${JSON.stringify(list, null, 2)}\n`);
  console.log(`== ${list.length} modules into ${FIRST_SCREEN_MODULES}`);
  // Modules with no code of their own (empty ones) have no mapping, so no path: nothing to compile.
  if (unknown.length > 0) console.log(`   ${unknown.length} modules run have no source path: ${unknown.join(', ')}`);
} finally {
  await browser.close();
  server.kill();
}
