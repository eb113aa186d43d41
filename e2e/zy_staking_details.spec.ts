/*
 * Walks through the `zy_staking_details` page in one session: it reads the shown balances, claims
 * the reward, unlocks the lock and opens the FAQ. The steps build on each other, as each action's
 * sheets must be closed before the page beneath is used again. The calls, reports and routes
 * gathered on `window` are compared at the end, over the whole session.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

type Window = { sentCalls: unknown[]; reports: string[]; pushedRoutes: string[] };

// Days are the phone's local days.
test.use({ timezoneId: 'Europe/Berlin' });

test('the ZY staking page shows the lock, claims the reward and unlocks the run-out lock', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'zy_staking_details');

  const details = page.getByTestId('zy-details');
  await expect(details.getByTestId('zy-details-total')).toHaveText('10');
  await expect(details.getByTestId('zy-details-locked')).toHaveText('5 ZY');
  await expect(details.getByTestId('zy-details-available')).toHaveText('10 ZY');
  await expect(details.getByTestId('zy-details-gzy-amount')).toHaveText('7');
  // 30 days from local midnight of 1 October end at 23:00 on the 30th: the clocks went back.
  const period = details.getByTestId('zy-details-period');
  // 4w 1d is 29 days, from the 1st to the 30th: 30 × 24 hours fall an hour short of midnight on
  // the 31st, as one day of that month has 25 hours.
  await expect(period).toContainText('4w 1d');
  await expect(period).toContainText('Oct 1, 2025 - Oct 30, 2025');
  const reward = details.getByTestId('zy-details-reward');
  await expect(reward).toContainText('1.5 ZY');
  await expect(reward).toContainText('$3');

  await reward.getByRole('button').click();
  const claim = page.getByTestId('zy-claim-sheet');
  await expect(claim.getByText('Claim ZY', { exact: true })).toBeVisible();
  await afterEffects(page);
  await claim.getByTestId('zy-claim-action').getByRole('button').click();
  await expect(claim).toHaveCount(0);
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  // The claimed reward is gone at once, before any new data.
  await expect(details.getByTestId('zy-details-reward')).toHaveCount(0);

  await period.getByRole('button').click();
  const unlock = page.getByTestId('zy-unlock-sheet');
  await expect(unlock.getByText('Unlock ZY', { exact: true })).toBeVisible();
  // The amount to receive is the whole locked balance, the 5 ZY read above.
  await expect(unlock.getByTestId('amount-receive')).toContainText('5');
  await afterEffects(page);
  await unlock.getByTestId('zy-unlock-action').getByRole('button').click();
  await expect(unlock).toHaveCount(0);

  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('zy-details-faq').getByRole('button').click();
  // Polled, since the push may land after the click returns. The exact match also shows that
  // neither the claim nor the unlock pushed a route.
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).pushedRoutes)).toEqual(['FaqPageRoute']);
  // Compared in sending order: the claim takes no argument, the unlock names the address, and
  // neither carries a payment.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: 'governanceContract', function: 'claim', args: [], payments: [] },
    { dApp: 'boostingContract', function: 'unlock', args: ['3PmyAddress'], payments: [] },
  ]);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Window).reports))
    .toEqual(['Pools_Governance_Claim_Click', 'Pools_Boosting_Unlock_ZY_Click']);
  expect(errors).toEqual([]);
});
