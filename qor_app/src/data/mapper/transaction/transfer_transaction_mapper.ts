/*
 * Writes a transfer as the record to broadcast and rebuilds it from the node's answer. The shared
 * helpers supply the common members; recipient, amount, asset and attachment are handled here.
 */
import { entityOf } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { orKelto } from '@app/extension/string_ext';
import {
  answeredAsset,
  answeredOrSent,
  chainedFields,
  chainedMembers,
  type TransactionMapper,
} from './transaction_mapper';

const KIND = 'transfer';

export class TransferTransactionMapper implements TransactionMapper<TransferTransaction> {
  reverseMap(transaction: TransferTransaction): NodeTransaction {
    return new NodeTransaction({
      ...chainedMembers(transaction),
      assetId: orKelto(transaction.assetId),
      amount: transaction.amount,
      recipient: transaction.recipient,
      attachment: transaction.attachment,
    });
  }

  /**
   * A missing recipient or amount falls back to `sent`, but a missing asset id reads as "KELTO"
   * even after a token transfer. The entity is built in a callback so that a constructor error
   * arises inside `entityOf`.
   */
  map(record: NodeTransaction, sent: TransferTransaction): TransferTransaction {
    return entityOf(
      KIND,
      () =>
        new TransferTransaction({
          ...chainedFields(record, sent),
          recipient: answeredOrSent(record.recipient, sent.recipient, 'recipient', KIND),
          amount: answeredOrSent(record.amount, sent.amount, 'amount', KIND),
          assetId: answeredAsset(record.assetId),
          attachment: record.attachment,
        }),
    );
  }
}
