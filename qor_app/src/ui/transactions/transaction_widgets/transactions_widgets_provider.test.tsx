/*
 * Tests how history items become renders, cards and detail sheets. The first two groups call
 * `provider.renderOf` through a local helper or directly, and check the chosen class and the
 * content of the card, with errors passing straight to the test. The last group goes through
 * `getCard` and `getInfo`, draws the result and looks at the screen and the recorded warnings.
 * Items come from the shared fixtures and are joined with their assets by `full`. The English
 * texts must be loaded before a card is made, which the hook before each test does.
 */
import { render, screen, within } from '@testing-library/react';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { of } from 'rxjs';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { AliasHistoryTransaction } from '@app/domain/entity/transaction/history/alias_history_transaction';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import { DataHistoryTransaction } from '@app/domain/entity/transaction/history/data_history_transaction';
import { GenesisHistoryTransaction } from '@app/domain/entity/transaction/history/genesis_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { PaymentHistoryTransaction } from '@app/domain/entity/transaction/history/payment_history_transaction';
import { ReissueHistoryTransaction } from '@app/domain/entity/transaction/history/reissue_history_transaction';
import { SetAssetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_asset_script_history_transaction';
import { SetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_script_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { UpdateAssetInfoHistoryTransaction } from '@app/domain/entity/transaction/history/update_asset_info_history_transaction';
import { HistoryTagSwap } from '@app/domain/entity/transaction/tag/history_tag_swap';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { invoke, tagTexts } from '@app/domain/entity/transaction/tag/test_support';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { recordLogs } from '@app/test_support/log_records';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { transactionGraphics } from '@app/ui/transaction_info/transaction_graphics';
import {
  base,
  CARD_TEXTS,
  exchange,
  full,
  issue,
  lease,
  leaseCancel,
  massTransfer,
  ME,
  OTHER,
  renderData,
  sponsorship,
  transfer,
} from './test_support';
import type { CardContent, TransactionRender, TransactionRenderData } from './transaction_render';
import { TransactionsWidgetsProvider } from './transactions_widgets_provider';

/**
 * The tests compare the whole list of warnings, so an extra one fails them too, and records must
 * not carry over from one test to the next.
 */
const logs = recordLogs();
/**
 * One provider serves every test because it holds no state between calls.
 */
const provider = new TransactionsWidgetsProvider();
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

// Titles and labels are looked up while a card is being made, so the texts have to be in place
// before a test body runs. A test that needs another text loads its own set over this one.
beforeEach(() => loadTestLocalization('en', { ...CARD_TEXTS, ...tagTexts() }));
afterEach(() => Localization.unload());
/**
 * Makes a render for a kind that must have one. A missing render throws here with its own message
 * instead of failing later on undefined, and an error from making the render passes through, since
 * `renderOf` does not catch as `getCard` does.
 */
function renderOf(transaction: HistoryTransaction, data: TransactionRenderData = renderData()): TransactionRender {
  // `full` is called without a list, so the item is joined from the whole of `ASSETS`.
  const made = provider.renderOf(full(transaction), data);
  if (made === undefined) throw new Error('no render');
  return made;
}

// Kinds, then the choices that depend on who takes part: transfers and mass transfers pick a class
// by the parties, while a trade keeps one class and changes its content.
describe('the render of each kind', () => {
  // Each row names the expected class, or undefined for a kind without a render. The last row
  // extends the burn class without adding anything: it is still an instance of a burn, but its
  // constructor is another one, so the lookup by exact class finds nothing.
  test.each<[string, HistoryTransaction, string | undefined]>([
    [
      'a script set',
      new SetScriptHistoryTransaction({ ...base, script: 'base64:AA' }),
      'AddressScriptTransactionRender',
    ],
    [
      'an asset script',
      new SetAssetScriptHistoryTransaction({ ...base, assetId: 'TKN' }),
      'AssetScriptTransactionRender',
    ],
    ['a burn', new BurnHistoryTransaction({ ...base, assetId: 'TKN', amount: 1 }), 'BurnTransactionRender'],
    ['a lease cancel', leaseCancel(), 'CancelLeasingTransactionRender'],
    ['an alias', new AliasHistoryTransaction({ ...base, alias: 'me1' }), 'CreateAliasTransactionRender'],
    ['a lease', lease(OTHER), 'CreateLeasingTransactionRender'],
    ['a data entry', new DataHistoryTransaction({ ...base }), 'DataTransactionRender'],
    ['a trade', exchange(ME, OTHER), 'ExchangeTransactionRender'],
    ['an issue', issue(), 'IssueTransactionRender'],
    [
      'a reissue',
      new ReissueHistoryTransaction({ ...base, assetId: 'TKN', quantity: 1, reissuable: true }),
      'ReissueTransactionRender',
    ],
    ['a contract call', invoke('3Pdapp'), 'ScriptInvocationTransactionRender'],
    ['a sponsorship', sponsorship(1), 'SponsorshipTransactionRender'],
    [
      'an asset update',
      new UpdateAssetInfoHistoryTransaction({ ...base, assetId: 'TKN', name: 'N', description: '' }),
      'UpdateAssetInfoTransactionRender',
    ],
    ['a genesis', new GenesisHistoryTransaction({ ...common(), recipient: ME, amount: 1 }), undefined],
    ['a legacy payment', new PaymentHistoryTransaction({ ...base, recipient: OTHER, amount: 1 }), undefined],
    [
      'a kind derived from a known one',
      new (class extends BurnHistoryTransaction {})({ ...base, assetId: 'TKN', amount: 1 }),
      undefined,
    ],
  ])('%s', (_, transaction, expected) => {
    // The optional chaining turns a missing render into undefined, so one assertion serves both
    // sorts of rows. The comparison is by class name, so renaming a render means changing its row
    // here.
    expect(provider.renderOf(full(transaction), renderData())?.constructor.name).toBe(expected);
  });

  // Sender and recipient are each mine or not, which gives four outcomes, and the alias row checks
  // that a recipient given as an alias counts as mine. When neither side is the account, the item
  // is drawn as a sponsored transfer.
  test.each<[string, string, string, string]>([
    ['mine to mine', ME, ME, 'SelfTransferTransactionRender'],
    ['mine to one of my aliases', ME, 'alias:K:me1', 'SelfTransferTransactionRender'],
    ['mine to another', ME, OTHER, 'SendTransferTransactionRender'],
    ['another to mine', OTHER, ME, 'ReceiveTransferTransactionRender'],
    ['another to another', OTHER, '3Pthird', 'SponsorTransferTransactionRender'],
  ])('a transfer %s', (_, sender, recipient, expected) => {
    expect(renderOf(transfer(sender, recipient)).constructor.name).toBe(expected);
  });

  // The account is a recipient in both rows, so only the sender differs. A mass transfer the
  // account sent is drawn as sent even when it also pays the account.
  test.each<[string, string, string]>([
    ['sent by the account', ME, 'TransactionMassTransferRender'],
    ['sent by another', OTHER, 'TransactionMassReceivedRender'],
  ])('a mass transfer %s', (_, sender, expected) => {
    expect(renderOf(massTransfer(sender, [ME, 1])).constructor.name).toBe(expected);
  });

  // The buy is always `order1` in this fixture, so a "Buy" title means that the first order was
  // taken. An order without a sender belongs to nobody and the second is then tried. A trade with
  // neither order mine throws, which the provider group covers.
  test.each<[string, string | undefined, string | undefined, string]>([
    ['the first order is mine', ME, OTHER, 'Buy: AMT/PRC'],
    ['only the second order is mine', OTHER, ME, 'Sell: AMT/PRC'],
    ['both are mine: the first wins', ME, ME, 'Buy: AMT/PRC'],
    ['the first has no sender', undefined, ME, 'Sell: AMT/PRC'],
  ])('a trade where %s', (_, buyer, seller, title) => {
    // The class is the same for both sides of a trade, so the title is what tells which order was
    // chosen.
    expect(renderOf(exchange(buyer, seller)).cardContent().title).toBe(title);
  });
});

describe('the cards', () => {
  // The values pin down rounding, sign and unit. Half a unit rounds away from zero: 0.125 at 2
  // decimals gives 0.13, a fee of 0.0015 at 3 decimals gives 0.002, and 0.000000015 sent at 8
  // decimals gives -0.00000002. Trailing zeros are dropped and thousands are grouped. A mass
  // transfer counts only the account's parts when received (0.1 + 0.2 = 0.3, without the 5 for
  // another) and all parts when sent. A row's optional fourth entry replaces the default render
  // data.
  test.each<[string, HistoryTransaction, CardContent, TransactionRenderData?]>([
    [
      'a received 1234.5 of an 8-decimal asset',
      transfer(OTHER, ME),
      { icon: 'graphics/transaction_receive_icon.svg', title: 'Received', value: '+1,234.5 TICKER' },
    ],
    [
      'a sent amount, negative',
      transfer(ME, OTHER, 0.000000015),
      { icon: 'graphics/transaction_send_icon.svg', title: 'Sent', value: '-0.00000002 TICKER' },
    ],
    [
      'a self-transfer of zero, unsigned',
      transfer(ME, ME, 0),
      { icon: 'graphics/transaction_self_transfer_icon.svg', title: 'Self-transfer', value: '0 TICKER' },
    ],
    [
      'a transfer in the Ethereum-compatible format',
      transfer(OTHER, ME, 1, { type: TransactionType.ethereum }),
      { icon: 'graphics/transaction_receive_icon.svg', title: 'Received (Ethereum)', value: '+1 TICKER' },
    ],
    [
      'a sponsored transfer: the fee in the fee asset',
      transfer(OTHER, '3Pthird', 99, { fee: 0.0015 }),
      { icon: 'graphics/transaction_sponsored_plus_icon.svg', title: 'Received sponsorship', value: '+0.002 FEE' },
    ],
    [
      'a mass transfer paying the account twice: the sum of both',
      massTransfer(OTHER, [ME, 0.1], [OTHER, 5], ['alias:K:me1', 0.2]),
      { icon: 'graphics/transaction_mass_received_icon.svg', title: 'Mass received', value: '+0.3 TICKER' },
    ],
    [
      'a mass transfer the account sent: all of it, negative',
      massTransfer(ME, [OTHER, 1000], ['3Pthird', 0.5]),
      { icon: 'graphics/transaction_mass_transfer_icon.svg', title: 'Mass sent', value: '-1,000.5 TICKER' },
    ],
    [
      'a trade the account sold in',
      exchange(OTHER, ME),
      { icon: 'graphics/transaction_exchange_icon.svg', title: 'Sell: AMT/PRC', value: '-2.5 AMT' },
    ],
    [
      'a trade the account bought in',
      exchange(ME, OTHER),
      { icon: 'graphics/transaction_exchange_icon.svg', title: 'Buy: AMT/PRC', value: '+2.5 AMT' },
    ],
    [
      'a contract call with a tag, in the Ethereum-compatible format',
      new InvokeScriptHistoryTransaction({ ...invoke('3Pswap', 'swap'), type: TransactionType.ethereum }),
      {
        icon: 'graphics/transaction_invocation_script_icon.svg',
        title: 'Entry in blockchain',
        value: 'Script invocation (Ethereum)',
        label: 'Swap',
      },
      renderData({ historyTags: new HistoryTags([new HistoryTagSwap({ dApps: ['3Pswap'], functions: ['swap'] })]) }),
    ],
    [
      'a contract call without a tag: an empty label',
      invoke('3Pdapp'),
      {
        icon: 'graphics/transaction_invocation_script_icon.svg',
        title: 'Entry in blockchain',
        value: 'Script invocation',
        label: '',
      },
    ],
    [
      'a script set',
      new SetScriptHistoryTransaction({ ...base, script: 'base64:AA' }),
      { icon: 'graphics/transaction_set_script_icon.svg', title: 'Entry in blockchain', value: 'Set script' },
    ],
    [
      'a script removed',
      new SetScriptHistoryTransaction({ ...base }),
      { icon: 'graphics/transaction_set_script_cancel_icon.svg', title: 'Entry in blockchain', value: 'Cancel script' },
    ],
    [
      'an asset script',
      new SetAssetScriptHistoryTransaction({ ...base, assetId: 'TKN' }),
      { icon: 'graphics/transaction_set_asset_script_icon.svg', title: 'Entry in blockchain', value: 'Update script' },
    ],
    [
      'a sponsorship of an asset without a ticker: its name',
      sponsorship(0.5),
      { icon: 'graphics/transaction_sponsored_enable_icon.svg', title: 'Set sponsorship', value: 'NOTICK name' },
    ],
    [
      'a sponsorship ended',
      sponsorship(),
      { icon: 'graphics/transaction_sponsored_disable_icon.svg', title: 'Disable sponsorship', value: 'NOTICK name' },
    ],
    [
      'a lease to another node: plain',
      lease(OTHER),
      { icon: 'graphics/transaction_start_wallet_icon.svg', title: 'Started staking', value: '10.5 KELTO' },
    ],
    [
      'a lease to the account',
      lease('alias:K:me1'),
      { icon: 'graphics/transaction_incoming_lease_icon.svg', title: 'Incoming staking', value: '10.5 KELTO' },
    ],
    [
      'a lease cancel with its lease',
      leaseCancel(12_345.678),
      { icon: 'graphics/transaction_lease_cancel_icon.svg', title: 'Canceled staking', value: '12,345.678 KELTO' },
    ],
    [
      'a lease cancel without its lease: 0',
      leaseCancel(),
      { icon: 'graphics/transaction_lease_cancel_icon.svg', title: 'Canceled staking', value: '0 KELTO' },
    ],
    [
      'an alias in its full form: the name',
      new AliasHistoryTransaction({ ...base, alias: 'alias:K:me1' }),
      { icon: 'graphics/transaction_alias_icon.svg', title: 'Create alias', value: 'me1' },
    ],
    [
      'a data entry',
      new DataHistoryTransaction({ ...base }),
      { icon: 'graphics/transaction_data_icon.svg', title: 'Entry in blockchain', value: 'Data transaction' },
    ],
    [
      'an issue: its own decimals and name',
      issue(),
      { icon: 'graphics/transaction_token_gen_icon.svg', title: 'Token generation', value: '+1,000,000.25 Fresh' },
    ],
    [
      'a reissue',
      new ReissueHistoryTransaction({ ...base, assetId: 'PRC', quantity: 0.125, reissuable: true }),
      { icon: 'graphics/transaction_token_reis_icon.svg', title: 'Token reissue', value: '+0.13 PRC' },
    ],
    [
      'a burn, negative',
      new BurnHistoryTransaction({ ...base, assetId: 'TKN', amount: 0.30000000000000004 }),
      { icon: 'graphics/transaction_token_burn_icon.svg', title: 'Token burn', value: '-0.3 TICKER' },
    ],
    [
      'an asset update: the new name',
      new UpdateAssetInfoHistoryTransaction({ ...base, assetId: 'TKN', name: 'New name', description: 'd' }),
      { icon: 'graphics/transaction_update_asset_info_icon.svg', title: 'Update asset info', value: 'New name' },
    ],
  ])('%s', (_, transaction, expected, data = renderData()) => {
    // `toEqual` treats a key set to undefined as absent, so rows without a label also accept
    // `label: undefined`. An empty string is a different value, which is why the call without a
    // tag states its label.
    expect(renderOf(transaction, data).cardContent()).toEqual(expected);
    // The card draws its icon from the cards' table; a path missing there would fail while drawing.
    expect(Object.hasOwn(transactionGraphics, expected.icon ?? '')).toBe(true);
  });
});

// These tests use the entry points of the list, where a failure has to end as an empty row and not
// as an error.
describe('the provider', () => {
  const onTap = () => undefined;
  // `getCard` runs while the argument of `render` is being built, before React draws anything.
  // Undefined `assets` make `full` use `ASSETS`, while an empty list leaves the item with none.
  const draw = (transaction: HistoryTransaction, assets?: Parameters<typeof full>[1]) =>
    render(wrapWidget(<>{provider.getCard(full(transaction, assets), renderData(), onTap)}</>));

  // The expected text is undefined for a confirmed item because the label must then be missing
  // from the card.
  test.each([
    [false, undefined],
    [true, 'Unconfirmed'],
  ])('a sending pending %s shows %s beside its value', (pending, label) => {
    // The shared texts lack the status, so they are loaded again with it. This must come before
    // `getCard`, which reads the text as soon as it is called.
    loadTestLocalization('en', { ...CARD_TEXTS, transaction_info_status_unconfirmed: 'Unconfirmed' });
    const item = full(transfer(ME, OTHER));
    // `full` has no parameter for the pending state, so the item is built again from its own
    // transaction and assets with the state as the third argument.
    const shown = new FullHistoryTransaction(item.transaction, item.assetContainer, pending);
    render(wrapWidget(<>{provider.getCard(shown, renderData(), onTap)}</>));
    const card = screen.getByTestId('transactions-list-card');
    // `queryByText` gives null when nothing matches, and the optional chaining makes that
    // undefined, the value expected for a confirmed item. It throws on several matches, so the
    // status may appear only once in the card.
    expect(within(card).queryByText('Unconfirmed')?.textContent).toBe(label);
  });

  // A kind without a render is an expected case: the row stays empty and no warning is written,
  // unlike the failures in the next table.
  test.each<[string, HistoryTransaction]>([
    ['a genesis', new GenesisHistoryTransaction({ ...common(), recipient: ME, amount: 100_000_000 })],
    ['a legacy payment', new PaymentHistoryTransaction({ ...base, recipient: ME, amount: 100_000_000 })],
  ])('%s leaves an empty row and logs nothing', (_, transaction) => {
    draw(transaction);
    expect(screen.getByTestId('transaction-empty-box')).toBeTruthy();
    // `queryByTestId` is needed for the absence, as `getByTestId` would throw.
    expect(screen.queryByTestId('transactions-list-card')).toBeNull();
    expect(logs.warnings()).toEqual([]);
  });

  // The two rows fail at different things: in the first neither order belongs to the account, and
  // in the second the empty list leaves the transfer without TKN. The third entry is passed to
  // `full`, where undefined means the usual assets.
  test.each<[string, HistoryTransaction, Parameters<typeof full>[1], string]>([
    [
      'a trade without the account’s order',
      exchange(OTHER, '3Pthird'),
      undefined,
      "Transaction with id tx-1 does not contain current account's orders",
    ],
    ['a transfer whose asset is missing', transfer(OTHER, ME), [], 'Asset with id TKN not found'],
  ])('%s is logged and leaves an empty row', (_, transaction, assets, message) => {
    // An error that escaped the provider would fail the test on this line, before any assertion.
    draw(transaction, assets);
    expect(screen.getByTestId('transaction-empty-box')).toBeTruthy();
    // Exactly one warning is expected, made of the item's id and the message of the error that was
    // caught. Changing the wording in the provider or in either error breaks this comparison.
    expect(logs.warnings()).toEqual([`Transaction tx-1 cannot be drawn: ${message}`]);
  });

  // The sheet follows the same rule as the card: a kind without a render gives the empty box in
  // its place.
  test.each<[string, HistoryTransaction, string]>([
    ['a kind with a render opens its sheet', transfer(OTHER, ME), 'transaction-bottom-sheet'],
    [
      'a kind without one opens the empty box',
      new PaymentHistoryTransaction({ ...base, recipient: ME, amount: 1 }),
      'transaction-empty-box',
    ],
  ])('%s', (_, transaction, shown) => {
    // `of(1)` emits one height and completes, which is enough to draw the sheet once.
    render(wrapWidget(<>{provider.getInfo(full(transaction), renderData(), NO_INSETS, of(1))}</>));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The same item is used for both calls, so a provider that kept its renders by item would fail
  // here.
  test('each call makes a fresh render', () => {
    const item = full(transfer(OTHER, ME));
    expect(provider.renderOf(item, renderData())).not.toBe(provider.renderOf(item, renderData()));
  });
});
