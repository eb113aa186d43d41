import type { Page } from '@playwright/test';
import { answerCandles, candlePixels } from './harness/candles';
import { expect, test } from './harness/fixture';
import { serverUrl } from './harness/fixtures';
import { startDemoAccount } from './harness/preferences';
import { answerTradeTab } from './harness/trade_road';

// The candle chart as the app's own bundle draws it, not a test page: the demo account's trade tab
// opens the pools' busiest pair, its chart button the pair's details with the data service's
// candles, and the full-screen button the chart on the same candles.

/** Without a pool product in the investment document the trade tab waits this long for pool pairs. */
const POOL_PAIRS_WAIT_MS = 10_000;

/** The demo account's trade tab, then the pair's details by its chart button. */
async function openPairDetails(page: Page): Promise<void> {
  await startDemoAccount(page, { trade_tutorial_shown: { type: 'bool', value: true } });
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByText('AMT / PRC', { exact: true })).toBeVisible({ timeout: POOL_PAIRS_WAIT_MS * 2 });
  // In the trade tab's app bar the chart button sits between the bell and the star.
  await page.getByTestId('trade-details-app-bar').getByRole('button').nth(-2).click();
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
}

test('the trade tab’s chart button shows the pair’s candles, and the full-screen chart shows them too', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  answerTradeTab(routing, sockets);
  const asked = answerCandles(routing, serverUrl('dataUrl', 'v0/candles/AMT/PRC'), { '15m': 10.25 });
  await openPairDetails(page);

  const chart = page.getByTestId('trade-details-chart');
  await expect.poll(() => asked).toEqual(['15m']);
  await expect.poll(async () => (await candlePixels(chart)).up).toBeGreaterThan(50);
  expect((await candlePixels(chart)).down).toBeGreaterThan(50);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByTestId('trade-details-fullscreen').click();
  const fullscreen = page.getByTestId('fullscreen-candle-chart-page').getByTestId('k-chart');
  await expect.poll(async () => (await candlePixels(fullscreen)).up).toBeGreaterThan(50);
  expect((await candlePixels(fullscreen)).down).toBeGreaterThan(50);
  expect(asked).toEqual(['15m']);
  expect(sockets.missingTopics).toEqual([]);
  expect(pageErrors).toEqual([]);
});
