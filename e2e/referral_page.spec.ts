/*
 * Covers the referral page and its claim history. The first test goes from the figures through the
 * history link and the QR sheet to the claim, closing each sheet before the next step, and reads
 * routes, calls and reports from arrays on the window object. The second opens the history page
 * directly and checks the order and the dates of its claims.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * Hides the DOM's Window type in this module, hence the casts through unknown wherever the arrays
 * are read.
 */
type Window = { sentCalls: unknown[]; shownRoutes: string[]; reports: string[] };

test('the referral page shows the link, the figures and the claims, and claims the unclaimed reward with one contract call', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'referral_page');

  await expect(page.getByText('https://invite.example/r/3PmyAddress')).toBeVisible();
  await expect(page.getByText(/10%/)).toBeVisible();
  await expect(page.getByTestId('referral-count')).toContainText('3');
  await expect(page.getByTestId('referral-claim')).toContainText('0.5 ZY');
  await expect(page.getByTestId('referral-payout-card')).toHaveCount(2);
  await expect(page.getByTestId('referral-payout-title').first()).toHaveText('0.75 ZY');

  await page.getByText('More').click();
  expect(await page.evaluate(() => (window as unknown as Window).shownRoutes)).toEqual([
    'ReferralClaimHistoryPageRoute',
  ]);

  // The square QR button keeps the page's 16 px margin.
  const qrButton = page.getByRole('button', { name: 'Show QR code' });
  const qrBox = (await qrButton.boundingBox())!;
  // 390 is the viewport width the check relies on, so the button's right edge has to lie at 374.
  expect(Math.round(qrBox.x + qrBox.width)).toBe(390 - 16);
  await qrButton.click();
  await expect(page.getByTestId('referral-qr-sheet').getByTestId('qr-code')).toHaveAttribute(
    'aria-label',
    'https://invite.example/r/3PmyAddress',
  );
  // A click near the top left corner lands outside the sheet and dismisses it; it must be gone
  // before the claim button is used.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('referral-qr-sheet')).toHaveCount(0);

  await page.getByTestId('referral-claim').getByRole('button').click();
  const sheet = page.getByTestId('referral-claim-sheet');
  await expect(sheet.getByTestId('amount-receive')).toContainText('0.5');
  await expect(sheet.getByTestId('asset-fee-chooser')).toContainText('0.005 KELTO');
  await sheet.getByTestId('referral-claim-action').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  const recorded = await page.evaluate(() => {
    const { sentCalls, reports } = window as unknown as Window;
    return { sentCalls, reports };
  });
  // The call names no amount, neither as an argument nor as a payment, although the sheet showed
  // 0.5. Comparing the full array also rules out a second call.
  expect(recorded.sentCalls).toEqual([
    { dApp: '3JreferralContract', function: 'claimReferral', args: [], payments: [] },
  ]);
  // Other reports may be recorded along the way, so this checks that the success report is among
  // them instead of comparing the full list.
  expect(recorded.reports).toContain('Wallet_Claim_Success');

  expect(errors).toEqual([]);
});

test('the referral claim history lists every claim it was opened with, newest first', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'referral_claim_history');

  await expect(page.getByText('Claim history', { exact: true })).toBeVisible();
  // An array makes Playwright check the number of titles as well as their order. The amounts are
  // neither rising nor falling, so sorting by size would fail here.
  await expect(page.getByTestId('referral-payout-title')).toHaveText(['0.75 ZY', '0.25 ZY', '1.5 ZY']);
  // The claims' times in the browser's own zone, in the English pattern.
  await expect(page.getByTestId('referral-payout-date')).toHaveText([
    /^May 1, 2024 \d\d:00$/,
    /^May 1, 2024 \d\d:00$/,
    /^May 1, 2024 \d\d:00$/,
  ]);
  expect(errors).toEqual([]);
});
