/*
 * Opens the turn_on_push test page in a browser without notification permission, walks from the
 * invitation through the refusal to the warning, then reads the page's window fields for the
 * result the alert handed back. Page errors are gathered from before the page opens and must still
 * be none at the end.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { drawnPicture } from './harness/pixels';

// The turn-on-push alert where the browser refuses notifications (a headless browser's answer
// when nothing granted them): the alert closes, and the warning that follows sends the user to
// the settings.

test('with notifications denied, "enable" closes the alert and then shows the warning', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'turn_on_push');
  // The whole path below depends on the refusal, so a browser that grants notifications fails here
  // and not at a later, less telling step.
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  await page.getByRole('button', { name: 'Invite to push' }).click();
  await expect(page.getByText('Stay up to date')).toBeVisible();
  await expect(page.getByText('Get notified about transfers, orders and price alerts.')).toBeVisible();
  expect(await drawnPicture(page.getByTestId('notification-ring'), [0x32, 0x5f, 0xff])).toEqual({
    width: 100,
    height: 116,
    shows: true,
  });

  await page.getByRole('button', { name: 'Turn on notifications' }).click();
  await expect(page.getByRole('button', { name: 'Go to settings' })).toBeVisible();
  await expect(page.getByText('Get notified about transfers, orders and price alerts.')).toHaveCount(0);
  await expect(page.getByText(/Notifications are turned off/)).toBeVisible();
  expect(await page.evaluate(() => window.alertResult)).toEqual({});
  // The optional call yields undefined if the page has no pushEnabled, and toBe(false) rejects
  // that too.
  expect(await page.evaluate(() => window.pushEnabled?.())).toBe(false);
  expect(await page.evaluate(() => window.pushCalls)).toBeUndefined();

  await page.getByRole('button', { name: 'Go to settings' }).click();
  await expect(page.getByText('Stay up to date')).toHaveCount(0);
  expect(errors).toEqual([]);
});
