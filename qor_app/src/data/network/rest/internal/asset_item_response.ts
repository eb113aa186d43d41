/*
 * Reads the description of one token from JSON and writes it back, as the `data` part of an
 * `AssetResponse`. Only the ticker and the minimum sponsored fee may be missing; the other members
 * are read as required keys. Values stay close to the wire form, so amounts are not scaled: with a
 * precision of 8, a quantity of 100000000 stands for one whole token.
 */
import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { field, finiteDecimal, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** A token as the internal API describes it. */
export class AssetItemResponse extends valueClass({
  ticker: optional<string>(),
  id: field<string>(),
  name: field<string>(),
  /** Number of decimals. */
  precision: field(int64),
  description: field<string>(),
  /** Issue height. */
  height: field(int64),
  /** Issue time as ISO-8601 text; parsed only by the mapper. */
  timestamp: field<string>(),
  /** Issuer address. */
  sender: field<string>(),
  /** Total quantity in atomic units. */
  quantity: field(finiteDecimal),
  minSponsoredFee: optional(int64),
  reissuable: field<boolean>(),
  hasScript: field<boolean>(),
}) {
  /**
   * The timestamp is taken as any string, so a malformed date passes here and shows up only where
   * the text is parsed.
   */
  static fromJson(this: void, json: JsonReader): AssetItemResponse {
    return new AssetItemResponse({
      ticker: optionalKey.string(json, 'ticker'),
      id: requiredKey.string(json, 'id'),
      name: requiredKey.string(json, 'name'),
      precision: requiredKey.int64(json, 'precision'),
      description: requiredKey.string(json, 'description'),
      height: requiredKey.int64(json, 'height'),
      timestamp: requiredKey.string(json, 'timestamp'),
      sender: requiredKey.string(json, 'sender'),
      quantity: requiredKey.decimal(json, 'quantity'),
      minSponsoredFee: optionalKey.int64(json, 'min_sponsored_fee'),
      reissuable: requiredKey.bool(json, 'reissuable'),
      hasScript: requiredKey.bool(json, 'has_script'),
    });
  }

  /** Every key, "min_sponsored_fee" last; the quantity as text. */
  toJson(): Map<string, unknown> {
    // The keys must match those in `fromJson`, or a written record could not be read again. Their
    // order differs from the reading order, which does no harm because reading goes by key.
    return allMembers([
      ['ticker', this.ticker],
      ['id', this.id],
      ['name', this.name],
      ['precision', this.precision],
      ['description', this.description],
      ['height', this.height],
      ['timestamp', this.timestamp],
      ['sender', this.sender],
      ['quantity', DecimalJsonConverter.toJson(this.quantity)],
      ['reissuable', this.reissuable],
      ['has_script', this.hasScript],
      ['min_sponsored_fee', this.minSponsoredFee],
    ]);
  }
}
