/*
 * Walks from the grouped lease list to the sheets it opens: a lease's own sheet, the cancel sheet
 * behind its button, and the sheet that cancels a whole group. Besides the visible text, the first
 * test reads a load counter and the opened links, which the page keeps on `window`.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * The callback runs in the browser and cannot see the test's variables, so the name is passed as
 * an argument. `T` is an unchecked promise by the caller.
 */
const windowValue = <T>(page: import('@playwright/test').Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, T>)[key], name);

test('the lease list groups the leases per tab, a lease opens its sheet, and its cancel opens the cancel sheet', async ({
  page,
  pageErrors,
  routing,
}) => {
  // The node's logo is not served: its letter stands in.
  routing.answer('GET', 'https://node.example/64.png', { status: 404, body: '' });
  await openTestPage(page, 'lease_list');
  const names = page.getByTestId('lease-group-name');
  await expect(names).toHaveText(['Node A', 'friend']);
  await expect(page.getByTestId('lease-group-sum')).toHaveText(['30', '5']);

  await page.getByRole('tab', { name: 'Cancelled' }).click();
  await expect(names).toHaveText(['3Pother']);
  await page.getByRole('tab', { name: 'Active' }).click();
  await expect(names).toHaveText(['Node A', 'friend']);
  // Going to Cancelled and back must reuse the groups already loaded; another load would make this
  // 2.
  expect(await windowValue<number>(page, 'groupLoads')).toBe(1);

  await names.first().click();
  await page.getByTestId('lease-row').first().click();
  const sheet = page.getByTestId('kelto-staking-transaction-info');
  await expect(sheet.getByTestId('lease-amount')).toHaveText('10 KELTO');
  await expect(sheet.getByTestId('simple-badge')).toHaveText('COMPLETED');
  await sheet.getByText('lease-a').click();
  // The page records the link instead of the test following it, and the poll allows for a record
  // that comes after the click.
  await expect.poll(() => windowValue<string[]>(page, 'openedUrls')).toEqual(['https://explorer.example/tx/lease-a']);

  await sheet.getByRole('button', { name: 'Cancel staking' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('cancel-staking')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("another recipient's more control opens cancelling all its leases", async ({ page, pageErrors, routing }) => {
  routing.answer('GET', 'https://node.example/64.png', { status: 404, body: '' });
  await openTestPage(page, 'lease_list');
  // Index 1 is the second group, `friend`, whose sum of 5 returns as 5 KELTO on the sheet.
  await page.getByTestId('lease-group-more').nth(1).click();
  const sheet = page.getByTestId('cancel-all-stakings');
  await expect(sheet.getByTestId('asset-details-info').first()).toContainText('5 KELTO');
  expect(pageErrors).toEqual([]);
});
