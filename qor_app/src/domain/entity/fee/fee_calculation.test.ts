/*
 * Runs both fee rules over small fee documents built here and compares the sums with hand-computed
 * ones. A calculation takes the document for its extra fees and one rule set for its base fee,
 * then the criteria flags select the extras. The remaining tests pin the signed 64-bit range, both
 * for the calculated sum and for the amounts stored in a document.
 */
import { INT64_MAX } from '@app/foundation/decimal';
import { AccountFeeCalculation } from './account_fee_calculation';
import { AssetAccountFeeCalculation } from './asset_account_fee_calculation';
import { CalculateFeeRules } from './calculate_fee_rules';
import { Fee } from './fee';
import { FeeCalculationCriteria } from './fee_calculation_criteria';
import { FeeRules } from './fee_rules';

/**
 * The same base serves as all three rule sets, so the result does not depend on which one a test
 * picks. The account extra comes before the asset extra in the parameters; both are bigints, so
 * the compiler will not notice a swap.
 */
const document = (base: FeeRules, smartAccountExtraFee: bigint, smartAssetExtraFee: bigint) =>
  new Fee({
    smartAssetExtraFee,
    smartAccountExtraFee,
    calculateFeeRules: new CalculateFeeRules({ defaultRules: base, dataRules: base, invokeScriptRules: base }),
  });

const criteria = (isSmartAccount: boolean, isSmartAsset: boolean) =>
  new FeeCalculationCriteria({ isSmartAccount, isSmartAsset });

// An absent base fee counts as zero, so the expected values are the extras alone: 400000 + 3000000
// = 3400000 when both apply.
describe('fee calculations over a rule set without a base fee', () => {
  const fee = document(new FeeRules(), 400_000n, 3_000_000n);

  test.each([
    ['account', true, false, 400_000n, AccountFeeCalculation],
    ['account', false, false, 0n, AccountFeeCalculation],
    // The account rule takes no extra for a scripted asset.
    ['account', true, true, 400_000n, AccountFeeCalculation],
    ['account', false, true, 0n, AccountFeeCalculation],
    ['asset-account', true, false, 400_000n, AssetAccountFeeCalculation],
    ['asset-account', false, false, 0n, AssetAccountFeeCalculation],
    ['asset-account', false, true, 3_000_000n, AssetAccountFeeCalculation],
    ['asset-account', true, true, 3_400_000n, AssetAccountFeeCalculation],
  ])('%s rule, smart account %s, smart asset %s', (_, account, asset, expected, Calculation) => {
    const calculation = new Calculation(fee, fee.calculateFeeRules.defaultRules);
    expect(calculation.calculate(criteria(account, asset))).toBe(expected);
  });
});

describe('fee calculations over a rule set with a base fee', () => {
  const fee = document(new FeeRules({ fee: 100_000n }), 400_000n, 3_000_000n);

  // Expected fees stand in the order of the flags list below. The account rule repeats each value
  // because the asset flag changes nothing; the asset-account rule ends at 100000 + 400000 +
  // 3000000 = 3500000.
  test.each([
    ['account', AccountFeeCalculation, [100_000n, 100_000n, 500_000n, 500_000n]],
    ['asset-account', AssetAccountFeeCalculation, [100_000n, 3_100_000n, 500_000n, 3_500_000n]],
  ])(
    '%s rule by (smart account, smart asset) = (no, no), (no, yes), (yes, no), (yes, yes)',
    (_, Calculation, expected) => {
      const calculation = new Calculation(fee, fee.calculateFeeRules.defaultRules);
      const flags: Array<[boolean, boolean]> = [
        [false, false],
        [false, true],
        [true, false],
        [true, true],
      ];
      expect(flags.map(([account, asset]) => calculation.calculate(criteria(account, asset)))).toEqual(expected);
    },
  );
});

describe('64-bit amounts', () => {
  // The base of 2^62 - 1 plus the account extra of 2^62 is exactly 2^63 - 1, the largest value
  // allowed.
  test('a fee up to the 64-bit limit stays exact', () => {
    const fee = document(new FeeRules({ fee: 2n ** 62n - 1n }), 2n ** 62n, 0n);
    const calculation = new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
    expect(calculation.calculate(criteria(true, true))).toBe(INT64_MAX);
  });

  // Each part fits 64 bits, but the asset extra of 1 lifts the sum to 2^63, so the refusal comes
  // from calculate and not from building the document.
  test('a fee beyond the 64-bit limit is refused', () => {
    const fee = document(new FeeRules({ fee: 2n ** 62n - 1n }), 2n ** 62n, 1n);
    const calculation = new AssetAccountFeeCalculation(fee, fee.calculateFeeRules.defaultRules);
    expect(() => calculation.calculate(criteria(true, true))).toThrow(RangeError);
  });

  // Here the constructors refuse the value, one above the maximum and one below the minimum. The
  // rows hold functions so that the throw happens inside expect and not while the table is built.
  test.each([
    ['a base fee', () => new FeeRules({ fee: INT64_MAX + 1n })],
    ['an extra fee', () => document(new FeeRules(), -(2n ** 63n) - 1n, 0n)],
  ])('%s outside 64 bits is refused', (_, build) => {
    expect(build).toThrow(RangeError);
  });
});
