/*
 * Runs asset details through `BalancedAssetDetailsGenerator` and checks the resulting rows: how
 * each provider splits a balance, how amounts are converted, which flags are set and in what order
 * the rows come. The LP products and pool statistics are the same for all generated rows, so the
 * asset id decides which provider answers. Cases vary the balance parts, the rates and the
 * investment ids.
 */
import { testAlgoStaking } from '@app/domain/entity/investment/catalogue_test_support';
import { testLpStaking, testPoolStats } from '@app/domain/entity/investment/test_support';
import { Decimal } from '@app/foundation/decimal';
import { ZyComparator } from '@app/utils/zy_comparator';
import type { Asset } from './asset';
import { BalancedAssetDetails } from './balanced_asset_details';
import { BalancedAssetDetailsGenerator } from './balanced_asset_details_generator';
import {
  testAssetDetails,
  testLpProducts,
  usdRates,
  type TestBalanceParts,
} from './balanced_asset_details_test_support';
import { LpBalanceProvider } from './lp_balance_provider';

/**
 * Stands in for the asset order that the generator takes from its caller; ordering by id makes
 * ties predictable.
 */
const byId = ZyComparator.compareBy((asset: Asset) => asset.assetId);
// "LPS" is both the LP product's shared token and a pool's share.
const stats = [testPoolStats({ lpAssetId: 'POOL' }), testPoolStats({ lpAssetId: 'LPS' })];
const generator = (investmentAssetIds: readonly string[] = []) =>
  new BalancedAssetDetailsGenerator(investmentAssetIds, testLpProducts, byId, stats);

describe('balance split', () => {
  // The amounts are chosen so that a total shows which parts went in: 12 is 10 + 2, 15 adds the
  // staked 3, and 19 adds the locked 4 as well.
  const parts: TestBalanceParts = { balance: '10', inOrder: '2', staked: '3', locked: '4' };

  // "LPS" proves the provider order: the pool split would give it a total of 15 and 13 invested,
  // not 12 and 10. In the last row the locked 4 leaves the total at zero, because the pool split
  // does not count it.
  test.each<[string, string, TestBalanceParts, [string, string, string, string]]>([
    // name, asset, parts, [total, hold, staked, invested]
    ["an LP product's shared token, also a pool share", 'LPS', parts, ['12', '0', '10', '10']],
    ['a Vimo token', 'VIMO', parts, ['12', '0', '10', '10']],
    ['a Tamsi token', 'TAMSI', parts, ['12', '0', '10', '10']],
    ['a pool share', 'POOL', parts, ['15', '0', '3', '13']],
    ['the native coin', 'KELTO', parts, ['19', '10', '3', '3']],
    ['an asset with no part reported', 'OTHER', {}, ['0', '0', '0', '0']],
    ['a pool share with only a locked part', 'POOL', { locked: '4' }, ['0', '0', '0', '0']],
  ])('%s', (_, assetId, balance, [total, hold, staked, invested]) => {
    const [row] = generator().generate([testAssetDetails(assetId, balance)]);
    expect(row).toBeDefined();
    expect(row!.totalBalance.toString()).toBe(total);
    expect(row!.holdBalance.toString()).toBe(hold);
    expect(row!.stakedBalance.toString()).toBe(staked);
    expect(row!.investedBalance.toString()).toBe(invested);
    // Available and locked amounts come from the details, not from the provider's split: "LPS"
    // holds 0 yet still has 10 available.
    expect(row!.availableBalance.toString()).toBe(balance.balance ?? '0');
    expect(row!.lockedBalance.toString()).toBe(balance.locked ?? '0');
  });

  test('sums are exact', () => {
    // Binary floating point would add these three to 0.6000000000000001.
    const [row] = generator().generate([testAssetDetails('POOL', { balance: '0.1', staked: '0.2', inOrder: '0.3' })]);
    expect(row!.totalBalance.toString()).toBe('0.6');
  });

  test('the LP provider claims the shared tokens, then the Vimo, then the Tamsi items', () => {
    const document = {
      curveStaking: [testLpStaking({ sharedAssetId: 'S1' }), testLpStaking({ sharedAssetId: 'S2' })],
      vimoStaking: [testAlgoStaking(['V1', 'V2'])],
      tamsiStaking: [testAlgoStaking(['T1'])],
    };
    expect(new LpBalanceProvider(document).assetIds).toEqual(['S1', 'S2', 'V1', 'V2', 'T1']);
  });
});

describe('conversion and flags', () => {
  test('converts the total and the staked part at the asset rate; flags the investment assets', () => {
    // The total is 10 + 2.5 = 12.5, which at 0.1 converts to 1.25; the staked 2.5 converts to
    // 0.25.
    const [row] = generator(['KELTO']).generate(
      [testAssetDetails('KELTO', { balance: '10', staked: '2.5' })],
      usdRates({ KELTO: 0.1 }),
    );
    expect(row!.convertedTotalBalance?.toString()).toBe('1.25');
    expect(row!.convertedStakedBalance?.toString()).toBe('0.25');
    expect(row!.isInvestmentAsset).toBe(true);
    expect(row!.isDelisted).toBe(false);
  });

  test.each([
    ['no rates', undefined],
    ['no rate for the asset', usdRates({ OTHER: 2 })],
  ])('with %s nothing is converted, a zero balance neither', (_, rates) => {
    const [row] = generator().generate([testAssetDetails('KELTO', { balance: '0' })], rates);
    // Absent, not zero: the sort puts absent totals last, so a zero here would pass for a priced
    // asset.
    expect(row!.convertedTotalBalance).toBeUndefined();
    expect(row!.convertedStakedBalance).toBeUndefined();
    expect(row!.isInvestmentAsset).toBe(false);
  });
});

describe('order', () => {
  const ids = (rows: readonly BalancedAssetDetails[]) => rows.map((row) => row.assetDetails.asset.assetId);

  test('highest converted total first, unpriced assets last by the asset order, ties by the asset order', () => {
    const details = [
      testAssetDetails('Z-UNPRICED', { balance: '100' }),
      testAssetDetails('B', { balance: '1' }),
      testAssetDetails('C', { balance: '5' }),
      testAssetDetails('A', { balance: '1' }),
      testAssetDetails('Y-UNPRICED', { balance: '1' }),
    ];
    // C converts to 10, A and B to 2 each, so the id settles that tie. Z-UNPRICED has the largest
    // balance but no rate, so it still comes last, after Y-UNPRICED by id.
    const rows = generator().generate(details, usdRates({ A: 2, B: 2, C: 2 }));
    expect(ids(rows)).toEqual(['C', 'A', 'B', 'Y-UNPRICED', 'Z-UNPRICED']);
  });

  test('without rates the asset order alone decides', () => {
    // With every converted total absent, the first comparator finds only ties and passes the
    // decision on.
    const rows = generator().generate([testAssetDetails('B'), testAssetDetails('A')]);
    expect(ids(rows)).toEqual(['A', 'B']);
  });

  test('an asset id named twice gives one row, the first, so its balance counts once', () => {
    const details = [
      testAssetDetails('A', { balance: '3' }),
      testAssetDetails('B'),
      testAssetDetails('A', { balance: '3' }),
    ];
    // A gives 3 × 2 = 6 once; adding up both entries would give 12.
    const rows = generator().generate(details, usdRates({ A: 2 }));
    expect(rows.map((row) => [row.assetDetails.asset.assetId, row.convertedTotalBalance?.toString()])).toEqual([
      ['A', '6'],
      ['B', undefined],
    ]);
  });

  test('an empty input gives a new empty list', () => {
    expect(generator().generate([], usdRates({}))).toEqual([]);
  });
});

describe('BalancedAssetDetails', () => {
  test('equal over all fields, with a matching hash', () => {
    const make = (balance: string) => generator().generate([testAssetDetails('KELTO', { balance })])[0]!;
    expect(make('1.0').equals(make('1'))).toBe(true);
    expect(make('1.0').hashCode()).toBe(make('1').hashCode());
    expect(make('1').equals(make('2'))).toBe(false);
    // Copies every field and flips one flag, so the difference can come from `isDelisted` alone.
    expect(new BalancedAssetDetails({ ...make('1'), isDelisted: true }).equals(make('1'))).toBe(false);
    expect(make('1').lockedBalance).toEqual(new Decimal(0));
  });
});
