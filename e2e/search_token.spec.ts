import { expect, openTestPage, test } from './harness/fixture';

// The token picker from an opener: the first list, the search after the pause in typing, and a tap
// that closes the picker and hands the opener the token.

test('typing a ticker narrows the list after the pause; a tap hands the opener that token', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'search_token');
  await page.getByRole('button', { name: 'Pick a token' }).click();
  await expect(page.getByText('Choose a token')).toBeVisible();
  const cards = page.getByTestId('search-token-card');
  await expect(cards).toHaveCount(3);

  await page.getByPlaceholder('Search').fill('us');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('USDT');
  await cards.first().click();

  await expect(page.getByText('Chosen: USDT')).toBeVisible();
  await expect(page.getByText('Choose a token')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back leaves the picker with nothing chosen', async ({ page }) => {
  await openTestPage(page, 'search_token');
  await page.getByRole('button', { name: 'Pick a token' }).click();
  await expect(page.getByTestId('search-token-card')).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Nothing chosen')).toBeVisible();
});
