import { field, int64, list, optional, safeInt, valueClass, type ParamsOf } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { MassTransfer } from './mass_transfer';
import { NodeCall } from './node_call';
import { optionalKey, recordJson, recordsJson, requiredKey, setMembers } from '@app/foundation/json/json_keys';
import { NodeLeaseInfo } from './node_lease_info';
import { NodePayload } from './node_payload';
import { NodePayment } from './node_payment';
import { NodeTransactionOrderResponse } from './node_transaction_order_response';
import { TransactionDataResponse } from './transaction_data_response';

/**
 * One transaction of any type as the node writes it: the members of every type in one flat record.
 * Which members a type uses is its mappers' business. Members the record does not name (state
 * changes among them) are ignored when read. Amounts, fees and prices are atomic units.
 */
export class NodeTransaction extends valueClass({
  /** The network's transaction type number. */
  type: field(safeInt),
  version: field(safeInt),
  /** The sender's address. */
  sender: optional<string>(),
  /** Base58. */
  senderPublicKey: field<string>(),
  fee: field(int64),
  /** Absent, empty or "KELTO" for the native coin. */
  feeAssetId: optional<string>(),
  /** The fee asset under another key, which the history reads when "feeAssetId" is absent. */
  feeAsset: optional<string>(),
  proofs: optional(list<string>()),
  /** Milliseconds since the epoch. */
  timestamp: field(int64),
  height: optional(safeInt),
  /** The chain's one-byte id as a number. */
  chainId: optional(safeInt),
  id: optional<string>(),
  applicationStatus: optional<string>(),
  assetId: optional<string>(),
  amount: optional(int64),
  price: optional(int64),
  order1: optional<NodeTransactionOrderResponse>(),
  order2: optional<NodeTransactionOrderResponse>(),
  buyMatcherFee: optional(int64),
  sellMatcherFee: optional(int64),
  name: optional<string>(),
  quantity: optional(int64),
  reissuable: optional<boolean>(),
  decimals: optional(safeInt),
  description: optional<string>(),
  script: optional<string>(),
  lease: optional<NodeLeaseInfo>(),
  transfers: optional(list<MassTransfer>()),
  alias: optional<string>(),
  dApp: optional<string>(),
  call: optional<NodeCall>(),
  payment: optional(list<NodePayment>()),
  leaseId: optional<string>(),
  minSponsoredAssetFee: optional(int64),
  data: optional(list<TransactionDataResponse>()),
  /** An address or an alias. */
  recipient: optional<string>(),
  attachment: optional<string>(),
  payload: optional<NodePayload>(),
}) {
  static fromJson(this: void, json: JsonReader): NodeTransaction {
    const text = (key: string) => optionalKey.string(json, key);
    const atomic = (key: string) => optionalKey.int64(json, key);
    const order = (key: string) => optionalKey.object(json, key, NodeTransactionOrderResponse.fromJson);
    return new NodeTransaction({
      type: requiredKey.int(json, 'type'),
      version: requiredKey.int(json, 'version'),
      sender: text('sender'),
      senderPublicKey: requiredKey.string(json, 'senderPublicKey'),
      fee: requiredKey.int64(json, 'fee'),
      feeAssetId: text('feeAssetId'),
      feeAsset: text('feeAsset'),
      proofs: optionalKey.strings(json, 'proofs'),
      timestamp: requiredKey.int64(json, 'timestamp'),
      height: optionalKey.int(json, 'height'),
      chainId: optionalKey.int(json, 'chainId'),
      id: text('id'),
      applicationStatus: text('applicationStatus'),
      assetId: text('assetId'),
      amount: atomic('amount'),
      price: atomic('price'),
      order1: order('order1'),
      order2: order('order2'),
      buyMatcherFee: atomic('buyMatcherFee'),
      sellMatcherFee: atomic('sellMatcherFee'),
      name: text('name'),
      quantity: atomic('quantity'),
      reissuable: optionalKey.bool(json, 'reissuable'),
      decimals: optionalKey.int(json, 'decimals'),
      description: text('description'),
      script: text('script'),
      lease: optionalKey.object(json, 'lease', NodeLeaseInfo.fromJson),
      transfers: optionalKey.objects(json, 'transfers', MassTransfer.fromJson),
      alias: text('alias'),
      dApp: text('dApp'),
      call: optionalKey.object(json, 'call', NodeCall.fromJson),
      payment: optionalKey.objects(json, 'payment', NodePayment.fromJson),
      leaseId: text('leaseId'),
      minSponsoredAssetFee: atomic('minSponsoredAssetFee'),
      data: optionalKey.objects(json, 'data', TransactionDataResponse.fromJson),
      recipient: text('recipient'),
      attachment: text('attachment'),
      payload: optionalKey.object(json, 'payload', NodePayload.fromJson),
    });
  }

  /**
   * The five members every transaction has, then each other member only when it is set, so a
   * transaction to broadcast carries exactly what its mapper set.
   */
  toJson(): Map<string, unknown> {
    return setMembers([
      ['type', this.type],
      ['version', this.version],
      ['sender', this.sender],
      ['senderPublicKey', this.senderPublicKey],
      ['fee', this.fee],
      ['feeAssetId', this.feeAssetId],
      ['feeAsset', this.feeAsset],
      ['proofs', this.proofs?.slice()],
      ['timestamp', this.timestamp],
      ['height', this.height],
      ['chainId', this.chainId],
      ['id', this.id],
      ['applicationStatus', this.applicationStatus],
      ['assetId', this.assetId],
      ['amount', this.amount],
      ['price', this.price],
      ['order1', recordJson(this.order1)],
      ['order2', recordJson(this.order2)],
      ['buyMatcherFee', this.buyMatcherFee],
      ['sellMatcherFee', this.sellMatcherFee],
      ['name', this.name],
      ['quantity', this.quantity],
      ['reissuable', this.reissuable],
      ['decimals', this.decimals],
      ['description', this.description],
      ['script', this.script],
      ['lease', recordJson(this.lease)],
      ['transfers', recordsJson(this.transfers)],
      ['alias', this.alias],
      ['dApp', this.dApp],
      ['call', recordJson(this.call)],
      ['payment', recordsJson(this.payment)],
      ['leaseId', this.leaseId],
      ['minSponsoredAssetFee', this.minSponsoredAssetFee],
      ['data', recordsJson(this.data)],
      ['recipient', this.recipient],
      ['attachment', this.attachment],
      ['payload', recordJson(this.payload)],
    ]);
  }
}

export type NodeTransactionParams = ParamsOf<typeof NodeTransaction.schema>;

/** One transaction from its decoded object: what the node client runs off the caller's task. */
export function deserializeNodeTransaction(json: JsonReader): NodeTransaction {
  return NodeTransaction.fromJson(json);
}

/** Each element of the decoded array as one transaction, in order; an element that is no object fails. */
export function deserializeNodeTransactionList(json: JsonReader): readonly NodeTransaction[] {
  return json.readList((item) => NodeTransaction.fromJson(item));
}

/** The transaction's members to encode, as its writer gives them. */
export function serializeNodeTransaction(transaction: NodeTransaction): Map<string, unknown> {
  return transaction.toJson();
}
