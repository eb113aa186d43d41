/*
 * Checks the warnings shown around MetaMask addresses and the notices of the send page. The test
 * page writes what each sheet or link reported into one log element, and the tests read the
 * outcome there. Log entries add up in order, so a full match of the text also shows that nothing
 * else was reported.
 */
import { expect, openTestPage, test } from './harness/fixture';

test('the 0x withdraw warning needs the typed agreement; the deposit warning the tick and opens its guide', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'metamask_warnings');
  const log = page.getByTestId('log');

  await page.getByRole('button', { name: 'Send to 0x' }).click();
  await expect(page.getByText('Withdraw USDT to a MetaMask address')).toBeVisible();
  const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true });
  const field = page.getByPlaceholder('I agree');
  // Differs from the wanted text only in the case of its first letter, so it shows that the
  // comparison is case-sensitive.
  await field.fill('i agree');
  await expect(withdraw).toBeDisabled();
  await field.fill('I agree');
  await expect(withdraw).toBeEnabled();
  await withdraw.click();
  await expect(log).toHaveText('withdraw true');
  await expect(field).toHaveCount(0);

  await page.getByRole('button', { name: 'Show 0x address' }).click();
  const show = page.getByRole('button', { name: 'Show KELTO address' });
  await expect(show).toBeDisabled();
  await page.getByText('Read the instructions').click();
  await page.getByText('I have read and understood the warning').click();
  await show.click();
  // Holds the first sheet's result too, then the opened guide and the deposit answer, in the order
  // of the taps.
  await expect(log).toHaveText('withdraw true; opened https://example.com/metamask; deposit true');
  await expect(show).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the send page notices: the delisting date and days, and only the chat link of the delay notice', async ({
  page,
}) => {
  await openTestPage(page, 'metamask_warnings');
  await expect(page.getByText('OLD will be delisted in 2 days')).toBeVisible();
  await expect(page.getByText(/^OLD \(Old Coin\) will be delisted in 2 days, on Jul 3, 2026\./)).toBeVisible();

  const notice = page.getByText(/^Withdrawals of OLD take longer\./);
  await expect(notice).toHaveCSS('user-select', 'none');
  await page.getByText('read more').click();
  await page.getByText('Ask support').click();
  // The whole text is compared, so the tap on "read more" must have logged nothing.
  await expect(page.getByTestId('log')).toHaveText('chat');
});
