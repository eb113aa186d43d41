/*
 * Checks the order that a wallet sorting gives, the titles of the sort sheet, and the filters for
 * small amounts and search text. The rows come from short tuples that are turned into assets and
 * rates and then into real wallet items, so the totals are computed and not written by hand.
 * Results are compared by asset id. The fixture lists are given in an order that differs from the
 * sorted ones, so a sort that did nothing would fail.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { WalletSortComparator } from '@app/domain/entity/config/wallet_sort_comparator';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { filteredItems, hasSearchQuery } from './wallet_row_filters';
import {
  WalletSortDirection,
  WalletSortDirectionExt,
  WalletSorting,
  WalletSortType,
  WalletSortTypeExt,
} from './wallet_sorting';
import { testItemData, testRate, walletAsset, type TestWalletAssetOptions } from './wallet_test_support';

/**
 * Ranks assets by label, ZY before GATEWAY; the first test shows an asset with neither label
 * coming after both.
 */
const comparator = new WalletSortComparator({
  labelSortList: ['ZY', 'GATEWAY'],
  labelSortPresets: new Map(),
  labelOutsiderPresets: new Map(),
});

/**
 * Leaving out a rate is meaningful: that row then has no price in the currency, which is how the
 * missing-value cases are made.
 */
type Row = readonly [id: string, options: TestWalletAssetOptions, usd?: PairRateDetails, btc?: PairRateDetails];

/** Rows of the given assets with their USD (and BTC) rates, in order. */
function rows(...descriptions: Row[]): WalletItem[] {
  // Absent rates are dropped here, not passed on as undefined, so the rate lists can be shorter
  // than the list of assets.
  const data = testItemData({
    usdRates: descriptions.flatMap(([, , usd]) => (usd === undefined ? [] : [usd])),
    btcRates: descriptions.flatMap(([, , , btc]) => (btc === undefined ? [] : [btc])),
  });
  return data.toWalletItems(descriptions.map(([id, options]) => walletAsset(id, options)));
}

const ids = (items: readonly WalletItem[]) => items.map((item) => item.assetDetails.asset.assetId);
const sorting = (type: WalletSortType, direction: WalletSortDirection) => new WalletSorting({ type, direction });

describe('WalletSorting.sort', () => {
  test('the default sorts by USD total, highest first, ties by the wallet document’s order', () => {
    // The totals are 1 × 10, 1 × 10, 1 × 50 and 5 × 2, so BIG leads with 50 and the other three
    // tie at 10 and are ranked by label.
    const items = rows(
      ['PLAIN', { labels: [], balance: '1' }, testRate('PLAIN', 10)],
      ['GW', { labels: ['GATEWAY'], balance: '1' }, testRate('GW', 10)],
      ['BIG', { labels: [], balance: '1' }, testRate('BIG', 50)],
      ['ZY', { labels: ['ZY'], balance: '5' }, testRate('ZY', 2)],
    );
    expect(WalletSorting.default).toEqual(sorting(WalletSortType.TOTAL_BALANCE, WalletSortDirection.DESCENDING));
    expect(ids(WalletSorting.default.sort(items, comparator))).toEqual(['BIG', 'ZY', 'GW', 'PLAIN']);
    // The input must keep its order, since sorting returns a new list.
    expect(ids(items)).toEqual(['PLAIN', 'GW', 'BIG', 'ZY']);
  });

  // Covers the early return for lists of at most one row, which has to copy as well.
  test('the default keeps a single row and gives a new list', () => {
    const items = rows(['A', {}]);
    const sorted = WalletSorting.default.sort(items, comparator);
    expect([sorted, sorted === items]).toEqual([items, false]);
  });

  // Prices are none, 0.5, 30 and 0; changes are none, -0.02, 0.01 and none. The lower-case ticker
  // b shows the comparison by code units: it comes after Z. DEAR alone has a BTC rate, which must
  // not affect any order.
  const priced = () =>
    rows(
      ['UNPRICED', { ticker: 'b' }],
      ['CHEAP', { ticker: 'C', balance: '100' }, testRate('CHEAP', 0.5, { changes: -0.02 })],
      [
        'DEAR',
        { ticker: 'A', balance: '1' },
        testRate('DEAR', 30, { changes: 0.01 }),
        testRate('DEAR', 9, { currencyId: 'BTC' }),
      ],
      ['FREE', { ticker: 'Z', balance: '1' }, testRate('FREE', 0)],
    );
  test.each([
    [WalletSortType.NAME, WalletSortDirection.ASCENDING, ['DEAR', 'CHEAP', 'FREE', 'UNPRICED']],
    [WalletSortType.NAME, WalletSortDirection.DESCENDING, ['UNPRICED', 'FREE', 'CHEAP', 'DEAR']],
    // Totals: 50, 30, 0 and 0, whatever the BTC values say.
    [WalletSortType.TOTAL_BALANCE, WalletSortDirection.ASCENDING, ['UNPRICED|FREE', 'UNPRICED|FREE', 'DEAR', 'CHEAP']],
    [WalletSortType.ASSET_PRICE, WalletSortDirection.ASCENDING, ['UNPRICED|FREE', 'UNPRICED|FREE', 'CHEAP', 'DEAR']],
    [WalletSortType.ASSET_PRICE, WalletSortDirection.DESCENDING, ['DEAR', 'CHEAP', 'UNPRICED|FREE', 'UNPRICED|FREE']],
    [WalletSortType.DAY_CHANGE, WalletSortDirection.DESCENDING, ['DEAR', 'UNPRICED|FREE', 'UNPRICED|FREE', 'CHEAP']],
  ])('%s %s, missing values as 0 and names by code units', (type, direction, expected) => {
    // A fresh set of rows is built for each case, so no case depends on another.
    const sorted = ids(sorting(type, direction).sort(priced(), comparator));
    // Rows with equal values keep no defined order.
    expect(sorted.map((id, index) => (expected[index]?.split('|').includes(id) ? expected[index] : id))).toEqual(
      expected,
    );
  });
});

test('the sort sheet’s titles', () => {
  loadTestLocalization('en', {
    name: 'Name',
    total_balance_usd: 'Total balance',
    token_price_usd: 'Price',
    daily_change: '24h',
    in_ascending_order: 'Up',
    in_descending_order: 'Down',
  });
  // Walking `values` checks the titles and the order in which the sheet lists the types.
  expect(WalletSortType.values.map((type) => WalletSortTypeExt.title(type))).toEqual([
    'Name',
    'Total balance',
    'Price',
    '24h',
  ]);
  expect(WalletSortDirection.values.map((direction) => WalletSortDirectionExt.title(direction))).toEqual([
    'Up',
    'Down',
  ]);
});

describe('row filters', () => {
  // The filter reads its threshold from the tutorial, so each case builds one with the number it
  // needs.
  const tutorial = (threshold: number) => new WalletTutorial(DefaultTutorial.empty, threshold);
  // The USD totals are 0.99, 1 and 5. SMALL is worth far more by its BTC rate, which shows that
  // the threshold looks at USD. The id with an open bracket serves the search cases, as it is no
  // valid expression.
  const items = rows(
    ['SMALL', { ticker: 'SML', balance: '0.99' }, testRate('SMALL', 1), testRate('SMALL', 1000, { currencyId: 'BTC' })],
    ['EVEN', { ticker: 'EVN', balance: '1' }, testRate('EVEN', 1)],
    ['3P(id', { ticker: 'KLT', balance: '5' }, testRate('3P(id', 1)],
  );

  // EVEN sits exactly on the threshold of 1 and stays, so the limit is inclusive: a row is hidden
  // when its total is below it.
  test.each([
    ['a threshold of 1 hides 0.99 USD whatever the other currencies say', true, 1, ['EVEN', '3P(id']],
    ['the switch off hides nothing', false, 1, ['SMALL', 'EVEN', '3P(id']],
    ['the empty tutorial’s threshold of 0 hides nothing', true, 0, ['SMALL', 'EVEN', '3P(id']],
  ])('small amounts: %s', (_, hide, threshold, expected) => {
    expect(ids(filteredItems({ items, hideAssetsWithLittleAmounts: hide, tutorial: tutorial(threshold) }))).toEqual(
      expected,
    );
  });

  // Some queries reach a row by one field alone: s.l fits the ticker SML but not SMALL, and klt
  // fits just the ticker of the last row. Blank queries keep each row.
  test.each([
    [undefined, ['SMALL', 'EVEN', '3P(id']],
    ['', ['SMALL', 'EVEN', '3P(id']],
    ['   ', ['SMALL', 'EVEN', '3P(id']],
    ['3P(id', ['3P(id']],
    ['klt', ['3P(id']],
    ['N', ['EVEN']],
    // An expression, case ignored, over the name and the ticker.
    ['^K', ['3P(id']],
    ['^e', ['EVEN']],
    ['s.l', ['SMALL']],
    ['^(even|klt)$', ['EVEN', '3P(id']],
    // No valid expression: matched as literal text.
    ['(', ['3P(id']],
    ['   EVEN   ', ['EVEN']],
  ])('search %j', (searchQuery, expected) => {
    // The small-amounts switch is off, so SMALL can be hidden by the search alone.
    const fields = { items, hideAssetsWithLittleAmounts: false, tutorial: tutorial(1), searchQuery };
    expect(ids(filteredItems(fields))).toEqual(expected);
    // A query of spaces must count as no query, in step with the filter, which ignores it as well.
    expect(hasSearchQuery(fields)).toBe((searchQuery?.trim() ?? '') !== '');
  });
});
