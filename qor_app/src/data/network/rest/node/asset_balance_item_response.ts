import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { optionalKey, recordJson, requiredKey } from '@app/foundation/json/json_keys';
import { NodeTransaction } from './node_transaction';

const decimalAt = (json: JsonReader, key: string) => DecimalJsonConverter.fromJson(json.optional(key));

/** One token balance of an address; the figures are atomic units, read exactly. */
export class AssetBalanceItemResponse extends valueClass({
  assetId: field<string>(),
  balance: field(finiteDecimal),
  reissuable: field<boolean>(),
  minSponsoredAssetFee: optional(finiteDecimal),
  sponsorBalance: optional(finiteDecimal),
  quantity: optional(finiteDecimal),
  issueTransaction: optional<NodeTransaction>(),
}) {
  static fromJson(this: void, json: JsonReader): AssetBalanceItemResponse {
    return new AssetBalanceItemResponse({
      assetId: requiredKey.string(json, 'assetId'),
      // Through `required`, so null fails here rather than reading as no balance.
      balance: DecimalJsonConverter.fromJson(json.required('balance'))!,
      reissuable: requiredKey.bool(json, 'reissuable'),
      minSponsoredAssetFee: decimalAt(json, 'minSponsoredAssetFee'),
      sponsorBalance: decimalAt(json, 'sponsorBalance'),
      quantity: decimalAt(json, 'quantity'),
      issueTransaction: optionalKey.object(json, 'issueTransaction', NodeTransaction.fromJson),
    });
  }

  /** All seven keys: the decimals as text, absent ones and an absent issue transaction as null. */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['assetId', this.assetId],
      ['balance', DecimalJsonConverter.toJson(this.balance)],
      ['reissuable', this.reissuable],
      ['minSponsoredAssetFee', DecimalJsonConverter.toJson(this.minSponsoredAssetFee)],
      ['sponsorBalance', DecimalJsonConverter.toJson(this.sponsorBalance)],
      ['quantity', DecimalJsonConverter.toJson(this.quantity)],
      ['issueTransaction', recordJson(this.issueTransaction) ?? null],
    ]);
  }
}
