/*
 * Loads the app from its first page, enters the demo account through the stories, and checks the
 * wallet tab twice: once on the plain home fixtures and once with three priced tokens. The answers
 * are registered before the page loads, so its first requests already meet them.
 */
import { expect, test } from './harness/fixture';
import { answerDemoWalletAssets, answerDemoWalletHome } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { showLastStory } from './harness/stories';

// The wallet tab of the demo account's home page. The plain home fixtures hold an empty wallet, which
// the wallet shows as still loading: the header keeps its placeholders.

test('the demo wallet shows its header, actions, search row and tab bar', async ({ page, sockets, routing }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletHome(routing, sockets);
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  const header = page.getByTestId('wallet-header');
  await expect(header.getByText('Total balance').first()).toBeVisible();
  // The placeholder stands where the main balance would be, so this fails if an empty wallet is
  // drawn as a loaded one.
  await expect(header.getByTestId('wallet-header-main-placeholder')).toBeVisible();
  await expect(header.getByRole('button', { name: 'Deposit' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  await expect(header.getByRole('textbox', { name: 'Token' })).toBeVisible();
  await expect(page.getByTestId('wallet-tab-bar').getByRole('tab')).toHaveText(['Delisted']);
  expect(errors).toEqual([]);
});

/**
 * Listed out of value order on purpose of the ranking check: SML is worth 10 × 0.5 = 5, LRG 2 ×
 * 1000 = 2000 and MID 30 × 2 = 60, so the rows must come as LRG, MID, SML and total 2,065.
 */
const FIXTURE_ASSETS = [
  { id: 'AssetSmall1111', ticker: 'SML', precision: 2, balance: '10', usdPrice: 0.5 },
  { id: 'AssetLarge1111', ticker: 'LRG', precision: 8, balance: '2', usdPrice: 1000 },
  { id: 'AssetMiddle111', ticker: 'MID', precision: 4, balance: '30', usdPrice: 2 },
];

test('the demo wallet ranks its tokens by their value in dollars, totals them and hides the amounts', async ({
  page,
  sockets,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletAssets(routing, sockets, FIXTURE_ASSETS);
  // The wallet's tutorial would cover the page once the balances are in.
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true } });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  const header = page.getByTestId('wallet-header');
  const rows = page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-card');
  await expect(rows.getByTestId('wallet-item-name')).toHaveText(['LRG', 'MID', 'SML']);
  await expect(rows.getByTestId('wallet-item-converted')).toHaveText(['$2,000', '$60', '$5']);
  await expect(header.getByTestId('wallet-header-main-balance')).toHaveText('2,065');

  // The button that hides the amounts is found by its position, second in wallet-buttons; a button
  // put before it would change what this clicks.
  await header.getByTestId('wallet-buttons').getByRole('button').nth(1).click();
  const hidden = ['******', '******', '******'];
  await expect(rows.getByTestId('wallet-item-amount')).toHaveText(hidden);
  await expect(rows.getByTestId('wallet-item-converted')).toHaveText(hidden);
  await expect(header.getByTestId('wallet-header-main-balance')).toHaveText('******');
  // The total may not remain anywhere else in the header either, beyond the main balance checked
  // above.
  await expect(header.getByText('2,065')).toHaveCount(0);
  expect(errors).toEqual([]);
});
