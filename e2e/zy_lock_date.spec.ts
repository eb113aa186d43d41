/*
 * Checks that the date field, the calendar and the slider of the zy_lock_date page keep to one
 * lock date and its limits. Each test gets a freshly opened page; one chooses through the
 * calendar, the other through the slider.
 */
import { expect, openTestPage, test } from './harness/fixture';

// Today is 1 October 2025, the lock ends on 31 October, and locks run to at most 1460 days.
test.beforeEach(async ({ page }) => {
  await openTestPage(page, 'zy_lock_date');
});

test('the calendar offers only days from the lock end on; a chosen day fills the field and moves the slider', async ({
  page,
}) => {
  const slider = page.getByRole('slider');
  // The slider counts days from today: 1 to 31 October is 30 days, its lowest value.
  await expect(slider).toHaveAttribute('aria-valuemin', '30');
  await expect(slider).toHaveAttribute('aria-valuenow', '30');
  const field = page.getByPlaceholder('Select a date');
  await expect(field).toHaveValue('');

  await page.getByRole('button', { name: 'Select a date' }).click();
  const calendar = page.getByTestId('month-calendar');
  await expect(calendar.getByTestId('month-calendar-title')).toHaveText('October 2025');
  // 30 October is one day before the lock end, so it is the last day refused.
  await expect(calendar.getByRole('button', { name: '30', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await expect(calendar.getByRole('button', { name: 'previous month' })).toHaveAttribute('aria-disabled', 'true');

  await calendar.getByRole('button', { name: 'next month' }).click();
  await calendar.getByRole('button', { name: '15', exact: true }).click();
  await expect(calendar).toBeHidden();
  await expect(field).toHaveValue('15.11.2025');
  // 30 days to 31 October plus 15 more to 15 November make 45.
  await expect(slider).toHaveAttribute('aria-valuenow', '45');
});

test('a drag of the slider to its right end picks the last day, shown in the field', async ({ page }) => {
  const slider = page.getByRole('slider');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height - 8;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  // The pointer ends 20 pixels beyond the slider, so the value has to stop at the maximum.
  await page.mouse.move(box.x + box.width + 20, y, { steps: 5 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '1460');
  // Four years from 1 October 2025 span 1461 days because of 29 February 2028, so day 1460 is 30
  // September 2029.
  await expect(page.getByTestId('chosen')).toHaveText('30.09.2029');
  await expect(page.getByPlaceholder('Select a date')).toHaveValue('30.09.2029');
});
