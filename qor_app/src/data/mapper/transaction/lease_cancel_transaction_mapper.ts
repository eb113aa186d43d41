/*
 * Writes a lease cancellation as a node record and rebuilds the entity from the node's answer
 * together with the transaction that was sent. Shared helpers supply the common members in both
 * directions, and the lease id is added here.
 */
import { entityOf } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { answeredOrSent, chainedFields, chainedMembers, type TransactionMapper } from './transaction_mapper';

const KIND = 'lease cancel';

export class LeaseCancelTransactionMapper implements TransactionMapper<LeaseCancelTransaction> {
  reverseMap(transaction: LeaseCancelTransaction): NodeTransaction {
    return new NodeTransaction({
      ...chainedMembers(transaction),
      leaseId: transaction.leaseId,
    });
  }

  /**
   * The lease id is set after the spread, so it wins over a member of that name from the helper.
   * The entity is constructed inside the callback, which puts its constructor under `entityOf`.
   */
  map(record: NodeTransaction, sent: LeaseCancelTransaction): LeaseCancelTransaction {
    return entityOf(
      KIND,
      () =>
        new LeaseCancelTransaction({
          ...chainedFields(record, sent),
          leaseId: answeredOrSent(record.leaseId, sent.leaseId, 'leaseId', KIND),
        }),
    );
  }
}
