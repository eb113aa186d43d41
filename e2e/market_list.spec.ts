/*
 * Checks the order and prices of a market tab, its timed refresh, and the way a starred pair moves
 * into the favourites. Time is the browser's fake clock, so the 30 seconds pass without a real
 * wait.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { pairCardRows as rows } from './harness/pair_cards';

test('a tab lists its pairs by volume with USD prices, refreshed after 30 s; a starred pair joins the favourites', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The clock has to be installed before the page opens, so that the page's timers are created on
  // it and `runFor` can fire them.
  await page.clock.install();
  await openTestPage(page, 'market_list');

  const tab = page.getByTestId('tab-list');
  const favorites = page.getByTestId('favorites-list');
  // The pair priced in EUR is not the tab's, however much it traded.
  await expect.poll(() => rows(tab)).toEqual(['BTC / USDN $61,000', 'KELTO / USDN $1.2', 'ZY / USDN $0.1']);
  await expect(favorites.getByText('Nothing here')).toBeVisible();

  await page.clock.runFor(30_000);
  await expect.poll(() => rows(tab)).toEqual(['BTC / USDN $62,000', 'KELTO / USDN $1.3', 'ZY / USDN $0.11']);

  // Card 1 is KELTO / USDN, second by volume; the last button on the card is its star.
  await tab.getByTestId('trade-pair-card').nth(1).getByRole('button').last().click();
  await expect.poll(() => rows(favorites)).toEqual(['KELTO / USDN $1.2']);
  // A favourite sorts first in the tab too.
  await expect.poll(() => rows(tab)).toEqual(['KELTO / USDN $1.3', 'BTC / USDN $62,000', 'ZY / USDN $0.11']);
  expect(errors).toEqual([]);
});
