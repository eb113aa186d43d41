import { expect, test } from '@playwright/test';

test('the app starts and shows its root view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  await expect(page.getByText('qor', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
