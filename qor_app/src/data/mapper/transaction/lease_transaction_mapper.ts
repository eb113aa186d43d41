/*
 * Writes a lease as a node record and rebuilds the entity from the node's answer and the sent
 * transaction. The common members come from shared helpers, while the recipient and the amount are
 * handled here.
 */
import { entityOf } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import { answeredOrSent, chainedFields, chainedMembers, type TransactionMapper } from './transaction_mapper';

const KIND = 'lease';

export class LeaseTransactionMapper implements TransactionMapper<LeaseTransaction> {
  reverseMap(transaction: LeaseTransaction): NodeTransaction {
    return new NodeTransaction({
      ...chainedMembers(transaction),
      amount: transaction.amount,
      recipient: transaction.recipient,
    });
  }

  /**
   * Recipient and amount are each settled on their own, so one may come from the answer and the
   * other from `sent`. Both follow the spread and so replace members of the same name.
   */
  map(record: NodeTransaction, sent: LeaseTransaction): LeaseTransaction {
    return entityOf(
      KIND,
      () =>
        new LeaseTransaction({
          ...chainedFields(record, sent),
          recipient: answeredOrSent(record.recipient, sent.recipient, 'recipient', KIND),
          amount: answeredOrSent(record.amount, sent.amount, 'amount', KIND),
        }),
    );
  }
}
