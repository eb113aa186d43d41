import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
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
  await expect(rows).toHaveText(['alice', 'bobcat', 'carol.2']);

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
  // Alias creation has its placeholder page so far, which shows its route's name.
  await expect(page.getByText('CreateAliasPageRoute')).toBeVisible();
});

test('the wallet’s address action shows the address with its QR code, and the 0x form after its warning', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAccountPage(page);
  await expect(page.getByRole('heading', { name: text('wallet_address') })).toBeVisible();
  const current = page.getByTestId('tab-page-current');
  const nativeAddress = await current.getByTestId('qr-code').getAttribute('aria-label');
  expect(nativeAddress).toMatch(/^3[1-9A-HJ-NP-Za-km-z]{34}$/);
  await expect(current.getByText(nativeAddress!, { exact: true })).toBeVisible();
  await expect(current.getByTestId('aliases-row')).toBeVisible();

  await page.getByRole('tab', { name: text('metamask_format') }).click();
  const show = page.getByRole('button', { name: 'Show KELTO address' });
  await expect(show).toBeDisabled();
  await page.getByText('I have read and understood the warning').click();
  await show.click();
  await expect(show).toHaveCount(0);
  const evm = current.getByTestId('qr-code');
  await expect(evm).toHaveAttribute('aria-label', /^0x[0-9a-f]{40}$/);
  await expect(current.getByText(text('metamask_note').slice(0, 20))).toBeVisible();
  await expect(current.getByTestId('aliases-row')).toHaveCount(0);
  expect(errors).toEqual([]);
});
