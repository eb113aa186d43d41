// How long the app's investment pages take to open, against a plain push of the app's navigator.
// Builds the browser bundle and the navigator reference (bench/first_screen/navigator_reference,
// opened with "?push": its first page's button pushes a page of one text), serves them on
// loopback and runs bench/pages/page_open.pw.ts: in each round (RUNS, 9 by default, at least 5) a
// fresh Chromium context imports the browser tests' fixture account over their fixture world, every
// request and socket answered at once, and taps through the investments tab, the statistics screen
// and each of its tabs, a product's list, a pool's details and each of its sheets, the staking
// details and the lease list; a fresh context of the reference pushes its page, before the app in
// even rounds and after it in odd ones. Each open is timed in the page from the tap to the first
// frame that shows the page's content. Prints each page's median (with its quartiles) against the
// reference's median and the longest task between a tap and the content; exits with 1 when a
// page's ratio is above 2 or a task before a page's content is over 100 ms.
//   npm run bench:pages
//   RUNS=15 APP_PORT=8552 NAVIGATOR_PORT=8562 npm run bench:pages
//   APP_DIST=/tmp/dist npm run bench:pages        measures an export already built, no build
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { exportApp, exportReference, navigatorProject } from '../first_screen/first_screen.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const TARGET_RATIO = 2.0;
const LONG_TASK_LIMIT_MS = 100;
const REFERENCE = 'navigator reference push';

const runs = Number(process.env.RUNS ?? 9);
const appPort = Number(process.env.APP_PORT ?? 8552);
const navigatorPort = Number(process.env.NAVIGATOR_PORT ?? 8562);
if (!Number.isInteger(runs) || runs < 5) throw new RangeError(`RUNS must be a whole number of at least 5, got ${runs}`);

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const ms = (value) => `${Math.round(value)} ms`;

const appDist = exportApp(join(tmpdir(), `page-open-app-${appPort}`));
const navigatorDist = exportReference('navigator reference', navigatorProject, navigatorPort);
const scratch = mkdtempSync(join(tmpdir(), 'page-open-'));
const resultsFile = join(scratch, 'opens.jsonl');
try {
  const result = spawnSync('npx', ['playwright', 'test', '-c', 'bench/pages/playwright.config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_DIST: appDist,
      NAVIGATOR_DIST: navigatorDist,
      APP_PORT: String(appPort),
      NAVIGATOR_PORT: String(navigatorPort),
      RUNS: String(runs),
      PAGES_RESULTS: resultsFile,
    },
  });
  const opens = readFileSync(resultsFile, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line));
  const pages = [...new Set(opens.map((open) => open.page))];
  const of = (page) => opens.filter((open) => open.page === page);
  const reference = median(of(REFERENCE).map((open) => open.ms));
  let failed = result.status !== 0;
  const width = Math.max(...pages.map((page) => page.length));
  console.log(
    `\ntap to first content, median (quartiles) of ${runs} rounds, against the ${REFERENCE} (${ms(reference)})`,
  );
  for (const page of pages) {
    const times = of(page)
      .map((open) => open.ms)
      .sort((a, b) => a - b);
    const longest = Math.max(...of(page).map((open) => open.longestTaskMs));
    const middle = median(times);
    const ratio = middle / reference;
    const isReference = page === REFERENCE;
    if (!isReference) failed ||= ratio > TARGET_RATIO || longest > LONG_TASK_LIMIT_MS;
    console.log(
      `${page.padEnd(width)}  ${ms(middle).padStart(7)} (${Math.round(quantile(times, 0.25))}–${Math.round(quantile(times, 0.75))})` +
        (isReference
          ? ''
          : `  ${ratio.toFixed(2)}× (${ratio <= TARGET_RATIO ? 'within' : 'beyond'} ${TARGET_RATIO.toFixed(1)}×)`) +
        `  longest task ${ms(longest)}` +
        (isReference || longest <= LONG_TASK_LIMIT_MS ? '' : ` (over ${LONG_TASK_LIMIT_MS} ms)`) +
        `  over ${times.length} opens`,
    );
  }
  if (result.status !== 0) console.log('\nA round failed (see above): its figures so far are shown.');
  process.exitCode = failed ? 1 : 0;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
