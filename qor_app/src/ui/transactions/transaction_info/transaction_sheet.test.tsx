/*
 * Renders the detail sheet of one transaction after another and reads back what a user would see:
 * row titles, values, the header icon, the status badge, links and copied text. `showSheet` takes
 * a transaction through the widgets provider into the test DOM, and the small readers below it
 * query that DOM. The fake clipboard and the list of opened links are shared by the tests but
 * renewed before each one, together with the texts, so a sheet has to be rendered inside a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { BehaviorSubject, of, type Observable } from 'rxjs';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testPlatformData } from '@app/domain/entity/config/test_support';
import { AliasHistoryTransaction } from '@app/domain/entity/transaction/history/alias_history_transaction';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import { DataHistoryTransaction } from '@app/domain/entity/transaction/history/data_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { ReissueHistoryTransaction } from '@app/domain/entity/transaction/history/reissue_history_transaction';
import { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { SetAssetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_asset_script_history_transaction';
import { SetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_script_history_transaction';
import { TransactionData } from '@app/domain/entity/transaction/history/transaction_data';
import { TransactionPayment } from '@app/domain/entity/transaction/history/transaction_payment';
import { UpdateAssetInfoHistoryTransaction } from '@app/domain/entity/transaction/history/update_asset_info_history_transaction';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { recordLogs } from '@app/test_support/log_records';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { cssColor, wrapWidget } from '@app/ui/test_support/widget_harness';
import { transactionGraphics } from '@app/ui/transaction_info/transaction_graphics';
import {
  ASSETS,
  base,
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
} from '@app/ui/transactions/transaction_widgets/test_support';
import type { TransactionRenderData } from '@app/ui/transactions/transaction_widgets/transaction_render';
import { TransactionsWidgetsProvider } from '@app/ui/transactions/transaction_widgets/transactions_widgets_provider';
import type { CreateLeasingTransactionRender } from '@app/ui/transactions/transaction_widgets/entry_renders';
import {
  InfoStatusRow,
  INFO_TITLE,
  TransactionBottomSheet,
  TransactionInfoTextRow,
} from '@app/ui/transaction_info/transaction_info_rows';

const logs = recordLogs();
const provider = new TransactionsWidgetsProvider();
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * The block height of the fixture transactions. Streams are given relative to it, so a stream at
 * `HEIGHT + 7` means 7 confirmations.
 */
const HEIGHT = base.height;
const colors = ThemeDataExt.colors(lightTheme);

/** Every text key the sheets use reads as itself, but for the few whose form is checked. */
const KEYS = [
  ...['transaction_info_timestamp', 'transaction_info_block', 'transaction_info_txid'],
  ...['transaction_info_transaction_fee', 'transaction_info_confirmations', 'transaction_info_status'],
  ...['recipient', 'from', 'to', 'description', 'asset_id', 'asset_name', 'staking_tx', 'pair', 'order_type'],
  ...['price', 'matcher_fee', 'type', 'reissuable', 'not_reissuable', 'data', 'key', 'value', 'script'],
  ...['show_script', 'function', 'function_parameters', 'payments', 'script_address', 'amount_per_transaction'],
  ...['mass_received', 'buy_order_type', 'sell_order_type', 'entry_in_blockchain'],
];
/**
 * Because a key reads as itself, `titles()` can be compared with plain keys. The exceptions have a
 * form to check: the badge turns "Completed" into "COMPLETED", and "%1" takes the count, so two
 * entries give "Show all (2)".
 */
const TEXTS = {
  ...Object.fromEntries(KEYS.map((key) => [key, key])),
  show_all_count: 'Show all (%1)',
  transaction_info_status_completed: 'Completed',
  transaction_info_status_failed: 'Failed',
  transaction_info_status_unconfirmed: 'Unconfirmed',
};

/**
 * Both are assigned in `beforeEach`. The fake opener looks up `opened` when it is called, so it
 * writes to the list of the running test.
 */
let clipboard: InMemoryClipboard;
let opened: string[];
// New fakes for each test let the checks compare whole lists: an entry left over from an earlier
// test would otherwise break them.
beforeEach(() => {
  loadTestLocalization('en', TEXTS);
  clipboard = new InMemoryClipboard();
  opened = [];
  locator.registerSingleton(ClipboardToken, clipboard);
  locator.registerSingleton(UrlOpenerToken, {
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  });
});
// The reset is awaited so that the next test registers its fakes only after the old registrations
// are gone.
afterEach(async () => {
  Localization.unload();
  await locator.reset();
});

/**
 * By default the height stream completes without giving a value, so the live rows stay at the
 * transaction's own height and show 0 confirmations. Tests pass a shorter `assets` list to make an
 * asset missing from the item.
 */
function showSheet(
  transaction: HistoryTransaction,
  {
    data = renderData(),
    heights = of<number>(),
    assets = ASSETS,
  }: { data?: TransactionRenderData; heights?: Observable<number>; assets?: readonly AssetDetails[] } = {},
) {
  return render(wrapWidget(<>{provider.getInfo(full(transaction, assets), data, NO_INSETS, heights)}</>));
}

/**
 * In document order, and empty rather than throwing when there are none. The headings of the data
 * and script containers carry the same test id, so they count as titles too.
 */
const titles = () => screen.queryAllByTestId(INFO_TITLE).map((title) => title.textContent);
/** The value beside the row titled `title`. */
const valueOf = (title: string) => {
  // The first row with that title wins. An unknown title, or a row without a value element, gives
  // null, so a check on its text then sees undefined and fails.
  const row = screen.getAllByTestId(INFO_TITLE).find((element) => element.textContent === title);
  return row?.parentElement?.querySelector('[data-testid="transaction-info-value"]') ?? null;
};
/**
 * `getByTestId` throws unless exactly one badge is present, so each use also checks that there is
 * a single one.
 */
const badge = () => screen.getByTestId('simple-badge');
const badgeText = () => badge().textContent;
/**
 * The colour is read from the first div inside the badge, or from the badge itself if it holds no
 * div.
 */
const badgeColor = () => getComputedStyle(badge().querySelector('div') ?? badge()).color;
/** The circles' fills and the outlines of a picture, which tell the card icons apart. */
const signatureOf = (text: string) =>
  [...text.matchAll(/<circle[^>]*\sfill="([^"]*)"|<path[^>]*\sd="([^"]*)"/g)]
    .map((match) => (match[1] ?? match[2] ?? '').toLowerCase())
    .join('|');
/** The card icon the sheet's header draws. */
const headerIcon = () => {
  // Builds the same string from the DOM as `signatureOf` builds from the SVG text: the fill of a
  // circle, the outline of a path, in document order, lower-cased and joined with "|". The two
  // must keep the same form, or no icon is ever recognised.
  const drawn = [...screen.getByTestId('transaction-info-header').querySelectorAll('svg circle, svg path')]
    .map((element) => element.getAttribute(element.tagName === 'circle' ? 'fill' : 'd')?.toLowerCase() ?? '')
    .join('|');
  // The name of the first graphic with an equal signature. With no match the raw signature is
  // returned, so the failing comparison prints what was drawn.
  return Object.entries(transactionGraphics).find(([, text]) => signatureOf(text) === drawn)?.[0] ?? drawn;
};

/**
 * Listed in the order in which the sheet shows them, since the tests compare the full title list
 * and not just its members.
 */
const COMMON = [
  'transaction_info_timestamp',
  'transaction_info_block',
  'transaction_info_txid',
  'transaction_info_transaction_fee',
  'transaction_info_confirmations',
  'transaction_info_status',
];
/**
 * For trades, whose fees stand in rows of their own, and for items that lack the fee asset.
 */
const COMMON_WITHOUT_FEE = COMMON.filter((title) => title !== 'transaction_info_transaction_fee');
/**
 * `patch` is spread last, so it can replace any of the defaults, including the call, which has
 * neither arguments nor payments.
 */
const invoke = (patch: Partial<ConstructorParameters<typeof InvokeScriptHistoryTransaction>[0]> = {}) =>
  new InvokeScriptHistoryTransaction({ ...base, dApp: OTHER, call: new Call({ function: 'swap' }), ...patch });

describe('the live rows', () => {
  test('a transaction in the newest block is unconfirmed until the next block, in the accent then green', () => {
    // A BehaviorSubject hands its current height to each new subscriber, so the first render
    // already works with `HEIGHT`: `HEIGHT - HEIGHT` is 0 confirmations, and the next block makes
    // it 1.
    const heights = new BehaviorSubject(HEIGHT);
    showSheet(transfer(OTHER, ME), { heights });
    expect(valueOf('transaction_info_confirmations')?.textContent).toBe('0');
    expect(badgeText()).toBe('UNCONFIRMED');
    expect(badgeColor()).toBe(cssColor(colors.accent));
    // The new height sets state in the mounted rows, so it is sent inside `act` to have them
    // rendered again before they are read.
    act(() => heights.next(HEIGHT + 1));
    expect(valueOf('transaction_info_confirmations')?.textContent).toBe('1');
    expect(badgeText()).toBe('COMPLETED');
    expect(badgeColor()).toBe(cssColor(colors.positive));
  });

  // An empty list makes a stream that ends without a value, which leaves the starting height in
  // place. Five blocks behind would count as -5, and the row has to show 0 instead.
  test.each<[string, number[]]>([
    ['a stream that has given nothing counts from the transaction’s own block', []],
    ['a stream lagging behind the transaction’s block counts no confirmation', [HEIGHT - 5]],
  ])('%s', (_, given) => {
    showSheet(transfer(OTHER, ME), { heights: of(...given) });
    expect(valueOf('transaction_info_confirmations')?.textContent).toBe('0');
    expect(badgeText()).toBe('UNCONFIRMED');
  });

  // The two counts are those that would otherwise read as unconfirmed (0) and completed (7), so
  // failure has to win over both while the confirmations row still counts on.
  test.each([0, 7])('a failed contract call shows failed in the error colour at %i confirmations', (ahead) => {
    showSheet(invoke({ status: ScriptStatus.failure }), { heights: of(HEIGHT + ahead) });
    expect(valueOf('transaction_info_confirmations')?.textContent).toBe(String(ahead));
    expect(badgeText()).toBe('FAILED');
    expect(badgeColor()).toBe(cssColor(requireThemeSettings(lightTheme).colorScheme.error));
  });

  // The confirmations row and the status row each subscribe for themselves. `observed` is true
  // while at least one subscriber is left, so false after unmounting means that both have let go.
  test('the sheet listens to the heights only while it is shown', () => {
    const heights = new BehaviorSubject(HEIGHT);
    const { unmount } = showSheet(transfer(OTHER, ME), { heights });
    expect(heights.observed).toBe(true);
    unmount();
    expect(heights.observed).toBe(false);
  });
});

describe('the id row', () => {
  // Without an argument the key is left out altogether, not passed as undefined, so the fixture is
  // built as if nobody had mentioned a placeholder.
  const platform = (explorerUrlPlaceholder?: string) =>
    testPlatformData({ title: 'KELTO', ...(explorerUrlPlaceholder === undefined ? {} : { explorerUrlPlaceholder }) });

  // The two ways of having no link: no platform entry at all, and an entry that names no
  // placeholder.
  test.each<[string, TransactionRenderData]>([
    ['without the platform', renderData()],
    ['without a placeholder', renderData({ keltoPlatform: platform() })],
  ])('%s the id is copyable but no link', async (_, data) => {
    showSheet(transfer(OTHER, ME), { data });
    const id = valueOf('transaction_info_txid');
    expect(id?.getAttribute('role')).not.toBe('link');
    // The id is clicked before the copy button. As the clipboard ends with exactly one text and
    // nothing was opened, this click did neither.
    fireEvent.click(id as Element);
    // The copy button is found as the first element of the row that has the button role or a tab
    // index.
    const copy = id?.parentElement?.querySelector('[role="button"], [tabindex]');
    expect(copy).not.toBeNull();
    // The extra turn inside `act` lets work that the click leaves to a microtask finish before the
    // clipboard is read.
    await act(async () => {
      fireEvent.click(copy as Element);
      await Promise.resolve();
    });
    expect(clipboard.texts).toEqual(['tx-1']);
    expect(opened).toEqual([]);
  });

  // Base58 has only letters and digits, which encoding leaves alone. In the other id "/" becomes
  // %2F and "?" becomes %3F while the dots stay, so "a/../b?c" remains one path segment and can
  // neither climb the path nor start a query.
  test.each([
    ['a Base58 id goes in unchanged', '3NfX9pQ', 'https://explorer.test/tx/3NfX9pQ'],
    ['any other text is percent-encoded as one component', 'a/../b?c', 'https://explorer.test/tx/a%2F..%2Fb%3Fc'],
  ])('with a placeholder the id links to it: %s', (_, id, link) => {
    const data = renderData({ keltoPlatform: platform('https://explorer.test/tx/%1') });
    showSheet(transfer(OTHER, ME, 1, { id }), { data });
    const value = valueOf('transaction_info_txid');
    // The accent colour is what marks the id as a link to the user.
    expect(getComputedStyle(value as Element).color).toBe(cssColor(colors.accent));
    fireEvent.click(value as Element);
    expect(opened).toEqual([link]);
  });
});

describe('the rows of each kind', () => {
  const withScript = 'base64:AAIFAAAAAAAAAAA=';
  // One entry is enough to keep the container collapsed, so that the table below sees only its
  // "data" heading.
  const dataEntries = [new TransactionData({ key: 'k', type: 'integer', value: 5 })];
  // Each case gives a name, the transaction, its header icon and all row titles in order: first
  // the rows of the kind, then the common ones. Optional texts show up as present or absent rows:
  // the note "x" adds "description", while an empty attachment or description adds none. The
  // recipients of a mass transfer sent are cards without a row title, so that case lists the
  // common titles alone.
  test.each<[string, HistoryTransaction, string, string[]]>([
    [
      'a transfer sent',
      transfer(ME, OTHER, 1, { attachment: 'note' }),
      'transaction_send_icon',
      ['recipient', 'description', ...COMMON],
    ],
    [
      'a transfer received, its attachment empty',
      transfer(OTHER, ME, 1, { attachment: '' }),
      'transaction_receive_icon',
      ['from', ...COMMON],
    ],
    [
      'a self-transfer',
      transfer(ME, ME, 1, { attachment: 'x' }),
      'transaction_self_transfer_icon',
      ['description', ...COMMON],
    ],
    ['a sponsored fee', transfer(OTHER, '3Pthird'), 'transaction_sponsored_plus_icon', ['asset_id', ...COMMON]],
    ['a mass transfer sent', massTransfer(ME, [OTHER, 1]), 'transaction_mass_transfer_icon', COMMON],
    ['a mass transfer received', massTransfer(OTHER, [ME, 1]), 'transaction_mass_received_icon', ['from', ...COMMON]],
    [
      'a trade, without the fee row',
      exchange(ME, OTHER),
      'transaction_exchange_icon',
      ['pair', 'order_type', 'price', 'matcher_fee', ...COMMON_WITHOUT_FEE],
    ],
    ['an issue, its description empty', issue(), 'transaction_token_gen_icon', ['asset_id', 'type', ...COMMON]],
    [
      'a reissue',
      new ReissueHistoryTransaction({ ...base, assetId: 'TKN', quantity: 1, reissuable: false }),
      'transaction_token_reis_icon',
      ['asset_id', 'type', ...COMMON],
    ],
    [
      'a burn',
      new BurnHistoryTransaction({ ...base, assetId: 'TKN', amount: 1 }),
      'transaction_token_burn_icon',
      ['asset_id', ...COMMON],
    ],
    ['a lease cancel', leaseCancel(), 'transaction_lease_cancel_icon', ['staking_tx', ...COMMON]],
    ['an alias', new AliasHistoryTransaction({ ...base, alias: 'me1' }), 'transaction_alias_icon', COMMON],
    [
      'data entries',
      new DataHistoryTransaction({ ...base, data: dataEntries }),
      'transaction_data_icon',
      ['data', ...COMMON],
    ],
    [
      'an account script set',
      new SetScriptHistoryTransaction({ ...base, script: withScript }),
      'transaction_set_script_icon',
      ['script', ...COMMON],
    ],
    [
      'an account script taken off',
      new SetScriptHistoryTransaction({ ...base }),
      'transaction_set_script_cancel_icon',
      COMMON,
    ],
    [
      'an asset script',
      new SetAssetScriptHistoryTransaction({ ...base, assetId: 'TKN', script: withScript }),
      'transaction_set_asset_script_icon',
      ['asset_id', 'script', ...COMMON],
    ],
    [
      'a sponsorship',
      sponsorship(0.5),
      'transaction_sponsored_enable_icon',
      ['asset_id', 'amount_per_transaction', ...COMMON],
    ],
    ['a sponsorship switched off', sponsorship(), 'transaction_sponsored_disable_icon', ['asset_id', ...COMMON]],
    [
      'a contract call with arguments and payments',
      invoke({
        call: new Call({ function: 'swap', args: [Arg.int(5)] }),
        payments: [new TransactionPayment({ assetId: 'TKN', amount: 2 })],
      }),
      'transaction_invocation_script_icon',
      ['function', 'function_parameters', 'payments', 'script_address', ...COMMON],
    ],
    [
      'a contract call without either',
      invoke(),
      'transaction_invocation_script_icon',
      ['function', 'script_address', ...COMMON],
    ],
    [
      'an asset info update',
      new UpdateAssetInfoHistoryTransaction({ ...base, assetId: 'TKN', name: 'New', description: 'About' }),
      'transaction_update_asset_info_icon',
      ['asset_id', 'asset_name', 'description', ...COMMON],
    ],
  ])('%s', (_, transaction, icon, expected) => {
    showSheet(transaction);
    // The table holds bare icon names; the graphics are keyed by their path, which is put together
    // here.
    expect(headerIcon()).toBe(`graphics/${icon}.svg`);
    expect(titles()).toEqual(expected);
  });

  // `renderOf` is cast because `leaseSheetRows` is asked of the lease render in particular. It
  // returns loose rows instead of a finished sheet, so `showRows` mounts them. The confirmations
  // must remain; only the status row and its badge go.
  test('a lease hands its rows without the status to the lease sheet', () => {
    const render = provider.renderOf(full(lease(OTHER)), renderData()) as CreateLeasingTransactionRender;
    const rows = render.leaseSheetRows(of(HEIGHT + 1));
    showRows(rows);
    expect(titles()).toEqual(['to', ...COMMON.filter((title) => title !== 'transaction_info_status')]);
    expect(screen.queryByTestId('simple-badge')).toBeNull();
  });

  // The values come in the order of the titles asked for. The date reads month first, 11.14,
  // whatever the formatter's name suggests, and a trade with `ME` in first place reads as a buy.
  test('the common rows and a trade’s rows read the item', () => {
    showSheet(exchange(ME, OTHER));
    expect(
      ['transaction_info_timestamp', 'transaction_info_block', 'pair', 'order_type', 'price', 'matcher_fee'].map(
        (title) => valueOf(title)?.textContent,
      ),
    ).toEqual(['11.14.2023 23:13', String(HEIGHT), 'AMT/PRC', 'buy_order_type', '150 PRC', '0.003 KELTO']);
  });

  // 1234.5 is grouped by thousands and keeps its single decimal, without zeros added behind it.
  test('the fee is the amount in the fee asset’s decimals and its ticker', () => {
    showSheet(transfer(OTHER, ME, 1, { fee: 1234.5 }));
    expect(valueOf('transaction_info_transaction_fee')?.textContent).toBe('1,234.5 FEE');
  });

  // Two gaps at once: the fee asset is taken out of the item's assets, and the second payment
  // names an asset that was not among them.
  test('a row whose asset the item lacks is left out and logged; the rest of the sheet stands', () => {
    const withoutFee = ASSETS.filter((details) => details.asset.assetId !== 'FEE');
    showSheet(
      invoke({
        payments: [
          new TransactionPayment({ assetId: 'TKN', amount: 2 }),
          new TransactionPayment({ assetId: 'GONE', amount: 1 }),
        ],
      }),
      { assets: withoutFee },
    );
    // "payments" stays because one of the two payments can still be shown; the fee row has nothing
    // left to show and goes.
    expect(titles()).toEqual(['function', 'payments', 'script_address', ...COMMON_WITHOUT_FEE]);
    // The letter avatar "T" stands for the asset's logo.
    expect(screen.getAllByTestId('transaction-info-payment').map((line) => line.textContent)).toEqual(['T2 TICKER']);
    // The order follows the building of the rows: those of the contract call come before the
    // common ones, so the payment is reported before the fee. The list is complete, so a gap
    // logged twice would fail here.
    expect(logs.warnings()).toEqual([
      'The payment row of transaction tx-1 is left out: asset GONE is missing',
      'The fee row of transaction tx-1 is left out: asset FEE is missing',
    ]);
  });
});

/**
 * The rows arrive as a plain array without keys, so each is wrapped in a fragment keyed by its
 * place, which React wants for list children.
 */
function showRows(rows: ReactNode[]) {
  render(
    wrapWidget(
      <>
        {rows.map((row, index) => (
          <Fragment key={index}>{row}</Fragment>
        ))}
      </>,
    ),
  );
}

describe('the sheet and its rows', () => {
  const row = (title: string) => <TransactionInfoTextRow title={title} value="v" />;

  // The last column is the number of separators expected between three rows. The test uses it only
  // to choose between the two full sequences it compares with.
  test.each<[string, (rows: ReactNode[]) => ReactNode, number]>([
    [
      'separated: a dotted line between rows, none after the last',
      (rows) => TransactionBottomSheet.separated(rows, NO_INSETS),
      2,
    ],
    ['without separator: nothing between rows', (rows) => TransactionBottomSheet.withoutSeparator(rows, NO_INSETS), 0],
  ])('%s', (_, sheet, lines) => {
    render(wrapWidget(<>{sheet([row('a'), row('b'), row('c')])}</>));
    // The rows and separators are the children of the sheet's first element, not of the sheet
    // itself.
    const children = [...(screen.getByTestId('transaction-bottom-sheet').firstElementChild?.children ?? [])];
    const kinds = children.map((child) =>
      child.getAttribute('data-testid') === 'transaction-info-separator' ? '-' : 'row',
    );
    expect(kinds).toEqual(lines === 0 ? ['row', 'row', 'row'] : ['row', '-', 'row', '-', 'row']);
  });

  // The colour's bytes 32, 5f and ff are 50, 95 and 255 in decimal, which is where the expected
  // `rgba` comes from; the 8 % is its alpha of 0.08.
  test('the status badge is the colour on an 8 % fill of it, and a 77 × 24 placeholder while loading', () => {
    const { rerender } = render(
      wrapWidget(<InfoStatusRow title="s" color={colors.accent} status="DONE" loading={false} />),
    );
    // The light accent, 0xff325fff, at 8 %.
    expect(getComputedStyle(badge()).backgroundColor).toBe('rgba(50, 95, 255, 0.08)');
    // Rendered again into the same tree with the status text unchanged, so `loading` alone swaps
    // the badge for the placeholder.
    rerender(wrapWidget(<InfoStatusRow title="s" color={colors.accent} status="DONE" loading />));
    expect(screen.queryByTestId('simple-badge')).toBeNull();
    const dummy = screen.getByTestId('rounded-dummy');
    expect([dummy.style.width, dummy.style.height]).toEqual(['77px', '24px']);
  });

  // The text content runs title and amount together. 1 for `ME` and 2.5 for `OTHER` give +3.5,
  // although only 1 reached the account. For the contract call the one remaining text shows that
  // not even the called alias appears in the header.
  test.each<[string, HistoryTransaction, string]>([
    [
      'a mass transfer received shows the whole sum',
      massTransfer(OTHER, [ME, 1], [OTHER, 2.5]),
      'mass_received+3.5 TICKER',
    ],
    ['a contract call has no small title', invoke({ dApp: 'alias:K:swapper' }), 'entry_in_blockchain'],
  ])('the header: %s', (_, transaction, text) => {
    showSheet(transaction);
    expect(screen.getByTestId('transaction-info-header').textContent).toBe(text);
  });
});

describe('the containers', () => {
  // Finds the button by its accessible name and throws when there is none, so pressing also proves
  // that the button was there.
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  test('data entries wait behind the button while there are any', () => {
    const data = [
      new TransactionData({ key: 'a', type: 'integer', value: 1 }),
      new TransactionData({ key: 'b', type: 'boolean', value: true }),
    ];
    showSheet(new DataHistoryTransaction({ ...base, data }));
    expect(screen.queryByTestId('transaction-info-data-heading')).toBeNull();
    press('Show all (2)');
    // The three column headings, "key", "type" and "value", joined without blanks; the entries
    // below read the same way, "a", "integer" and "1" giving "ainteger1".
    expect(screen.getByTestId('transaction-info-data-heading').textContent).toBe('keytypevalue');
    expect(screen.getAllByTestId('transaction-info-data-entry').map((entry) => entry.textContent)).toEqual([
      'ainteger1',
      'bbooleantrue',
    ]);
    // Opening the list is one-way: the button goes and nothing takes its place to close it again.
    expect(screen.queryByRole('button', { name: 'Show all (2)' })).toBeNull();
  });

  // With nothing to hide the container starts expanded, so there is no "Show all (0)" button, just
  // the heading above an empty list.
  test('without data entries the heading shows at once', () => {
    showSheet(new DataHistoryTransaction({ ...base }));
    expect(screen.getByTestId('transaction-info-data-heading')).toBeTruthy();
    expect(screen.queryByText(/Show all/)).toBeNull();
  });

  // Both sides of the limit: three recipients still fit, so no button is drawn, and the fourth is
  // the first to bring it.
  test.each<[number, number, string | undefined]>([
    [3, 3, undefined],
    [4, 3, 'Show all (4)'],
  ])('%i recipients show %i cards at first', (count, shown, button) => {
    // Each recipient gets its own address and amount: "3Pr0" with 1, "3Pr1" with 2, and so on.
    const recipients = Array.from({ length: count }, (_, index): [string, number] => [`3Pr${index}`, index + 1]);
    showSheet(massTransfer(ME, ...recipients));
    expect(screen.getAllByTestId('transaction-info-recipient')).toHaveLength(shown);
    // Without a button the query gives null and the optional chain undefined, which is what the
    // first case expects.
    expect(screen.queryByText(/Show all/)?.textContent).toBe(button);
    if (button !== undefined) press(button);
    // After the press all cards are there, the first three included. With three recipients nothing
    // was pressed and the count is simply unchanged.
    expect(screen.getAllByTestId('transaction-info-recipient')).toHaveLength(count);
  });

  // "alias:K:bob" is cut down to "bob". The label is the text key "recipient", and it runs into
  // the name because text content has no gaps between elements.
  test('a recipient card: its place, an alias by its name, the amount in the asset', () => {
    showSheet(massTransfer(ME, ['alias:K:bob', 1234.5]));
    expect(screen.getByTestId('transaction-info-recipient').textContent).toBe('#1 recipientbob1,234.5 TICKER');
  });

  test('a tap on the shown script copies it and reports the copy', async () => {
    // Passed in through the render data, which is how the sheet learns whom to tell about a copy.
    const onCopied = vi.fn();
    showSheet(new SetScriptHistoryTransaction({ ...base, script: 'base64:AA==' }), { data: renderData({ onCopied }) });
    expect(screen.queryByTestId('transaction-info-script')).toBeNull();
    press('show_script');
    expect(screen.queryByRole('button', { name: 'show_script' })).toBeNull();
    // As with the id row, the click gets one microtask turn inside `act`, since both the copy and
    // its report may come after the handler returns.
    await act(async () => {
      fireEvent.click(screen.getByTestId('transaction-info-script'));
      await Promise.resolve();
    });
    // The script is copied whole, its "base64:" prefix included.
    expect(clipboard.texts).toEqual(['base64:AA==']);
    expect(onCopied).toHaveBeenCalledTimes(1);
  });
});
