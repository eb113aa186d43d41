/*
 * Opens a page with a 42-character address and checks how it is drawn and that the copy button
 * puts the unchanged text on the clipboard.
 */
import { expect, openTestPage, test } from './harness/fixture';

const ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

test('a long EVM address shrinks to fit its card, beside its QR code, and copies to the clipboard', async ({
  page,
  context,
}) => {
  // Granted before the page opens, since reading the clipboard back in the page needs the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'address_info');

  const address = page.getByText(ADDRESS, { exact: true });
  await expect(address).toBeVisible();
  await expect(page.getByTestId('qr-code')).toBeVisible();
  // Content wider than its box would mean the text is cut off despite the smaller font.
  const fit = await address.evaluate((element) => ({
    fontSize: Number.parseFloat(getComputedStyle(element).fontSize),
    overflows: element.scrollWidth > element.clientWidth,
  }));
  expect(fit.fontSize).toBeLessThan(14);
  expect(fit.fontSize).toBeGreaterThanOrEqual(10);
  expect(fit.overflows).toBe(false);

  await page.getByText('Copy', { exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
  expect(errors).toEqual([]);
});
