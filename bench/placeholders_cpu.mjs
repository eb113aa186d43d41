// Ten loading placeholders and the loading logo in Chromium: the browser tests' page `skeletons`
// (e2e/pages), built with the app's bundler and served on loopback, watched for five seconds once
// it is drawn. Prints the
// main thread's script time over that window from the browser's own trace, as a share of one core,
// against the goal of under 5 %. Not part of `npm test`.
//   node bench/placeholders_cpu.mjs
// PAGES_DIST=DIR measures pages already built (scripts/build_e2e_pages.sh DIR); PORT (8542) is the
// server's port; CHROMIUM_PATH the browser (/usr/bin/chromium).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8542);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const WINDOW_MS = 5_000;
const GOAL = 0.05;
// Trace events in which the page's own script runs; nested ones are counted once, by their outermost.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'v8.callFunction',
  'v8.evaluateModule',
]);

function buildPages() {
  if (process.env.PAGES_DIST !== undefined) return resolve(process.env.PAGES_DIST);
  const out = join(tmpdir(), `placeholders-cpu-pages-${port}`);
  console.log(`== building the test pages into ${out}`);
  const result = spawnSync('bash', ['scripts/build_e2e_pages.sh', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`building the test pages failed with ${result.status}`);
  return out;
}

/** Serves `dist` on loopback with the app's own static server; resolves once it listens. */
function serve(dist) {
  const server = spawn(process.execPath, [join(root, 'scripts/serve_static.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`The server of ${dist} stopped with ${code}`)));
    server.stdout.once('data', () => resolveServer(server));
  });
}

/** The script time (ms) of the renderer's main thread in `events`, nested events counted once. */
function scriptTime(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (main === undefined) throw new Error('The trace names no renderer main thread');
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && SCRIPT_EVENTS.has(e.name))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

// The pages' export asks for its scripts under /e2e-pages/, where the tests answer it.
const site = mkdtempSync(join(tmpdir(), 'placeholders-cpu-site-'));
symlinkSync(buildPages(), join(site, 'e2e-pages'));
const server = await serve(site);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await page.goto(`http://127.0.0.1:${port}/e2e-pages/skeletons.html`);
  // Drawn: all ten shapes measured and their shimmer layers in place.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="shimmer"]').length === 10, undefined, {
    timeout: 30_000,
  });
  await page.waitForTimeout(500);
  // Each shimmer layer is moved by the browser: its transform differs a fifth of a second later.
  const transforms = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="shimmer-sweep"]')].map(
        (layer) => layer.ownerDocument.defaultView.getComputedStyle(layer).transform,
      ),
    );
  const earlier = await transforms();
  await page.waitForTimeout(200);
  const later = await transforms();
  const sweeping = later.filter((transform, i) => transform !== 'none' && transform !== earlier[i]).length;
  console.log(`shimmer layers the browser moves: ${sweeping} of 10`);
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const finished = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'v8', '__metadata'], recordMode: 'recordContinuously' },
  });
  await page.waitForTimeout(WINDOW_MS);
  await cdp.send('Tracing.end');
  await finished;
  const script = scriptTime(events);
  const share = script / WINDOW_MS;
  console.log(
    `ten placeholders, ${WINDOW_MS / 1000} s: script ${script.toFixed(1)} ms on the main thread, ` +
      `${(share * 100).toFixed(2)} % of a core (${share < GOAL ? 'within' : 'beyond'} ${GOAL * 100} %)`,
  );
  if (share >= GOAL) process.exitCode = 1;
} finally {
  await browser.close();
  server.kill();
  rmSync(site, { recursive: true });
}
