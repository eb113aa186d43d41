/*
 * Drives the withdraw form from filling to success and judges the sending tests by the transfers
 * the node was asked to broadcast. Their order is fixed: the answers and the recorder go onto the
 * routing, openWithdrawPage then brings up the form for a network given by its index, and the form
 * is filled and confirmed. The recorded list fills while the page works, so it is read only once
 * the success text shows. One test stays with the address book and sends nothing.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect, test } from './harness/fixture';
import type { NodeEventsSocket } from './harness/node_events_socket';
import type { Routing } from './harness/routing';
import {
  answerBroadcastsTakenBehind503,
  answerGatewayWithdrawAddresses,
  FIXTURE_GATEWAY_FEE,
  FIXTURE_GATEWAY_WITHDRAW_ADDRESS,
  recordBroadcasts,
} from './harness/fixtures';
import { FIXTURE_SEED_ADDRESS } from './harness/seed_import_road';
import { KELTO, openWithdrawPage } from './harness/withdraw_road';

// Sending the native coin from an imported account, from its details in the wallet: on the own
// network to a typed address, and through the gateway, which is paid at the address its binding
// names. The node's broadcast is what the test reads.

/** A recipient on the own network: another account of the chain. */
const RECIPIENT = DEMO_ACCOUNT_KEYS.address;
/** The recipient on the gateway's network. */
const EVM_RECIPIENT = '0x52908400098527886e0f7030069857d2e4169ee7';
/**
 * Broadcast amounts are in the coin's smallest units, typed ones in whole coins; this factor
 * converts between them. With a precision of 8, 1.5 becomes 150000000.
 */
const UNITS = 10 ** KELTO.precision;

/**
 * The fields of a broadcast body that the tests read. Amount and fee may arrive as a number or as
 * a string, so the tests pass them through Number before comparing.
 */
interface Broadcast {
  readonly id: string;
  readonly type: number;
  readonly amount: number | string;
  readonly recipient: string;
  readonly fee: number | string;
  readonly proofs: readonly string[];
}

/** The networks offered, in order: the own network, then the fixture gateway. */
const OWN_NETWORK = 0;
/**
 * These are positions in the network list, not ids: a change in the order of the rows has to be
 * followed here.
 */
const GATEWAY = 1;

/** Types the recipient and the amount, confirms, and waits for the success sheet. */
async function send(page: Page, recipient: string, amount: string): Promise<void> {
  const recipientField = page.getByPlaceholder('Enter or scan an address');
  await recipientField.fill(recipient);
  // The amount field's placeholder is either "Enter amount" or a text starting with "Min. ", so
  // the pattern accepts both.
  await page.getByPlaceholder(/^(Enter amount|Min\. )/).fill(amount);
  // More than one button can carry this name, such as the wallet's own; last() takes the one
  // latest in the document.
  const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true }).last();
  // The form has to accept both fields first; this wait also separates a refused form from a
  // confirmation that fails to open.
  await expect(withdraw).toBeEnabled();
  await withdraw.click();
  await expect(page.getByText('Confirm withdrawal', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Waiting for the success text here lets callers read the recorded broadcasts straight after
  // send returns.
  await expect(page.getByText('Your transaction has been sent', { exact: true })).toBeVisible();
}

/** The fee row's amount in the native coin's smallest units. */
async function shownFee(page: Page): Promise<number> {
  const text = await page.getByTestId('asset-fee-chooser').innerText();
  // Takes the number standing directly before the coin's name, leaving out whatever else the row
  // says.
  const match = /([\d.]+)\s+KELTO/.exec(text);
  if (match === null) throw new Error(`The fee row shows no fee: ${text}`);
  // Multiplying a decimal fraction can land just beside the whole number, so the result is rounded
  // before it is compared with the broadcast fee.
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
  // Read before sending, so that the broadcast is held against the fee the user saw when
  // confirming.
  const fee = await shownFee(page);
  await send(page, RECIPIENT, '1.5');

  expect(sent).toHaveLength(1);
  const [transfer] = sent;
  // Only amount and fee are normalised to numbers; toMatchObject ignores the other fields, such as
  // the id, which differ from run to run.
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

test('a 503 after the node took the transfer shows the check, then the success once the node shows it; one broadcast', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Unlike recordBroadcasts, this answer leaves the transfer unconfirmed until the test calls
  // confirm, which lets the state in between be observed.
  const node = answerBroadcastsTakenBehind503<Broadcast>(routing);
  await openWithdrawPage(page, routing, sockets, OWN_NETWORK);
  await expect(page.getByTestId('asset-fee-chooser')).toContainText('KELTO');
  await page.getByPlaceholder('Enter or scan an address').fill(RECIPIENT);
  await page.getByPlaceholder(/^(Enter amount|Min\. )/).fill('1.5');
  // The steps of send are written out because send waits for the success text, which cannot come
  // here before node.confirm().
  await page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByTestId('sending-outcome')).toHaveText('Checking whether the network has taken it…');
  // Success must not be claimed while the outcome is open, so this is checked before the node is
  // told to show the transfer.
  await expect(page.getByText('Your transaction has been sent', { exact: true })).toHaveCount(0);
  node.confirm();
  await expect(page.getByText('Your transaction has been sent', { exact: true })).toBeVisible({ timeout: 10_000 });

  // A 503 does not prove that the transfer was lost: sending again after it could pay twice, so
  // the count must stay at one.
  expect(node.sent).toHaveLength(1);
  expect(node.sent[0]?.id).toMatch(/^[1-9A-HJ-NP-Za-km-z]{32,44}$/);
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
  // Binds the recipient on the other network to a gateway address; it has to be in place before
  // the form opens and asks for it.
  answerGatewayWithdrawAddresses(routing, KELTO.id, EVM_RECIPIENT);
  await openWithdrawPage(page, routing, sockets, GATEWAY);
  await expect(page.getByTestId('asset-fee-chooser')).toContainText('KELTO');
  await send(page, EVM_RECIPIENT, '1.5');

  expect(sent).toHaveLength(1);
  const [transfer] = sent;
  // The user types 1.5, yet the transfer carries 1.5 plus the gateway fee; a fee of 0.5, say,
  // would make it 2 coins. Its recipient is the gateway's address, while the typed one is known
  // only to the binding.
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
  // The row's text is read without separators, so the name and the address run together.
  await expect(rows).toContainText([`Friend${RECIPIENT}`]);

  // Tapping the entry does two things, both checked below: it returns to the form and fills the
  // recipient.
  await rows.getByText('Friend', { exact: true }).click();
  await expect(page).toHaveURL(/\/withdraw-page$/);
  await expect(page.getByPlaceholder('Enter or scan an address')).toHaveValue(RECIPIENT);
  // The book now holds the recipient, so the page offers no second save.
  await expect(page.getByRole('button', { name: 'Save address', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Opens the own network's form, its fee loaded, and records what the node is asked to broadcast. */
async function openOwnNetworkRecording(page: Page, routing: Routing, sockets: NodeEventsSocket): Promise<Broadcast[]> {
  // The recorder is registered before the page opens, so no broadcast can go by unrecorded.
  const sent = recordBroadcasts<Broadcast>(routing);
  await openWithdrawPage(page, routing, sockets, OWN_NETWORK);
  // The coin's name in the fee row marks the fee as loaded; the tests that follow may fill the
  // form at once.
  await expect(page.getByTestId('asset-fee-chooser')).toContainText('KELTO');
  return sent;
}

/** The own network's form with the recipient typed: the broadcasts and the amount field. */
async function openWithRecipient(page: Page, routing: Routing, sockets: NodeEventsSocket) {
  // The amount locator is returned unresolved, so it finds the field afresh at each use, also
  // after its placeholder changes.
  const sent = await openOwnNetworkRecording(page, routing, sockets);
  await page.getByPlaceholder('Enter or scan an address').fill(RECIPIENT);
  return { sent, amount: page.getByPlaceholder(/^(Enter amount|Min\. )/) };
}

test('after Max, an amount pasted over it is what the confirmation shows and the transfer carries', async ({
  page,
  routing,
  sockets,
}) => {
  const { sent, amount } = await openWithRecipient(page, routing, sockets);
  await amount.fill('1.5');
  await page.getByText('Max', { exact: true }).click();
  // Max has to have replaced the text first; otherwise the second fill would put 1.5 over 1.5 and
  // prove nothing.
  await expect(amount).not.toHaveValue('1.5');
  // One input event puts back the text from before Max, as a paste does.
  await amount.fill('1.5');
  await page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();
  const sheet = page.getByText('Confirm withdrawal', { exact: true });
  await expect(sheet).toBeVisible();
  await expect(page.getByText('1.5', { exact: true })).toBeVisible();
  await expect(page.getByText(/^11\.99/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent', { exact: true })).toBeVisible();
  // The transfer is checked as well as the sheet, since the two could take the amount from
  // different state.
  expect(sent.map((transfer) => Number(transfer.amount))).toEqual([1.5 * UNITS]);
});

test('a paste that is no amount leaves the amount as it was and says why under it; a grouped amount is read as the number it shows', async ({
  page,
  routing,
  sockets,
}) => {
  const { sent, amount } = await openWithRecipient(page, routing, sockets);
  const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true }).last();
  await amount.fill('1.5');
  await expect(withdraw).toBeEnabled();
  // Each refused text is refused whole: x1y is not trimmed to 1, and 1.123456789 is not cut from
  // nine decimals to eight. As the field keeps 1.5, each round starts from the same state.
  for (const [pasted, reason] of [
    ['-3', 'Not a number'],
    ['1e3', 'Not a number'],
    ['x1y', 'Not a number'],
    ['1.123456789', 'At most 8 decimals'],
    ['1'.repeat(40), 'Too long'],
  ] as const) {
    await amount.fill(pasted);
    await expect(amount).toHaveValue('1.5');
    await expect(page.getByText(reason, { exact: true })).toBeVisible();
    // The amount kept is still a valid one, so a refused paste must not block the withdrawal.
    await expect(withdraw).toBeEnabled();
  }
  // Taken while the last refusal, "Too long", still shows; the picture goes to the test's own
  // output folder.
  await page.screenshot({ path: test.info().outputPath('send-amount-refused.png') });
  // A space groups thousands, so 1 000 reads as 1000, and an accepted amount also removes the last
  // reason. The comma below is a decimal one: 1,5 reads as 1.5.
  await amount.fill('1 000');
  await expect(amount).toHaveValue('1000');
  await expect(page.getByText('Too long', { exact: true })).toHaveCount(0);
  await amount.fill('1,5');
  await expect(amount).toHaveValue('1.5');
  await withdraw.click();
  await expect(page.getByText('Confirm withdrawal', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Your transaction has been sent', { exact: true })).toBeVisible();
  expect(sent.map((transfer) => Number(transfer.amount))).toEqual([1.5 * UNITS]);
});

test('after a sent transfer has emptied the fields, the same recipient and amount pasted again are sent again', async ({
  page,
  routing,
  sockets,
}) => {
  const sent = await openOwnNetworkRecording(page, routing, sockets);
  await send(page, RECIPIENT, '1.5');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The second round must start from cleared fields: a recipient typed before the clearing could
  // be wiped by it.
  await expect(page.getByPlaceholder('Enter or scan an address')).toHaveValue('');
  await send(page, RECIPIENT, '1.5');
  // Two equal transfers in a row are both wanted; the second must not be dropped as a repeat of
  // the first.
  expect(sent.map((transfer) => [transfer.recipient, Number(transfer.amount)])).toEqual([
    [RECIPIENT, 1.5 * UNITS],
    [RECIPIENT, 1.5 * UNITS],
  ]);
});

test('double clicks on Withdraw and on its confirmation broadcast one transfer per confirmed sheet', async ({
  page,
  routing,
  sockets,
}) => {
  const sent = await openOwnNetworkRecording(page, routing, sockets);
  const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true }).last();
  const confirm = page.getByRole('button', { name: 'Continue', exact: true });
  const done = page.getByText('Your transaction has been sent', { exact: true });
  // Fills the form without submitting it, since each round below clicks Withdraw in its own way.
  const fillForm = async () => {
    await page.getByPlaceholder('Enter or scan an address').fill(RECIPIENT);
    await page.getByPlaceholder(/^(Enter amount|Min\. )/).fill('1.5');
  };
  await fillForm();
  await withdraw.click();
  // Both clicks land on the confirmation, and only the first may send.
  await confirm.dblclick();
  await expect(done).toBeVisible();
  expect(sent).toHaveLength(1);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await fillForm();
  // The sheet may open under the second click, which then confirms it: still one sheet, one transfer.
  await withdraw.dblclick();
  // Either outcome is allowed: the sheet still waits for its confirmation, or the second click has
  // already confirmed it and the success shows.
  await expect(confirm.or(done)).toBeVisible();
  // Confirms only if the sheet is still asking; after the second click has done so, there is no
  // button left to press.
  if (await confirm.isVisible()) await confirm.click();
  await expect(done).toBeVisible();
  await expect(page.getByText('Confirm withdrawal', { exact: true })).toHaveCount(0);
  // One transfer from each round: a second one from either double click would make the list longer
  // than two.
  expect(sent.map((transfer) => Number(transfer.amount))).toEqual([1.5 * UNITS, 1.5 * UNITS]);
});

test('after an address-book entry filled the recipient, the address pasted over it is the one paid', async ({
  page,
  routing,
  sockets,
}) => {
  const sent = await openOwnNetworkRecording(page, routing, sockets);
  const recipient = page.getByPlaceholder('Enter or scan an address');
  // Typed first so that the later paste repeats an earlier value, a change the form could miss if
  // it compared with stale text.
  await recipient.fill(RECIPIENT);
  await page.getByRole('button', { name: 'Address book', exact: true }).click();
  await page.getByRole('button', { name: 'Add address', exact: true }).click();
  const sheet = page.getByTestId('change-address-book-page');
  await sheet.getByPlaceholder('Enter or scan an address').fill(FIXTURE_SEED_ADDRESS);
  await sheet.getByPlaceholder('Enter a name').fill('Own');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('address-book-item').getByText('Own', { exact: true }).click();
  // The entry must really have replaced the typed address, or the paste that follows would change
  // nothing.
  await expect(recipient).toHaveValue(FIXTURE_SEED_ADDRESS);

  // One input event puts back the address from before the entry, as a paste does.
  await send(page, RECIPIENT, '1.5');
  expect(sent.map((transfer) => transfer.recipient)).toEqual([RECIPIENT]);
});
