import { expect, test } from './harness/fixture';
import {
  answerDemoWalletAssets,
  answerGatewayDepositAddresses,
  answerGatewayPlatforms,
  FIXTURE_GATEWAY_DEPOSIT_ADDRESS,
  FIXTURE_GATEWAY_MINIMUM,
} from './harness/fixtures';
import { FIXTURE_SEED_ADDRESS, openImportedWallet } from './harness/seed_import_road';

// Receiving the native coin into an imported account: on the own network its address in both
// forms, the 0x one behind its warning; through the gateway the address the gateway assigns, with
// its minimum; copy puts the shown address on the browser's clipboard.

/** The 20-byte key hash inside the fixture account's address, in the 0x form. */
const FIXTURE_SEED_EVM_ADDRESS = '0xceb57bfd6f8c483d345686577a76bc9372d48010';
const KELTO = { id: 'KELTO', ticker: 'KELTO', precision: 8, balance: '12', usdPrice: 0.5 };

test("the native coin's deposit shows the account's address and its 0x form, then the gateway's address", async ({
  page,
  context,
  routing,
  sockets,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletAssets(routing, sockets, [KELTO], FIXTURE_SEED_ADDRESS);
  answerGatewayPlatforms(routing, sockets, KELTO.id);
  answerGatewayDepositAddresses(routing, KELTO.id);
  await openImportedWallet(page, routing);

  await page.getByTestId('wallet-tab-page-0').getByTestId('wallet-item-card').filter({ hasText: 'KELTO' }).click();
  await page.getByRole('button', { name: 'Deposit', exact: true }).last().click();
  await expect(page).toHaveURL(/\/deposit-select-network-page$/);
  const rows = page.getByTestId('chooser-row');
  await rows.filter({ hasText: 'KELTO' }).click();

  await expect(page).toHaveURL(/\/deposit-page$/);
  const current = page.getByTestId('tab-page-current');
  await expect(current.getByTestId('deposit-address')).toHaveText(FIXTURE_SEED_ADDRESS);
  await expect(current.getByTestId('qr-code')).toHaveAttribute('aria-label', FIXTURE_SEED_ADDRESS);
  await expect(current.getByTestId('deposit-info')).toHaveCount(0);

  await page.getByRole('tab', { name: 'MetaMask format' }).click();
  const show = page.getByRole('button', { name: 'Show KELTO address' });
  await expect(show).toBeVisible();
  await expect(page.getByRole('tab', { name: 'KELTO format' })).toHaveAttribute('aria-selected', 'true');
  await page.getByText('I have read and understood the warning').click();
  await show.click();
  await expect(current.getByTestId('deposit-address')).toHaveText(FIXTURE_SEED_EVM_ADDRESS);
  await expect(current.getByTestId('qr-code')).toHaveAttribute('aria-label', FIXTURE_SEED_EVM_ADDRESS);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/deposit-select-network-page$/);
  await rows.filter({ hasText: 'Ethereum' }).click();
  await expect(page).toHaveURL(/\/deposit-page$/);
  await expect(page.getByTestId('deposit-address')).toHaveText(FIXTURE_GATEWAY_DEPOSIT_ADDRESS);
  await expect(page.getByTestId('deposit-info')).toContainText(
    `The minimum deposit is ${FIXTURE_GATEWAY_MINIMUM} KELTO`,
  );

  // The drawn button passes touches to the toggle around it, so the tap goes to where it is drawn.
  const copy = await page.getByRole('button', { name: 'Copy' }).boundingBox();
  if (copy === null) throw new Error('The copy button is not drawn');
  await page.mouse.click(copy.x + copy.width / 2, copy.y + copy.height / 2);
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FIXTURE_GATEWAY_DEPOSIT_ADDRESS);
  expect(errors).toEqual([]);
});
