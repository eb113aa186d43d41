// How long the browser build takes to its first screen, against a page of the same stack that
// draws one text (reference/, its own tiny Expo entry). Both are exported, served on loopback and
// opened in turns, each run in a fresh Chromium context with a phone-sized viewport. The app's
// first screen is there when the first onboarding story's title is drawn; the reference draws
// the same text. Prints the medians, their ratio, the main bundle's size, the first paint and the
// long tasks before the first screen; exits with 1 when the ratio is above the target. A third page,
// the navigator reference (navigator_reference/), puts the same text into the app's navigator with
// the app's browser settings and nothing else of the app: its ratio is the floor this stack sets.
//   npm run bench:first-screen
//   RUNS=15 APP_PORT=8512 REFERENCE_PORT=8522 NAVIGATOR_PORT=8532 npm run bench:first-screen
//   APP_DIST=/tmp/dist npm run bench:first-screen      measures an existing export, no build
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';

const root = fileURLToPath(new URL('../../', import.meta.url));
const referenceProject = fileURLToPath(new URL('./reference/', import.meta.url));
const navigatorProject = fileURLToPath(new URL('./navigator_reference/', import.meta.url));

const TARGET_RATIO = 2.0;
const LONG_TASK_LIMIT_MS = 200;
const FIRST_SCREEN_TEXT = 'Your secure wallet for the KELTO network';
const TIMEOUT_MS = 30_000;

const runs = Number(process.env.RUNS ?? 11);
const appPort = Number(process.env.APP_PORT ?? 8512);
const referencePort = Number(process.env.REFERENCE_PORT ?? 8522);
const navigatorPort = Number(process.env.NAVIGATOR_PORT ?? 8532);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!Number.isInteger(runs) || runs < 9) throw new RangeError(`RUNS must be a whole number of at least 9, got ${runs}`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

function exportApp() {
  if (process.env.APP_DIST !== undefined) return resolve(process.env.APP_DIST);
  const out = join(tmpdir(), `first-screen-app-${appPort}`);
  console.log(`== building the app into ${out}`);
  run('bash', ['scripts/build_web.sh', out], { stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

function exportReference(label, project, port) {
  const out = join(tmpdir(), `first-screen-${label.replaceAll(' ', '-')}-${port}`);
  console.log(`== building the ${label} page into ${out}`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/** The app's main bundle ("index-…") and the other scripts the page loads before it, with their sizes. */
function mainBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const main = scripts.find((path) => /(^|\/)index-[0-9a-f]+\.js$/.test(path));
  if (main === undefined) throw new Error(`No main bundle among the scripts of ${dist}/index.html`);
  const sizes = (path) => {
    const bytes = readFileSync(join(dist, path));
    return { raw: bytes.length, gzipped: gzipSync(bytes).length };
  };
  const all = scripts.map(sizes);
  return {
    name: main.split('/').at(-1),
    ...sizes(main),
    scripts: scripts.length,
    allRaw: all.reduce((sum, size) => sum + size.raw, 0),
    allGzipped: all.reduce((sum, size) => sum + size.gzipped, 0),
  };
}

/** Serves `dist` on loopback at `port` with the app's own static server; resolves once it listens. */
function serve(dist, port) {
  const server = spawn(process.execPath, [join(root, 'scripts/serve_static.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`The server of ${dist} stopped with ${code}`)));
    server.stdout.once('data', () => resolveServer(server));
  });
}

// Runs in the page before its scripts: records when the first screen's text is drawn, the paint
// entries and every long task.
function probe(text) {
  const state = { firstScreen: undefined, longTasks: [], paints: {} };
  globalThis.__firstScreen = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Checked once a frame: the frame that finds the text draws it, and the task queued then runs
  // once that frame is drawn.
  const check = () => {
    if (document.body?.textContent?.includes(text)) setTimeout(() => (state.firstScreen = performance.now()), 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    // Nothing leaves the machine: other origins are refused and sockets stay open without a word.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
    );
    await context.routeWebSocket(/.*/, () => {});
    const page = await context.newPage();
    await page.addInitScript(probe, FIRST_SCREEN_TEXT);
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__firstScreen?.firstScreen !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const state = await page.evaluate(() => globalThis.__firstScreen);
    const before = state.longTasks.filter((task) => task.start < state.firstScreen);
    return {
      firstScreen: state.firstScreen,
      firstPaint: state.paints['first-paint'],
      firstContentfulPaint: state.paints['first-contentful-paint'],
      longTasks: before,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function report(label, samples, bundle) {
  const longest = samples.map((sample) => Math.max(0, ...sample.longTasks.map((task) => task.duration)));
  const counts = samples.map((sample) => sample.longTasks.length);
  console.log(`${label}:`);
  console.log(`  first screen   median ${ms(median(samples.map((s) => s.firstScreen)))}`);
  console.log(`                 runs   ${samples.map((s) => Math.round(s.firstScreen)).join(' ')}`);
  console.log(`  first paint    median ${ms(median(samples.map((s) => s.firstPaint)))}`);
  console.log(`  first contentful paint median ${ms(median(samples.map((s) => s.firstContentfulPaint)))}`);
  console.log(
    `  long tasks before the first screen: median ${median(counts)} a run, longest median ${ms(median(longest))}, longest of all ${ms(Math.max(...longest))}`,
  );
  console.log(`  main bundle    ${bundle.name} ${kb(bundle.raw)} (${bundle.raw} B), gzipped ${kb(bundle.gzipped)}`);
  console.log(`  page scripts   ${bundle.scripts}, ${kb(bundle.allRaw)} together, gzipped ${kb(bundle.allGzipped)}`);
  return { median: median(samples.map((s) => s.firstScreen)), longest: Math.max(...longest) };
}

async function main() {
  const appDist = exportApp();
  const referenceDist = exportReference('reference', referenceProject, referencePort);
  const navigatorDist = exportReference('navigator reference', navigatorProject, navigatorPort);
  const servers = [
    await serve(appDist, appPort),
    await serve(referenceDist, referencePort),
    await serve(navigatorDist, navigatorPort),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const pages = [
      { label: 'app', url: `http://127.0.0.1:${appPort}/`, samples: [] },
      { label: 'reference', url: `http://127.0.0.1:${referencePort}/`, samples: [] },
      { label: 'navigator reference', url: `http://127.0.0.1:${navigatorPort}/`, samples: [] },
    ];
    // One run of each that is not counted: the server's and the disk's caches are warm for both then.
    for (const page of pages) await measure(browser, page.url);
    for (let round = 0; round < runs; round += 1) {
      // Taking turns, the first of a round going round, so a busy spell of the machine hits all alike.
      const order = [...pages.slice(round % pages.length), ...pages.slice(0, round % pages.length)];
      for (const page of order) page.samples.push(await measure(browser, page.url));
      process.stdout.write(`\r== ${round + 1} of ${runs} rounds`);
    }
    process.stdout.write('\n');
    const app = report('app', pages[0].samples, mainBundle(appDist));
    const reference = report('reference', pages[1].samples, mainBundle(referenceDist));
    const floor = report('navigator reference', pages[2].samples, mainBundle(navigatorDist));
    const ratio = app.median / reference.median;
    console.log(
      `navigator reference against the reference: ${(floor.median / reference.median).toFixed(2)} (the stack's floor)`,
    );
    console.log(`ratio (median against median): ${ratio.toFixed(2)} (target at most ${TARGET_RATIO.toFixed(1)})`);
    if (app.longest > LONG_TASK_LIMIT_MS) {
      console.log(
        `the app had a long task of ${ms(app.longest)} before its first screen (at most ${LONG_TASK_LIMIT_MS} ms wanted)`,
      );
    }
    process.exitCode = ratio > TARGET_RATIO ? 1 : 0;
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

await main();
