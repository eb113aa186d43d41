// How long the browser build takes to its two first screens, against the app's navigator alone.
// A new user's start ends when the first onboarding story's title is drawn; a returning user's,
// with one seed account and its passcode stored before the page opens (through the app's own
// storages, by the browser tests' platform page), when the passcode page's keypad is drawn. The
// navigator reference (navigator_reference/) puts that title into the app's navigator with
// the app's browser settings and nothing else of the app: the floor this stack sets. The one-text
// reference (reference/, its own tiny Expo entry) draws the same text with no navigator. All are
// exported, served on loopback and opened in turns, each run in a fresh Chromium context with a
// phone-sized viewport. Prints each start's median against the navigator's, the script each start
// fetched before its first screen (raw and gzipped), the first paint and the long tasks before the
// first screen; exits with 1 when either start's ratio is above the target.
//   npm run bench:first-screen
//   CPU_SLOWDOWN=4 npm run bench:first-screen          the CPU slowed 4x (DevTools' CPU throttling)
//   RUNS=15 APP_PORT=8512 REFERENCE_PORT=8522 NAVIGATOR_PORT=8532 npm run bench:first-screen
//   APP_DIST=/tmp/dist E2E_PAGES=/tmp/pages npm run bench:first-screen   measures existing exports, no build
// record_modules.mjs beside it opens the two starts the same way to record the modules they run.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';

const root = fileURLToPath(new URL('../../', import.meta.url));
const referenceProject = fileURLToPath(new URL('./reference/', import.meta.url));
export const navigatorProject = fileURLToPath(new URL('./navigator_reference/', import.meta.url));

const TARGET_RATIO = 2.0;
const LONG_TASK_LIMIT_MS = 200;
const SCRIPT_LIMIT_BYTES = 1.5 * 1024 * 1024;
export const FIRST_SCREEN_TEXT = 'Your secure wallet for the KELTO network';
// The passcode page's keypad: its ten digit keys and the clear key, named for screen readers.
export const KEYPAD_LABELS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear'];
const TIMEOUT_MS = Number(process.env.TIMEOUT_MS ?? 60_000);
// The returning user: a seed account of the shipped mainnet document ("K"), its passcode stored.
const RETURNING_ACCOUNT = {
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
  password: 'correct horse battery',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  chainId: 'K'.charCodeAt(0),
};
// `user_onboarded = true` in the browser preference store's own form (qor_app/src/platform/preferences/preference_value.ts).
const ONBOARDED_PREFERENCE = ['qor.pref.user_onboarded', 'b:true'];
const TEST_PAGES_PATH = '/e2e-pages/';

const runs = Number(process.env.RUNS ?? 11);
const appPort = Number(process.env.APP_PORT ?? 8512);
const referencePort = Number(process.env.REFERENCE_PORT ?? 8522);
const navigatorPort = Number(process.env.NAVIGATOR_PORT ?? 8532);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const cpuSlowdown = Number(process.env.CPU_SLOWDOWN ?? 1);

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

/** The app's browser build: APP_DIST when set, else built into `out`. */
export function exportApp(out = join(tmpdir(), `first-screen-app-${appPort}`)) {
  if (process.env.APP_DIST !== undefined) return resolve(process.env.APP_DIST);
  console.log(`== building the app into ${out}`);
  run('bash', ['scripts/build_web.sh', out], { stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

/** The browser tests' pages, whose platform page stores the returning user's account. */
export function exportTestPages() {
  if (process.env.E2E_PAGES !== undefined) return resolve(process.env.E2E_PAGES);
  const out = join(tmpdir(), `first-screen-pages-${appPort}`);
  console.log(`== building the test pages into ${out}`);
  run('bash', ['scripts/build_e2e_pages.sh', out], { stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

export function exportReference(label, project, port) {
  const out = join(tmpdir(), `first-screen-${label.replaceAll(' ', '-')}-${port}`);
  console.log(`== building the ${label} page into ${out}`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/** The raw and gzipped sizes of the scripts at `paths` (as the page asked for them) in `dist`. */
function scriptSizes(dist, paths) {
  const sizes = paths.map((path) => {
    const bytes = readFileSync(join(dist, path));
    return { raw: bytes.length, gzipped: gzipSync(bytes).length };
  });
  return {
    names: paths.map((path) =>
      path
        .split('/')
        .at(-1)
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    ),
    scripts: paths.length,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzipped: sizes.reduce((sum, size) => sum + size.gzipped, 0),
  };
}

/** Serves `dist` on loopback at `port` with the app's own static server; resolves once it listens. */
export function serve(dist, port) {
  const server = spawn(process.execPath, [join(root, 'scripts/serve_static.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`The server of ${dist} stopped with ${code}`)));
    server.stdout.once('data', () => resolveServer(server));
  });
}

// Runs in the page before its scripts: records when the first screen (its text, or every one of its
// named buttons) is drawn, the scripts fetched by then, the paint entries and every long task (and,
// when asked, the ids of the module factories run by then).
function probe({ text, labels, recordIds }) {
  const state = {
    firstScreen: undefined,
    scripts: [],
    factories: 0,
    factoriesBefore: undefined,
    ids: [],
    idsBefore: undefined,
    longTasks: [],
    paints: {},
  };
  globalThis.__firstScreen = state;
  // Counts the module factories run: Metro's runtime installs its define function as a global, and
  // every module of the bundles is defined through it.
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, ...rest) =>
        metroDefine(
          function countedFactory(...args) {
            state.factories += 1;
            if (recordIds === true) state.ids.push(rest[0]);
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Checked once a frame: the frame that finds the text draws it, and the task queued then runs
  // once that frame is drawn.
  const drawn = () =>
    text !== undefined
      ? document.body?.textContent?.includes(text) === true
      : labels.every((label) => document.querySelector(`[role="button"][aria-label="${label}"]`) !== null);
  const check = () => {
    if (!drawn()) return void requestAnimationFrame(check);
    setTimeout(() => {
      state.firstScreen = performance.now();
      state.factoriesBefore = state.factories;
      state.idsBefore = state.ids.slice();
      state.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= state.firstScreen && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.slice(1));
    }, 0);
  };
  requestAnimationFrame(check);
}

/** Answers the test pages' files under TEST_PAGES_PATH from `directory`, as the browser tests do. */
function answerTestPage(directory, route) {
  const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(TEST_PAGES_PATH.length));
  // Workers are started by their script's name without ".js" (expo-sqlite's "./worker").
  const file = resolve(directory, extname(path) === '' ? `${path}.js` : path);
  const fromDirectory = relative(directory, file);
  if (fromDirectory.startsWith('..') || !existsSync(file) || !statSync(file).isFile()) {
    return route.fulfill({ status: 404, contentType: 'text/plain', body: `no test page file ${path}` });
  }
  const types = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.wasm': 'application/wasm',
  };
  return route.fulfill({
    status: 200,
    contentType: types[extname(file)] ?? 'application/octet-stream',
    body: readFileSync(file),
  });
}

/** Stores the returning user's account through the platform test page, then leaves it. */
async function storeReturningAccount(page, origin, testPages) {
  await page.route(`${origin}${TEST_PAGES_PATH}**`, (route) => answerTestPage(testPages, route));
  await page.goto(`${origin}${TEST_PAGES_PATH}platform.html`);
  await page.waitForFunction(() => globalThis.platformPage !== undefined, null, { timeout: TIMEOUT_MS });
  const failure = await page.evaluate((account) => globalThis.platformPage.storeAccount(account), RETURNING_ACCOUNT);
  if (failure !== null) throw new Error(`The returning user's account was not stored: ${failure}`);
  await page.goto('about:blank');
}

/** Opens `target` in a fresh context of `browser` and returns what the probe recorded until its first screen. */
export async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    // Nothing leaves the machine: other origins are refused and sockets stay open without a word.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
    );
    await context.routeWebSocket(/.*/, () => {});
    const page = await context.newPage();
    if (target.testPages !== undefined) {
      await page.addInitScript(([key, value]) => {
        if (globalThis.top === globalThis.self) globalThis.localStorage.setItem(key, value);
      }, ONBOARDED_PREFERENCE);
      await storeReturningAccount(page, new URL(target.url).origin, target.testPages);
    }
    if (cpuSlowdown > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(probe, target.firstScreen);
    await page.goto(target.url);
    await page
      .waitForFunction(() => globalThis.__firstScreen?.firstScreen !== undefined, null, { timeout: TIMEOUT_MS })
      .catch(async (error) => {
        const shot = join(tmpdir(), `first-screen-timeout-${appPort}.png`);
        await page.screenshot({ path: shot }).catch(() => {});
        throw new Error(`${target.label}: no first screen in ${TIMEOUT_MS} ms (the page as it was: ${shot})`, {
          cause: error,
        });
      });
    const state = await page.evaluate(() => globalThis.__firstScreen);
    const before = state.longTasks.filter((task) => task.start < state.firstScreen);
    return {
      firstScreen: state.firstScreen,
      scripts: state.scripts,
      factories: state.factoriesBefore,
      ids: state.idsBefore,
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

function report(label, samples, dist) {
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
  console.log(`  module factories run before the first screen: median ${median(samples.map((s) => s.factories))}`);
  // The scripts of the last run: a start fetches the same files every time.
  const scripts = scriptSizes(dist, samples.at(-1).scripts);
  console.log(
    `  script before the first screen: ${scripts.scripts} files, ${kb(scripts.raw)} (${scripts.raw} B), gzipped ${kb(scripts.gzipped)}`,
  );
  console.log(`                 ${scripts.names.join(', ')}`);
  return { median: median(samples.map((s) => s.firstScreen)), longest: Math.max(...longest), scripts };
}

/** The two starts of the app served at `url` from `dist`, the returning user's through `testPages`. */
export function appStarts(url, dist, testPages, { recordIds = false } = {}) {
  return [
    { label: "new user's start", url, dist, firstScreen: { text: FIRST_SCREEN_TEXT, recordIds }, samples: [] },
    {
      label: "returning user's start",
      url,
      dist,
      testPages,
      firstScreen: { labels: KEYPAD_LABELS, recordIds },
      samples: [],
    },
  ];
}

/** Chromium as the bench runs it. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

async function main() {
  if (!Number.isInteger(runs) || runs < 9)
    throw new RangeError(`RUNS must be a whole number of at least 9, got ${runs}`);
  if (!Number.isFinite(cpuSlowdown) || cpuSlowdown < 1) {
    throw new RangeError(`CPU_SLOWDOWN must be a number of at least 1, got ${process.env.CPU_SLOWDOWN}`);
  }
  const appDist = exportApp();
  const testPages = exportTestPages();
  const referenceDist = exportReference('reference', referenceProject, referencePort);
  const navigatorDist = exportReference('navigator reference', navigatorProject, navigatorPort);
  const servers = [
    await serve(appDist, appPort),
    await serve(referenceDist, referencePort),
    await serve(navigatorDist, navigatorPort),
  ];
  const browser = await launchChromium();
  try {
    const pages = [
      ...appStarts(`http://127.0.0.1:${appPort}/`, appDist, testPages),
      {
        label: 'navigator reference',
        url: `http://127.0.0.1:${navigatorPort}/`,
        dist: navigatorDist,
        firstScreen: { text: FIRST_SCREEN_TEXT },
        samples: [],
      },
      {
        label: 'one-text reference',
        url: `http://127.0.0.1:${referencePort}/`,
        dist: referenceDist,
        firstScreen: { text: FIRST_SCREEN_TEXT },
        samples: [],
      },
    ];
    if (cpuSlowdown > 1) console.log(`== the CPU slowed ${cpuSlowdown}x`);
    // One run of each that is not counted: the server's and the disk's caches are warm for all then.
    for (const page of pages) await measure(browser, page);
    for (let round = 0; round < runs; round += 1) {
      // Taking turns, the first of a round going round, so a busy spell of the machine hits all alike.
      const order = [...pages.slice(round % pages.length), ...pages.slice(0, round % pages.length)];
      for (const page of order) page.samples.push(await measure(browser, page));
      process.stdout.write(`\r== ${round + 1} of ${runs} rounds`);
    }
    process.stdout.write('\n');
    const [fresh, returning, floor, reference] = pages.map((page) => report(page.label, page.samples, page.dist));
    console.log(
      `navigator reference against the one-text reference: ${(floor.median / reference.median).toFixed(2)} (the stack's floor)`,
    );
    let failed = false;
    for (const [label, start] of [
      ["new user's start", fresh],
      ["returning user's start", returning],
    ]) {
      const ratio = start.median / floor.median;
      failed ||= ratio > TARGET_RATIO;
      console.log(
        `${label} against the navigator reference (median against median): ${ratio.toFixed(2)} (target at most ${TARGET_RATIO.toFixed(1)})`,
      );
      if (start.longest > LONG_TASK_LIMIT_MS) {
        console.log(
          `  it had a long task of ${ms(start.longest)} before its first screen (at most ${LONG_TASK_LIMIT_MS} ms wanted)`,
        );
      }
      if (start.scripts.raw >= SCRIPT_LIMIT_BYTES) {
        console.log(
          `  it fetched ${kb(start.scripts.raw)} of script before its first screen (under ${kb(SCRIPT_LIMIT_BYTES)} wanted)`,
        );
      }
    }
    process.exitCode = failed ? 1 : 0;
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
