/*
 * Exercises the lease dialog on a test page, once with a node picked from the list and once with
 * an address typed by hand. The first test follows the lease through to the record the page keeps
 * of sent leases; the second stays in the dialog and watches how the address alone turns the Stake
 * button on and off. The button's state is read from aria-disabled throughout.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

/**
 * One lease as the page recorded it. Amount and fee are strings in the coin's smallest unit, not
 * in whole coins.
 */
interface SentLease {
  readonly type: number;
  readonly recipient: string;
  readonly amount: string;
  readonly fee: string;
  readonly feeAssetId: string;
}

const sentLeases = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { sentLeases: SentLease[] }).sentLeases);

test('a node chosen from the list gets the lease typed in the dialog, which closes on the success sheet', async ({
  page,
  pageErrors,
  routing,
}) => {
  // The nodes' logos are not served: their letters stand in.
  routing.answer('GET', 'https://node.example/64.png', { status: 404, body: '' });
  await openTestPage(page, 'kelto_staking_action');
  await page.getByText('Open the lease dialog').click();
  const dialog = page.getByTestId('kelto-staking-action');
  await expect(dialog.getByText('Select a node')).toBeVisible();
  // Lets the harness's wait finish before the selector is clicked, since the dialog has only just
  // opened.
  await afterEffects(page);
  await dialog.getByTestId('selector').click();

  // On the node's name: the card's figures carry tooltips of their own.
  await page.getByTestId('pool-card').getByText('3PnodeBeta', { exact: true }).click();
  await page.getByRole('button', { name: 'Select node' }).click();
  await expect(dialog.getByTestId('kelto-staking-node-selector')).toContainText('3PnodeBeta');

  const stake = dialog.getByRole('button', { name: 'Stake', exact: true });
  // A chosen node is not enough: without an amount the button stays off.
  await expect(stake).toHaveAttribute('aria-disabled', 'true');
  // The comma is typed as a decimal separator and the field turns it into a point.
  await dialog.getByPlaceholder('Enter amount').fill('10,5');
  await expect(dialog.getByPlaceholder('Enter amount')).toHaveValue('10.5');
  await expect(stake).not.toHaveAttribute('aria-disabled', 'true');
  await stake.click();

  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // 10.5 coins at eight decimals are 1050000000, and the fee of 100000 is 0.001. The array holds
  // one entry, so the single click sent one lease.
  expect(await sentLeases(page)).toEqual([
    { type: 8, recipient: '3PnodeBeta', amount: '1050000000', fee: '100000', feeAssetId: 'KELTO' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a recipient typed by hand that fails the check shows why and leaves the lease off', async ({
  page,
  pageErrors,
}) => {
  await openTestPage(page, 'kelto_staking_action');
  await page.getByText('Open the lease dialog').click();
  const dialog = page.getByTestId('kelto-staking-action');
  await expect(dialog.getByText('Select a node')).toBeVisible();
  await afterEffects(page);
  await dialog.getByText('Enter the node address manually').click();
  // The amount is valid from the start, so from here on only the address decides whether Stake is
  // on.
  await dialog.getByPlaceholder('Enter amount').fill('1');
  await dialog.getByPlaceholder('Node address or alias').fill('nowhere');
  await expect(dialog.getByText('Invalid node address')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Stake', exact: true })).toHaveAttribute('aria-disabled', 'true');

  await dialog.getByPlaceholder('Node address or alias').fill('3PunlistedNode');
  // An unlisted node is a warning rather than a refusal: the message shows, yet Stake comes on,
  // unlike with the invalid address above.
  await expect(dialog.getByTestId('kelto-staking-pool-error')).toHaveText(/not on the list of verified nodes/);
  await expect(dialog.getByRole('button', { name: 'Stake', exact: true })).not.toHaveAttribute('aria-disabled', 'true');

  // Back to the list with no node chosen: the typed address is hidden, so nothing can be leased to it.
  await dialog.getByText('Enter the node address manually').click();
  await expect(dialog.getByText('Select a node')).toBeVisible();
  // The amount of 1 is still typed in, so it is the lack of a node that turns the button off.
  await expect(dialog.getByRole('button', { name: 'Stake', exact: true })).toHaveAttribute('aria-disabled', 'true');
  expect(pageErrors).toEqual([]);
});
