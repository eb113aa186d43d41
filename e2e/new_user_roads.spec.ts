/*
 * Walks through the import of a secret phrase, the demo wallet and the send page with the input
 * and the browser keys a user would really use. Two helpers bring a test to its starting page:
 * they seed preferences, and for the demo wallet register the answers, before the first load,
 * since the app meets both when it starts. The tests then act on what is visible and check by
 * text, role or test id.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixture';
import type { NodeEventsSocket } from './harness/node_events_socket';
import type { Routing } from './harness/routing';
import { answerDemoWalletAssets } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { FIXTURE_SEED, FIXTURE_SEED_ADDRESS } from './harness/seed_import_road';
import { KELTO, openWithdrawPage } from './harness/withdraw_road';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { showLastStory } from './harness/stories';

// The roads a new user takes through the browser build, as they meet them: pasted texts with
// blanks, the browser's Back, the sheets, the pages still to come and the wallet's icon buttons.

const WARNING = /not written as lower-case words of the word list/;
// Fifteen words of the word list, in lower case, one space apart: the form the app writes.
const LISTED =
  'abandon ability able about above absent absorb abstract absurd abuse access accident account accuse achieve';

/**
 * The seeded preference makes the app start past the onboarding stories, so the software wallet
 * choice can be tapped right after the load.
 */
async function openImportPage(page: Page): Promise<void> {
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true } });
  await page.goto('/');
  await page.getByText('Software wallet', { exact: true }).click();
  await page.getByText('Import account', { exact: true }).click();
}

/** The demo account's wallet with the native coin in it. */
async function openDemoWallet(page: Page, routing: Routing, sockets: NodeEventsSocket): Promise<void> {
  // Registered before the page loads, so that no request for the wallet's assets can come ahead of
  // its answer.
  answerDemoWalletAssets(routing, sockets, [KELTO]);
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true } });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  // Waiting for the card here lets the callers tap it or the header at once.
  await expect(page.getByTestId('wallet-item-card').filter({ hasText: 'KELTO' })).toBeVisible();
}

test('a phrase pasted with blanks and line breaks around it imports its account', async ({ page }) => {
  await openImportPage(page);
  await page.getByPlaceholder('Enter your secret phrase').fill(`  ${FIXTURE_SEED}\n\n`);
  await expect(page.getByText(FIXTURE_SEED_ADDRESS, { exact: true })).toBeVisible();
  // all() takes the boxes present at this moment and does not wait for more. With force, the click
  // skips Playwright's checks, such as whether another element covers the box.
  for (const box of await page.getByRole('checkbox').all()) await box.click({ force: true });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/set-name-and-password-page$/);
});

test('a phrase in another form than the app writes shows the warning beside its address; Continue stays', async ({
  page,
}) => {
  await openImportPage(page);
  const field = page.getByPlaceholder('Enter your secret phrase');
  await field.fill(LISTED);
  await expect(page.getByTestId('address-info-card-identicon')).toBeVisible();
  // Checked after the identicon has shown: an absent warning would prove nothing before the phrase
  // was taken in.
  await expect(page.getByText(WARNING)).toHaveCount(0);

  // Only the first letter changes: "abandon ability …" becomes "Abandon ability …", so the case
  // alone must bring the warning.
  await field.fill(`A${LISTED.slice(1)}`);
  await expect(page.getByText(WARNING)).toBeVisible();
  for (const box of await page.getByRole('checkbox').all()) await box.click({ force: true });
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
});

test("the browser's Back closes the asset's details and returns to the wallet; Forward opens nothing", async ({
  page,
  routing,
  sockets,
}) => {
  await openDemoWallet(page, routing, sockets);
  await page.getByTestId('wallet-item-card').filter({ hasText: 'KELTO' }).click();
  await expect(page.getByTestId('asset-total-balance')).toBeVisible();

  // The tap on the card must have added a history entry of its own; without one, this step would
  // leave the wallet.
  await page.goBack();
  await expect(page.getByTestId('asset-total-balance')).toHaveCount(0);
  await expect(page.getByTestId('wallet-item-card').filter({ hasText: 'KELTO' })).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('wallet-item-card').filter({ hasText: 'KELTO' })).toBeVisible();
  await expect(page.getByTestId('asset-total-balance')).toHaveCount(0);
});

test('the wallet header’s controls are found by their role and name; Escape closes the sort sheet', async ({
  page,
  routing,
  sockets,
}) => {
  await openDemoWallet(page, routing, sockets);
  const header = page.getByTestId('wallet-header');
  // The names are matched in full, and some carry a state: the currency button fits only while $
  // is the currency shown.
  for (const name of [
    'My address',
    'Transaction history',
    'Switch currency, now $',
    'About the total balance',
    'Sort',
    'Hide balances',
    'Show available balances',
    'Hide small amounts',
  ]) {
    await expect(header.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // An icon button named after its picture's path would match here. The loop above has already
  // found the header drawn, so a count of zero means something.
  await expect(header.getByRole('button', { name: /graphics\// })).toHaveCount(0);

  await header.getByRole('button', { name: 'Sort', exact: true }).click();
  await expect(page.getByTestId('sorting-page')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sorting-page')).toHaveCount(0);
});

test('a recipient pasted with blanks around it is accepted on the send page', async ({ page, routing, sockets }) => {
  await openWithdrawPage(page, routing, sockets, 0);

  const recipient = page.getByPlaceholder('Enter or scan an address');
  await recipient.fill(`  ${DEMO_ACCOUNT_KEYS.address} \n`);
  // The placeholder starts either with "Enter amount" or with "Min. ", and either is accepted.
  await page.getByPlaceholder(/^(Enter amount|Min\. )/).fill('1');
  // Two blanks before the address, and a blank and a line break after it, must be gone from the
  // field itself, not merely be ignored by the check.
  await expect(recipient).toHaveValue(DEMO_ACCOUNT_KEYS.address);
  await expect(page.getByText('Invalid address')).toHaveCount(0);
  // Several buttons may bear this name, and an expect on more than one match would fail; the last
  // in document order is taken.
  await expect(page.getByRole('button', { name: 'Withdraw', exact: true }).last()).toBeEnabled();
});
