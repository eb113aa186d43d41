import { readFileSync } from 'node:fs';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect, test } from './harness/fixture';
import { answerInvestmentsTab, POOL_ADDRESS } from './harness/investments_road';
import { seedPreferences, startDemoAccount } from './harness/preferences';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';

// The home page's investments tab on the app's own bundle: the header with the invested total and
// its actions over the catalogue's cards, and a pool deposit reached through the pools card.

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;
/** The tab's tutorial would cover the page once the cards are in. */
const TUTORIAL_SHOWN = { investments_tutorial_shown: { type: 'bool', value: true } } as const;

test('the demo account’s investments tab: the invested total, the pools card, and the deposit refused', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  answerInvestmentsTab(routing, sockets, DEMO_ACCOUNT_KEYS.address);
  await startDemoAccount(page, TUTORIAL_SHOWN);
  await page
    .getByTestId('bottom-bar')
    .getByRole('tab', { name: text('investments') })
    .click();
  await expect(
    page.getByTestId('wallet-header-balance-layer').getByText(text('invested'), { exact: true }),
  ).toBeVisible();
  const cards = page.getByTestId('investment-product-card');
  await expect(cards.filter({ hasText: 'liquidityPools' })).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('wallet-deposit').getByRole('button').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect(page.getByText('MISSING TRANSLATION')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a pool deposit from the investments tab: the pools card, the pool, both tokens filled from the estimate, one signed call', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const { evaluations, broadcasts } = answerInvestmentsTab(routing, sockets, FIXTURE_SEED_ADDRESS);
  await seedPreferences(page, TUTORIAL_SHOWN);
  await openImportedWallet(page, routing);
  await page
    .getByTestId('bottom-bar')
    .getByRole('tab', { name: text('investments') })
    .click();
  // The pools product holds one pool: its card opens the pool's details.
  await page.getByTestId('investment-product-card').filter({ hasText: 'liquidityPools' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: text('liquidity_pool_deposit_stake') }).click();

  const dialog = page.getByTestId('deposit-stake-dialog');
  await dialog.getByTestId('deposit-amount-input').getByRole('textbox').fill('2');
  await expect(dialog.getByTestId('deposit-price-input').getByRole('textbox')).toHaveValue('2');
  expect(evaluations.map((evaluation) => evaluation.expression)).toContainEqual(
    'poolEvaluatePutByAmountAssetREADONLY("LPT", 200000000)',
  );
  await dialog.getByTestId('deposit-stake-action').getByRole('button').click();

  await expect(page.getByText(text('stake_deposit_success'))).toBeVisible();
  expect(broadcasts).toMatchObject([
    {
      type: 16,
      version: 1,
      dApp: POOL_ADDRESS,
      // The configured deposit function with the 1 % slippage in the contract's 10^10 scale, staked.
      call: {
        function: 'deposit',
        args: [
          { type: 'integer', value: 100_000_000 },
          { type: 'boolean', value: true },
        ],
      },
      // The amount token first, then the price token, each in its own places.
      payment: [
        { amount: 200_000_000, assetId: 'AMT' },
        { amount: 2_000_000, assetId: 'PRC' },
      ],
      fee: 500_000,
      proofs: [expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/)],
    },
  ]);
  await expect(page.getByText('MISSING TRANSLATION')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
