import { expect, test } from './harness/fixture';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import {
  answerDemoWalletAssets,
  answerGatewayPlatforms,
  answerNoAccountScript,
  FIXTURE_GATEWAY_FEE,
} from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { showLastStory } from './harness/stories';

// A withdrawal started from a token's details in the demo wallet: the network choice lists the own
// network and the fixture gateway with its fee, and a network opens the withdraw page.

const TOKEN = { id: 'AssetToken1111', ticker: 'TKN', precision: 8, balance: '40', usdPrice: 1 };

test("an asset's withdraw offers the own network and the gateway with its fee; a network opens the withdraw page", async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletAssets(routing, sockets, [TOKEN]);
  answerGatewayPlatforms(routing, sockets, TOKEN.id);
  // The withdraw page asks whether the account has a script, for its fee.
  answerNoAccountScript(routing, DEMO_ACCOUNT_KEYS.address);
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true } });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  await page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-card').filter({ hasText: 'TKN' }).click();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();

  await expect(page).toHaveURL(/\/withdraw-select-network-page$/);
  const rows = page.getByTestId('chooser-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('KELTO');
  await expect(rows.nth(0).getByTestId('platform-info-fee')).toHaveCount(0);
  await expect(rows.nth(1)).toContainText('Ethereum');
  await expect(rows.nth(1).getByTestId('platform-info-fee')).toHaveText(`Gateway fee: ≈${FIXTURE_GATEWAY_FEE} TKN`);

  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/withdraw-page$/);
  expect(errors).toEqual([]);
});
