import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { answerExchangeSession, serverUrl } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import './pages/platform_page_api';

// Two software accounts stored on the device and none signed in: one is renamed from the account
// list, the other deleted after its passcode, and only the renamed one is left on the device.

const common = {
  seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
  password: 'Correct-horse-battery1',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  // The scheme "K" of the shipped mainnet document.
  chainId: 'K'.charCodeAt(0),
  notCurrent: true,
};
const ALPHA = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';
const BETA = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const accounts = [
  { ...common, guid: BETA, name: 'beta' },
  { ...common, guid: ALPHA, name: 'Alpha' },
];
const PASSCODE = '1357';

/** The stored accounts' list, reached from a fresh start as a user does. */
async function openAccountList(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Software wallet', { exact: true }).click();
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select account' })).toBeVisible();
}

test('an account renamed from the list shows its new name; one deleted after its passcode is gone after a reload', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  await openTestPage(page, 'platform');
  for (const account of accounts) {
    expect(await page.evaluate((a) => window.platformPage.storeAccount(a), account)).toBeNull();
  }
  routing.answer('POST', serverUrl('firebaseAuthApiUrl', '/pass'), ({ body }) =>
    new URLSearchParams(body ?? '').get('passcode') === PASSCODE
      ? { contentType: 'text/plain', body: common.passcodeKey }
      : { status: 403, contentType: 'application/json', body: '{"lastTry":1}' },
  );
  // The passcode check signs the account in before it is deleted: its exchange session and user.
  answerExchangeSession(routing);
  routing.answerJson('PUT', serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
    uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  });

  await openAccountList(page);
  const names = page.getByText(/^(Alpha|beta|Gamma)$/);
  await expect(names).toHaveText(['Alpha', 'beta']);

  // The cards are in name order: the first actions button is Alpha's.
  await page.getByRole('button', { name: 'Actions', exact: true }).first().click();
  await page.getByText('Edit account', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit account' })).toBeVisible();
  await page.getByRole('textbox').fill('Gamma');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Account updated', { exact: true })).toBeVisible();
  await expect(names).toHaveText(['Gamma', 'beta']);

  await page.getByRole('button', { name: 'Actions', exact: true }).nth(1).click();
  await page.getByText('Delete account', { exact: true }).click();
  const remove = page.getByRole('button', { name: 'Delete account from device' });
  await expect(remove).toBeDisabled();
  await page.getByText(/^I have saved my secret phrase/).click();
  await remove.click();
  for (const digit of PASSCODE) await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Account deleted', { exact: true })).toBeVisible();
  await expect(names).toHaveText(['Gamma']);

  await openAccountList(page);
  await expect(names).toHaveText(['Gamma']);
  await openTestPage(page, 'platform');
  const left = await page.evaluate(() => window.platformPage.storedAccounts());
  expect(left.rows).toEqual([ALPHA]);
  expect(left.entries.filter((key) => key === ALPHA || key === BETA)).toEqual([ALPHA]);
  expect(left.current).toBeNull();
  expect(errors).toEqual([]);
});
