/*
 * Walks the Rilo details page through a stake, a claim, the swap and the help link, in one
 * continuous session. Each step is checked on screen, while the page's window gathers the calls,
 * reports, routes, links and reward reads that are compared later. The steps build on each other:
 * the lists only grow, so the expected arrays follow the order of the clicks, and each success
 * sheet must be gone before the next action.
 */
import { expect, openTestPage, test } from './harness/fixture';
import type { Page } from '@playwright/test';

type Window = {
  openedLinks: string[];
  pushedRoutes: string[];
  rewardReads: number[];
  sentCalls: unknown[];
  reports: string[];
};

test('the Rilo details show the balances and the reward the loader reads, stake and claim through their sheets, and open the swap and the help', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'rilo_staking_details');

  const details = page.getByTestId('rilo-details');
  await expect(details.getByText('Total RILO balance')).toBeVisible();
  // The total is the free part plus the staked part: 2 + 3 = 5.
  await expect(details.getByTestId('rilo-details-total')).toHaveText('5 RILO');
  await expect(details.getByTestId('rilo-details-available')).toHaveText('2 RILO');
  await expect(details.getByTestId('rilo-details-apy')).toHaveText('12.34%');
  // Several cards share the rilo-card-amount id, so each lookup is scoped to its own card first.
  await expect(details.getByTestId('rilo-details-unstake').getByTestId('rilo-card-amount')).toHaveText('3');
  // The reward comes from the loader's first read, at the height the page found.
  await expect(details.getByTestId('rilo-details-claim').getByTestId('rilo-card-amount')).toHaveText('~ 1.5');
  await expect(details.getByTestId('rilo-claim-details')).toBeVisible();

  // Staking all the free RILO: the fee is paid in KELTO, so the maximum is the whole balance.
  await page.getByTestId('rilo-details-stake').getByRole('button', { name: 'Stake' }).click();
  const stake = page.getByTestId('rilo-stake-sheet');
  await expect(stake.getByText('Stake RILO', { exact: true })).toBeVisible();
  await expect(stake.getByTestId('rilo-stake-available')).toHaveText('Available for staking 2 RILO');
  const amount = stake.getByTestId('rilo-stake-amount').getByRole('textbox');
  // 3 is below the total of 5 but above the 2 that are free, so this shows that the limit is the
  // available balance and not the total.
  await amount.fill('3');
  await expect(stake.getByText('Insufficient funds')).toBeVisible();
  const stakeAction = stake.getByTestId('rilo-stake-action').getByRole('button');
  await expect(stakeAction).toHaveAttribute('aria-disabled', 'true');
  await stake.getByRole('button', { name: 'Max' }).click();
  // Nothing is held back for the fee; a maximum reduced by it would show less than 2.
  await expect(amount).toHaveValue('2');
  await expect(stakeAction).not.toHaveAttribute('aria-disabled', 'true');
  await stakeAction.click();
  await expect(stake).toHaveCount(0);
  await closeSuccessSheet(page);

  // The claim empties the reward on the page at once, before any new block.
  await details.getByTestId('rilo-details-claim').getByRole('button', { name: 'Claim' }).click();
  const claim = page.getByTestId('rilo-claim-sheet');
  await expect(claim.getByTestId('rilo-claim-card').getByTestId('rilo-card-amount')).toHaveText('~ 1.5');
  await claim.getByTestId('rilo-claim-action').getByRole('button', { name: 'Claim' }).click();
  await expect(claim).toHaveCount(0);
  await closeSuccessSheet(page);
  await expect(details.getByTestId('rilo-details-claim').getByTestId('rilo-card-amount')).toHaveText('0');
  // The stake's 2 RILO is sent in the smallest unit, with eight decimals: 2 * 100000000 =
  // 200000000. The claim attaches no payment and passes the account's address as its argument
  // instead.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: '3JRILO', function: 'stake', args: [], payments: [['200000000', 'RILO']] },
    { dApp: '3JRILO', function: 'claim', args: ['3PmyAddress'], payments: [] },
  ]);
  // Only the stake leaves entries here; the claim made after it adds none.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Window).reports))
    .toEqual(['Staking_Stake_Rilo_Click', 'Staking_Stake_Rilo_Confirm']);

  await details.getByTestId('rilo-details-get').getByRole('button').click();
  await page.getByTestId('rilo-details-info').getByRole('button').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).pushedRoutes)).toEqual(['SwapPageRoute']);
  const seen = await page.evaluate(() => {
    const { openedLinks, rewardReads } = window as unknown as Window;
    return { openedLinks, rewardReads };
  });
  // The single read means the 0 on the claim card came from the claim itself and not from the
  // loader reading the reward again.
  expect(seen).toEqual({ openedLinks: ['https://rilo.example/faq'], rewardReads: [0] });
  expect(errors).toEqual([]);
});

/** Waits for the success sheet a sending opens after its own sheet closed, and closes it. */
async function closeSuccessSheet(page: Page): Promise<void> {
  const sent = page.getByText('Your transaction has been sent');
  await expect(sent).toBeVisible();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  // Both sendings show the same text, so a sheet still closing after the stake could be taken for
  // the claim's if this wait were dropped.
  await expect(sent).toHaveCount(0);
}
