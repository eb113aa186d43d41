/*
 * Walks through turning two-factor codes on, screen by screen, until the start page reports the
 * new state. What the provider stored is read before and after, so the change from [] to [true]
 * shows a single write. Two different sheets share one test id, which is why the first must be
 * gone before the second is used.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { ACCEPTED_AUTHENTICATOR_CODE, ACCEPTED_EMAIL_CODE } from './harness/fixtures';

test('turning two-factor codes on: e-mailed code, key with its QR code, key confirmation, first code, home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'toggle_mfa');
  await expect(page.getByText('Two-factor codes are off; the provider stored []')).toBeVisible();
  await page.getByRole('button', { name: 'Turn on two-factor codes' }).click();

  await expect(page.getByText('Verify your email')).toBeVisible();
  await page.getByTestId('code-input').pressSequentially(ACCEPTED_EMAIL_CODE);

  await expect(page.getByText('Download the app')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Save the backup key')).toBeVisible();
  await expect(page.getByText('JBSWY3DPEHPK3PXP')).toBeVisible();
  await page.getByRole('button', { name: 'Show QR code' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  // The label is the text the QR code stands for: the account's + and @ appear percent-encoded as
  // %2B and %40, and the key equals the one shown on the page.
  await expect(sheet.getByTestId('qr-code')).toHaveAttribute(
    'aria-label',
    'otpauth://totp/ann%2B2fa%40example.org?secret=JBSWY3DPEHPK3PXP&issuer=kelto.io',
  );
  await page.getByTestId('bottom-sheet-outside').click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Continue' }).click();
  const confirm = sheet.getByRole('button', { name: 'I saved it' });
  // The key ends in 3PXP, so three characters are one too few and the button stays disabled.
  await sheet.getByPlaceholder('Enter here').fill('3PX');
  await expect(confirm).toBeDisabled();
  // The last four characters in either case.
  await sheet.getByPlaceholder('Enter here').fill('3pxp');
  await confirm.click();

  await expect(page.getByText('Verification code')).toBeVisible();
  await page.getByTestId('code-input').pressSequentially(ACCEPTED_AUTHENTICATOR_CODE);

  await expect(page.getByText('Two-factor codes are on; the provider stored [true]')).toBeVisible();
  await expect(page.getByText('Save the backup key')).toHaveCount(0);
  expect(errors).toEqual([]);
});
