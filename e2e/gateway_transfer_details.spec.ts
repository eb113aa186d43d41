/*
 * Opens gateway transfers from their cards and checks the details shown: a deposit in progress
 * with its route and steps, and a withdrawal rejected for a too small amount. The deposit's list
 * is refreshed while its sheet is open, so the new state has to reach the sheet already on screen.
 * The withdrawal's warning is followed through its link, and the page's own text tells which
 * address was opened.
 */
import { expect, openTestPage, test } from './harness/fixture';

// Step times are the phone's local times.
test.use({ timezoneId: 'Europe/Berlin' });

test("a tapped gateway transfer opens its sheet with its route and steps, and follows the list's refresh", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'gateway_transfer_details');
  await page.getByTestId('card-deposit').click();
  const sheet = page.getByTestId('transaction-bottom-sheet').first();
  await expect(sheet.getByText('Transfer from ethereum to Kelto')).toBeVisible();
  await expect(sheet.getByTestId('gateway-transfer-amount')).toHaveText('+2 USDT');
  // Given a list, toHaveText checks both the count and the order: 3 + 3 + 4 = 10 titles, with the
  // status on the output alone.
  await expect(sheet.getByTestId('transaction-info-title')).toHaveText([
    ...['From', 'External transaction', 'Date and time'],
    ...['From', 'External transaction', 'Date and time'],
    ...['To', 'KELTO transaction', 'Date and time', 'Status'],
  ]);
  // Two inputs and the output: a full line, an empty one and the output's empty one, each drawn.
  const lines = sheet.locator('[data-testid^="confirmations-line-"]');
  await expect(lines).toHaveCount(3);
  await expect(sheet.getByTestId('confirmations-line-FULL').locator('line')).toHaveCount(1);
  // Two lines are empty, hence first(); each empty line is drawn with circles, the full one with a
  // single line element.
  await expect(sheet.getByTestId('confirmations-line-EMPTY').first().locator('circle')).toHaveCount(4);
  const box = await lines.first().boundingBox();
  // The width follows the viewport: a screen 400 wide would give 304. An element that is not drawn
  // has a null box, which makes both values undefined and fails the comparison.
  expect([box?.width, box?.height]).toEqual([page.viewportSize()!.width - 96, 12]);
  await expect(sheet.getByText('In progress', { exact: true })).toBeVisible();

  await page.evaluate(() => (window as unknown as { refreshTransfers: () => void }).refreshTransfers());
  await expect(sheet.getByText('Completed', { exact: true })).toBeVisible();
  await expect(sheet.getByText('keltoTxId', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a withdrawal below the lower limit warns with the minimum, and its link opens the fee terms', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'gateway_transfer_details');
  await page.getByTestId('card-withdrawal').click();
  const warning = page.getByTestId('gateway-transfer-warning');
  await expect(warning).toHaveText(
    'The transfer is suspended because the amount is below the minimum of 10 USDT. Read the terms',
  );
  await expect(page.getByTestId('gateway-transfer-amount')).toHaveText('-1 USDT');
  await expect(page.getByText('Rejected', { exact: true })).toBeVisible();
  await warning.getByText('Read the terms').click();
  await expect(page.getByTestId('opened')).toHaveText('Opened: https://gateway.example/fees');
  expect(errors).toEqual([]);
});
