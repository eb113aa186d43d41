import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

// The sign-up road through the seed backup: the new account's 15 words are read from the backup
// page, copied, and tapped back in order on the confirmation page, or the backup is skipped; the
// passcode creation then stores the account. No word ever reaches the location.

/** Taps each of `words` among the offered ones; a picked word has a button of the same name above them. */
async function pick(page: Page, words: readonly string[]): Promise<void> {
  const offered = page.getByTestId('offered-words');
  for (const word of words) await offered.getByRole('button', { name: word, exact: true }).first().click();
}

async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

async function signUp(page: Page): Promise<string[]> {
  await openTestPage(page, 'seed_backup');
  await page.getByRole('button', { name: 'Create the account' }).click();
  await expect(page).toHaveURL(/\/seed-backup-page$/);
  const box = page.getByTestId('seed-words');
  await expect(box.getByTestId('seed-word')).toHaveCount(15);
  return box.getByTestId('seed-word').allTextContents();
}

/** Creates the passcode 2468 and waits for the home page. */
async function createPasscode(page: Page): Promise<void> {
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();
  await type(page, '2468');
  await type(page, '2468');
  await expect(page.getByText('Balances of the account')).toBeVisible();
}

test('the 15 words, copied and confirmed in their order, store the account as backed up under its guid', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const words = await signUp(page);
  expect(words.every((word) => /^[a-z]+$/.test(word))).toBe(true);
  const description = page.getByText('Write down these 15 words in the correct order and keep them in a safe place');
  await expect(description).toBeVisible();

  // The copy icon beside the description.
  await description.locator('xpath=..').locator('[tabindex="0"]').click();
  await expect(page.getByRole('alert')).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(words.join(' '));

  await page.getByRole('button', { name: 'I have written it down' }).click();
  await expect(page).toHaveURL(/\/seed-backup-confirmation-page$/);
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeDisabled();
  // A repeated word offers one button per occurrence; any of them is the same word.
  await pick(page, words);
  await expect(page.getByTestId('picked-words')).toHaveText(words.join(''));
  await confirm.click();

  await createPasscode(page);
  const guid = await page.evaluate(() => window.signedUpGuid);
  expect(await page.evaluate(() => window.storedAccounts)).toEqual([{ guid, backupSkipped: false }]);
  // Any two neighbouring words of the phrase, in any separator: a lone word may be part of a route name.
  const neighbours = words.slice(1).map((word, i) => `\\b${words[i]}\\W+${word}\\b`);
  expect(await page.evaluate(() => [window.location.href, JSON.stringify(window.history.state)].join(' '))).not.toMatch(
    new RegExp(neighbours.join('|')),
  );
  expect(errors).toEqual([]);
});

test('a wrong order says so and keeps the picks; a skip stores the account marked, under a new guid', async ({
  page,
}) => {
  const words = await signUp(page);
  await page.getByRole('button', { name: 'I have written it down' }).click();
  await expect(page).toHaveURL(/\/seed-backup-confirmation-page$/);
  const reversed = [...words].reverse();
  await pick(page, reversed);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Invalid secret phrase');
  await expect(page.getByTestId('picked-words')).toHaveText(reversed.join(''));

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/seed-backup-page$/);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await createPasscode(page);
  const [guid, stored] = await page.evaluate(() => [window.signedUpGuid, window.storedAccounts]);
  expect(stored).toEqual([{ guid: expect.not.stringMatching(`^${guid}$`) as unknown, backupSkipped: true }]);
});
