import type { BrowserContext, Page } from '@playwright/test';
import { answerCandles, candlePixels, selectedCard } from './harness/candles';
import { expect, openTestPage, test } from './harness/fixture';
import { answerMatcherSocket } from './harness/matcher_socket';
import type { Routing } from './harness/routing';
import { TRADE_BOOK, TRADE_CANDLES_API, TRADE_MATCHER_SOCKET, TRADE_PAIR } from './pages/trade_page_api';

// The pair details opened by the trade tab's chart button, over the app's routes: the chart asks
// the data service for its candles, draws them in the chart colours of the light theme, follows the
// interval tabs and the line switch, and sell goes back to the trade tab with sell preselected.

const CANDLES_URL = `${TRADE_CANDLES_API}v0/candles/AMT/PRC`;
const OPEN: Readonly<Record<string, number>> = { '15m': 10.25, '1h': 700.25 };
/** Opens the pair details by the trade tab's chart button; answers and records the candle requests. */
async function openPairDetails(page: Page, context: BrowserContext, routing: Routing): Promise<string[]> {
  // The trade tab shows order entry once the pair's first book has given its price step.
  await answerMatcherSocket(context, TRADE_MATCHER_SOCKET, { [TRADE_PAIR]: TRADE_BOOK });
  const asked = answerCandles(routing, CANDLES_URL, OPEN);
  await openTestPage(page, 'trade_page');
  await expect(page.getByRole('tab', { selected: true }).first()).toHaveText('Buy AMT');
  // In the trade tab's app bar the chart button sits between the bell and the star.
  await page.getByTestId('trade-details-app-bar').getByRole('button').nth(-2).click();
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
  return asked;
}

test('from the trade tab\'s chart button the candles are drawn, "1h" asks for and draws the hour window, the line replaces the candles and sell goes back with sell', async ({
  page,
  context,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked = await openPairDetails(page, context, routing);

  const chart = page.getByTestId('trade-details-chart');
  await expect(page.getByRole('tab', { selected: true }).first()).toHaveText('15m');
  await expect.poll(() => asked).toEqual(['15m']);
  await expect.poll(async () => (await candlePixels(chart)).up).toBeGreaterThan(50);
  expect((await candlePixels(chart)).down).toBeGreaterThan(50);
  expect(await selectedCard(page)).toContain('10.25');

  await page.getByRole('tab', { name: '1h', exact: true }).click();
  await expect.poll(() => asked).toEqual(['15m', '1h']);
  await expect(page.getByRole('tab', { selected: true }).first()).toHaveText('1h');
  await expect.poll(async () => selectedCard(page)).toContain('700.25');

  // Only the dashed line of the current price keeps the colour of the last candle.
  await page.getByTestId('chart-line-mode-button').click();
  await expect.poll(async () => Math.min(...Object.values(await candlePixels(chart)))).toBe(0);
  const { up, down } = await candlePixels(chart);
  expect(up + down).toBeLessThan((await chart.boundingBox())!.width);

  await page.getByRole('button', { name: 'Sell AMT', exact: true }).click();
  await expect(page.getByTestId('trade-details-chart')).toHaveCount(0);
  await expect(page.getByRole('tab', { selected: true }).first()).toHaveText('Sell AMT');
  expect(errors).toEqual([]);
});

test('the full-screen button opens the chart on the candles the details hold, and close returns to the details', async ({
  page,
  context,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked = await openPairDetails(page, context, routing);
  await expect.poll(async () => (await candlePixels(page.getByTestId('trade-details-chart'))).up).toBeGreaterThan(50);

  await page.getByTestId('trade-details-fullscreen').click();
  const fullscreen = page.getByTestId('fullscreen-candle-chart-page');
  await expect(fullscreen.getByTestId('chart-line-mode-button')).toBeVisible();
  await expect.poll(async () => (await candlePixels(fullscreen.getByTestId('k-chart'))).up).toBeGreaterThan(50);
  expect((await candlePixels(fullscreen.getByTestId('k-chart'))).down).toBeGreaterThan(50);
  // The shared cache holds the interval's candles: the full-screen chart asks for none.
  expect(asked).toEqual(['15m']);

  await fullscreen.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(fullscreen).toHaveCount(0);
  await expect(page.getByTestId('trade-details-chart')).toBeVisible();
  expect(errors).toEqual([]);
});
