/*
 * Checks the staking road through the whole app, with the node and services answered by the
 * harness. The answers must be set up before the wallet opens, because the app starts asking at
 * once. The object they return then acts as the far side of the test: it records broadcasts,
 * counts loads of the lease list and reports new balances on demand. The second test needs no such
 * record and looks only at how browser Back unwinds the pages.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness/fixture';
import { answerKeltoStakingRoad, STAKING_NODE_ADDRESS, STAKING_NODE_NAME } from './harness/kelto_staking_road';
import { seedPreferences } from './harness/preferences';
import type { Routing } from './harness/routing';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';

// A lease of the native coin on the app's own bundle: from the investments tab to the staking
// product's details, through the lease dialog to the new lease's group, and its cancel.

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
/**
 * A key absent from the file gives a text that names it, so a failing lookup says which one was
 * wanted.
 */
const text = (key: string) => texts[key] ?? `missing text ${key}`;
const SIGNATURE = /^[1-9A-HJ-NP-Za-km-z]{86,88}$/;

/** Imports the fixture phrase and opens the staking product's details from the investments tab. */
async function openStakingDetails(page: Page, routing: Routing): Promise<Locator> {
  // Preferences go in before the wallet opens, so the tutorial already counts as shown when the
  // investments tab appears.
  await seedPreferences(page, { investments_tutorial_shown: { type: 'bool', value: true } });
  await openImportedWallet(page, routing);
  await page
    .getByTestId('bottom-bar')
    .getByRole('tab', { name: text('investments') })
    .click();
  // The cards depend on data that arrives after the tab opens, hence the longer wait on this
  // click.
  await page.getByTestId('investment-product-card').filter({ hasText: 'keltoStaking' }).click({ timeout: 20_000 });
  return page.getByTestId('kelto-details');
}

test('an imported account leases 10 KELTO to the reference node from the staking page and cancels the lease', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  // Keep this ahead of openStakingDetails, or the first requests would find no answers.
  const road = answerKeltoStakingRoad(routing, sockets, FIXTURE_SEED_ADDRESS);
  const details = await openStakingDetails(page, routing);
  const referenceNode = details.getByTestId('kelto-details-reference-node');
  await expect(referenceNode).toContainText(STAKING_NODE_NAME);
  await expect(details.getByTestId('kelto-details-balance')).toContainText('100');
  const names = page.getByTestId('lease-group-name');
  // The counter function itself is handed to poll, which calls it again until the first load has
  // been counted.
  await expect.poll(road.leaseListLoads).toBe(1);
  await expect(names).toHaveCount(0);

  await referenceNode.getByRole('button', { name: 'Invest' }).click();
  const dialog = page.getByTestId('kelto-staking-action');
  await expect(dialog.getByTestId('kelto-staking-node-selector')).toContainText(STAKING_NODE_NAME);
  await dialog.getByPlaceholder('Enter amount').fill('10');
  await dialog.getByRole('button', { name: 'Stake', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  // Fields not named here are ignored, but the array must hold exactly one broadcast. 10 coins are
  // 1,000,000,000 at eight decimals, and the fee of 100,000 is 0.001.
  expect(road.broadcasts).toMatchObject([
    {
      type: 8,
      recipient: STAKING_NODE_ADDRESS,
      amount: 1_000_000_000,
      fee: 100_000,
      proofs: [expect.stringMatching(SIGNATURE)],
    },
  ]);
  // Kept from the recorded broadcast so that the cancel further down can be matched to this very
  // lease.
  const leaseId = road.broadcasts[0]?.id;

  // The node reports the coin leased out: the list loads again and shows the node's group.
  road.reportBalances(90, 10);
  // The balances are reported while the success sheet is still open; closing it uncovers the page
  // that must show the group.
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(names).toHaveText([STAKING_NODE_NAME]);
  await expect(page.getByTestId('lease-group-sum')).toHaveText(['10']);
  // A lower bound, not an exact count: the list may load more than once after the balances change.
  expect(road.leaseListLoads()).toBeGreaterThan(1);

  await names.first().click();
  await page.getByTestId('lease-row').first().click();
  await page.getByTestId('kelto-staking-transaction-info').getByRole('button', { name: 'Cancel staking' }).click();
  const cancel = page.getByTestId('cancel-staking');
  await expect(cancel.getByTestId('asset-fee-chooser')).toContainText('0.001 KELTO');
  await cancel.getByRole('button', { name: 'Cancel staking' }).click();
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  // The first broadcast is the lease checked above, so slice(1) leaves just the cancel, which must
  // carry that lease's id.
  expect(road.broadcasts.slice(1)).toMatchObject([
    { type: 9, leaseId, fee: 100_000, proofs: [expect.stringMatching(SIGNATURE)] },
  ]);

  // Taken before the new balances are reported; read any later, the count could already include
  // the reload it is meant to detect.
  const loadsBeforeReturn = road.leaseListLoads();
  // All 100 coins are free again and none are leased, which undoes the 90 and 10 reported earlier.
  road.reportBalances(100, 0);
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(names).toHaveCount(0);
  expect(road.leaseListLoads()).toBeGreaterThan(loadsBeforeReturn);
  await page.getByRole('tab', { name: 'Cancelled' }).click();
  await expect(names).toHaveText([STAKING_NODE_NAME]);
  await expect(page.getByText('MISSING TRANSLATION')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('Back closes the node sheet first, then the node list, and the lease dialog shows again over the staking page', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  answerKeltoStakingRoad(routing, sockets, FIXTURE_SEED_ADDRESS);
  const details = await openStakingDetails(page, routing);
  await details.getByTestId('kelto-details-reference-node').getByRole('button', { name: 'Invest' }).click();
  const dialog = page.getByTestId('kelto-staking-action');
  await dialog.getByTestId('kelto-staking-node-selector').getByTestId('selector').click();
  // Choosing a node opens a page of its own with its own path, while the node's details open as a
  // sheet over that page.
  await expect(page).toHaveURL(/\/pool-list-page$/);
  await page.getByTestId('pool-card').getByText(STAKING_NODE_NAME, { exact: true }).click();
  const nodeSheet = page.getByTestId('pool-details');
  await expect(nodeSheet).toBeVisible();

  // The first Back removes the sheet alone: the path still ends in the node list, and the dialog
  // stays out of sight beneath it.
  await page.goBack();
  await expect(nodeSheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/pool-list-page$/);
  await expect(dialog).toBeHidden();

  // The second Back leaves the list, and the dialog is there again without Invest being pressed a
  // second time.
  await page.goBack();
  await expect(page).toHaveURL(/\/investment-details-proxy-page$/);
  await expect(dialog).toBeVisible();
  await expect(nodeSheet).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
