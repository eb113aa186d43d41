/*
 * Turns a transaction into protobuf bytes: a header of five fields, then the one kind of data it
 * carries. `encode` first checks that the kinds do not collide, then has the codec of the given
 * kind build its bytes and embeds them as a nested message under that kind's field number. The
 * interface, the list of kinds and the chain in `encode` describe the same set, so a new kind has
 * to be added to all three.
 */
import { checkOneOf, type ProtoOneOf } from '@app/crypto/serialization/proto_one_of';
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';
import { ProtoBurnTransactionData } from './proto_burn_transaction_data';
import { ProtoCreateAliasTransactionData } from './proto_create_alias_transaction_data';
import { ProtoDataTransactionData } from './proto_data_transaction_data';
import { ProtoExchangeTransactionData } from './proto_exchange_transaction_data';
import { ProtoGenesisTransactionData } from './proto_genesis_transaction_data';
import { ProtoInvokeExpressionTransactionData } from './proto_invoke_expression_transaction_data';
import { ProtoInvokeScriptTransactionData } from './proto_invoke_script_transaction_data';
import { ProtoIssueTransactionData } from './proto_issue_transaction_data';
import { ProtoLeaseCancelTransactionData } from './proto_lease_cancel_transaction_data';
import { ProtoLeaseTransactionData } from './proto_lease_transaction_data';
import { ProtoMassTransferTransactionData } from './proto_mass_transfer_transaction_data';
import { ProtoPaymentTransactionData } from './proto_payment_transaction_data';
import { ProtoReissueTransactionData } from './proto_reissue_transaction_data';
import { ProtoSetAssetScriptTransactionData } from './proto_set_asset_script_transaction_data';
import { ProtoSetScriptTransactionData } from './proto_set_script_transaction_data';
import { ProtoSponsorFeeTransactionData } from './proto_sponsor_fee_transaction_data';
import { ProtoTransferTransactionData } from './proto_transfer_transaction_data';
import { ProtoUpdateAssetInfoTransactionData } from './proto_update_asset_info_transaction_data';

/** The per-kind data a transaction may carry, by the name of its field in the `data` group. */
export interface ProtoTransactionDataKinds {
  readonly genesis: ProtoGenesisTransactionData;
  /**
   * Shares both type and codec with `genesis`; only the field number, 102 instead of 101, tells
   * the two apart in the bytes.
   */
  readonly payment: ProtoPaymentTransactionData;
  readonly issue: ProtoIssueTransactionData;
  readonly transfer: ProtoTransferTransactionData;
  readonly reissue: ProtoReissueTransactionData;
  readonly burn: ProtoBurnTransactionData;
  readonly exchange: ProtoExchangeTransactionData;
  readonly lease: ProtoLeaseTransactionData;
  readonly leaseCancel: ProtoLeaseCancelTransactionData;
  readonly createAlias: ProtoCreateAliasTransactionData;
  readonly massTransfer: ProtoMassTransferTransactionData;
  readonly dataTransaction: ProtoDataTransactionData;
  /**
   * May be an empty object, which still counts as given: field 113 is then written with length 0.
   */
  readonly setScript: ProtoSetScriptTransactionData;
  readonly sponsorFee: ProtoSponsorFeeTransactionData;
  readonly setAssetScript: ProtoSetAssetScriptTransactionData;
  readonly invokeScript: ProtoInvokeScriptTransactionData;
  readonly updateAssetInfo: ProtoUpdateAssetInfoTransactionData;
  /**
   * Goes out under field 119, so a field number cannot be computed as 101 plus the position in the
   * list.
   */
  readonly invokeExpression: ProtoInvokeExpressionTransactionData;
}

/**
 * Derived from the interface, so a misspelt name in the list below does not compile. A forgotten
 * name does compile, and the check in `encode` would then not be told of that kind.
 */
export type ProtoTransactionDataKind = keyof ProtoTransactionDataKinds;

/** In field-number order, 101 to 117 and then 119: the network has no field 118. */
export const PROTO_TRANSACTION_DATA_KINDS: readonly ProtoTransactionDataKind[] = Object.freeze([
  'genesis',
  'payment',
  'issue',
  'transfer',
  'reissue',
  'burn',
  'exchange',
  'lease',
  'leaseCancel',
  'createAlias',
  'massTransfer',
  'dataTransaction',
  'setScript',
  'sponsorFee',
  'setAssetScript',
  'invokeScript',
  'updateAssetInfo',
  'invokeExpression',
]);

/**
 * The network's `Transaction` message: the header and exactly one kind of data. The app fills only
 * the contract call (`invokeScript`); the other kinds complete the message.
 */
export type ProtoTransaction = ProtoOneOf<ProtoTransactionDataKinds> & {
  readonly chainId: number;
  readonly senderPublicKey: Uint8Array;
  /**
   * Leaving out the asset id means a fee in the native coin; 100000 units then encode as the
   * amount field alone.
   */
  readonly fee: ProtoAmount;
  /**
   * A bigint written as int64, since values such as 1700000000000 do not fit in 32 bits.
   */
  readonly timestamp: bigint;
  readonly version: number;
};

/**
 * Has the same name as the type, which TypeScript allows because types and values live in separate
 * namespaces; one import brings both.
 */
export const ProtoTransaction = Object.freeze({
  /**
   * 1 chainId, 2 senderPublicKey, 3 fee, 4 timestamp, 5 version, then the data under its kind's
   * field. Two kinds of data fail with `ProtoOneOfError`.
   */
  encode(message: ProtoTransaction): Uint8Array {
    // Has to come before the writing, because the chain below tests each kind on its own and would
    // write two of them one after the other without complaint.
    checkOneOf('Transaction.data', message, PROTO_TRANSACTION_DATA_KINDS);
    const m = message;
    // The order of the calls is the order of the bytes, so moving a line changes the encoding. For
    // an absent kind the `&&` yields undefined, and `message` then writes no field. A given kind
    // is an object and so passes the test even when it has no properties: `setScript: {}` encodes
    // to zero bytes but still appears as field 113. A call whose data takes 26 bytes starts with
    // the two-byte tag of field 116, followed by the length 26.
    return new ProtoWriter()
      .int32(1, m.chainId)
      .bytes(2, m.senderPublicKey)
      .message(3, ProtoAmount.encode(m.fee))
      .int64(4, m.timestamp)
      .int32(5, m.version)
      .message(101, m.genesis && ProtoGenesisTransactionData.encode(m.genesis))
      .message(102, m.payment && ProtoPaymentTransactionData.encode(m.payment))
      .message(103, m.issue && ProtoIssueTransactionData.encode(m.issue))
      .message(104, m.transfer && ProtoTransferTransactionData.encode(m.transfer))
      .message(105, m.reissue && ProtoReissueTransactionData.encode(m.reissue))
      .message(106, m.burn && ProtoBurnTransactionData.encode(m.burn))
      .message(107, m.exchange && ProtoExchangeTransactionData.encode(m.exchange))
      .message(108, m.lease && ProtoLeaseTransactionData.encode(m.lease))
      .message(109, m.leaseCancel && ProtoLeaseCancelTransactionData.encode(m.leaseCancel))
      .message(110, m.createAlias && ProtoCreateAliasTransactionData.encode(m.createAlias))
      .message(111, m.massTransfer && ProtoMassTransferTransactionData.encode(m.massTransfer))
      .message(112, m.dataTransaction && ProtoDataTransactionData.encode(m.dataTransaction))
      .message(113, m.setScript && ProtoSetScriptTransactionData.encode(m.setScript))
      .message(114, m.sponsorFee && ProtoSponsorFeeTransactionData.encode(m.sponsorFee))
      .message(115, m.setAssetScript && ProtoSetAssetScriptTransactionData.encode(m.setAssetScript))
      .message(116, m.invokeScript && ProtoInvokeScriptTransactionData.encode(m.invokeScript))
      .message(117, m.updateAssetInfo && ProtoUpdateAssetInfoTransactionData.encode(m.updateAssetInfo))
      .message(119, m.invokeExpression && ProtoInvokeExpressionTransactionData.encode(m.invokeExpression))
      .finish();
  },
});
