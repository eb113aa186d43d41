/*
 * Checks the deprecated token rows without any stream: the values a row derives from its fields,
 * the default and the chosen sort orders, the search and small-amount filter, and the titles of
 * the sort keys. Rows come from `testDeprecated`, which takes an id and the few fields a case
 * cares about, and most results are compared as lists of ids. The title test loads global strings
 * and has to unload them again.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import {
  type DeprecatedAsset,
  DeprecatedAssetFilter,
  DeprecatedAssetSorting,
  DeprecatedAssetSortingType as Type,
  DeprecatedAssetSortingTypeExt,
} from './deprecated_asset';
import { testDeprecated } from './deprecated_asset_test_support';
import { WalletSortDirection as Direction } from './wallet_sorting';

const ids = (assets: readonly DeprecatedAsset[]) => assets.map((asset) => asset.asset.assetId);

describe('the derived values', () => {
  // The reminder needs both a running buyback and a balance, so each of the last two cases removes
  // one of the two.
  test.each<[string, Parameters<typeof testDeprecated>[1], boolean, boolean]>([
    ['held with a running buyback', { balance: '1', isBuybackActive: true }, true, true],
    ['held without buyback', { balance: '1' }, false, true],
    ['a running buyback without balance', { isBuybackActive: true }, false, false],
  ])('%s: reminder %s, balance %s', (_, options, reminder, balance) => {
    const asset = testDeprecated('A', options);
    expect([asset.needReminder, asset.hasBalance]).toEqual([reminder, balance]);
  });

  // The id given below is `A`, and it stands in for the name when the ticker is absent, hence
  // `A/USDT`.
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['both tickers', 'OLD', 'USDT', 'OLD/USDT'],
    ['the name where a ticker is missing', undefined, 'USDT', 'A/USDT'],
    ['nothing without a price asset', 'OLD', undefined, undefined],
  ])('pairName shows %s', (_, ticker, priceTicker, expected) => {
    const priceAsset = priceTicker === undefined ? undefined : testAsset('P', { ticker: priceTicker });
    expect(testDeprecated('A', { ticker, priceAsset }).pairName).toBe(expected);
  });

  test('equal fields make equal values', () => {
    // The two rows are built separately, so this holds by field values, decimals included, and not
    // by identity.
    expect(testDeprecated('A', { balance: '2' }).equals(testDeprecated('A', { balance: '2' }))).toBe(true);
    expect(testDeprecated('A', { balance: '2' }).equals(testDeprecated('A', { balance: '3' }))).toBe(false);
  });
});

describe('DeprecatedAssetSorting', () => {
  test('the default order: held first, then not yet delisted, then a running buyback, then the date', () => {
    // Each earlier key has to beat a later one. `unheld-early` has the earliest date, 1, and still
    // ends last; `held-delisted` with date 2 follows `held-listed` with date 3;
    // `held-buyback-late` with date 20 precedes both. The date decides just between the two
    // buyback rows, 5 before 20.
    const list = [
      testDeprecated('unheld-early', { delistedOn: 1 }),
      testDeprecated('held-delisted', { balance: '1', isDelisted: true, delistedOn: 2 }),
      testDeprecated('held-buyback-late', { balance: '1', isBuybackActive: true, delistedOn: 20 }),
      testDeprecated('held-buyback-early', { balance: '1', isBuybackActive: true, delistedOn: 5 }),
      testDeprecated('held-listed', { balance: '1', delistedOn: 3 }),
    ];
    expect(DeprecatedAssetSorting.default.direction).toBe(Direction.ASCENDING);
    expect(DeprecatedAssetSorting.default.type).toBe(Type.delistingDate);
    expect(ids(DeprecatedAssetSorting.default.sort(list))).toEqual([
      'held-buyback-early',
      'held-buyback-late',
      'held-listed',
      'held-delisted',
      'unheld-early',
    ]);
  });

  // `none` lacks an end date, a ticker and a balance, so it sorts by its id as the name and by an
  // amount of 0.
  const withEnd = [
    testDeprecated('none'),
    testDeprecated('late', { buybackUntil: 20, ticker: 'B', balance: '5' }),
    testDeprecated('early', { buybackUntil: 3, ticker: 'C', balance: '0.5' }),
  ];

  // The first two cases flip the dated rows, 3 and 20, while `none` stays last in both: a missing
  // date is not treated as a smallest or largest value.
  test.each<[Type, Direction, string[]]>([
    [Type.buybackEndDate, Direction.ASCENDING, ['early', 'late', 'none']],
    [Type.buybackEndDate, Direction.DESCENDING, ['late', 'early', 'none']],
    [Type.balance, Direction.DESCENDING, ['late', 'early', 'none']],
    [Type.name, Direction.ASCENDING, ['late', 'early', 'none']],
  ])('by %s %s', (type, direction, expected) => {
    expect(ids(new DeprecatedAssetSorting({ type, direction }).sort(withEnd))).toEqual(expected);
  });

  test('sorting leaves the list as it was', () => {
    // By name descending the order would be none, early, late. The list starts as none, late,
    // early, so sorting in place would be noticed.
    const list = [...withEnd];
    new DeprecatedAssetSorting({ type: Type.name, direction: Direction.DESCENDING }).sort(list);
    expect(list).toEqual(withEnd);
  });
});

describe('DeprecatedAssetFilter', () => {
  const tutorial = new WalletTutorial(DefaultTutorial.empty, 1);
  // The values sit on both sides of the threshold: 0.99 is hidden and exactly 1 stays, so the
  // limit itself counts as large enough.
  const assets = [
    testDeprecated('cheap', { ticker: 'CHP', usd: '0.99' }),
    testDeprecated('worth', { ticker: 'WRT', usd: '1' }),
  ];

  // The search and the switch must both let a row through. `CHP` finds `cheap`, but its 0.99 fails
  // the switch, so the result is empty. In the last case `^w.t$` matches the ticker `WRT`, whereas
  // the id `worth` is too long for it.
  test.each<[string, boolean, string | undefined, string[]]>([
    ['everything without search or switch', false, undefined, ['cheap', 'worth']],
    ['the small amounts hidden by their USD value', true, undefined, ['worth']],
    ['a ticker match', false, 'chp', ['cheap']],
    ['an exact id', true, 'worth', ['worth']],
    ['search and switch together', true, 'CHP', []],
    ['an expression over the ticker, case ignored', false, '^w.t$', ['worth']],
  ])('keeps %s', (_, hideAssetsWithLittleAmounts, searchQuery, expected) => {
    expect(
      ids(
        DeprecatedAssetFilter.filter({ deprecatedAssets: assets, hideAssetsWithLittleAmounts, tutorial, searchQuery }),
      ),
    ).toEqual(expected);
  });
});

test('the sort keys are listed in their order with their localised titles', () => {
  loadTestLocalization('en', {
    name: 'Name',
    balance: 'Balance',
    delisting_date: 'Delisting date',
    buyback_end_date: 'Buyback ends',
  });
  try {
    expect(Type.values.map((type) => DeprecatedAssetSortingTypeExt.title(type))).toEqual([
      'Name',
      'Balance',
      'Delisting date',
      'Buyback ends',
    ]);
  } finally {
    // The loaded strings are global, so they are dropped even when the expectation fails;
    // otherwise they would leak into later tests.
    Localization.unload();
  }
});
