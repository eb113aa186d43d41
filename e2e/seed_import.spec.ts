import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixture';
import { answerHomeData, answerHomeTopics, serverUrl } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';

// The import road of the browser build: a seed phrase typed on the import page, a name and a
// password, a new passcode, and the home page of the account; after a reload the passcode check
// opens it again. The phrase and the password stay in memory: the location and the history never
// hold them.

const SEED = 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
// The phrase's address on the shipped mainnet document's chain "K".
const ADDRESS = '3JWidXDJvdYP8wMjZ8G4HE7GnWhq6RbQ7DY';
const PASSWORD = 'Correct!horse1';
const PASSCODE = '2468';

async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** The location and the history state, which must never carry a secret. */
const addressBarAndHistory = (page: Page) =>
  page.evaluate(() => [window.location.href, JSON.stringify(window.history.state)].join(' '));

test('an imported seed, named and protected by a passcode, opens its home page, and again after a reload', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  const registered: { id: string; passcode: string; secret: string }[] = [];
  routing.answer('POST', serverUrl('firebaseAuthApiUrl', '/register'), ({ body }) => {
    const form = new URLSearchParams(body ?? '');
    registered.push({
      id: form.get('id') ?? '',
      passcode: form.get('passcode') ?? '',
      secret: form.get('secret') ?? '',
    });
    return { status: 200, contentType: 'text/plain', body: '' };
  });
  routing.answer('POST', serverUrl('firebaseAuthApiUrl', '/pass'), ({ body }) => {
    const form = new URLSearchParams(body ?? '');
    const match = registered.find((r) => r.passcode === form.get('passcode'));
    return match === undefined
      ? { status: 403, contentType: 'application/json', body: '{"lastTry":false}' }
      : { contentType: 'text/plain', body: match.secret };
  });
  // The user service makes a user for the new account, and binds it again when it is reopened.
  for (const method of ['PUT', 'POST'] as const) {
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
  answerHomeData(routing);
  answerHomeTopics(sockets, ADDRESS);
  const secretsShown: string[] = [];
  const noteAddressBar = async () => secretsShown.push(await addressBarAndHistory(page));

  await page.goto('/');
  await page.getByText('Software wallet', { exact: true }).click();
  await page.getByText('Import account', { exact: true }).click();
  await expect(page).toHaveURL(/\/seed-login-page$/);
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(continueButton).toBeDisabled();

  await page.getByPlaceholder('Enter your secret phrase').fill(SEED);
  await expect(page.getByText(ADDRESS, { exact: true })).toBeVisible();
  // A tap anywhere on an agreement's row ticks it; the row lies over its box.
  for (const box of await page.getByRole('checkbox').all()) await box.click({ force: true });
  await expect(continueButton).toBeEnabled();
  await noteAddressBar();
  await continueButton.click();

  await expect(page).toHaveURL(/\/set-name-and-password-page$/);
  // The import page stays under it, with its own card of the address.
  await expect(page.getByText(ADDRESS, { exact: true }).last()).toBeVisible();
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await page.getByPlaceholder('Enter account name').fill('Imported');
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByPlaceholder('Confirm password').fill(PASSWORD);
  await expect(logIn).toBeEnabled();
  await noteAddressBar();
  await logIn.click();

  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();
  await type(page, PASSCODE);
  await type(page, PASSCODE);
  await expect(page).toHaveURL(/\/home-page$/);
  await noteAddressBar();
  expect(registered.map((r) => r.passcode)).toEqual([PASSCODE]);

  await page.reload();
  await expect(page.getByText('Imported', { exact: true })).toBeVisible();
  await expect(page.getByText(ADDRESS, { exact: true })).toBeVisible();
  await type(page, PASSCODE);
  await expect(page).toHaveURL(/\/home-page$/);
  await noteAddressBar();

  for (const shown of secretsShown) {
    expect(shown).not.toContain('alpha');
    expect(shown).not.toContain(encodeURIComponent(PASSWORD));
    expect(shown).not.toContain(PASSWORD);
  }
  // The home page followed the imported address's topics, all of which were answered.
  expect(sockets.missingTopics).toEqual([]);
  expect(errors).toEqual([]);
});
