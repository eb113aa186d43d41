/*
 * Opens the actions of an order card, copies the order id and reads it back from the real
 * clipboard, after which the sheet must be gone.
 */
import { expect, openTestPage, test } from './harness/fixture';

test("the order card's actions sheet copies the order id to the browser's clipboard", async ({ page, context }) => {
  // Without the read permission, the readText call below could be refused or wait for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'order_card');
  await expect(page.getByText('KELTO / USDN')).toBeVisible();
  await expect(page.getByText('≥ 1.5')).toBeVisible();

  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('button', { name: 'Order ID' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel order' })).toBeVisible();
  await page.getByRole('button', { name: 'Order ID' }).click();

  await expect(page.getByText('Copied 1')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8uHgmQ1AWG4pU1rZb3eTq7S');
  await expect(page.getByRole('button', { name: 'Order ID' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
