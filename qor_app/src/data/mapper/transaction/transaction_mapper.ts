import type { FullMapper } from '@app/domain/mapper/mapper';
import type { NodeTransaction, NodeTransactionParams } from '@app/data/network/rest/node/node_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { keltoAssetIdOf, orKelto } from '@app/extension/string_ext';
import { Log } from '@app/foundation/log';

/**
 * Between the node's record and one kind of transaction. `reverseMap` gives the record to
 * broadcast; `map` reads the node's answer to a broadcast, keeping what only `sent`, the
 * transaction that was sent, knows.
 */
export interface TransactionMapper<T extends Transaction> extends FullMapper<NodeTransaction, T, T> {
  map(record: NodeTransaction, sent: T): T;
  reverseMap(transaction: T, extra?: T): NodeTransaction;
}

const log = Log.tag('TransactionMapper');

/**
 * The members every kind writes, and the proofs and id it has. "sender" and "height" are never
 * written: the node sets them.
 */
export function sentMembers(transaction: Transaction) {
  return {
    type: transaction.type.value,
    version: transaction.version,
    senderPublicKey: transaction.senderPublicKey,
    fee: transaction.fee,
    timestamp: transaction.timestamp,
    proofs: transaction.proofs,
    id: transaction.id,
  } satisfies Partial<NodeTransactionParams>;
}

/** The common members with the chain and the fee asset, which every kind but burn and create alias writes. */
export function chainedMembers(transaction: Transaction) {
  return {
    ...sentMembers(transaction),
    chainId: transaction.chainId,
    feeAssetId: orKelto(transaction.feeAssetId),
  } satisfies Partial<NodeTransactionParams>;
}

/**
 * The fields every kind reads back: the chain from the sent transaction, whatever the answer
 * says; the fee, key, time and id as the node took them.
 */
export function answeredFields(record: NodeTransaction, sent: Transaction) {
  return {
    chainId: sent.chainId,
    fee: record.fee,
    senderPublicKey: record.senderPublicKey,
    timestamp: record.timestamp,
    id: record.id,
    proofs: record.proofs ?? [],
  };
}

/** The common fields with the fee asset and the height, for the kinds that write their chain. */
export function chainedFields(record: NodeTransaction, sent: Transaction) {
  return {
    ...answeredFields(record, sent),
    feeAssetId: answeredAsset(record.feeAssetId),
    height: record.height,
  };
}

/** An asset id of the answer, the native coin written "KELTO". */
export function answeredAsset(assetId: string | undefined): string {
  return keltoAssetIdOf(assetId);
}

/**
 * The answer's value, or the sent one when the answer lacks it. The node has accepted the
 * transaction by then: failing here would report a sent transaction as failed and invite a resend.
 */
export function answeredOrSent<V>(answered: V | undefined, sent: V, key: string, kind: string): V {
  if (answered !== undefined) return answered;
  log.w(`The node's answer to a ${kind} has no "${key}"; the sent value is kept`);
  return sent;
}
