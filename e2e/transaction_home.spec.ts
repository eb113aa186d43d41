/*
 * Covers two tabs of the history home: the gateway transfers it opens on and the on-chain list
 * behind the second tab. Both tests go from the list to a card's sheet. The second also loads a
 * further page by scrolling and then moves the chain on by a block while the sheet is open.
 */
import { expect, openTestPage, test } from './harness/fixture';

// Days are the phone's local days.
test.use({ timezoneId: 'Europe/Berlin' });

test('the history home opens on the gateway transfers, whose tapped card shows its steps', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'transaction_home');
  await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
  // The three top tabs, then the gateway's own sub-tabs.
  await expect(page.getByRole('tab')).toHaveText([
    ...['Deposits and withdrawals', 'Internal transactions', 'Rilo Bridge'],
    ...['All', 'Deposits', 'Withdrawals'],
  ]);
  // Tab pages are nested here: the outer match is the chosen top tab's page, the inner one its
  // chosen sub-tab's.
  const gateway = page.getByTestId('tab-page-current').getByTestId('tab-page-current');
  await expect(gateway.getByTestId('simple-badge')).toHaveText(['In progress', 'On hold', 'Completed', 'Rejected']);
  await expect(gateway.getByTestId('transaction-day-header')).toHaveText([
    'Mar 12, 2026',
    'Mar 11, 2026',
    'Mar 10, 2026',
  ]);

  await gateway.getByTestId('transactions-list-card').first().click();
  const sheet = page.getByTestId('transaction-bottom-sheet').first();
  await expect(sheet.getByText('Transfer from ethereum to Kelto')).toBeVisible();
  await expect(sheet.getByTestId('gateway-transfer-amount')).toHaveText('+2.5 USDT');
  // The steps: the input, then the output, each with its confirmations line.
  await expect(sheet.getByTestId('transaction-info-title')).toHaveText([
    ...['From', 'External transaction', 'Date and time'],
    ...['To', 'KELTO transaction', 'Date and time', 'Status'],
  ]);
  // Matched by prefix because the ids differ in their ending; two lines are one for the input and
  // one for the output.
  await expect(sheet.locator('[data-testid^="confirmations-line-"]')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the on-chain history lists by local day, pages on with the cursor, and its sheet follows the height', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'transaction_home');
  await page.getByRole('tab', { name: 'Internal transactions' }).click();
  const list = page.getByTestId('grouped-list');
  const cards = list.getByTestId('transactions-list-card');
  await expect(cards).toHaveCount(20);
  // The page prints the requests it received, so this shows that nothing beyond the first page was
  // asked for before scrolling.
  await expect(page.getByTestId('asked')).toHaveText('Asked: first');
  await expect(list.getByTestId('transaction-day-header')).toHaveText([
    'Mar 12, 2026',
    'Mar 11, 2026',
    'Mar 10, 2026',
    'Mar 9, 2026',
    'Mar 8, 2026',
  ]);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Far more than the list's height; the browser stops at the end, which brings on the next page.
  await page.mouse.wheel(0, 100_000);
  await expect(cards).toHaveCount(40);
  await expect(page.getByTestId('asked')).toHaveText('Asked: first, cursor-1');

  await cards.first().click();
  const sheet = page.getByTestId('transaction-bottom-sheet');
  // Counted from zero, so this is the sixth value of the sheet, its confirmations.
  const confirmations = sheet.getByTestId('transaction-info-value').nth(5);
  await expect(confirmations).toHaveText('0');
  // nextBlock is a function the test page puts on window. The sheet stays open, so the change from
  // 0 to 1 shows that it updates in place.
  await page.evaluate(() => (window as unknown as { nextBlock: () => void }).nextBlock());
  await expect(confirmations).toHaveText('1');
  expect(errors).toEqual([]);
});
