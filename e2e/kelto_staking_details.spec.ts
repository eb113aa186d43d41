/*
 * Walks the staking page through a full cycle on a test page: lease to the reference node, find
 * the new group, cancel the lease, find it under Cancelled. The page keeps counters and logs on
 * its window, and windowValue reads them by name. The group load counter ties the steps together,
 * rising from 1 to 2 after the lease and to 3 after the cancel.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

/**
 * The name travels as an argument because the function runs in the browser and cannot see
 * variables of the test. T is only the caller's claim about the value; nothing checks it at run
 * time.
 */
const windowValue = <T>(page: import('@playwright/test').Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, T>)[key], name);

test('the staking page leases to its reference node, shows the new group, cancels it and reloads on the leased balance', async ({
  page,
  pageErrors,
  routing,
}) => {
  // The nodes' logos are not served: their letters stand in.
  routing.answer('GET', 'https://node.example/64.png', { status: 404, body: '' });
  await openTestPage(page, 'kelto_staking_details');
  const details = page.getByTestId('kelto-details');
  await expect(details.getByTestId('kelto-details-balance')).toContainText('100');
  await expect(details.getByTestId('kelto-details-reference-node')).toContainText('3PnodeAlpha');
  await expect(details.getByTestId('kelto-details-profit')).toContainText('5%');
  // The groups load once the page has drawn its first frame; none are there yet.
  await expect.poll(() => windowValue<number>(page, 'groupLoads')).toBe(1);
  await expect(page.getByTestId('lease-group-name')).toHaveCount(0);

  await details.getByTestId('kelto-details-reference-node').getByRole('button', { name: 'Invest' }).click();
  const dialog = page.getByTestId('kelto-staking-action');
  await expect(dialog.getByTestId('kelto-staking-node-selector')).toContainText('3PnodeAlpha');
  await afterEffects(page);
  await dialog.getByPlaceholder('Enter amount').fill('10');
  await dialog.getByRole('button', { name: 'Stake', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The success sheet is closed by hand before the page below it is used again.
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();

  // The leased balance changed: the list loads again and shows the node's new group.
  const names = page.getByTestId('lease-group-name');
  await expect(names).toHaveText(['3PnodeAlpha']);
  await expect(page.getByTestId('lease-group-sum')).toHaveText(['10']);
  // A single read is enough here: the group shown above can only come from the second load. An
  // exact 2 also catches a needless extra load.
  expect(await windowValue<number>(page, 'groupLoads')).toBe(2);

  // The group has to be opened first; its lease rows are reached through it.
  await names.first().click();
  await page.getByTestId('lease-row').first().click();
  const info = page.getByTestId('kelto-staking-transaction-info');
  await info.getByRole('button', { name: 'Cancel staking' }).click();
  const cancel = page.getByTestId('cancel-staking');
  await expect(cancel.getByTestId('asset-fee-chooser')).toContainText('0.001 KELTO');
  await afterEffects(page);
  await cancel.getByRole('button', { name: 'Cancel staking' }).click();
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();

  // The default tab loses the group, and the same node's name then turns up under Cancelled.
  await expect(names).toHaveCount(0);
  await page.getByRole('tab', { name: 'Cancelled' }).click();
  await expect(names).toHaveText(['3PnodeAlpha']);
  expect(await windowValue<number>(page, 'groupLoads')).toBe(3);
  // The order matters: the lease first, then a cancel that names that lease by its id.
  expect(await windowValue<unknown[]>(page, 'sentTransactions')).toEqual([
    { type: 8, recipient: '3PnodeAlpha', amount: '10' },
    { type: 9, leaseId: 'tx-1' },
  ]);
  // Other events may be logged as well; only these two have to be among them.
  expect(await windowValue<string[]>(page, 'loggedEvents')).toEqual(
    expect.arrayContaining(['Staking_Kelto_Page_Show', 'Staking_Open_Create_Kelto_Stake']),
  );
  expect(pageErrors).toEqual([]);
});
