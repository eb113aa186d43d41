/*
 * Follows one lease from its card in the transaction list through the confirmation to the sent
 * cancel, then back to the list. The zone is fixed because the day header expected at the end
 * depends on it.
 */
import { expect, openTestPage, test } from './harness/fixture';

// Days are the phone's local days.
test.use({ timezoneId: 'Europe/Berlin' });

test('a lease card opens its sheet, whose cancel sends a lease cancel that tops the list under its day', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'lease_sheet');
  const list = page.getByTestId('grouped-list');
  await list.getByText('Started KELTO staking').click();
  const sheet = page.getByTestId('lease-sheet');
  await expect(sheet.getByTestId('simple-badge')).toHaveText('ACTIVE');

  await sheet.getByText('Cancel KELTO staking').click();
  await expect(sheet.getByText('Cancel staking', { exact: true })).toBeVisible();
  // The confirming button has the same text as the one that led here, so the search is narrowed to
  // the confirmation.
  await sheet.getByTestId('lease-confirm-cancel').getByText('Cancel KELTO staking').click();

  await expect(sheet).toHaveCount(0);
  // Comparing the whole array also proves that a single cancel went out, with its proof attached.
  expect(await page.evaluate(() => (window as unknown as { sentCancels: unknown[] }).sentCancels)).toEqual([
    { type: 9, leaseId: 'lease-1', proofs: ['proof-1'] },
  ]);
  await expect(list.getByTestId('transaction-day-header').first()).toHaveText('Mar 12, 2026');
  await expect(list.getByTestId('transactions-list-card').first()).toContainText('Cancel KELTO staking');
  expect(errors).toEqual([]);
});
