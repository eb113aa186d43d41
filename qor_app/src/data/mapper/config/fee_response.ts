import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { field, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';

// The records of the fee document, read and written over the same keys. Amounts are 64-bit
// integers in atomic units of the native coin.

/** The fee rule of one transaction type; every key may be missing. */
export class FeeRulesResponse extends valueClass({
  smartAssetExtraFee: optional(int64),
  smartAccountExtraFee: optional(int64),
  addSmartAssetFee: optional<boolean>(),
  addSmartAccountFee: optional<boolean>(),
  minPriceStep: optional(int64),
  fee: optional(int64),
  pricePerTransfer: optional(int64),
  pricePerKb: optional(int64),
  nftFee: optional(int64),
}) {
  static fromJson(this: void, json: JsonReader): FeeRulesResponse {
    return new FeeRulesResponse({
      smartAssetExtraFee: optionalKey.int64(json, 'smart_asset_extra_fee'),
      smartAccountExtraFee: optionalKey.int64(json, 'smart_account_extra_fee'),
      addSmartAssetFee: optionalKey.bool(json, 'add_smart_asset_fee'),
      addSmartAccountFee: optionalKey.bool(json, 'add_smart_account_fee'),
      minPriceStep: optionalKey.int64(json, 'min_price_step'),
      fee: optionalKey.int64(json, 'fee'),
      pricePerTransfer: optionalKey.int64(json, 'price_per_transfer'),
      pricePerKb: optionalKey.int64(json, 'price_per_kb'),
      // The one key the document writes in camel case.
      nftFee: optionalKey.int64(json, 'nftFee'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['smart_asset_extra_fee', this.smartAssetExtraFee],
      ['smart_account_extra_fee', this.smartAccountExtraFee],
      ['add_smart_asset_fee', this.addSmartAssetFee],
      ['add_smart_account_fee', this.addSmartAccountFee],
      ['min_price_step', this.minPriceStep],
      ['fee', this.fee],
      ['price_per_transfer', this.pricePerTransfer],
      ['price_per_kb', this.pricePerKb],
      ['nftFee', this.nftFee],
    ]);
  }
}

const rules = () => field<FeeRulesResponse>();

/**
 * The keys of the rules, "default" and the transaction type numbers, in the document's order. All
 * ten are required, though the app keeps only three of them.
 */
const RULE_KEYS = [
  ['byDefault', 'default'],
  ['issue', '3'],
  ['reissue', '5'],
  ['exchange', '7'],
  ['massTransfer', '11'],
  ['data', '12'],
  ['setScript', '13'],
  ['sponsorFee', '14'],
  ['setAssetScript', '15'],
  ['invokeScript', '16'],
] as const;

type RuleField = (typeof RULE_KEYS)[number][0];

/** The fee rules of "default" and of each transaction type the document lists. */
export class CalculateFeeRulesResponse extends valueClass({
  byDefault: rules(),
  issue: rules(),
  reissue: rules(),
  exchange: rules(),
  massTransfer: rules(),
  data: rules(),
  setScript: rules(),
  sponsorFee: rules(),
  setAssetScript: rules(),
  invokeScript: rules(),
}) {
  static fromJson(this: void, json: JsonReader): CalculateFeeRulesResponse {
    const read = RULE_KEYS.map(([name, key]) => [name, requiredKey.object(json, key, FeeRulesResponse.fromJson)]);
    return new CalculateFeeRulesResponse(Object.fromEntries(read) as Record<RuleField, FeeRulesResponse>);
  }

  toJson(): Map<string, unknown> {
    return new Map(RULE_KEYS.map(([name, key]) => [key, this[name].toJson()]));
  }
}

/** The fee document: the two script surcharges and the rules per transaction type. */
export class FeeResponse extends valueClass({
  smartAssetExtraFee: field(int64),
  smartAccountExtraFee: field(int64),
  calculateFeeRules: field<CalculateFeeRulesResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): FeeResponse {
    return new FeeResponse({
      smartAssetExtraFee: requiredKey.int64(json, 'smart_asset_extra_fee'),
      smartAccountExtraFee: requiredKey.int64(json, 'smart_account_extra_fee'),
      calculateFeeRules: requiredKey.object(json, 'calculate_fee_rules', CalculateFeeRulesResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['smart_asset_extra_fee', this.smartAssetExtraFee],
      ['smart_account_extra_fee', this.smartAccountExtraFee],
      ['calculate_fee_rules', this.calculateFeeRules.toJson()],
    ]);
  }
}
