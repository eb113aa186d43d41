import { answerCandles, candlePixels } from './harness/candles';
import { expect, test } from './harness/fixture';
import { serverUrl } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';
import { answersWithin } from './harness/responsiveness';
import { answerTradeTab } from './harness/trade_road';

// The Market tab of the app's own bundle as an imported account meets it: every control answers
// once the list is in, a picked pair shows its candles, its book and its last trades, and a dropped
// matcher connection leaves the book under a reconnecting hint until it is back.

test('the Market tab answers every tap; a picked pair shows its candles, book and last trades, and says when the book reconnects', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  answerTradeTab(routing, sockets, FIXTURE_SEED_ADDRESS, ['wallet', 'market', 'trade']);
  const asked = answerCandles(routing, serverUrl('dataUrl', 'v0/candles/AMT/PRC'), { '15m': 10.25 });
  await seedPreferences(page, { trade_tutorial_shown: { type: 'bool', value: true } });
  await openImportedWallet(page, routing);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Market' }).click();
  const card = page.getByTestId('trade-pair-card').filter({ hasText: 'AMT' });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await page.getByText('Skip', { exact: true }).click();
  expect(await answersWithin(page)).toBe(true);
  const filters = page.getByTestId('market-filter-bar').getByRole('tab');
  for (const index of [1, 2, 0]) {
    await filters.nth(index).click();
    expect(await answersWithin(page)).toBe(true);
    await expect(filters.nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByPlaceholder('Search').fill('amt');
  expect(await answersWithin(page)).toBe(true);
  await page.getByPlaceholder('Search').fill('');
  expect(await answersWithin(page)).toBe(true);
  await page.getByPlaceholder('Search').blur();
  await page.getByTestId('display-mode-switch').click();
  expect(await answersWithin(page)).toBe(true);
  await page.getByTestId('display-mode-switch').click();
  expect(await answersWithin(page)).toBe(true);
  await card.click();
  expect(await answersWithin(page)).toBe(true);
  const chart = page.getByTestId('trade-details-chart');
  await expect.poll(() => asked).toEqual(['15m']);
  await expect.poll(async () => (await candlePixels(chart)).up).toBeGreaterThan(50);
  expect((await candlePixels(chart)).down).toBeGreaterThan(50);
  await expect(page.getByTestId('order-book-bids')).toContainText('0.99');
  await expect(page.getByTestId('order-book-asks')).toContainText('1.01');
  await sockets.dropMatcherSockets();
  await expect(page.getByTestId('order-book-reconnecting')).toBeVisible();
  await expect(page.getByTestId('order-book-reconnecting')).toHaveCount(0, { timeout: 15_000 });
  await page.getByText('Market history', { exact: true }).click();
  await expect(page.getByText('1.005', { exact: true })).toBeVisible();
  await expect(page.getByText('2.5', { exact: true })).toBeVisible();
  expect(sockets.missingTopics).toEqual([]);
  expect(pageErrors).toEqual([]);
});
