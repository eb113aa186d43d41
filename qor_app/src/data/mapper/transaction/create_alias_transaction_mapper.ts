import { entityOf } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { answeredFields, answeredOrSent, sentMembers, type TransactionMapper } from './transaction_mapper';

const KIND = 'create alias';

/** An alias pays its fee in the native coin: no fee asset and no chain are written, the asset always empty. */
export class CreateAliasTransactionMapper implements TransactionMapper<CreateAliasTransaction> {
  reverseMap(transaction: CreateAliasTransaction): NodeTransaction {
    return new NodeTransaction({ ...sentMembers(transaction), assetId: '', alias: transaction.alias });
  }

  map(record: NodeTransaction, sent: CreateAliasTransaction): CreateAliasTransaction {
    return entityOf(
      KIND,
      () =>
        new CreateAliasTransaction({
          ...answeredFields(record, sent),
          alias: answeredOrSent(record.alias, sent.alias, 'alias', KIND),
          height: record.height,
        }),
    );
  }
}
