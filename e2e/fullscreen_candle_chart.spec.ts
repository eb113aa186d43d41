import type { Page } from '@playwright/test';
import { answerCandles, selectedCard } from './harness/candles';
import { expect, openTestPage, test } from './harness/fixture';
import { FULLSCREEN_CANDLES_API, FULLSCREEN_PAIR, OPEN_FULLSCREEN } from './pages/fullscreen_candle_chart_page_api';

// The full-screen chart opened over a first page with the pair details' shared objects: its own
// window of 200 candles drawn, the browser's orientation lock asked for landscape and then for
// portrait, and its close button returning to the page below. The browser build keeps one history
// entry, so the browser's back leaves the app rather than the page; the system back is the phone's.

const CANDLES_URL = `${FULLSCREEN_CANDLES_API}v0/candles/${FULLSCREEN_PAIR.amountAssetId}/${FULLSCREEN_PAIR.priceAssetId}`;
const STEP_MS = 900_000;
const OPEN = 10.25;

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
  answerCandles(routing, CANDLES_URL, { '15m': OPEN }, (url) => {
    asked.push(Date.parse(url.searchParams.get('timeEnd') ?? '') - Date.parse(url.searchParams.get('timeStart') ?? ''));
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
  expect(await selectedCard(page)).toContain('10.25');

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
