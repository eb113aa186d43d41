/*
 * Follows an account's aliases from the account page: counting, listing, searching, explaining and
 * creating them, and the two forms of the account's address. Each test starts afresh through
 * openAccountPage and looks labels up in the English localization file. The creation test also
 * reads window.broadcasts, so it checks the transaction as well as what is shown.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import './pages/alias_list_page_api';

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
/**
 * A missing key gives a phrase that names it instead of undefined, which as a role's name would
 * match every button or heading.
 */
const text = (key: string) => texts[key] ?? `missing text ${key}`;

/** The test page's wallet opens the account page, whose native tab holds the aliases row. */
async function openAccountPage(page: Page): Promise<void> {
  await openTestPage(page, 'alias_list');
  await page.getByRole('button', { name: 'Wallet address' }).click();
}

test('the aliases row counts the account’s own aliases; a tap lists them and a search narrows them', async ({
  page,
}) => {
  await openAccountPage(page);
  // Three of the account's own; the recipient's alias in the store is not counted.
  await expect(page.getByText(text('you_have_x').replace('%1', '3'))).toBeVisible();

  await page.getByTestId('aliases-row').click();
  await expect(page.getByRole('heading', { name: text('your_aliases') })).toBeVisible();
  const rows = page.getByTestId('alias-item');
  // Given an array, toHaveText checks the number of rows and their order too, so a fourth alias
  // would fail here.
  await expect(rows).toHaveText(['alice', 'bobcat', 'carol.2']);

  // Upper case finds 'bobcat', so the search ignores case.
  await page.getByPlaceholder(text('search')).fill('BOB');
  await expect(rows).toHaveText(['bobcat']);
  await page.getByPlaceholder(text('search')).fill('Recipient');
  await expect(rows).toHaveCount(0);
  await expect(page.getByText(text('nothing_here'))).toBeVisible();
});

test('the question mark explains aliases; its button closes the sheet and opens alias creation', async ({ page }) => {
  await openAccountPage(page);
  await expect(page.getByText(text('you_have_x').replace('%1', '3'))).toBeVisible();
  await page.getByRole('button', { name: text('about_alias') }).click();
  await expect(page.getByText(text('about_alias_description_2'))).toBeVisible();

  await page.getByRole('button', { name: text('action_create_alias') }).click();
  await expect(page.getByText(text('about_alias_description_2'))).toBeHidden();
  await expect(page.getByRole('heading', { name: text('new_alias_title') })).toBeVisible();
});

test('the list’s add action creates an alias: one signed create-alias transaction, then the list shows it', async ({
  page,
}) => {
  await openAccountPage(page);
  await page.getByTestId('aliases-row').click();
  await expect(page.getByTestId('alias-item')).toHaveText(['alice', 'bobcat', 'carol.2']);
  await page.getByRole('button', { name: text('action_create_alias') }).click();
  await expect(page.getByRole('heading', { name: text('new_alias_title') })).toBeVisible();

  const create = page.getByRole('button', { name: text('create'), exact: true });
  // The capital letter makes 'Dora' invalid, while 'dora.k' with its dot passes.
  await page.getByPlaceholder(text('symbolic_name')).fill('Dora');
  await expect(page.getByText(text('alias_characters_invalid'))).toBeVisible();
  await expect(create).toBeDisabled();
  await page.getByPlaceholder(text('symbolic_name')).fill('dora.k');
  await expect(page.getByText('0.001 KELTO')).toBeVisible();
  await create.click();

  await expect(page.getByRole('heading', { name: text('your_aliases') })).toBeVisible();
  await expect(page.getByTestId('alias-item')).toHaveText(['alice', 'bobcat', 'carol.2', 'dora.k']);
  const broadcasts = await page.evaluate(() => window.broadcasts);
  // The expected array has one element, so a transaction sent twice by now would fail. The fee is
  // the 0.001 KELTO shown on the form, in units of 8 decimals: 0.001 × 100000000 = 100000.
  expect(broadcasts).toEqual([
    { type: 10, alias: 'dora.k', fee: '100000', senderPublicKey: expect.any(String), proofs: [expect.any(String)] },
  ]);
  // A signature of 64 bytes in Base58.
  expect(broadcasts![0]!.proofs[0]).toMatch(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/);
});

test('the wallet’s address action shows the address with its QR code, and the 0x form after its warning', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAccountPage(page);
  await expect(page.getByRole('heading', { name: text('wallet_address') })).toBeVisible();
  // The current tab's page alone is searched, so a QR code or aliases row on another tab can't
  // match. Locators are resolved at each use, so after the switch below this one finds the other
  // tab's page.
  const current = page.getByTestId('tab-page-current');
  const nativeAddress = await current.getByTestId('qr-code').getAttribute('aria-label');
  expect(nativeAddress).toMatch(/^3[1-9A-HJ-NP-Za-km-z]{34}$/);
  await expect(current.getByText(nativeAddress!, { exact: true })).toBeVisible();
  await expect(current.getByTestId('aliases-row')).toBeVisible();

  await page.getByRole('tab', { name: text('metamask_format') }).click();
  const show = page.getByRole('button', { name: 'Show KELTO address' });
  // The button stays disabled until the warning's text is clicked, and it goes away once the
  // address shows.
  await expect(show).toBeDisabled();
  await page.getByText('I have read and understood the warning').click();
  await show.click();
  await expect(show).toHaveCount(0);
  const evm = current.getByTestId('qr-code');
  await expect(evm).toHaveAttribute('aria-label', /^0x[0-9a-f]{40}$/);
  // The first 20 characters are enough, as getByText matches a part of the text.
  await expect(current.getByText(text('metamask_note').slice(0, 20))).toBeVisible();
  await expect(current.getByTestId('aliases-row')).toHaveCount(0);
  expect(errors).toEqual([]);
});
