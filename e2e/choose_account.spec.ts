/*
 * Covers logging in to, and deleting, one of two stored accounts when nobody is signed in. A
 * shared helper stores both through the platform test page, then loads the app itself and walks to
 * the account list. From there one test logs in with the password, and the other deletes the
 * account and returns to the test page to see what is left in storage.
 */
import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { seedPreferences } from './harness/preferences';
import './pages/platform_page_api';

// Two software accounts stored on the device and none signed in: the seed landing lists them by
// name, and the one whose passcode key was erased opens with its password, then a new passcode.

const common = {
  seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
  password: 'Correct-horse-battery1',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  // The scheme "K" of the shipped mainnet document.
  chainId: 'K'.charCodeAt(0),
  notCurrent: true,
};
/**
 * Stored in the reverse of their order by name, so the list checked below cannot simply be the
 * order of storing.
 */
const accounts = [
  { ...common, guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a', name: 'beta' },
  { ...common, guid: '7d95fc01-12c4-11e1-840d-7b25c5ee775b', name: 'Alpha', passcodeErased: true },
];

/** Both accounts stored, none signed in; the account list is open, as a user reaches it, and shows them. */
async function openAccountList(page: Page) {
  // The preference is seeded before any page opens. The storing functions exist on the test page's
  // window, so that page has to be opened before the app's root.
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  await openTestPage(page, 'platform');
  for (const account of accounts) {
    expect(await page.evaluate((a) => window.platformPage.storeAccount(a), account)).toBeNull();
  }
  await page.goto('/');
  await page.getByText('Software wallet', { exact: true }).click();
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select account' })).toBeVisible();
  const names = page.getByText(/^(Alpha|beta)$/);
  // An array here checks the number of matches and their order as well as the texts.
  await expect(names).toHaveText(['Alpha', 'beta']);
  // A locator is looked up anew at each use, so the caller can check the same one again after a
  // deletion.
  return names;
}

test('the seed landing lists the stored accounts by name; the erased one opens with its password, then passcode creation', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAccountList(page);

  await page.getByText('Alpha', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Log in with password' })).toBeVisible();
  await page.getByPlaceholder('Enter password').fill(common.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the erased account, forgotten from its password log-in, is deleted with its password and leaves the device', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const names = await openAccountList(page);
  await page.getByText('Alpha', { exact: true }).click();
  await page.getByText('Forgot password?').click();

  const remove = page.getByRole('button', { name: 'Delete account from device' });
  await page.getByText(/^I have saved my secret phrase/).click();
  // A wrong password must be refused with the account kept; the right one then goes through in the
  // same form.
  await page.getByPlaceholder('Enter password').fill('Wrong-horse-battery1');
  await remove.click();
  await expect(page.getByText('Invalid password', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter password').fill(common.password);
  await remove.click();
  await expect(page.getByText('Account deleted', { exact: true })).toBeVisible();
  await expect(names).toHaveText(['beta']);

  await openTestPage(page, 'platform');
  const left = await page.evaluate(() => window.platformPage.storedAccounts());
  expect(left.rows).toEqual([accounts[0]!.guid]);
  // Other keys may be stored too, so only those equal to one of the two guids are compared: beta's
  // must remain and Alpha's must be gone.
  expect(left.entries.filter((key) => accounts.some((account) => account.guid === key))).toEqual([accounts[0]!.guid]);
  expect(errors).toEqual([]);
});
