import { entityOf } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { orKelto } from '@app/extension/string_ext';
import { answeredFields, answeredOrSent, sentMembers, type TransactionMapper } from './transaction_mapper';

const KIND = 'burn';

/** Written without the chain and the fee asset: a burn always pays its fee in the native coin. */
export class BurnTransactionMapper implements TransactionMapper<BurnTransaction> {
  reverseMap(transaction: BurnTransaction): NodeTransaction {
    const { assetId } = transaction;
    return new NodeTransaction({
      ...sentMembers(transaction),
      assetId: assetId === undefined ? undefined : orKelto(assetId),
      amount: transaction.amount,
    });
  }

  /** The result names no asset and no height. */
  map(record: NodeTransaction, sent: BurnTransaction): BurnTransaction {
    return entityOf(
      KIND,
      () =>
        new BurnTransaction({
          ...answeredFields(record, sent),
          amount: answeredOrSent(record.amount, sent.amount, 'amount', KIND),
        }),
    );
  }
}
