import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { answerDemoWalletAssets, answerGatewayPlatforms, answerNoAccountScript } from './fixtures';
import type { NodeEventsSocket } from './node_events_socket';
import type { Routing } from './routing';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './seed_import_road';

// The send page of an imported account's native coin, reached from its details in the wallet.

export const KELTO = { id: 'KELTO', ticker: 'KELTO', precision: 8, balance: '12', usdPrice: 0.5 };

/** Imports the fixture seed and opens the native coin's withdrawal on the network at `network` in the list. */
export async function openWithdrawPage(page: Page, routing: Routing, sockets: NodeEventsSocket, network: number) {
  answerDemoWalletAssets(routing, sockets, [KELTO], FIXTURE_SEED_ADDRESS);
  answerGatewayPlatforms(routing, sockets, KELTO.id);
  answerNoAccountScript(routing, FIXTURE_SEED_ADDRESS);
  await openImportedWallet(page, routing);
  await page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-card').filter({ hasText: 'KELTO' }).click();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();
  await expect(page).toHaveURL(/\/withdraw-select-network-page$/);
  await page.getByTestId('chooser-row').nth(network).click();
  await expect(page).toHaveURL(/\/withdraw-page$/);
}
