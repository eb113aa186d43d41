/*
 * Drives the three-step change of an account's email address on a test page that prints the
 * account's state as text. That line is read before and after the steps, so one sentence shows the
 * signed-in address, the stored one and the number of logouts together. The first test goes
 * through every step, the second leaves at step one.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { ACCEPTED_EMAIL_CODE } from './harness/fixtures';

test('changing the address: the mailed code, the new address twice with the agreement, the code of the new address', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'change_email');
  await expect(page.getByText('Signed in as ann@example.org; stored as ann@example.org; 0 logouts')).toBeVisible();
  await page.getByRole('button', { name: 'Change the address' }).click();

  await expect(page.getByText('Step 1 of 3')).toBeVisible();
  await expect(page.getByText('Verify your email')).toBeVisible();
  // Typed key by key; the last digit submits the code, as no button is pressed before step 2
  // appears.
  await page.getByTestId('code-input').pressSequentially(ACCEPTED_EMAIL_CODE);

  await expect(page.getByText('Step 2 of 3')).toBeVisible();
  // Both fields share one placeholder, so they are told apart by position.
  const [address, repeated] = [page.getByPlaceholder('Email').nth(0), page.getByPlaceholder('Email').nth(1)];
  await address.fill('ann.new@example.org');
  await repeated.fill('ann.new@example.org');
  const agreement = page.getByPlaceholder('I agree');
  const next = page.getByRole('button', { name: 'Continue' });
  // Both addresses already match, so the lower-case agreement is what keeps the button disabled:
  // the phrase is case-sensitive.
  await agreement.fill('i agree');
  await expect(next).toBeDisabled();
  await agreement.fill('I agree');
  await next.click();

  await expect(page.getByText('Step 3 of 3')).toBeVisible();
  await expect(page.getByText('Confirm new email')).toBeVisible();
  await page.getByTestId('code-input').pressSequentially(ACCEPTED_EMAIL_CODE);

  await expect(
    page.getByText('Signed in as ann.new@example.org; stored as ann.new@example.org; 0 logouts'),
  ).toBeVisible();
  // The list holds one address, so the provider was given the change once.
  await expect(page.getByText('The provider took ["ann.new@example.org"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the back arrow on a step goes home with nothing changed', async ({ page }) => {
  await openTestPage(page, 'change_email');
  await page.getByRole('button', { name: 'Change the address' }).click();
  await expect(page.getByText('Step 1 of 3')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Signed in as ann@example.org; stored as ann@example.org; 0 logouts')).toBeVisible();
});
