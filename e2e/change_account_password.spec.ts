import { expect, openTestPage, test } from './harness/fixture';
import './pages/change_account_password_api';

// A stored seed account's password changed through the page, over the browser's own secure store
// and SQLite: the record then opens with the new password and with the same passcode key.

const account = {
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
  password: 'Old-password1!',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
};
const NEW = 'New-password2?';

test('the new password re-encrypts the stored seed; the old one no longer opens it, the passcode key still does', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'change_account_password');
  await page.evaluate((a) => window.changePasswordPage.storeAccount(a), account);

  await page.getByRole('button', { name: 'Change the password' }).click();
  await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  // The passcode check stood for the current password.
  await expect(page.getByPlaceholder('Enter your current password')).toHaveCount(0);
  const continueButton = page.getByRole('button', { name: 'Continue' });

  await page.getByPlaceholder('Enter new password').fill(NEW);
  await page.getByPlaceholder('Confirm new password').fill(`${NEW}x`);
  await expect(continueButton).toBeDisabled();
  await page.getByPlaceholder('Confirm new password').fill(NEW);
  await continueButton.click();

  await expect(page.getByText('Password changed')).toBeVisible();
  const opened = await page.evaluate(
    async ({ guid, password, passcodeKey }) => [
      await window.changePasswordPage.openWithPassword(guid, password),
      await window.changePasswordPage.openWithPassword(guid, 'New-password2?'),
      await window.changePasswordPage.openWithKey(guid, passcodeKey),
    ],
    account,
  );
  expect(opened).toEqual(['CryptographicError', account.seed, `${account.seed} / ${NEW}`]);
  expect(errors).toEqual([]);
});
