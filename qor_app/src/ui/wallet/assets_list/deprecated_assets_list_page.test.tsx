/*
 * Renders the deprecated-tokens tab with made-up assets and checks the order of its places, the
 * balance text, the buyback lines and the trade button. A helper builds each asset with or without
 * a buyback pair, another mounts the page and collects the pairs sent to trading. The list's
 * structure is read back from test ids in document order, so warning, empty page and tokens can be
 * compared as one sequence.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { Decimal } from '@app/foundation/decimal';
import { DateFormatter } from '@app/utils/date_formatter';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { DeprecatedAsset } from '@app/ui/wallet/deprecated_asset';
import { testDeprecated, type TestDeprecatedOptions } from '@app/ui/wallet/deprecated_asset_test_support';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { DeprecatedAssetsListPage } from './deprecated_assets_list_page';

beforeEach(() =>
  loadTestLocalization('en', {
    nothing_here: 'Nothing here',
    empty_search_tokens_list: 'No tokens found',
    deprecated_tokens_warning: 'These tokens are delisted',
    delisting_date: 'Delisting:',
    buyback_end_date: 'Buyback until:',
    buyback_pair: 'Pair:',
    delisted_badge: 'Delisted',
  }),
);

const pair = new TradePair({ amountAssetId: 'OLD', priceAssetId: 'USDT' });

/**
 * The two extra options are taken out before the rest goes to the shared builder, then set on a
 * fresh copy. By default trade is possible and there is no pair; withPair gives the same OLD/USDT
 * pair whatever the id.
 */
function deprecated(id: string, options: TestDeprecatedOptions & { canTrade?: boolean; withPair?: boolean } = {}) {
  const { canTrade = true, withPair = false, ...rest } = options;
  const asset = testDeprecated(id, { ticker: id, ...rest });
  return new DeprecatedAsset({ ...asset, canTrade, buybackPair: withPair ? pair : undefined });
}

type Patch = Partial<ConstructorParameters<typeof WalletTabsViewState>[0]>;

/**
 * Returns the live array of traded pairs, so a test can click after mounting and then look at it.
 */
function show(deprecatedAssets: readonly DeprecatedAsset[], patch: Patch = {}) {
  const trades: TradePair[] = [];
  const state = WalletTabsViewState.initial.copyWith({ deprecatedAssetsLoading: false, deprecatedAssets, ...patch });
  renderWidget(
    <DeprecatedAssetsListPage
      state={state}
      tab={new DeprecatedWalletTab()}
      dateFormatter={DateFormatter.dMMMyyyy()}
      onTrade={(p) => trades.push(p)}
    />,
  );
  return trades;
}

const texts = (testId: string) => screen.queryAllByTestId(testId).map((element) => element.textContent);
/** What the list shows, place by place, and how many dividers split them. */
function places() {
  // A search without matches renders its empty page in place of the list, so the lookup falls back
  // to the whole document. querySelectorAll returns elements in document order, which is what
  // makes the result a sequence.
  const list = screen.queryByTestId('deprecated-assets-list');
  const shown = [...(list ?? document.body).querySelectorAll('[data-testid]')]
    .map((element) => element.getAttribute('data-testid'))
    .filter((id) => ['deprecated-tokens-warning', 'deprecated-empty-page', 'deprecated-asset-name'].includes(id ?? ''));
  return { shown, dividers: screen.queryAllByTestId('chooser-divider').length };
}

test('while the deprecated assets load shows the seven placeholder rows', () => {
  show([], { deprecatedAssetsLoading: true });
  expect(screen.getAllByTestId('asset-list-item-dummy')).toHaveLength(7);
});

// Each case gives the assets, the query, the expected places, the divider count and the empty
// text. Two tokens under the warning make three places but one divider, since none follows the
// warning. "OLD" is also part of "OLDER", so that search keeps both tokens and drops just the
// warning.
test.each([
  ['none and no search', [], undefined, ['deprecated-tokens-warning', 'deprecated-empty-page'], 0, ['Nothing here']],
  ['none matching a search', [deprecated('OLD')], 'zzz', ['deprecated-empty-page'], 0, ['No tokens found']],
  [
    'two and no search',
    [deprecated('OLD'), deprecated('OLDER')],
    undefined,
    ['deprecated-tokens-warning', 'deprecated-asset-name', 'deprecated-asset-name'],
    1,
    [],
  ],
  [
    'two matching a search',
    [deprecated('OLD'), deprecated('OLDER')],
    'OLD',
    ['deprecated-asset-name', 'deprecated-asset-name'],
    1,
    [],
  ],
])('with %s', (_name, assets, searchQuery, shown, dividers, empty) => {
  show(assets, { searchQuery });
  expect(places()).toEqual({ shown, dividers });
  expect(texts('deprecated-empty-page')).toEqual(empty);
});

test.each([
  ['the total', {}, '12,345.5'],
  ['the available balance', { showAvailableBalances: true }, '100'],
  ['the hidden text', { hideDigits: true }, '******'],
])('a balance shows %s', (_name, patch, text) => {
  // Total and available differ, so the first two cases cannot pass by showing the wrong balance.
  const asset = new DeprecatedAsset({
    ...deprecated('OLD'),
    totalBalance: new Decimal('12345.5'),
    availableBalance: new Decimal('100'),
  });
  show([asset], patch);
  expect(texts('deprecated-asset-balance')).toEqual([text]);
});

describe('a buyback', () => {
  test('open, with trade: the button trades the pair; the data lines are highlighted', () => {
    const priceAsset = testAsset('USDT', { ticker: 'USDT' });
    // The price asset supplies the second half of the displayed pair name, while the pair itself
    // is what the button hands to trading.
    const trades = show([deprecated('OLD', { isBuybackActive: true, buybackUntil: 20, priceAsset, withPair: true })]);
    expect(texts('deprecated-asset-data')).toEqual([
      'Delisting: Jan 10, 2026',
      'Buyback until: Jan 20, 2026',
      'Pair: OLD/USDT',
    ]);
    // A highlighted value has a colour of its own in its inline style; an unhighlighted one has an
    // empty string there and takes the colour of the line around it.
    expect(screen.getAllByTestId('deprecated-asset-value').every((value) => value.style.color !== '')).toBe(true);
    fireEvent.click(screen.getByTestId('buyback-button'));
    expect(trades).toEqual([pair]);
  });

  // Each case breaks one of the button's two conditions: the first has trade but a closed buyback,
  // the second an open buyback without trade. The highlight follows the buyback alone, so it stays
  // on in the second.
  test.each([
    ['expired', { isBuybackActive: false, withPair: true, buybackUntil: 5 }, false],
    [
      'open on a platform without trade',
      { isBuybackActive: true, withPair: true, canTrade: false, buybackUntil: 20 },
      true,
    ],
  ])('%s shows no button', (_name, options, highlighted) => {
    show([deprecated('OLD', options)]);
    expect(screen.queryByTestId('buyback-button')).toBeNull();
    const values = screen.getAllByTestId('deprecated-asset-value');
    expect(values.map((value) => value.style.color !== '')).toEqual([highlighted, highlighted, highlighted]);
  });

  test('missing shows "-" in its lines, unhighlighted', () => {
    show([deprecated('OLD')]);
    // The first line is skipped because the delisting date is present even without a buyback.
    expect(texts('deprecated-asset-data').slice(1)).toEqual(['Buyback until: -', 'Pair: -']);
    expect(screen.getAllByTestId('deprecated-asset-value').map((value) => value.style.color)).toEqual(['', '', '']);
  });
});

test('a delisted token carries the badge', () => {
  // NEW is there to show that the badge belongs to the flagged token and not to the whole list.
  show([deprecated('OLD', { isDelisted: true }), deprecated('NEW')]);
  expect(texts('simple-badge')).toEqual(['Delisted']);
});
