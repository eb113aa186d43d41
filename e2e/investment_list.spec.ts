import { expect, openTestPage, test } from './harness/fixture';

// One product's investment list, opened from a first page: the pools header and its income toggle,
// a pool hidden until "Show more pools", the search after the pause in typing, and the empty view
// behind the list when nothing matches.

test('the pools list: toggle, show more, search and the empty view behind the field', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'investment_list');
  await page.getByRole('button', { name: 'Open the pools' }).click();

  const cards = page.getByTestId('investment-item-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('L1-A/B');
  await expect(cards.nth(1)).toContainText('L3-A/B');
  const header = page.getByTestId('investment-list-header');
  await expect(header).toContainText('Total LP balance');
  await expect(page.getByTestId('investment-list-income')).toHaveText('+$2');
  await expect(page.getByText('Limited functionality')).toBeVisible();

  // One toggle switches the header and every pool card.
  await header.getByRole('switch', { name: 'Total income' }).click();
  await expect(page.getByTestId('investment-list-income')).toHaveText('+$4');
  await expect(cards.nth(0)).toContainText('Unclaimed reward');
  await expect(cards.nth(0)).toContainText('$0.75');

  await page.getByRole('button', { name: 'Show more pools' }).click();
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toContainText('L2-A/B');
  await expect(page.getByRole('button', { name: 'Show more pools' })).toHaveCount(0);

  const search = page.getByPlaceholder('Search');
  await search.fill('l2-a');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('L2-A/B');

  await search.fill('nothing like it');
  await expect(cards).toHaveCount(0);
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await expect(page.getByText('Limited functionality')).toHaveCount(0);
  // The field stays usable over the empty view.
  await search.fill('');
  await expect(cards).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('a pull that fails to refresh shows an error and keeps the pools', async ({ page }) => {
  await openTestPage(page, 'investment_list');
  await page.getByRole('button', { name: 'Open the pools' }).click();
  const cards = page.getByTestId('investment-item-card');
  await expect(cards).toHaveCount(2);

  // A pull from the list's top, in moves a frame apart, as the user drags.
  const search = await page.getByPlaceholder('Search').boundingBox();
  if (search === null) throw new Error('The search field is not drawn');
  const x = search.x + search.width / 2;
  await page.mouse.move(x, search.y);
  await page.mouse.down();
  for (const y of [20, 50, 80, 110]) {
    await page.waitForTimeout(20);
    await page.mouse.move(x, search.y + y);
  }
  await page.mouse.up();

  await expect(page.getByText(/The pools could not be loaded/)).toBeVisible();
  await expect(page.getByTestId('investment-list-loading')).toHaveCount(0);
  await expect(cards).toHaveCount(2);
});
