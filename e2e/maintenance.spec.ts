import { expect, test } from './harness/fixture';
import { configTopic, platformsConfig } from './harness/fixtures';

test('an unavailable platform puts the maintenance page up; once available, retry starts the app over', async ({
  page,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  sockets.setTopic(configTopic('platforms'), platformsConfig({ available: false }));
  await page.goto('/');
  const title = page.getByText('Under maintenance', { exact: true });
  const retry = page.getByText('Retry', { exact: true });
  await expect(title).toBeVisible();

  // Still unavailable: retry leaves the page up.
  await retry.click();
  await expect(title).toBeVisible();

  // The root follows the document but never leaves the page by itself; retry does, once the app
  // has the new document.
  sockets.push(configTopic('platforms'), platformsConfig());
  await expect(async () => {
    if (await retry.isVisible()) await retry.click();
    await expect(title).toBeHidden({ timeout: 1_000 });
  }).toPass();
  await expect(page.getByTestId('root-view')).toBeVisible();
  expect(errors).toEqual([]);
});
