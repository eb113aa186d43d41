/*
 * Converts one order between the matcher's short-key JSON and a typed record.
 * AddressUpdatesResponse passes fromJson to the reader of its "o" list, so each element there
 * becomes an OrderResponse, and it writes the list back under the same key. The key tables in
 * fromJson and toJson are tied together by nothing but their matching texts, so a key changed in
 * one has to change in the other.
 */
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { type Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';

/** One of the account's orders as the matcher's address updates report it; only the id is sure to be there. */
export class OrderResponse extends valueClass({
  id: field<string>(),
  /** Milliseconds since the epoch. */
  timestamp: optional(int64),
  ownerAddress: optional<string>(),
  /** Absent for the native coin. */
  amountAsset: optional<string>(),
  /** Absent for the native coin. */
  priceAsset: optional<string>(),
  /** "buy" or "sell". */
  side: optional<string>(),
  /** "limit" or "market". */
  type: optional<string>(),
  price: optional(finiteDecimal),
  amount: optional(finiteDecimal),
  fee: optional(finiteDecimal),
  feeAsset: optional<string>(),
  /** "Accepted", "PartiallyFilled", "Triggered", "Cancelled" or "Filled". */
  status: optional<string>(),
  currentFilledAmount: optional(finiteDecimal),
  currentFilledFee: optional(finiteDecimal),
  currentFilledPrice: optional(finiteDecimal),
  totalExecutedPrice: optional(finiteDecimal),
  updateEventTimestamp: optional(int64),
  expectedAmount: optional(finiteDecimal),
  expectedFee: optional(finiteDecimal),
  executionPrice: optional(finiteDecimal),
  attachment: optional<string>(),
}) {
  /**
   * Several keys differ by letter case alone: "a" is the amount and "A" its asset, "t" the
   * timestamp and "T" the order type. For example {"i":"x","t":5,"T":"limit"} gives id "x",
   * timestamp 5n and type "limit", with the other fields undefined. `this: void` allows the method
   * to be passed bare, without its class.
   */
  static fromJson(this: void, json: JsonReader): OrderResponse {
    return new OrderResponse({
      id: requiredKey.string(json, 'i'),
      timestamp: optionalKey.int64(json, 't'),
      ownerAddress: optionalKey.string(json, 'o'),
      amountAsset: optionalKey.string(json, 'A'),
      priceAsset: optionalKey.string(json, 'P'),
      side: optionalKey.string(json, 'S'),
      type: optionalKey.string(json, 'T'),
      price: optionalKey.decimal(json, 'p'),
      amount: optionalKey.decimal(json, 'a'),
      fee: optionalKey.decimal(json, 'f'),
      feeAsset: optionalKey.string(json, 'F'),
      status: optionalKey.string(json, 's'),
      currentFilledAmount: optionalKey.decimal(json, 'q'),
      currentFilledFee: optionalKey.decimal(json, 'Q'),
      currentFilledPrice: optionalKey.decimal(json, 'r'),
      totalExecutedPrice: optionalKey.decimal(json, 'E'),
      updateEventTimestamp: optionalKey.int64(json, 'Z'),
      expectedAmount: optionalKey.decimal(json, 'c'),
      expectedFee: optionalKey.decimal(json, 'h'),
      executionPrice: optionalKey.decimal(json, 'e'),
      attachment: optionalKey.string(json, 'at'),
    });
  }

  /**
   * The pairs stand in the order in which fromJson reads them, so a new member belongs at the same
   * place in both.
   */
  toJson(): Map<string, unknown> {
    // Takes undefined too, so an absent amount needs no check at each line below. Texts and the
    // two int64 times skip the converter and go in as they are.
    const decimal = (value: Decimal | undefined) => DecimalJsonConverter.toJson(value);
    return allMembers([
      ['i', this.id],
      ['t', this.timestamp],
      ['o', this.ownerAddress],
      ['A', this.amountAsset],
      ['P', this.priceAsset],
      ['S', this.side],
      ['T', this.type],
      ['p', decimal(this.price)],
      ['a', decimal(this.amount)],
      ['f', decimal(this.fee)],
      ['F', this.feeAsset],
      ['s', this.status],
      ['q', decimal(this.currentFilledAmount)],
      ['Q', decimal(this.currentFilledFee)],
      ['r', decimal(this.currentFilledPrice)],
      ['E', decimal(this.totalExecutedPrice)],
      ['Z', this.updateEventTimestamp],
      ['c', decimal(this.expectedAmount)],
      ['h', decimal(this.expectedFee)],
      ['e', decimal(this.executionPrice)],
      ['at', this.attachment],
    ]);
  }
}
