import { entityOf } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import {
  InvokeScriptTransaction,
  type InvokeScriptTransactionParams,
} from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { CallMapper } from './call_mapper';
import type { PaymentMapper } from './payment_mapper';
import { answeredAsset, chainedMembers, type TransactionMapper } from './transaction_mapper';

/** What a contract call read from a record takes from elsewhere than the record's own members. */
export type InvokeContext = Pick<
  InvokeScriptTransactionParams,
  'chainId' | 'version' | 'dApp' | 'senderAddress' | 'function' | 'argsProvider'
>;

/**
 * A contract call from the node's record: asset, fee, key, time, id (also as the request id),
 * amount, call and payments from the record, the rest from `context`.
 */
export function invokeFromRecord(
  record: NodeTransaction,
  context: InvokeContext,
  callMapper: CallMapper,
  paymentMapper: PaymentMapper,
): InvokeScriptTransaction {
  const call = record.call === undefined ? undefined : callMapper.map(record.call);
  const payments = record.payment?.map((payment) => paymentMapper.map(payment));
  return entityOf(
    'contract call',
    () =>
      new InvokeScriptTransaction({
        ...context,
        assetId: answeredAsset(record.assetId),
        fee: record.fee,
        feeAssetId: answeredAsset(record.feeAssetId),
        proofs: record.proofs ?? [],
        senderPublicKey: record.senderPublicKey,
        timestamp: record.timestamp,
        id: record.id,
        height: record.height,
        transactionId: record.id,
        amount: record.amount,
        call,
        payments,
      }),
  );
}

export class InvokeScriptTransactionMapper implements TransactionMapper<InvokeScriptTransaction> {
  constructor(
    private readonly callMapper: CallMapper,
    private readonly paymentMapper: PaymentMapper,
  ) {}

  /** Written with its own version; a contract call moves its assets as payments, not as an asset and amount. */
  reverseMap(transaction: InvokeScriptTransaction): NodeTransaction {
    const { call, payments } = transaction;
    return new NodeTransaction({
      ...chainedMembers(transaction),
      dApp: transaction.dApp,
      call: call === undefined ? undefined : this.callMapper.reverseMap(call),
      payment: payments?.map((payment) => this.paymentMapper.reverseMap(payment)),
    });
  }

  /** The dApp, sender address and function name the answer lacks are the sent ones. */
  map(record: NodeTransaction, sent: InvokeScriptTransaction): InvokeScriptTransaction {
    return invokeFromRecord(
      record,
      {
        // The chain is the one signed for, whatever the answer says.
        chainId: sent.chainId,
        version: sent.version,
        dApp: record.dApp ?? sent.dApp,
        senderAddress: record.recipient ?? sent.senderAddress,
        function: record.call?.function ?? sent.function,
        argsProvider: sent.argsProvider,
      },
      this.callMapper,
      this.paymentMapper,
    );
  }
}
