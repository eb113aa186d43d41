/*
 * Reads the market history and funds lists back as plain strings, so that one comparison covers
 * text, order and number of rows. The test checks the loaded trades, pushes a live one through the
 * page's `window.marketHistory`, then checks the funds.
 */
import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { MARKET_HISTORY_PAIR } from './pages/market_history_page_api';

/** The drawn trade rows, each as "time price amount". */
const tradeRows = (page: Page) =>
  page
    .getByTestId('last-trades-row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent).join(' ')));

/** The funds rows: headers as "# title", assets as their ticker and balance. */
const fundsRows = (page: Page) =>
  page.getByTestId('funds-list').evaluate((list) =>
    [...list.querySelectorAll('[data-testid="funds-header"], [data-testid="funds-asset"]')].map((row) =>
      row.getAttribute('data-testid') === 'funds-header'
        ? `# ${row.textContent}`
        : [...row.children]
            .slice(1)
            .map((cell) => cell.textContent)
            .join(' '),
    ),
  );

test("the market history lists the day's trades newest first and a live trade on top; the funds list the pair first", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'market_history');

  // The row helpers read whatever is drawn at that moment without waiting, so the comparisons are
  // polled.
  await expect.poll(() => tradeRows(page)).toEqual(['11:40:30 1.3 0.5', '10:05:10 1.2 7', '09:15:00 1.25 3']);
  // If the page has not set `marketHistory`, the `?.` skips the push silently and the poll below
  // fails on the absent row.
  await page.evaluate(() => window.marketHistory?.pushLastTrade('12:00:01', 1.35, 2, 'buy'));
  await expect
    .poll(() => tradeRows(page))
    .toEqual(['12:00:01 1.35 2', '11:40:30 1.3 0.5', '10:05:10 1.2 7', '09:15:00 1.25 3']);

  const { amount, price } = MARKET_HISTORY_PAIR;
  // The pair's price asset is listed even with a balance of 0, under its own header and ahead of
  // OTHER.
  await expect
    .poll(() => fundsRows(page))
    .toEqual(['# Pair tokens', `${amount} 1,234.5`, `${price} 0`, '# Other tokens', 'OTHER 5']);
  expect(errors).toEqual([]);
});
