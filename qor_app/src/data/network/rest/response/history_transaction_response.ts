/*
 * Turns one history transaction of any type between JSON and a flat record that holds the keys of
 * all types side by side. `fromJson` insists on the six keys common to all and lets the others be
 * absent, handing nested orders, transfers, payments, data entries and the call to their own
 * readers. `toJson` runs the same path backwards and writes every key, with null for what is
 * missing. A new member therefore has to be added in three places: the field list, the reader and
 * the writer, at the position where it should appear in the output.
 */
import { field, list, optional, safeInt, valueClass, withDefault } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { NodeCall } from '../node/node_call';
import { TransactionDataResponse } from '../node/transaction_data_response';
import { TransactionHistoryOrderResponse } from './transaction_history_order_response';

/** One recipient of a mass transfer, the amount in asset units. */
class _Transfer extends valueClass({
  recipient: field<string>(),
  amount: field<number>(),
}) {
  /**
   * Passed as a callback for each element of "transfers", hence `this: void` and the class named
   * outright. Both keys are required, so one incomplete transfer fails the whole transaction.
   */
  static fromJson(this: void, json: JsonReader): _Transfer {
    return new _Transfer({
      recipient: requiredKey.string(json, 'recipient'),
      amount: requiredKey.double(json, 'amount'),
    });
  }

  toJson(): Map<string, unknown> {
    // A plain Map is enough here because neither member can be undefined.
    return new Map<string, unknown>([
      ['recipient', this.recipient],
      ['amount', this.amount],
    ]);
  }
}

/** One payment attached to a contract call, the amount in asset units; no asset id is the native coin. */
class _Payment extends valueClass({
  assetId: optional<string>(),
  amount: field<number>(),
}) {
  /**
   * Runs for each element of "payment". An absent or null "assetId" gives undefined, while a
   * missing amount fails the read.
   */
  static fromJson(this: void, json: JsonReader): _Payment {
    return new _Payment({
      assetId: optionalKey.string(json, 'assetId'),
      amount: requiredKey.double(json, 'amount'),
    });
  }

  toJson(): Map<string, unknown> {
    // `allMembers` writes an undefined `assetId` as null, so a payment of 0.5 in the native coin
    // becomes {"assetId": null, "amount": 0.5} with both keys present.
    return allMembers([
      ['assetId', this.assetId],
      ['amount', this.amount],
    ]);
  }
}

/**
 * One transaction of any type as the data service's per-type history gives it: figures in asset
 * units, times as ISO-8601 texts. The keys a type does not use are absent.
 */
export class HistoryTransactionResponse extends valueClass({
  id: field<string>(),
  type: field(safeInt),
  height: field(safeInt),
  /** ISO-8601 text. */
  timestamp: field<string>(),
  fee: field<number>(),
  /** "succeeded", "script_execution_failed" or another text, as sent. */
  applicationStatus: field<string>(),
  sender: withDefault<string>(''),
  senderPublicKey: withDefault<string>(''),
  signature: optional<string>(),
  proofs: optional(list<string>()),
  version: optional(safeInt),
  recipient: optional<string>(),
  amount: optional<number>(),
  price: optional<number>(),
  /** Base58. */
  attachment: optional<string>(),
  assetId: optional<string>(),
  /** The asset id as some answers name it, kept beside `assetId`. */
  asset_id: optional<string>(),
  name: optional<string>(),
  /** The asset name as some answers name it, kept beside `name`. */
  asset_name: optional<string>(),
  description: optional<string>(),
  decimals: optional(safeInt),
  quantity: optional<number>(),
  reissuable: optional<boolean>(),
  script: optional<string>(),
  feeAsset: optional<string>(),
  feeAssetId: optional<string>(),
  buyMatcherFee: optional<number>(),
  sellMatcherFee: optional<number>(),
  order1: optional<TransactionHistoryOrderResponse>(),
  order2: optional<TransactionHistoryOrderResponse>(),
  leaseId: optional<string>(),
  alias: optional<string>(),
  transfers: optional(list<_Transfer>()),
  data: optional(list<TransactionDataResponse>()),
  minSponsoredAssetFee: optional<number>(),
  dApp: optional<string>(),
  payment: optional(list<_Payment>()),
  call: optional<NodeCall>(),
}) {
  /**
   * The arguments are evaluated from top to bottom, so when several keys are bad the earliest one
   * listed here is reported. Moving lines changes which error a caller sees, though not the record
   * that a good answer gives.
   */
  static fromJson(this: void, json: JsonReader): HistoryTransactionResponse {
    // Nothing ties `type` to the optional keys: a record of any type may lack any of them, so
    // callers have to handle undefined even for keys they expect. `sender` and `senderPublicKey`
    // are the exception, as an undefined result is replaced by the empty text. The two spellings
    // of the asset id and of the name are read independently, without one filling in for the
    // other; a caller that wants either must look at both.
    return new HistoryTransactionResponse({
      id: requiredKey.string(json, 'id'),
      type: requiredKey.int(json, 'type'),
      height: requiredKey.int(json, 'height'),
      timestamp: requiredKey.string(json, 'timestamp'),
      fee: requiredKey.double(json, 'fee'),
      applicationStatus: requiredKey.string(json, 'applicationStatus'),
      sender: optionalKey.string(json, 'sender'),
      senderPublicKey: optionalKey.string(json, 'senderPublicKey'),
      signature: optionalKey.string(json, 'signature'),
      proofs: optionalKey.strings(json, 'proofs'),
      version: optionalKey.int(json, 'version'),
      recipient: optionalKey.string(json, 'recipient'),
      amount: optionalKey.double(json, 'amount'),
      price: optionalKey.double(json, 'price'),
      attachment: optionalKey.string(json, 'attachment'),
      assetId: optionalKey.string(json, 'assetId'),
      asset_id: optionalKey.string(json, 'asset_id'),
      name: optionalKey.string(json, 'name'),
      asset_name: optionalKey.string(json, 'asset_name'),
      description: optionalKey.string(json, 'description'),
      decimals: optionalKey.int(json, 'decimals'),
      quantity: optionalKey.double(json, 'quantity'),
      reissuable: optionalKey.bool(json, 'reissuable'),
      script: optionalKey.string(json, 'script'),
      feeAsset: optionalKey.string(json, 'feeAsset'),
      feeAssetId: optionalKey.string(json, 'feeAssetId'),
      buyMatcherFee: optionalKey.double(json, 'buyMatcherFee'),
      sellMatcherFee: optionalKey.double(json, 'sellMatcherFee'),
      order1: optionalKey.object(json, 'order1', TransactionHistoryOrderResponse.fromJson),
      order2: optionalKey.object(json, 'order2', TransactionHistoryOrderResponse.fromJson),
      leaseId: optionalKey.string(json, 'leaseId'),
      alias: optionalKey.string(json, 'alias'),
      transfers: optionalKey.objects(json, 'transfers', _Transfer.fromJson),
      data: optionalKey.objects(json, 'data', TransactionDataResponse.fromJson),
      minSponsoredAssetFee: optionalKey.double(json, 'minSponsoredAssetFee'),
      dApp: optionalKey.string(json, 'dApp'),
      payment: optionalKey.objects(json, 'payment', _Payment.fromJson),
      call: optionalKey.object(json, 'call', NodeCall.fromJson),
    });
  }

  /**
   * Emits 38 entries in a fixed order whatever order the answer used. An answer with only the six
   * required keys still gives 38 entries, 30 of them null, so the output can be longer than the
   * input.
   */
  toJson(): Map<string, unknown> {
    // Nested records are converted to JSON form by `recordJson` and `recordsJson`, which also take
    // the undefined of an absent member. `proofs` holds plain texts and needs no conversion, but
    // `slice` gives the Map its own array, so changing the output leaves the record as it was;
    // `?.` keeps an absent list undefined, which is then written as null.
    return allMembers([
      ['id', this.id],
      ['type', this.type],
      ['height', this.height],
      ['timestamp', this.timestamp],
      ['fee', this.fee],
      ['applicationStatus', this.applicationStatus],
      ['sender', this.sender],
      ['senderPublicKey', this.senderPublicKey],
      ['signature', this.signature],
      ['proofs', this.proofs?.slice()],
      ['version', this.version],
      ['recipient', this.recipient],
      ['amount', this.amount],
      ['price', this.price],
      ['attachment', this.attachment],
      ['assetId', this.assetId],
      ['asset_id', this.asset_id],
      ['name', this.name],
      ['asset_name', this.asset_name],
      ['description', this.description],
      ['decimals', this.decimals],
      ['quantity', this.quantity],
      ['reissuable', this.reissuable],
      ['script', this.script],
      ['feeAsset', this.feeAsset],
      ['feeAssetId', this.feeAssetId],
      ['buyMatcherFee', this.buyMatcherFee],
      ['sellMatcherFee', this.sellMatcherFee],
      ['order1', recordJson(this.order1)],
      ['order2', recordJson(this.order2)],
      ['leaseId', this.leaseId],
      ['alias', this.alias],
      ['transfers', recordsJson(this.transfers)],
      ['data', recordsJson(this.data)],
      ['minSponsoredAssetFee', this.minSponsoredAssetFee],
      ['dApp', this.dApp],
      ['payment', recordsJson(this.payment)],
      ['call', recordJson(this.call)],
    ]);
  }
}
