/*
 * Renders the ordinary wallet tab through the widget harness and checks what reaches the screen by
 * test id. One shared set of rates turns short asset descriptions into wallet items, a helper
 * wraps those in a loaded view state, and another mounts the page and records its callbacks. The
 * row tests read name, amount, converted value and rate as plain text, so the expected strings
 * carry the formatting too. The pull tests run on fake timers and drive the refresh indicator and
 * the list's scroll offset together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Currency } from '@app/domain/entity/settings/currency';
import { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { WalletTabDisplayRule } from '@app/domain/entity/wallet_tab/wallet_tab_display_rule';
import { renderWidget, userPull, userScroll } from '@app/ui/test_support/widget_harness';
import { PULL_DISTANCE } from '@app/ui/widgets/refresh_indicator_props';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { testItemData, testRate, walletAsset, type TestWalletAssetOptions } from '@app/ui/wallet/wallet_test_support';
import { AssetsListPage } from './assets_list_page';

// The widgets read their texts from the current localization while rendering, so it has to be
// loaded before a test mounts anything.
beforeEach(() =>
  loadTestLocalization('en', {
    empty_search_tokens_list: 'No tokens found',
    na: 'n/a',
    usd_name: '$',
    btc_name: 'BTC',
  }),
);

/**
 * The "*" rule accepts the rows that carry a label; a row built with an empty label list falls
 * outside this tab, which the tests use to get a row filtered out.
 */
const allTab = new LabeledWalletTab({
  title: new LocalizedString({ en: 'All' }),
  emptyText: new LocalizedString({ en: 'Nothing yet' }),
  displayRules: [new WalletTabDisplayRule({ labels: ['*'] })],
});

/**
 * A is worth 2 dollars and 0.5 BTC, U is worth 3 dollars. Other ids have no price, which the tests
 * for rows without a rate depend on.
 */
const data = testItemData({
  usdRates: [testRate('A', 2, { changes: 0.05 }), testRate('U', 3)],
  btcRates: [testRate('A', 0.5, { currencyId: 'BTC' })],
});

const item = (id: string, options: TestWalletAssetOptions = {}): WalletItem =>
  data.toWalletItem(walletAsset(id, { ticker: id, ...options }));

/**
 * The initial state is a loading one, so loading is switched off here or the page would show
 * placeholders. The patch is spread last and can override either default.
 */
const viewState = (
  items: readonly WalletItem[],
  patch: Partial<ConstructorParameters<typeof WalletTabsViewState>[0]> = {},
) => WalletTabsViewState.initial.copyWith({ isLoading: false, items, ...patch });

/**
 * Mounts the page and returns the arrays its callbacks push to. They stay live, so an assertion
 * made after a later gesture sees what that gesture added.
 */
function show(state: WalletTabsViewState, tab: WalletTab = allTab) {
  const refreshes: number[] = [];
  const pressed: WalletItem[] = [];
  const onRefresh = () => {
    refreshes.push(1);
    return Promise.resolve();
  };
  renderWidget(<AssetsListPage state={state} tab={tab} onRefresh={onRefresh} onItemPressed={(i) => pressed.push(i)} />);
  return { refreshes, pressed };
}

const texts = (testId: string) => screen.queryAllByTestId(testId).map((element) => element.textContent);

test('while loading shows seven placeholder rows and no row', () => {
  // The state holds a row although it is still loading, which proves that loading wins over items
  // already there.
  show(WalletTabsViewState.initial.copyWith({ items: [item('A', { balance: '1' })] }));
  expect(screen.getAllByTestId('asset-list-item-dummy')).toHaveLength(7);
  expect(screen.queryByTestId('wallet-item-card')).toBeNull();
});

test('shows the rows the tab accepts, in order, split by dividers, and hands a tapped row over', () => {
  // U has no labels and drops out, leaving A and B with a single divider between them.
  const rows = [item('A', { balance: '1.5' }), item('U', { balance: '1', labels: [] }), item('B', { balance: '2' })];
  const { pressed } = show(viewState(rows));
  expect(texts('wallet-item-name')).toEqual(['A', 'B']);
  expect(screen.getAllByTestId('chooser-divider')).toHaveLength(1);
  // The second card on screen is B, which is the third item passed in, so the callback must
  // receive the item itself and not a position in the unfiltered list.
  fireEvent.click(screen.getAllByTestId('wallet-item-card')[1]!);
  expect(pressed).toEqual([rows[2]]);
  expect(screen.queryByTestId('wallet-empty-page')).toBeNull();
});

test.each([
  ['no search', undefined, 'Nothing yet'],
  ['a search', 'zzz', 'No tokens found'],
])('with every row filtered out and %s shows the empty text over the list', (_name, searchQuery, text) => {
  // U has no label, so the tab rejects it with or without a search; the query just decides which
  // text appears. The list must stay mounted under the text so that it can still be pulled.
  show(viewState([item('U', { balance: '1', labels: [] })], { searchQuery }));
  expect(screen.getByTestId('wallet-empty-page').textContent).toBe(text);
  expect(screen.getByTestId('assets-list')).toBeTruthy();
});

describe('a row', () => {
  const rowOf = (state: WalletTabsViewState, tab: WalletTab = allTab) => {
    show(state, tab);
    return [texts('wallet-item-name'), texts('wallet-item-amount'), texts('wallet-item-converted'), texts('rate-info')];
  };

  // A has 1.5 available and 2 in orders. The total is 3.5, worth 3.5 × 2 = $7, and the available
  // part alone is worth 1.5 × 2 = $3. Hiding digits masks both amounts but leaves the rate
  // readable.
  test.each([
    ['totals', {}, ['3.5'], ['$7']],
    ['available amounts', { showAvailableBalances: true }, ['1.5'], ['$3']],
    ['hidden amounts', { hideDigits: true }, ['******'], ['******']],
  ])('shows %s', (_name, patch, amount, converted) => {
    const [names, amounts, convertedTexts, rates] = rowOf(
      viewState([item('A', { balance: '1.5', inOrder: '2' })], patch),
    );
    expect([names, amounts, convertedTexts, rates]).toEqual([['A'], amount, converted, ['$2+5%']]);
  });

  // With 2 in orders and no balance, the available amount is written as 0 and not left blank.
  test('without an available part shows 0 available', () => {
    const [, amounts, converted] = rowOf(viewState([item('A', { inOrder: '2' })], { showAvailableBalances: true }));
    expect([amounts, converted]).toEqual([['0'], ['$0']]);
  });

  test('writes every digit of a long balance', () => {
    const [, amounts] = rowOf(viewState([item('A', { balance: '12345678.12345678' })]));
    expect(amounts).toEqual(['12,345,678.12345678']);
  });

  test('of an unverified asset without a price has one line; a verified one without a price shows "na"', () => {
    const rows = [item('N', { balance: '1' }), item('M', { balance: '1', labels: [] })];
    const [names, , converted, rates] = rowOf(viewState(rows), WalletTab.unverified);
    expect([names, converted, rates]).toEqual([['M'], [], []]);
    // N has a label but no rate: its converted value is $0, and price and change both read "n/a",
    // which run together because the text content of the two is joined.
    const [, , verifiedConverted, verifiedRates] = rowOf(viewState([rows[0]!]));
    expect([verifiedConverted, verifiedRates?.at(-1)]).toEqual([['$0'], 'n/an/a']);
  });

  test('converts into a currency the row has no balance in as 0', () => {
    // A display currency beside the three the rows are converted into.
    const other = Object.create(Currency.btc) as Currency;
    // Object.create gives an object that inherits BTC's behaviour, hence the "BTC" suffix, but is
    // not Currency.btc itself. A has a BTC rate of 0.5, so a zero shows that the row did not fall
    // back to its BTC value.
    const [, , converted] = rowOf(viewState([item('A', { balance: '1' })], { currency: other }));
    expect(converted).toEqual(['0 BTC']);
  });
});

describe('pull to refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const pull = (distance: number) => userPull(screen.getByTestId('refresh-indicator'), distance);

  // The empty list is a case of its own because the empty page then lies over it and must not
  // swallow the pull.
  test.each([
    ['one row', [item('A', { balance: '1' })]],
    ['no row', []],
  ])('refreshes a list of %s once per long enough pull', async (_name, rows) => {
    const { refreshes } = show(viewState(rows));
    // Half the distance must not count, nor add up with the next pull: the longer one gives
    // exactly one refresh.
    pull(PULL_DISTANCE / 2);
    expect(refreshes).toHaveLength(0);
    pull(PULL_DISTANCE + 10);
    expect(refreshes).toHaveLength(1);
    // The refresh promise is already resolved; this lets its continuation run so that the progress
    // mark can go away.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('refresh-progress')).toBeNull();
  });

  test('a pull while the list is scrolled down only scrolls', () => {
    const { refreshes } = show(viewState([item('A', { balance: '1' }), item('B', { balance: '1' })]));
    // An offset of 40 means the pull begins away from the top, so no refresh follows. Back at
    // offset 0 the same pull refreshes once.
    userScroll(screen.getByTestId('assets-list'), 40);
    pull(PULL_DISTANCE + 10);
    expect(refreshes).toHaveLength(0);
    userScroll(screen.getByTestId('assets-list'), 0);
    pull(PULL_DISTANCE + 10);
    expect(refreshes).toHaveLength(1);
  });
});
