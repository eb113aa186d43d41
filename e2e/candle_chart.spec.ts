import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { CANDLES_API, CANDLES_PAIR } from './pages/candle_chart_page_api';

// The pair's candle chart under its interval tabs, its candles asked of the data service through
// the app's client: every interval answers candles opening at its own price, so the selected
// candle's card tells which window is drawn.

const CANDLES_URL = `${CANDLES_API}v0/candles/${CANDLES_PAIR.amountAssetId}/${CANDLES_PAIR.priceAssetId}`;
const STEP_MS: Readonly<Record<string, number>> = { '15m': 900_000, '2h': 7_200_000 };
const OPEN: Readonly<Record<string, number>> = { '15m': 10.25, '2h': 500.25 };

/** The candles of [timeStart, timeEnd) at `interval`, a gentle wave around its opening price. */
function candlesOf(url: URL) {
  const interval = url.searchParams.get('interval') ?? '';
  const step = STEP_MS[interval] ?? 0;
  const open = OPEN[interval] ?? 1;
  const start = Date.parse(url.searchParams.get('timeStart') ?? '');
  const end = Date.parse(url.searchParams.get('timeEnd') ?? '');
  const data = [];
  for (let time = Math.ceil(start / step) * step, i = 0; step > 0 && time < end; time += step, i++) {
    const close = open + Math.round(Math.sin(i / 5) * 100) / 100;
    data.push({
      data: {
        time: new Date(time).toISOString(),
        timeClose: new Date(time + step - 1).toISOString(),
        open,
        close,
        high: Math.max(open, close) + 0.5,
        low: Math.min(open, close) - 0.5,
        volume: 10 + i,
        quoteVolume: (10 + i) * close,
        weightedAveragePrice: close,
        maxHeight: 1000 + i,
        txsCount: 3,
      },
    });
  }
  return { data, isLastPage: true };
}

/** Holds the mouse on the chart until the selected candle's card shows; returns its text. */
async function selectedCard(page: Page): Promise<string> {
  const box = await page.getByTestId('k-chart').boundingBox();
  if (box === null) throw new Error('The chart is not laid out');
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4);
  await page.mouse.down();
  const card = page.getByTestId('chart-info-card');
  await expect(card).toBeVisible();
  const text = (await card.textContent()) ?? '';
  await page.mouse.up();
  await expect(card).toHaveCount(0);
  return text;
}

test('the chart draws the first window, and "2h" chosen in the "Other" sheet asks for and draws the 2-hour window', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: string[] = [];
  routing.answer('GET', CANDLES_URL, ({ url }) => {
    asked.push(url.searchParams.get('interval') ?? '');
    return {
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(candlesOf(url)),
    };
  });
  await openTestPage(page, 'candle_chart');

  const selectedTab = page.getByRole('tab', { selected: true });
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
  await expect(selectedTab).toHaveText('15m');
  expect(asked).toEqual(['15m']);
  expect(await selectedCard(page)).toContain('10.25');

  await page.getByRole('tab', { name: 'Other' }).click();
  const sheet = page.getByTestId('bottom-sheet-chooser');
  await expect(sheet.getByText('Time intervals')).toBeVisible();
  await expect(selectedTab).toHaveText('15m');
  await sheet.getByText('2h', { exact: true }).click();

  await expect(sheet).toHaveCount(0);
  await expect(selectedTab).toHaveText('2h');
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
  expect(asked).toEqual(['15m', '2h']);
  expect(await selectedCard(page)).toContain('500.25');
  expect(errors).toEqual([]);
});
