import type { Locator, Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { setVisibility } from './harness/visibility';

const ACCOUNT = 'Savings account';
const SEED = 'alpha bravo charlie delta';

/** Whether something else is drawn over the middle of `locator`: what the user sees and taps there. */
function isCovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top === null || !element.contains(top);
  });
}

/** The seed page of a seed account with the seed phrase's sheet open over it. */
async function openSeedSheet(page: Page): Promise<void> {
  await page.clock.install();
  await openTestPage(page, 'app_lock');
  await page.getByRole('button', { name: 'Balances of the account' }).click();
  await page.getByRole('button', { name: 'Show the seed phrase' }).click();
  await expect(page.getByText(SEED)).toBeVisible();
}

/** Away for a minute and a second, then back. */
async function awayForOverAMinute(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(61_000);
  await setVisibility(page, 'visible');
}

test('back after over a minute in the background, the passcode page shows with no sheet over it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSeedSheet(page);

  await awayForOverAMinute(page);

  const check = page.getByText(ACCOUNT, { exact: true });
  await expect(check).toBeVisible();
  await expect(page.getByText(SEED)).toHaveCount(0);
  // The page under the check can be neither read by assistive technology nor tapped.
  await expect(page.getByRole('button', { name: 'Show the seed phrase' })).toHaveCount(0);
  expect(await isCovered(page.getByText('Show the seed phrase'))).toBe(true);
  expect(await page.evaluate(() => window.appLockRestarted ?? false)).toBe(false);
  expect(errors).toEqual([]);
});

test("the browser's Back and Forward while locked keep the check page and reveal no page", async ({ page }) => {
  await openSeedSheet(page);
  await awayForOverAMinute(page);
  const check = page.getByText(ACCOUNT, { exact: true });
  await expect(check).toBeVisible();

  // Back is the system back: the lock holds it, so the check page stays and nothing is closed.
  await page.goBack();
  await expect(check).toBeVisible();
  await page.goForward();
  await expect(check).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show the seed phrase' })).toHaveCount(0);
  await expect(page.getByText(SEED)).toHaveCount(0);
  expect(await isCovered(page.getByText('Show the seed phrase'))).toBe(true);
});

test('a return within the minute leaves the page and its sheet as they were', async ({ page }) => {
  await openSeedSheet(page);
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(59_000);
  await setVisibility(page, 'visible');

  await expect(page.getByText(SEED)).toBeVisible();
  await expect(page.getByText(ACCOUNT, { exact: true })).toHaveCount(0);
});
