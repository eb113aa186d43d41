import { answerCandles, selectedCard } from './harness/candles';
import { expect, openTestPage, test } from './harness/fixture';
import { CANDLES_API, CANDLES_PAIR } from './pages/candle_chart_page_api';

// The pair's candle chart under its interval tabs, its candles asked of the data service through
// the app's client: every interval answers candles opening at its own price, so the selected
// candle's card tells which window is drawn.

const CANDLES_URL = `${CANDLES_API}v0/candles/${CANDLES_PAIR.amountAssetId}/${CANDLES_PAIR.priceAssetId}`;
const OPEN: Readonly<Record<string, number>> = { '15m': 10.25, '2h': 500.25 };

test('the chart draws the first window, and "2h" chosen in the "Other" sheet asks for and draws the 2-hour window', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked = answerCandles(routing, CANDLES_URL, OPEN);
  await openTestPage(page, 'candle_chart');

  const selectedTab = page.getByRole('tab', { selected: true });
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
  await expect(selectedTab).toHaveText('15m');
  await expect.poll(() => asked).toEqual(['15m']);
  expect(await selectedCard(page)).toContain('10.25');

  await page.getByRole('tab', { name: 'Other' }).click();
  const sheet = page.getByTestId('bottom-sheet-chooser');
  await expect(sheet.getByText('Time intervals')).toBeVisible();
  await expect(selectedTab).toHaveText('15m');
  await sheet.getByText('2h', { exact: true }).click();

  await expect(sheet).toHaveCount(0);
  await expect(selectedTab).toHaveText('2h');
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
  await expect.poll(() => asked).toEqual(['15m', '2h']);
  expect(await selectedCard(page)).toContain('500.25');
  expect(errors).toEqual([]);
});
