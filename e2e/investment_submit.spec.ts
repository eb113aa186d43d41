/*
 * Drives the investment sheet on a test page in both directions: a deposit taken through the
 * amount check, the rules, the agreement and the send, and a withdrawal filled by Max. Both tests
 * start collecting page errors before the page opens and expect none at the end. The sent calls
 * and the reports are read back from arrays on the page's window.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * Shadows the DOM's own Window type in this module, so the reads below cast through unknown.
 */
type Window = { sentCalls: unknown[]; reports: string[] };

test('a deposit request checks the amount, shows the rules, needs the agreement and sends one payment', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'investment_submit');
  await page.getByText('Open deposit').click();

  const sheet = page.getByTestId('investment-submit-sheet');
  await expect(sheet.getByText('Investment USDT').first()).toBeVisible();
  const send = sheet.getByTestId('investment-submit-send').locator('input');
  // 5 is under the minimum of 10 and brings up the message; 20 clears it. The receive field then
  // shows 10, two sent for one received.
  await send.fill('5');
  await expect(sheet.getByText('Minimum amount: 10 USDT')).toBeVisible();
  await send.fill('20');
  await expect(sheet.getByText('Minimum amount: 10 USDT')).toHaveCount(0);
  await expect(sheet.getByTestId('investment-submit-receive').locator('input')).toHaveValue('10');

  // The rules open from the agreement's last word, above it; a tap outside closes them.
  await sheet.getByTestId('rules-link').click();
  const tooltip = page.getByTestId('rules-tooltip');
  await expect(tooltip.getByText('When will I receive VA?')).toBeVisible();
  await expect(tooltip.getByText('Risks')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(tooltip).toHaveCount(0);

  const action = sheet.getByTestId('investment-submit-action').getByRole('button');
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByText('I agree with the').click();
  await expect(action).not.toHaveAttribute('aria-disabled', 'true');
  await action.click();

  // This waits for the sheet to go; the two evaluate reads below are taken once and do not retry.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: deposit true');
  // 20 typed becomes 2000000000 in the payment, 20 × 10^8. Exact equality also rules out a second
  // call.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: '3JV1', function: 'submitPut', args: [], payments: [['2000000000', 'USD']] },
  ]);
  expect(await page.evaluate(() => (window as unknown as Window).reports)).toEqual([
    'VIMOStaking_Invest_Open',
    'VIMOStaking_Invest_Complete',
  ]);
  expect(errors).toEqual([]);
});

test('a Tamsi withdrawal fills the whole balance with Max and warns of the lock in its rules', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'investment_submit');
  await page.getByText('Open withdraw').click();

  const sheet = page.getByTestId('investment-submit-sheet');
  await sheet.getByText('Max').click();
  // The same rate the other way round: 10 given back yields 20.
  await expect(sheet.getByTestId('investment-submit-send').locator('input')).toHaveValue('10');
  await expect(sheet.getByTestId('investment-submit-receive').locator('input')).toHaveValue('20');
  await sheet.getByTestId('rules-link').click();
  await expect(page.getByTestId('rules-tooltip').getByText('Attention')).toBeVisible();
  await expect(page.getByTestId('rules-tooltip').getByText('Risks')).toHaveCount(0);
  expect(errors).toEqual([]);
});
