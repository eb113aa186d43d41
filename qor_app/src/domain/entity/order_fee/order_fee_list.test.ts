/*
 * Covers the step from calculated matcher fees to the fee options of the order form, and the value
 * semantics of those options. `calc` makes a raw fee in atomic units, and `option` joins one to an
 * asset. The first group sends such fees through `OrderFeeDetails` into `OrderFeeList.from` and
 * reads back asset id, discount flag and decimal amount. The second group builds options directly,
 * so the asset and the id inside the fee can disagree, which `from` never produces.
 */
import { Asset, type AssetParams } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { CalculatedFee } from './calculated_fee';
import { CalculatedOrderFee } from './calculated_order_fee';
import { EnrichedOrderFee } from './enriched_order_fee';
import { OrderFeeDetails } from './order_fee_details';
import { OrderFeeList } from './order_fee_list';

/**
 * The patch is spread last, so it overrides the defaults; an asset has 8 decimals unless a test
 * says otherwise.
 */
const asset = (assetId: string, patch: Partial<AssetParams> = {}) =>
  AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision: 8n,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: new Decimal(1000),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
      ...patch,
    }),
  );

const kelto = asset('KELTO');
const dsc = asset('DSC', { precision: 6n });
const calc = (feeAssetId: string, matcherFee: bigint) => new CalculatedFee({ feeAssetId, matcherFee });
/**
 * Nothing here ties `feeAsset` to the id in `calculatedFee`; the equality and precision tests
 * below depend on being able to mix them.
 */
const option = (feeAsset: AssetDetails, calculatedFee: CalculatedFee, discount = false) =>
  new EnrichedOrderFee({ feeAsset, calculatedFee, discount });

describe('OrderFeeList.from', () => {
  // Built without `fromSettings`, with a percent flag and discount that are not its defaults, so
  // the check that both reach the list unchanged means something.
  const details = (fee: CalculatedOrderFee) => new OrderFeeDetails({ fee, isPercentFee: true, discountPercent: 0.25 });

  // Amounts are atomic units shifted by the asset's precision: 300000 at 8 decimals is 0.003, and
  // 1500 at 6 decimals is 0.0015.
  test.each<[string, CalculatedOrderFee, [string, boolean, string][]]>([
    ['base only', new CalculatedOrderFee({ base: calc('KELTO', 300000n) }), [['KELTO', false, '0.003']]],
    [
      'base and discount: the discount first',
      new CalculatedOrderFee({ base: calc('KELTO', 300000n), discount: calc('DSC', 1500n) }),
      [
        ['DSC', true, '0.0015'],
        ['KELTO', false, '0.003'],
      ],
    ],
    ['discount only', new CalculatedOrderFee({ discount: calc('DSC', 1500n) }), [['DSC', true, '0.0015']]],
    ['neither', new CalculatedOrderFee({}), []],
  ])('%s', (_name, fee, expected) => {
    // The known assets come with the base asset first, so a discount-first result shows that the
    // order is set by `from` and not by this array.
    const list = OrderFeeList.from(details(fee), [kelto, dsc]);
    expect(list.fees.map((f) => [f.feeAsset.asset.assetId, f.discount, f.fee.toFixed()])).toEqual(expected);
    expect([list.isPercentFee, list.discountPercent]).toEqual([true, 0.25]);
  });

  test('takes the first known asset of the id', () => {
    const other = asset('KELTO', { precision: 2n });
    const list = OrderFeeList.from(details(new CalculatedOrderFee({ base: calc('KELTO', 5n) })), [kelto, other]);
    // Both assets share the id and differ in precision; the identity check tells which of them was
    // taken.
    expect(list.fees[0]?.feeAsset).toBe(kelto);
  });

  test('an unknown fee asset is an error', () => {
    const fee = new CalculatedOrderFee({ base: calc('NOPE', 5n) });
    // `from` throws synchronously, so the call is wrapped in a function for the matcher to catch
    // it.
    expect(() => OrderFeeList.from(details(fee), [kelto])).toThrow(AssetNotFoundError);
  });
});

describe('EnrichedOrderFee', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold; a conversion through `number` would
  // lose the last digit.
  test.each<[string, bigint, AssetDetails, string]>([
    ['8 decimals', 300000n, kelto, '0.003'],
    ['6 decimals', 1500n, dsc, '0.0015'],
    ['0 decimals', 7n, asset('INT', { precision: 0n }), '7'],
    ['beyond 2^53 atomic units', 9007199254740993n, kelto, '90071992.54740993'],
  ])('the fee with %s is exact', (_name, matcherFee, feeAsset, expected) => {
    expect(option(feeAsset, calc('X', matcherFee)).fee.toFixed()).toBe(expected);
  });

  // Equality takes in the asset, the matcher fee and the discount flag, but not the asset id
  // carried by the calculated fee.
  test.each<[string, EnrichedOrderFee, boolean]>([
    ['another fee asset id only', option(kelto, calc('OTHER', 300000n)), true],
    ['another asset of the same decimals', option(asset('OTHER'), calc('KELTO', 300000n)), false],
    ['another matcher fee', option(kelto, calc('KELTO', 300001n)), false],
    ['the discount flag', option(kelto, calc('KELTO', 300000n), true), false],
  ])('compared with an option differing in %s', (_name, other, equal) => {
    const one = option(kelto, calc('KELTO', 300000n));
    expect(one.equals(other)).toBe(equal);
    // Hashes are compared for equal options only, since unequal ones may share a hash.
    if (equal) expect(one.hashCode()).toBe(other.hashCode());
  });

  // 300000 is shifted by the 6 decimals of the asset passed in, giving 0.3; the 8 decimals of the
  // asset the fee names would give 0.003.
  test('the fee is worked out from the asset given', () => {
    expect(option(dsc, calc('KELTO', 300000n)).fee.toFixed()).toBe('0.3');
  });

  test('lists compare option by option', () => {
    const list = (fees: EnrichedOrderFee[]) => new OrderFeeList({ fees, isPercentFee: false, discountPercent: 0.5 });
    const a = option(kelto, calc('KELTO', 1n));
    const b = option(dsc, calc('DSC', 1n), true);
    // The first option is a separate object with another fee asset id, yet the lists are equal
    // because options compare by value; swapping the order below breaks equality.
    expect(list([b, a]).equals(list([option(dsc, calc('X', 1n), true), a]))).toBe(true);
    expect(list([b, a]).equals(list([a, b]))).toBe(false);
  });
});
