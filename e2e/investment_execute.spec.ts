/*
 * Opens the execute sheet for several kinds of request and checks two results: the answer handed
 * back to the opener, printed under `answers`, and the contract calls recorded in
 * `window.sentCalls`. Confirming gives `true` and one call; dismissing gives `undefined` and no
 * call.
 */
import { expect, openTestPage, test } from './harness/fixture';

type Window = { sentCalls: unknown[] };

test('an unlocked deposit request is executed with a call that names it and pays nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'investment_execute');
  await page.getByText('Open Vimo deposit').click();

  const sheet = page.getByTestId('investment-execute-sheet');
  await expect(sheet.getByText('Unlock VA').first()).toBeVisible();
  await expect(sheet.getByTestId('asset-balance-amount')).toHaveText('1.5');
  const action = sheet.getByTestId('investment-execute-action').getByRole('button');
  // Passes when the attribute is absent as well as when it is "false".
  await expect(action).not.toHaveAttribute('aria-disabled', 'true');
  await action.click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: Vimo deposit true');
  // The request is named by the last argument, `req-1`, and the empty `payments` shows that
  // executing it attaches no funds.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: '3JV1', function: 'executePut', args: ['USD', '3PmyAddress', 'req-1'], payments: [] },
  ]);
  expect(errors).toEqual([]);
});

test('a dismissed sheet answers nothing, and a request without a function opens none', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'investment_execute');
  await page.getByText('Open Tamsi withdrawal').click();
  const sheet = page.getByTestId('investment-execute-sheet');
  await expect(sheet.getByText('Unlock USDT').first()).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next opener is clicked, as it could still cover the page.
  await expect(sheet).toHaveCount(0);

  await page.getByText('Open LP deposit').click();
  // Answers add up in the order of opening. The LP deposit settles as `undefined` at once, with no
  // sheet to dismiss.
  await expect(page.getByTestId('answers')).toHaveText('Answers: Tamsi withdrawal undefined, LP deposit undefined');

  await page.getByText('Open new deposit').click();
  await expect(page.getByTestId('investment-submit-sheet')).toBeVisible();
  // Compared with an empty array, not with `undefined`, so the page must have set up its record
  // for this to pass.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([]);
  expect(errors).toEqual([]);
});
