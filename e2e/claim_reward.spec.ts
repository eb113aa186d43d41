/*
 * Drives the claim sheet in a browser to its two endings: a claim, which sends one contract call,
 * and a dismissal, which sends nothing. Both tests open the same test page and press its opener.
 * They then read two results the page leaves behind, the text of its answers element and the
 * sentCalls array on its window.
 */
import { expect, openTestPage, test } from './harness/fixture';

type Window = { sentCalls: unknown[] };

test('the claim sheet shows the reward, sends one call of the reward contract that pays nothing, and closes with true', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'claim_reward');
  await page.getByText('Open claim').click();

  const sheet = page.getByTestId('claim-reward-sheet');
  await expect(sheet.getByText('Claim USDT')).toBeVisible();
  await expect(sheet.getByTestId('amount-receive')).toContainText('Unclaimed reward');
  await expect(sheet.getByTestId('amount-receive')).toContainText('12.5');
  await expect(sheet.getByTestId('asset-fee-chooser')).toContainText('0.005 KELTO');
  await sheet.getByTestId('claim-reward-action').getByRole('button').click();

  // The sheet's removal and the answer are waited for first, because the evaluate below reads
  // sentCalls once and does not retry.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: true');
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: '3JV1rewards', function: 'claimReward', args: ['USDTreward', '3PmyAddress'], payments: [] },
  ]);
  expect(errors).toEqual([]);
});

test('a claim sheet closed without claiming answers false and sends nothing', async ({ page }) => {
  await openTestPage(page, 'claim_reward');
  await page.getByText('Open claim').click();
  const sheet = page.getByTestId('claim-reward-sheet');
  await expect(sheet.getByTestId('asset-fee-chooser')).toContainText('0.005 KELTO');
  // A click at (5, 5), near the top left corner, lands outside the sheet and dismisses it.
  await page.mouse.click(5, 5);

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: false');
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([]);
});
