/*
 * Runs the stake and the claim sheet on one test page, each from its opening link to the answer
 * the page prints once the sheet has closed. The contract calls and reports are then read from
 * arrays on the window object, so those reads come after the waits on visible text.
 */
import { expect, openTestPage, test } from './harness/fixture';

test('the stake sheet stakes every free LP token in one call that pays them and closes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'pool_sheets');
  await page.getByText('Open stake').click();

  const sheet = page.getByTestId('pool-stake-sheet');
  await expect(sheet.getByText('LP tokens to stake')).toBeVisible();
  await expect(sheet.getByTestId('amount-receive')).toContainText('2');
  await expect(sheet.getByTestId('asset-fee-chooser')).toContainText('0.005 KELTO');
  await sheet.getByTestId('pool-stake-action').getByText('Stake LP').click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: stake true');
  // Exactly one call may be recorded. Its payment and its amount both carry the 2 free LP tokens
  // as 200000000, in eight decimals and as strings.
  expect(await page.evaluate(() => (window as unknown as { sentCalls: unknown[] }).sentCalls)).toEqual([
    {
      dApp: expect.any(String),
      function: 'stake',
      args: [],
      payments: [['200000000', expect.any(String)]],
      amount: '200000000',
    },
  ]);
  expect(await page.evaluate(() => (window as unknown as { reports: string[] }).reports)).toEqual([
    'Pools_Stake_Success',
  ]);
  expect(errors).toEqual([]);
});

test('the claim sheet claims the unclaimed reward, which the pool then shows as claimed', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'pool_sheets');
  await expect(page.getByTestId('reward')).toHaveText('1.5 unclaimed, 0.5 claimed');
  await page.getByText('Open claim').click();

  const sheet = page.getByTestId('pool-claim-sheet');
  await expect(sheet.getByTestId('amount-receive')).toContainText('Unclaimed reward');
  await expect(sheet.getByTestId('amount-receive')).toContainText('1.5');
  await sheet.getByTestId('pool-claim-action').getByText('Claim ZY').click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: claim true');
  // The whole reward moves over: 1.5 unclaimed plus 0.5 already claimed gives 2 claimed and leaves
  // 0.
  await expect(page.getByTestId('reward')).toHaveText('0 unclaimed, 2 claimed');
  const [call] = await page.evaluate(
    () => (window as unknown as { sentCalls: { args: string[]; payments: unknown[] }[] }).sentCalls,
  );
  // A claim attaches no payment, unlike the stake. It passes one argument, of which just the
  // presence is checked.
  expect([call?.args.length, call?.payments]).toEqual([1, []]);
  // The 1.5 shown in the sheet becomes 150000000 with eight decimals.
  expect(call).toMatchObject({ function: 'claim', amount: '150000000' });
  expect(await page.evaluate(() => (window as unknown as { reports: string[] }).reports)).toEqual([
    'Pools_Pool_Claim_ZY_Click',
  ]);
  expect(errors).toEqual([]);
});
