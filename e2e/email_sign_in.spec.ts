/*
 * Drives the e-mail sign-in page through one refused attempt: the form is checked empty, filled
 * with a wrong password, submitted and checked again. The Continue button's state carries much of
 * the check: disabled while the fields are empty, enabled once they are filled and enabled again
 * after the refusal. Page errors are gathered from before the page opens, so one thrown during its
 * start fails the test too.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { FIXTURE_ACCOUNT_EMAIL, WRONG_ACCOUNT_PASSWORD } from './harness/fixtures';

test('a wrong password shows the provider’s refusal and leaves the page ready for another try', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'email_sign_in');
  await page.getByRole('button', { name: 'Sign in instead' }).click();
  await expect(page.getByText('Log in with email')).toBeVisible();
  const email = page.getByPlaceholder('Enter your email');
  const password = page.getByPlaceholder('Enter password');
  await expect(email).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'password');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  await email.fill(FIXTURE_ACCOUNT_EMAIL);
  await password.fill(WRONG_ACCOUNT_PASSWORD);
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await expect(continueButton).toBeEnabled();
  // Both fields keep what was typed, so the password can be corrected without entering the address
  // again.
  await expect(email).toHaveValue(FIXTURE_ACCOUNT_EMAIL);
  await expect(password).toHaveValue(WRONG_ACCOUNT_PASSWORD);

  expect(errors).toEqual([]);
});
