/*
 * Follows password recovery from the sign-in page through the address, the new password and the
 * mailed code, then back to sign-in with the recovery pages gone. Both tests start from one
 * helper, which leaves the restore page open over the sign-in page. Labels therefore repeat
 * between the pages, and last() picks the field or button of the upper one. The calls made to the
 * identity provider are read from a record on the window and compared in order.
 */
import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { ACCEPTED_EMAIL_CODE, FIXTURE_ACCOUNT_EMAIL } from './harness/fixtures';

const NEW_PASSWORD = 'Newer-pass1';

async function openRecovery(page: Page) {
  await openTestPage(page, 'email_sign_in');
  await page.getByRole('button', { name: 'Sign in instead' }).click();
  await page.getByPlaceholder('Enter your email').fill(FIXTURE_ACCOUNT_EMAIL);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByText('Restore password')).toBeVisible();
}

/**
 * Each entry is a call's name followed by its arguments. The result is a copy taken at that
 * moment, so waiting for a later call means polling this function.
 */
const asked = (page: Page) => page.evaluate(() => window.identityProvider);

test('a known address, a new password and the mailed code sign in again from the sign-in page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRecovery(page);
  const email = page.getByPlaceholder('Enter your email').last();
  const continueButton = page.getByRole('button', { name: 'Continue' }).last();
  // Empty although openRecovery filled the sign-in page's field: the address is not carried over,
  // and this also shows that last() found the other field.
  await expect(email).toHaveValue('');
  await expect(continueButton).toBeDisabled();
  await email.fill(FIXTURE_ACCOUNT_EMAIL);
  await continueButton.click();

  await expect(page.getByText('Create new password')).toBeVisible();
  const newPassword = page.getByPlaceholder('Enter new password');
  const confirmation = page.getByPlaceholder('Confirm new password');
  const next = page.getByRole('button', { name: 'Continue' }).last();
  await newPassword.fill(NEW_PASSWORD);
  // With the confirmation still empty the two values differ, so the warning shows before anything
  // is typed there.
  await expect(page.getByText('The passwords do not match')).toBeVisible();
  await expect(next).toBeDisabled();
  await confirmation.fill(NEW_PASSWORD);
  await expect(page.getByText('The passwords do not match')).toHaveCount(0);
  await next.click();

  await expect(page.getByText('Verify your email')).toBeVisible();
  await expect.poll(() => asked(page)).toContainEqual(['reset code', FIXTURE_ACCOUNT_EMAIL]);
  await page.getByTestId('code-input').pressSequentially(ACCEPTED_EMAIL_CODE);

  // This is the last call expected, so waiting for it lets the exact comparison below see the
  // complete sequence instead of a part of it.
  await expect.poll(() => asked(page)).toContainEqual(['passcode']);
  expect(await asked(page)).toEqual([
    ['exists', FIXTURE_ACCOUNT_EMAIL],
    ['reset code', FIXTURE_ACCOUNT_EMAIL],
    ['confirm', FIXTURE_ACCOUNT_EMAIL, NEW_PASSWORD, ACCEPTED_EMAIL_CODE],
    ['sign in', FIXTURE_ACCOUNT_EMAIL, NEW_PASSWORD],
    ['passcode'],
  ]);
  await expect(page.getByText('Log in with email')).toBeVisible();
  for (const title of ['Verify your email', 'Create new password', 'Restore password']) {
    await expect(page.getByText(title)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('an address without an account shows that no account was found and stays', async ({ page }) => {
  await openRecovery(page);
  await page.getByPlaceholder('Enter your email').last().fill('bob@example.org');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(page.getByText('Account not found')).toBeVisible();
  await expect(page.getByText('Restore password')).toBeVisible();
  // The existence check is the sole call: no reset code was requested for the unknown address.
  expect(await asked(page)).toEqual([['exists', 'bob@example.org']]);
});
