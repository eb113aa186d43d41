/*
 * Follows one setting from the indicator panel to the editing page and back. Switching MA on gives
 * its first line a length of 9, and saving 21 on the MA page must show in the panel's text while
 * the switch stays on.
 */
import { expect, openTestPage, test } from './harness/fixture';

test('the panel switches indicators; the picker opens the MA page, whose saved length reaches the panel', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'indicator_settings');

  // Without `exact` the name would match as a case-insensitive substring, so a switch such as
  // "EMA" would match as well.
  const ma = page.getByRole('switch', { name: 'MA', exact: true });
  await expect(ma).toHaveAttribute('aria-checked', 'false');
  await ma.click();
  await expect(ma).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('MA lines: 9 on, 0, 0, 0, 0')).toBeVisible();

  await page.getByRole('button', { name: 'Open indicator settings' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText('Moving Average', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByText('Indicator MA')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  // Nothing has been changed yet, so there is nothing to save; the button becomes enabled once the
  // length goes from 9 to 21.
  await expect(save).toBeDisabled();
  const firstLength = page.getByTestId('indicator-line').first().getByRole('textbox');
  // A tap into a field keeps its focus; only a tap beside the controls takes it.
  await firstLength.click();
  await expect(firstLength).toBeFocused();
  await page.getByText('Index', { exact: true }).click();
  await expect(firstLength).not.toBeFocused();
  // A length of 1000 is refused whole, not cut short: the field goes back to 9.
  await firstLength.fill('1000');
  await expect(firstLength).toHaveValue('9');
  await firstLength.fill('21');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByText('MA lines: 21 on, 0, 0, 0, 0')).toBeVisible();
  await expect(ma).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});
