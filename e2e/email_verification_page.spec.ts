/*
 * Runs the e-mail code page on a simulated clock through its countdown, a resend and an accepted
 * code. The clock is installed before the page opens, so the page's timers run on it and a minute
 * passes without real waiting.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { ACCEPTED_EMAIL_CODE } from './harness/fixtures';

test('the e-mail code page counts down, resends, and closes with true after an accepted code', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openTestPage(page, 'email_verification_page');
  await page.getByRole('button', { name: 'Verify the address' }).click();
  await expect(page.getByText('Verify your email')).toBeVisible();
  // Matching just the start of the name keeps this locator valid while the number in the label
  // changes.
  const resend = page.getByRole('button', { name: /^Resend code/ });
  await expect(resend).toHaveText('Resend code in 60');
  await expect(resend).toBeDisabled();

  await page.clock.runFor(1000);
  await expect(resend).toHaveText('Resend code in 59');
  // With the 1 s already run this makes the full 60 s, where the label loses its number.
  await page.clock.runFor(59_000);
  await expect(resend).toHaveText('Resend code');
  await page.clock.runFor(1000);
  await resend.click();
  await expect(resend).toHaveText('Resend code in 60');

  await page.getByTestId('code-input').pressSequentially(ACCEPTED_EMAIL_CODE);
  await expect(page.getByText('Closed with true after request, resend, check')).toBeVisible();
  await expect(page.getByText('Verify your email')).toHaveCount(0);
  expect(errors).toEqual([]);
});
