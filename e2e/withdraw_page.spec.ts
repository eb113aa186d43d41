import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT_KEYS } from '../qor_app/src/constants/settings';
import { expect, test } from './harness/fixture';
import {
  answerGatewayWithdrawAddresses,
  FIXTURE_GATEWAY_FEE,
  FIXTURE_GATEWAY_WITHDRAW_ADDRESS,
  recordBroadcasts,
} from './harness/fixtures';
import { KELTO, openWithdrawPage } from './harness/withdraw_road';

// Sending the native coin from an imported account, from its details in the wallet: on the own
// network to a typed address, and through the gateway, which is paid at the address its binding
// names. The node's broadcast is what the test reads.

/** A recipient on the own network: another account of the chain. */
const RECIPIENT = DEMO_ACCOUNT_KEYS.address;
/** The recipient on the gateway's network. */
const EVM_RECIPIENT = '0x52908400098527886e0f7030069857d2e4169ee7';
const UNITS = 10 ** KELTO.precision;

interface Broadcast {
  readonly type: number;
  readonly amount: number | string;
  readonly recipient: string;
  readonly fee: number | string;
  readonly proofs: readonly string[];
}

/** The networks offered, in order: the own network, then the fixture gateway. */
const OWN_NETWORK = 0;
const GATEWAY = 1;

/** Types the recipient and the amount, confirms, and waits for the success sheet. */
async function send(page: Page, recipient: string, amount: string): Promise<void> {
  const recipientField = page.getByPlaceholder('Enter or scan an address');
  await recipientField.fill(recipient);
  await page.getByPlaceholder(/^(Enter amount|Min\. )/).fill(amount);
  const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true }).last();
  await expect(withdraw).toBeEnabled();
  await withdraw.click();
  await expect(page.getByText('Confirm withdrawal', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent', { exact: true })).toBeVisible();
}

/** The fee row's amount in the native coin's smallest units. */
async function shownFee(page: Page): Promise<number> {
  const text = await page.getByTestId('asset-fee-chooser').innerText();
  const match = /([\d.]+)\s+KELTO/.exec(text);
  if (match === null) throw new Error(`The fee row shows no fee: ${text}`);
  return Math.round(Number(match[1]) * UNITS);
}

test('a transfer on the own network is broadcast to the typed address; the page stays with its fields empty', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sent = recordBroadcasts<Broadcast>(routing);
  await openWithdrawPage(page, routing, sockets, OWN_NETWORK);
  await expect(page.getByTestId('asset-fee-chooser')).toContainText('KELTO');
  const fee = await shownFee(page);
  await send(page, RECIPIENT, '1.5');

  expect(sent).toHaveLength(1);
  const [transfer] = sent;
  expect({ ...transfer, amount: Number(transfer?.amount), fee: Number(transfer?.fee) }).toMatchObject({
    type: 4,
    amount: 1.5 * UNITS,
    recipient: RECIPIENT,
    fee,
  });
  expect(transfer?.proofs).toHaveLength(1);
  await expect(page).toHaveURL(/\/withdraw-page$/);
  await expect(page.getByPlaceholder('Enter or scan an address')).toHaveValue('');
  await expect(page.getByPlaceholder(/^(Enter amount|Min\. )/)).toHaveValue('');
  expect(errors).toEqual([]);
});

test("a transfer through the gateway goes to its binding's address with the gateway fee on top", async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sent = recordBroadcasts<Broadcast>(routing);
  answerGatewayWithdrawAddresses(routing, KELTO.id, EVM_RECIPIENT);
  await openWithdrawPage(page, routing, sockets, GATEWAY);
  await expect(page.getByTestId('asset-fee-chooser')).toContainText('KELTO');
  await send(page, EVM_RECIPIENT, '1.5');

  expect(sent).toHaveLength(1);
  const [transfer] = sent;
  expect({ ...transfer, amount: Number(transfer?.amount) }).toMatchObject({
    type: 4,
    amount: (1.5 + FIXTURE_GATEWAY_FEE) * UNITS,
    recipient: FIXTURE_GATEWAY_WITHDRAW_ADDRESS,
  });
  expect(transfer?.proofs).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the send page opens the empty address book; an entry added there and tapped becomes the recipient', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithdrawPage(page, routing, sockets, OWN_NETWORK);
  await page.getByRole('button', { name: 'Address book', exact: true }).click();
  await expect(page).toHaveURL(/\/address-book-list-page$/);
  await expect(page.getByText('You have no saved addresses', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add address', exact: true }).click();
  const sheet = page.getByTestId('change-address-book-page');
  await sheet.getByPlaceholder('Enter or scan an address').fill(RECIPIENT);
  await sheet.getByPlaceholder('Enter a name').fill('Friend');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const rows = page.getByTestId('address-book-item');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText([`Friend${RECIPIENT}`]);

  await rows.getByText('Friend', { exact: true }).click();
  await expect(page).toHaveURL(/\/withdraw-page$/);
  await expect(page.getByPlaceholder('Enter or scan an address')).toHaveValue(RECIPIENT);
  // The book now holds the recipient, so the page offers no second save.
  await expect(page.getByRole('button', { name: 'Save address', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
