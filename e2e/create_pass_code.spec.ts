import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

// A seed account protected by a new passcode through the app's opener: the confirmation must
// repeat the first entry, and once stored the home page stands alone.

async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

test('a wrong confirmation says so and starts the choice over; a new code typed on the keyboard is stored and opens the home page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'create_pass_code');
  await page.getByRole('button', { name: 'Protect the account' }).click();
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();

  await type(page, '2468');
  await expect(page.getByText('Repeat the passcode', { exact: true })).toBeVisible();
  await type(page, '2469');
  await expect(page.getByRole('alert')).toContainText('The passcodes do not match.');
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();

  // The browser's keyboard types on the pad as its keys do; Backspace takes the last digit back.
  await page.keyboard.type('13570');
  await page.keyboard.press('Backspace');
  await expect(page.getByText('Repeat the passcode', { exact: true })).toBeVisible();
  await page.keyboard.type('1357');
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(page.getByText('Balances of the account')).toBeVisible();
  expect(await page.evaluate(() => window.storedPasscodes)).toEqual(['1357']);
  // The home page stands alone: nothing to go back to.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
