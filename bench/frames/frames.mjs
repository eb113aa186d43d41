// The main thread's time per live update in Chromium, from the browser's own trace (DevTools
// Tracing): the order book test page fed 200 matcher updates of 80 levels a side, and the candle
// chart test page (1,000 candles with MA, EMA, BOLL, RSI and volume) held down and moved 200 times,
// as a finger drags the selection. Each update is preceded by a trace mark; the time of an update
// is the main thread's tasks from its mark to the next one. Prints the median and the 95th
// percentile per update of each page against the 16 ms frame.
//
// The pages are the browser tests' own (e2e/pages/*.entry.*), built by scripts/build_e2e_pages.sh
// into E2E_PAGES (dist/e2e_pages by default): built first when missing or older than a tracked
// source file, or always with BUILD=1.
// Served on loopback at PORT (8542), the app's language files beside them. CHROMIUM_PATH names the browser (/usr/bin/chromium).
// About a minute once built.
//   npm run bench:frames
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import process from 'node:process';
import { setTimeout } from 'node:timers';
import { fileURLToPath, URL } from 'node:url';
import { chromium } from '@playwright/test';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const pages = resolve(process.env.E2E_PAGES ?? join(root, 'dist/e2e_pages'));
const port = Number(process.env.PORT ?? 8542);
const UPDATES = 200;
const WARM_UP = 10;
const INTERVAL_MS = 100;
const FRAME_MS = 16;
const MATCHER_URL = 'wss://matcher.order-book.test/ws/v0';
const PAIR = 'AMOUNT-PRICE';
const LEVELS = 80;

/** Whether a tracked source file changed after `file` was built (a stale build measures old code). */
function olderThanSources(file) {
  const built = statSync(file).mtimeMs;
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0');
  return tracked.some((path) => {
    const source = join(root, path);
    return path !== '' && existsSync(source) && statSync(source).mtimeMs > built;
  });
}

const builtPages = [join(pages, 'order_book.html'), join(pages, 'k_chart.html')];
if (process.env.BUILD === '1' || !builtPages.every((file) => existsSync(file)) || builtPages.some(olderThanSources)) {
  console.log(`building the test pages into ${pages}…`);
  execFileSync('bash', [join(root, 'scripts/build_e2e_pages.sh'), pages], { cwd: root, stdio: 'inherit' });
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
};
/** `path` inside `directory`, or undefined for one outside it or no file. */
function fileIn(directory, path) {
  const file = resolve(directory, path);
  const from = relative(directory, file);
  if (from === '..' || from.startsWith(`..${sep}`)) return undefined;
  for (const candidate of [file, `${file}.js`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

// The pages under /e2e-pages/; the rest of the app's origin (its language files) as the web build
// lays out qor_app/assets.
const assets = join(root, 'qor_app/assets');
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  const prefix = '/e2e-pages/';
  const found = path.startsWith(prefix) ? fileIn(pages, path.slice(prefix.length)) : fileIn(assets, path.slice(1));
  if (found === undefined) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  response
    .writeHead(200, { 'content-type': types[extname(found)] ?? 'application/octet-stream' })
    .end(readFileSync(found));
});
await new Promise((done) => server.listen(port, '127.0.0.1', done));
const origin = `http://127.0.0.1:${port}`;

/** One side of update `n`: 80 levels, every other update shifted by half a step, the previous ones gone. */
function side(n, sign) {
  const level = (m, i) => (1 + sign * (0.0001 + i * 0.0001 + (m % 2) * 0.00005)).toFixed(5);
  const levels = Array.from({ length: LEVELS }, (_, i) => [level(n, i), String(1 + ((n * 7 + i * 13) % 97) / 10)]);
  const gone = n === 0 ? [] : Array.from({ length: LEVELS }, (_, i) => [level(n - 1, i), '0']);
  return [...gone, ...levels];
}

const matcherMessage = (n) =>
  JSON.stringify({
    T: 'ob',
    U: n,
    S: PAIR,
    a: side(n, 1),
    b: side(n, -1),
    ...(n === 0 ? { s: { m: { t: '0.00001' } } } : {}),
  });

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** The mark set after the last update's pause: the last update's time ends there, not at the trace's end. */
const END_MARK = 'end of updates';

/**
 * The main thread's busy time (ms) after each mark up to the next one (the last up to the end mark,
 * so that stopping the trace is not counted): the union of the top-level tasks of the page's
 * renderer main thread (a task's own nested task events counted once), the task that ran the mark
 * left out.
 */
function perUpdate(trace, label) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (main === undefined) throw new Error('The trace has no renderer main thread');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const marks = onMain
    .filter((e) => e.name === 'TimeStamp' && String(e.args?.data?.message ?? '').startsWith(label))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = onMain
    .filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  // Nested task events merged into the task that holds them.
  const busy = [];
  for (const [start, end] of tasks) {
    const last = busy.at(-1);
    if (last !== undefined && start < last[1]) last[1] = Math.max(last[1], end);
    else busy.push([start, end]);
  }
  const lastUntil =
    onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === END_MARK)?.ts ?? busy.at(-1)?.[1] ?? 0;
  return marks.map((mark, i) => {
    const until = marks[i + 1] ?? lastUntil;
    let total = 0;
    for (const [start, end] of busy) {
      if (start <= mark || start >= until) continue;
      total += end - start;
    }
    return total / 1000;
  });
}

function report(name, times) {
  const sorted = times.slice(WARM_UP).sort((a, b) => a - b);
  const verdict = (v) => `${v.toFixed(2)} ms (${v <= FRAME_MS ? 'within' : 'beyond'} ${FRAME_MS} ms)`;
  return `${name}: median ${verdict(percentile(sorted, 50))}, 95th percentile ${verdict(percentile(sorted, 95))} over ${sorted.length} updates`;
}

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const lines = [];
try {
  {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    let socket;
    await context.routeWebSocket(MATCHER_URL, (ws) => {
      ws.onMessage((frame) => {
        const message = JSON.parse(String(frame));
        if (message.T === 'obs' && message.S === PAIR) {
          socket = ws;
          ws.send(matcherMessage(0));
        }
      });
      ws.send(JSON.stringify({ T: 'i', i: 'frame bench' }));
    });
    const page = await context.newPage();
    await page.goto(`${origin}/e2e-pages/order_book.html`);
    await page.getByTestId('order-book-bids').waitFor();
    for (let wait = 0; socket === undefined && wait < 100; wait++) await pause(100);
    if (socket === undefined) throw new Error('The order book page never subscribed to its book');
    await pause(500);
    await browser.startTracing(page, { categories });
    for (let n = 1; n <= WARM_UP + UPDATES; n++) {
      await page.evaluate((label) => console.timeStamp(label), `update ${n}`);
      socket.send(matcherMessage(n));
      await pause(INTERVAL_MS);
    }
    await page.evaluate((label) => console.timeStamp(label), END_MARK);
    lines.push(
      report('order book, one matcher update of 80 levels a side', perUpdate(await browser.stopTracing(), 'update ')),
    );
    await context.close();
  }
  {
    const context = await browser.newContext({ viewport: { width: 600, height: 700 } });
    const page = await context.newPage();
    await page.goto(`${origin}/e2e-pages/k_chart.html?candles=1000&indicators`);
    await page.getByTestId('k-chart').locator('svg').waitFor();
    const box = await page.getByTestId('k-chart').boundingBox();
    const y = box.y + 100;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.getByTestId('k-chart-info-window').waitFor();
    await browser.startTracing(page, { categories });
    for (let n = 1; n <= WARM_UP + UPDATES; n++) {
      await page.evaluate((label) => console.timeStamp(label), `move ${n}`);
      await page.mouse.move(box.x + 20 + ((n * 7) % (box.width - 40)), y);
      await pause(INTERVAL_MS);
    }
    await page.evaluate((label) => console.timeStamp(label), END_MARK);
    const times = perUpdate(await browser.stopTracing(), 'move ');
    await page.mouse.up();
    lines.push(report('candle chart, 1,000 candles with every indicator, one selection move', times));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`\nmain-thread time per update in Chromium, from the trace\n${lines.join('\n')}\n`);
