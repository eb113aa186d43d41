/*
 * Types a rejected and then an accepted code into the same entry and follows the page from the
 * error to its closing. The rejection has to empty the boxes, because the second code is typed
 * without clearing anything.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { ACCEPTED_AUTHENTICATOR_CODE, REJECTED_AUTHENTICATOR_CODE } from './harness/fixtures';

test('the code page pushed with a strategy shows a rejection under empty boxes, then closes with the response', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'otp_page');
  await page.getByRole('button', { name: 'Check a code' }).click();
  await expect(page.getByText('Verification code')).toBeVisible();
  const entry = page.getByTestId('code-input');
  const boxes = page.getByTestId('code-box');

  await entry.pressSequentially(REJECTED_AUTHENTICATOR_CODE);
  await expect(page.getByText('Invalid code. Please try again.')).toBeVisible();
  await expect(boxes).toHaveText(['', '', '', '', '', '']);
  // The error stands in place of this hint, not beside it.
  await expect(page.getByText('Enter the 6-digit code')).toHaveCount(0);

  await entry.pressSequentially(ACCEPTED_AUTHENTICATOR_CODE.slice(0, 5));
  await expect(page.getByText('Invalid code. Please try again.')).toHaveCount(0);
  // Spreading the string gives one entry per digit, five in all, and the empty string stands for
  // the sixth box.
  await expect(boxes).toHaveText([...ACCEPTED_AUTHENTICATOR_CODE.slice(0, 5), '']);
  // Five digits check nothing: the page stays.
  await expect(page.getByText('Verification code')).toBeVisible();
  await expect(page.getByText('Code accepted')).toHaveCount(0);

  // Adds only the last digit; no button is pressed, so completing the code is what starts the
  // check.
  await entry.pressSequentially(ACCEPTED_AUTHENTICATOR_CODE.slice(5));
  await expect(page.getByText('Code accepted')).toBeVisible();
  await expect(page.getByText('Verification code')).toHaveCount(0);
  expect(errors).toEqual([]);
});
