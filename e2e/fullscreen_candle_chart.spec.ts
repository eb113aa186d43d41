import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { FULLSCREEN_CANDLES_API, FULLSCREEN_PAIR, OPEN_FULLSCREEN } from './pages/fullscreen_candle_chart_page_api';

// The full-screen chart opened over a first page with the pair details' shared objects: its own
// window of 200 candles drawn, the browser's orientation lock asked for landscape and then for
// portrait, and its close button returning to the page below. The browser build keeps one history
// entry, so the browser's back leaves the app rather than the page; the system back is the phone's.

const CANDLES_URL = `${FULLSCREEN_CANDLES_API}v0/candles/${FULLSCREEN_PAIR.amountAssetId}/${FULLSCREEN_PAIR.priceAssetId}`;
const STEP_MS = 900_000;
const OPEN = 10.25;

/** The 15-minute candles of [timeStart, timeEnd), all opening at the same price. */
function candlesOf(url: URL) {
  const start = Date.parse(url.searchParams.get('timeStart') ?? '');
  const end = Date.parse(url.searchParams.get('timeEnd') ?? '');
  const data = [];
  for (let time = Math.ceil(start / STEP_MS) * STEP_MS, i = 0; time < end; time += STEP_MS, i++) {
    const close = OPEN + (i % 2 === 0 ? 0.5 : -0.5);
    data.push({
      data: {
        time: new Date(time).toISOString(),
        timeClose: new Date(time + STEP_MS - 1).toISOString(),
        open: OPEN,
        close,
        high: Math.max(OPEN, close) + 0.25,
        low: Math.min(OPEN, close) - 0.25,
        volume: 10,
        quoteVolume: 10 * close,
        weightedAveragePrice: close,
        maxHeight: 1000 + i,
        txsCount: 3,
      },
    });
  }
  return { data, isLastPage: true };
}

/** Records the orientation locks the page asks for; the browser refuses them, as outside full screen. */
async function recordOrientationLocks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.assign(window, { orientationLocks: asked });
    Object.defineProperties(screen.orientation, {
      lock: {
        value: (orientation: string) => {
          asked.push(orientation);
          return Promise.reject(new DOMException('The lock needs full screen', 'NotSupportedError'));
        },
      },
      unlock: { value: () => asked.push('unlock') },
    });
  });
  return () => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
}

test('the full-screen chart draws its own 200 candles, then the cached ones, and its close returns in portrait', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: number[] = [];
  routing.answer('GET', CANDLES_URL, ({ url }) => {
    asked.push(Date.parse(url.searchParams.get('timeEnd') ?? '') - Date.parse(url.searchParams.get('timeStart') ?? ''));
    return {
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(candlesOf(url)),
    };
  });
  const locks = await recordOrientationLocks(page);
  await openTestPage(page, 'fullscreen_candle_chart');
  const opener = page.getByRole('button', { name: OPEN_FULLSCREEN });
  const fullscreen = page.getByTestId('fullscreen-candle-chart-page');

  await opener.click();
  await expect(fullscreen.getByTestId('chart-line-mode-button')).toBeVisible();
  await expect.poll(() => asked).toEqual([200 * STEP_MS]);
  await expect(fullscreen.getByText('AMT / PRC', { exact: true })).toBeVisible();
  // Held on the chart, the candle under the finger shows its card with the opening price.
  const box = await fullscreen.getByTestId('k-chart').boundingBox();
  if (box === null) throw new Error('The chart is not laid out');
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4);
  await page.mouse.down();
  await expect(page.getByTestId('chart-info-card')).toContainText('10.25');
  await page.mouse.up();

  await fullscreen.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(fullscreen).toHaveCount(0);
  await expect(opener).toBeVisible();
  expect(await locks()).toEqual(['landscape-primary', 'portrait-primary']);

  // Opened again, the chart shows the candles the shared cache holds and asks for none.
  await opener.click();
  await expect(fullscreen.getByTestId('chart-line-mode-button')).toBeVisible();
  expect(asked).toHaveLength(1);
  await fullscreen.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(opener).toBeVisible();
  expect(await locks()).toEqual(['landscape-primary', 'portrait-primary', 'landscape-primary', 'portrait-primary']);
  expect(errors).toEqual([]);
});
