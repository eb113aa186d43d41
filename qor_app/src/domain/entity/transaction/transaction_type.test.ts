/*
 * Checks the table of transaction kinds against expected type numbers, path segments and fee
 * calculations, then the fees those calculations produce. One shared fee document feeds both
 * parts: the first compares what a kind returns with that document by identity, the second runs
 * the calculations under the four combinations of smart account and smart asset flags. The
 * expected values are written out as literals instead of being read from the enumeration, so a
 * changed number, path or rule set fails its own row.
 */
import { AccountFeeCalculation } from '@app/domain/entity/fee/account_fee_calculation';
import { AssetAccountFeeCalculation } from '@app/domain/entity/fee/asset_account_fee_calculation';
import { CalculateFeeRules } from '@app/domain/entity/fee/calculate_fee_rules';
import { Fee } from '@app/domain/entity/fee/fee';
import { FeeCalculationCriteria } from '@app/domain/entity/fee/fee_calculation_criteria';
import { FeeRules } from '@app/domain/entity/fee/fee_rules';
import { TransactionType } from './transaction_type';

// Every amount sits in its own decimal digit, so a sum shows exactly which parts were added.
const fee = new Fee({
  smartAssetExtraFee: 30_000_000n,
  smartAccountExtraFee: 4_000_000n,
  calculateFeeRules: new CalculateFeeRules({
    defaultRules: new FeeRules({ fee: 100_000n }),
    dataRules: new FeeRules({ fee: 70_000n }),
    invokeScriptRules: new FeeRules({ fee: 900_000n }),
  }),
});

/**
 * No row expects dataRules. The document still fills it with 70_000n, so a kind that picked it
 * would differ from the expected rules.
 */
type RuleSet = 'defaultRules' | 'invokeScriptRules';
/**
 * These are the classes themselves, not instances, because toBeInstanceOf needs a constructor.
 */
type Calculation = typeof AccountFeeCalculation | typeof AssetAccountFeeCalculation;
const account: [Calculation, RuleSet] = [AccountFeeCalculation, 'defaultRules'];
const assetAccount: [Calculation, RuleSet] = [AssetAccountFeeCalculation, 'defaultRules'];

describe('TransactionType members', () => {
  test.each<[string, TransactionType, number, string | undefined, [Calculation, RuleSet] | undefined]>([
    ['genesis', TransactionType.genesis, 1, undefined, undefined],
    ['payment', TransactionType.payment, 2, undefined, undefined],
    ['issue', TransactionType.issue, 3, 'issue', undefined],
    ['transfer', TransactionType.transfer, 4, 'transfer', assetAccount],
    ['reissue', TransactionType.reissue, 5, 'reissue', undefined],
    ['burn', TransactionType.burn, 6, 'burn', assetAccount],
    ['exchange', TransactionType.exchange, 7, 'exchange', undefined],
    ['lease', TransactionType.lease, 8, 'lease', account],
    ['leaseCancel', TransactionType.leaseCancel, 9, undefined, account],
    ['alias', TransactionType.alias, 10, undefined, account],
    ['massTransfer', TransactionType.massTransfer, 11, 'mass-transfer', undefined],
    ['data', TransactionType.data, 12, undefined, undefined],
    ['setScript', TransactionType.setScript, 13, undefined, undefined],
    ['sponsorship', TransactionType.sponsorship, 14, 'sponsorship', undefined],
    ['setAssetScript', TransactionType.setAssetScript, 15, undefined, undefined],
    [
      'invokeScript',
      TransactionType.invokeScript,
      16,
      'invoke-script',
      [AssetAccountFeeCalculation, 'invokeScriptRules'],
    ],
    ['updateAssetInfo', TransactionType.updateAssetInfo, 17, undefined, undefined],
    ['ethereum', TransactionType.ethereum, 18, undefined, undefined],
  ])('%s: value, path and fee calculation', (_, member, value, path, calculation) => {
    expect(member.value).toBe(value);
    expect(member.path).toBe(path);
    // Ties position to number: transfer has value 4 and must sit at index 3.
    expect(TransactionType.values[value - 1]).toBe(member);
    const built = member.getFeeCalculation(fee);
    if (calculation === undefined) {
      // Kinds without a fee still have a callable getFeeCalculation that returns undefined, so no
      // check is needed before the call above.
      expect(built).toBeUndefined();
    } else {
      const [kind, ruleSet] = calculation;
      expect(built).toBeInstanceOf(kind);
      expect(built?.fee).toBe(fee);
      // Compared as the same object, so choosing the wrong rule set fails here before any amount
      // is calculated.
      expect(built?.rules).toBe(fee.calculateFeeRules[ruleSet]);
    }
  });

  test('the members are eighteen distinct constants numbered 1 to 18, none for 19', () => {
    expect(TransactionType.values.map((t) => t.value)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    // A Set tells objects apart by identity, so one object listed twice would bring the size below
    // 18.
    expect(new Set(TransactionType.values).size).toBe(18);
    expect(TransactionType.transfer).toBe(TransactionType.transfer);
    expect(TransactionType.values.find((t) => t.value === 19)).toBeUndefined();
    // An unknown number gives undefined instead of throwing, so callers of from have to handle
    // that result.
    expect([TransactionType.from(4), TransactionType.from(19)]).toEqual([TransactionType.transfer, undefined]);
    expect(TransactionType.values.every((t) => Object.isFrozen(t))).toBe(true);
  });
});

describe('fee of a transaction kind', () => {
  // Both parameters are booleans, so the compiler cannot catch a swap: the account flag comes
  // first.
  const flags = (isSmartAccount: boolean, isSmartAsset: boolean) =>
    new FeeCalculationCriteria({ isSmartAccount, isSmartAsset });

  // For transfer, 100_000n grows by 4_000_000n for the smart account and by 30_000_000n for the
  // smart asset, giving 34_100_000n with both. The lease and alias kinds ignore the asset flag, so
  // their third amount equals the first.
  test.each([
    // kind, neither flag, smart account, smart asset, both
    ['transfer', TransactionType.transfer, 100_000n, 4_100_000n, 30_100_000n, 34_100_000n],
    ['burn', TransactionType.burn, 100_000n, 4_100_000n, 30_100_000n, 34_100_000n],
    ['lease', TransactionType.lease, 100_000n, 4_100_000n, 100_000n, 4_100_000n],
    ['leaseCancel', TransactionType.leaseCancel, 100_000n, 4_100_000n, 100_000n, 4_100_000n],
    ['alias', TransactionType.alias, 100_000n, 4_100_000n, 100_000n, 4_100_000n],
    ['invokeScript', TransactionType.invokeScript, 900_000n, 4_900_000n, 30_900_000n, 34_900_000n],
  ])('%s', (_, type, neither, smartAccount, smartAsset, both) => {
    // If a kind lost its calculation, the optional calls below would yield undefined and fail
    // against the bigint, not pass unnoticed.
    const calculation = type.getFeeCalculation(fee);
    expect(calculation?.calculate(flags(false, false))).toBe(neither);
    expect(calculation?.calculate(flags(true, false))).toBe(smartAccount);
    expect(calculation?.calculate(flags(false, true))).toBe(smartAsset);
    expect(calculation?.calculate(flags(true, true))).toBe(both);
  });
});
