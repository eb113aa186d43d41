/*
 * Walks one visit to the address book in pick mode, from the empty list through adding an entry to
 * the tap that hands it back to the opening page. The labels come from the English localization
 * file, so the test follows wording changes there. Page errors are gathered from before the page
 * opens and must still be none at the end.
 */
import { readFileSync } from 'node:fs';
import { expect, openTestPage, test } from './harness/fixture';

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
/**
 * A key the file lacks yields a phrase naming it, so the failed lookup shows which key is missing.
 */
const text = (key: string) => texts[key] ?? `missing text ${key}`;

test('the book opens empty; an added entry is listed, and a tap in pick mode returns it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'address_book');
  await page.getByRole('button', { name: 'Pick a recipient' }).click();

  await expect(page.getByRole('heading', { name: text('address_book') })).toBeVisible();
  await expect(page.getByText(text('you_have_no_saved_addresses'))).toBeVisible();
  await expect(page.getByPlaceholder(text('search'))).toHaveCount(0);

  await page.getByRole('button', { name: text('add_address') }).click();
  await expect(page.getByRole('heading', { name: text('add_address') })).toBeVisible();
  const add = page.getByRole('button', { name: text('add'), exact: true });
  await page.getByPlaceholder(text('enter_or_scan_address')).fill('3PrecipientAddress');
  // One character is below the least length: the error shows and the button stays disabled until
  // 'Savings' replaces it.
  await page.getByPlaceholder(text('add_description')).fill('A');
  await expect(page.getByText(text('addressbook_min_error'))).toBeVisible();
  await expect(add).toBeDisabled();
  await page.getByPlaceholder(text('add_description')).fill('Savings');
  await add.click();

  await expect(page.getByTestId('change-address-book-page')).toHaveCount(0);
  await expect(page.getByText(text('address_saved'))).toBeVisible();
  const rows = page.getByTestId('address-book-item');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(['Savings']);
  await expect(page.getByPlaceholder(text('search'))).toBeVisible();

  await page.getByText('Savings').click();
  await expect(page.getByTestId('picked')).toHaveText('Savings 3PrecipientAddress');
  expect(errors).toEqual([]);
});
