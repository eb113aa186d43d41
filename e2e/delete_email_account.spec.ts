/*
 * Walks the deletion of an e-mail account from the typed consent through the two codes to the end
 * page, with one refused e-mail code on the way. The last check reads a line on the test page that
 * lists what its service was asked to do.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { ACCEPTED_AUTHENTICATOR_CODE, ACCEPTED_EMAIL_CODE } from './harness/fixtures';

test('an e-mail account below the limit is deleted with both codes, and the end page logs out', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'delete_email_account');
  await page.getByRole('button', { name: 'Delete the account' }).click();

  const next = page.getByRole('button', { name: 'Continue' });
  await page.getByPlaceholder('I agree').fill('I agree');
  await next.click();

  await page.getByRole('button', { name: 'Resend code' }).click();
  await expect(page.getByRole('button', { name: /^Resend code in/ })).toBeDisabled();
  // Both entries share one test id and are told apart by position, the e-mail code first.
  const [emailEntry, mfaEntry] = [page.getByTestId('code-input').nth(0), page.getByTestId('code-input').nth(1)];
  await emailEntry.pressSequentially('111111');
  await mfaEntry.pressSequentially(ACCEPTED_AUTHENTICATOR_CODE);
  await next.click();
  // The authenticator code was an accepted one, so exactly one error is expected, and Continue
  // stays disabled until the refused code is changed.
  await expect(page.getByText('Wrong code. Please check it and try again.')).toHaveCount(1);
  await expect(next).toBeDisabled();
  // A new code typed over the refused one clears its error.
  await emailEntry.fill(ACCEPTED_EMAIL_CODE);
  await expect(page.getByText('Wrong code. Please check it and try again.')).toHaveCount(0);
  await next.click();

  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The service: code mailed, deleted, logged out')).toBeVisible();
  expect(errors).toEqual([]);
});
