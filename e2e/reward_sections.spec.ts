/*
 * Drives the reward sections of one test page from their first amounts through a full claim of the
 * trading reward. Visible text is checked side by side with records kept on the page's window:
 * claimable holds the amounts, sentCalls and reports what the claim left behind. The amounts have
 * to be read before the claim, which turns the trading one from 3 to 0.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

/**
 * Shadows the DOM's Window inside this module, hence the casts through unknown.
 */
type Window = { sentCalls: unknown[]; reports: string[]; claimable: Record<string, string | null> };

test('the reward sections show the month, claim the trading reward and list the pools', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'reward_sections');

  const trading = page.getByTestId('trading-reward');
  // 10 USD of fees at 2 USD a ZY; without gZY the estimate is the 10% cashback, 1 USD.
  await expect(trading.getByTestId('trading-fees')).toHaveText('5 ZY');
  await expect(trading.getByTestId('trading-estimate')).toHaveText('0.5 ZY');
  await expect(page.getByTestId('zy-staking-reward')).toContainText('1.5 ZY');
  const lp = page.getByTestId('lp-reward');
  await expect(lp.getByTestId('lp-claim')).toHaveCount(3);
  // The lp figure is already 5 while the list shows only three claims, so it does not depend on
  // the list being expanded.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Window).claimable))
    .toEqual({ trading: '3', zyStaking: '1.5', lp: '5' });

  await afterEffects(page);
  await lp.getByRole('button', { name: 'Show all', exact: true }).click();
  await expect(lp.getByTestId('lp-claim')).toHaveCount(5);

  await trading.getByRole('button', { name: 'Claim ZY', exact: true }).click();
  const sheet = page.getByTestId('claim-reward-sheet');
  await expect(sheet.getByTestId('amount-receive')).toContainText('3');
  await afterEffects(page);
  await sheet.getByTestId('claim-reward-action').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'OK', exact: true }).click();
  // The claimed reward is gone at once, before any new data.
  await expect(trading.getByTestId('trading-fees')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).claimable.trading)).toBe('0');
  // The match is exact, so a second send or an attached payment would fail it.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: 'governanceContract', function: 'claimTradingReward', args: [], payments: [] },
  ]);
  await expect.poll(() => page.evaluate(() => (window as unknown as Window).reports)).toEqual(['Wallet_Claim_Success']);
  expect(errors).toEqual([]);
});
