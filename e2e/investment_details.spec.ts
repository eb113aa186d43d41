/*
 * Takes one strategy's page through its limits notice, the execution of an unlocked request and
 * the opening of a withdrawal. The test page records contract calls in `window.sentCalls`, which
 * is read back to check what the execute sheet sent. Notices are closed along the way, so that a
 * later "OK" matches a single button.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * Describes the one field read from the page's global object. It hides the DOM's own `Window` type
 * in this module, hence the cast through `unknown`.
 */
type Window = { sentCalls: unknown[] };

test('a beta Vimo item shows its balance and limits, and an unlocked request is executed from its card', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'investment_details');
  await expect(page.getByText('Algo staking USDT')).toBeVisible();
  // 100 USDT free and 3 VA staked at 2 USDT each.
  await expect(page.getByText('106', { exact: true })).toBeVisible();

  await page.getByTestId('investment-details-beta').getByRole('button').click();
  await expect(page.getByText(/daily limit 1\.5 USDT, remaining today 0\.5 USDT/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/daily limit 1\.5 USDT/)).toHaveCount(0);

  const requests = page.getByTestId('investment-details-requests');
  await expect(requests.getByText('USDT transactions')).toBeVisible();
  await requests.getByRole('button', { name: 'Unlock' }).click();
  const sheet = page.getByTestId('investment-execute-sheet');
  await expect(sheet.getByText('Unlock VA').first()).toBeVisible();
  await sheet.getByTestId('investment-execute-action').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  // `evaluate` reads the list once, so the sheet's closing is awaited first. Comparing the whole
  // array also rules out a second call.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: '3JV1', function: 'executePut', args: ['USD', '3PmyAddress', 'req-1'], payments: [] },
  ]);

  await page.getByText('Your transaction has been sent').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The withdraw button opens the submit sheet of the strategy on screen.
  await page.getByTestId('investment-details-buttons').getByRole('button', { name: 'Withdrawal' }).click();
  await expect(page.getByTestId('investment-submit-sheet')).toBeVisible();
  expect(errors).toEqual([]);
});
