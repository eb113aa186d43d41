/*
 * Drives the lock sheet of the `zy_stake` test page in a browser. The first test follows one lock
 * from a refused amount to the contract call it sends; the second covers the slider's keys and the
 * calendar's place in the form. What the app sent and reported is read back from arrays on the
 * page's `window`, so those checks come after the sheet has closed.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * Inside this module the name hides the DOM's `Window`; the two types do not overlap, so the reads
 * below cast through `unknown`.
 */
type Window = { sentCalls: unknown[]; reports: string[] };

// Days are the phone's local days.
test.use({ timezoneId: 'Europe/Berlin' });

test('a first lock for the longest period shows its gZY, needs the agreement and sends the lock call', async ({
  page,
}) => {
  const errors: string[] = [];
  // Subscribed before the page opens, so that errors thrown while it loads count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'zy_stake');
  await page.getByText('Open lock').click();

  const sheet = page.getByTestId('zy-stake-sheet');
  await expect(sheet.getByText('Lock ZY', { exact: true })).toBeVisible();
  const amount = sheet.getByTestId('zy-stake-amount').locator('input');
  await expect(amount).toHaveAttribute('placeholder', 'Min. 10');
  await amount.fill('5');
  await expect(sheet.getByText('Minimum amount: 10 ZY')).toBeVisible();
  await amount.fill('20');
  await expect(sheet.getByText('Minimum amount: 10 ZY')).toHaveCount(0);

  await sheet.getByTestId('zy-stake-date-max').getByRole('button').click();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '1460');
  // 1460 days from 1 October 2025 end on 30 September 2029, a day short of four years, because 29
  // February 2028 lies between.
  await expect(sheet.getByTestId('zy-stake-warning')).toContainText('You are locking 20 ZY until Sep 30, 2029');
  // The longest lock gives a gZY for each ZY.
  await expect(sheet.getByTestId('zy-stake-total')).toHaveText('Your total balance will be 23 gZY.');

  const action = sheet.getByTestId('zy-stake-action').getByRole('button');
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByText('I agree', { exact: true }).click();
  await expect(action).not.toHaveAttribute('aria-disabled', 'true');
  await action.click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('Answers: true');
  // The slider's 1460 days go out as 1460 × 1440 = 2102400, and the 20 ZY as 20 × 10^8 =
  // 2000000000.
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    {
      dApp: 'boostingContract',
      function: 'lock',
      args: ['2102400', '3Preferrer', 'base64:aGVsbG8='],
      payments: [['2000000000', 'ZY']],
    },
  ]);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Window).reports))
    .toEqual(['Pools_Boosting_Lock_ZY_Confirm']);
  expect(errors).toEqual([]);
});

test('the lock’s slider takes the keys and tells why a too short lock is refused; its calendar moves the fields down and Escape closes it alone', async ({
  page,
}) => {
  await openTestPage(page, 'zy_stake');
  await page.getByText('Open lock').click();
  const sheet = page.getByTestId('zy-stake-sheet');
  const slider = page.getByRole('slider');
  await sheet.getByTestId('zy-stake-amount').locator('input').fill('20');
  await slider.focus();
  await page.keyboard.press('Home');
  // Home goes to 0, so three steps of one day give 3, which is too soon for a lock to end.
  for (let day = 0; day < 3; day++) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  const refusal = sheet.getByText(/^The lock can end on .+ at the earliest\.$/);
  await expect(refusal).toBeVisible();
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '1460');
  await expect(refusal).toHaveCount(0);

  const amountBox = sheet.getByTestId('zy-stake-amount').getByTestId('input-box');
  await sheet.getByRole('button', { name: 'Select a date' }).click();
  const calendar = sheet.getByTestId('lock-date-calendar');
  await expect(calendar).toBeVisible();
  // The amount field follows the calendar, uncovered.
  const [below, shown] = [(await amountBox.boundingBox())!, (await calendar.boundingBox())!];
  // y grows downwards: the field's top edge must lie at or below the calendar's bottom edge, which
  // a calendar floating over the form would not give.
  expect(below.y).toBeGreaterThanOrEqual(shown.y + shown.height);
  await page.keyboard.press('Escape');
  // Waiting until the calendar is gone makes the next check look at the sheet after Escape has
  // taken effect.
  await expect(calendar).toHaveCount(0);
  await expect(sheet).toBeVisible();
});
