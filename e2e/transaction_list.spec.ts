/*
 * Checks the history list by itself: grouping by day, loading more on scroll, and the detail sheet
 * of a tapped card. The expected days depend on the fixed time zone above all, as a transfer near
 * midnight would otherwise fall under another header.
 */
import { expect, openTestPage, test } from './harness/fixture';

// Days are the phone's local days.
test.use({ timezoneId: 'Europe/Berlin' });

test('the history list groups its cards by day and pages on with the cursor as it is scrolled', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'transaction_list');
  const cards = page.getByTestId('transactions-list-card');
  await expect(cards).toHaveCount(20);
  await expect(page.getByTestId('asked')).toHaveText('Asked: first');
  // Twenty transfers five hours apart from noon on 12 March span five days.
  await expect(page.getByTestId('transaction-day-header')).toHaveText([
    'Mar 12, 2026',
    'Mar 11, 2026',
    'Mar 10, 2026',
    'Mar 9, 2026',
    'Mar 8, 2026',
  ]);
  const list = page.getByTestId('grouped-list');
  // The list itself must overflow, or the wheel below would have nothing to scroll.
  expect(await list.evaluate((view) => view.scrollHeight > view.clientHeight)).toBe(true);
  await list.hover();
  await page.mouse.wheel(0, 100_000);
  await expect(cards).toHaveCount(40);
  await expect(page.getByTestId('asked')).toHaveText('Asked: first, cursor-1');
  // At the same spacing the fortieth transfer is 39 × 5 = 195 hours, or 8 days and 3 hours, before
  // the first, which reaches back to 4 March: nine days.
  await expect(page.getByTestId('transaction-day-header')).toHaveCount(9);
  expect(errors).toEqual([]);
});

test("a tapped card opens its detail sheet, whose confirmations follow the chain's height", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'transaction_list');
  await page.getByTestId('transactions-list-card').first().click();
  const sheet = page.getByTestId('transaction-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('transaction-info-title')).toHaveText([
    'Recipient',
    'Date and time',
    'Block',
    'Transaction ID',
    'Transaction fee',
    'Confirmations',
    'Status',
  ]);
  // The sixth value, counted from zero, belongs to the sixth title above, "Confirmations".
  const confirmations = sheet.getByTestId('transaction-info-value').nth(5);
  await expect(confirmations).toHaveText('0');
  await expect(sheet.getByTestId('simple-badge')).toHaveText('UNCONFIRMED');
  // The id links to the configured explorer.
  await expect(sheet.getByRole('link')).toHaveText('t0');
  await page.evaluate(() => (window as unknown as { nextBlock: () => void }).nextBlock());
  await expect(confirmations).toHaveText('1');
  // The badge follows the same height: one confirmation is enough to turn it from UNCONFIRMED to
  // COMPLETED.
  await expect(sheet.getByTestId('simple-badge')).toHaveText('COMPLETED');
  expect(errors).toEqual([]);
});
