import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { answerPasscodeService, serverUrl } from './fixtures';
import type { Routing } from './routing';
import { seedPreferences } from './preferences';

// The import road as a step of longer roads: the fixture phrase typed on the import page, a name,
// a password and a passcode, ending on the account's home page.

export const FIXTURE_SEED = 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
/** The phrase's address on the shipped mainnet document's chain. */
export const FIXTURE_SEED_ADDRESS = '3JWidXDJvdYP8wMjZ8G4HE7GnWhq6RbQ7DY';
const PASSWORD = 'Correct!horse1';
const PASSCODE = '2468';

/** Imports the fixture phrase from the first page on and waits for the home page; onboarding is skipped. */
export async function importFixtureSeed(page: Page, routing: Routing): Promise<void> {
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  answerPasscodeService(routing);
  for (const method of ['PUT', 'POST'] as const) {
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
  await page.goto('/');
  await page.getByText('Software wallet', { exact: true }).click();
  await page.getByText('Import account', { exact: true }).click();
  await page.getByPlaceholder('Enter your secret phrase').fill(FIXTURE_SEED);
  await expect(page.getByText(FIXTURE_SEED_ADDRESS, { exact: true })).toBeVisible();
  // A tap anywhere on an agreement's row ticks it; the row lies over its box.
  for (const box of await page.getByRole('checkbox').all()) await box.click({ force: true });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByPlaceholder('Enter account name').fill('Imported');
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByPlaceholder('Confirm password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();
  for (const digit of PASSCODE + PASSCODE) await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page).toHaveURL(/\/home-page$/);
}

/**
 * Imports the fixture phrase and closes the push offer a new account's home page opens with, ending
 * on the wallet; its tutorial is marked shown, as it would cover the page once the balances are in.
 */
export async function openImportedWallet(page: Page, routing: Routing): Promise<void> {
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true } });
  await importFixtureSeed(page, routing);
  await expect(page.getByRole('button', { name: 'Turn on notifications' })).toBeVisible();
  await page.getByLabel('Close', { exact: true }).click();
}
