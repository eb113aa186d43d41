import { expect, openTestPage, test } from './harness/fixture';

test("the deposit row's copy button puts the address on the browser's clipboard", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'deposit_action_buttons');

  // The drawn button passes touches to the toggle around it, so the tap goes to where it is drawn.
  const button = await page.getByRole('button', { name: 'Copy' }).boundingBox();
  if (button === null) throw new Error('The copy button is not drawn');
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await expect(page.getByText('Copies 1')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3PDepositAddressForTheBrowserTest');
  expect(errors).toEqual([]);
});
