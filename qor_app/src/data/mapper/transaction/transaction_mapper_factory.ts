import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionMapper } from './transaction_mapper';

/** A kind's class beside its mapper, so that the factory can tell a transaction of another class. */
interface KindMapper {
  readonly kind: abstract new (...args: never[]) => Transaction;
  /** A mapper of `kind`. */
  readonly mapper: unknown;
}

/** The mapper of each kind the app broadcasts. */
export class TransactionMapperFactory {
  constructor(
    private readonly lease: TransactionMapper<LeaseTransaction>,
    private readonly leaseCancel: TransactionMapper<LeaseCancelTransaction>,
    private readonly transfer: TransactionMapper<TransferTransaction>,
    private readonly invokeScript: TransactionMapper<InvokeScriptTransaction>,
    private readonly burn: TransactionMapper<BurnTransaction>,
    private readonly createAlias: TransactionMapper<CreateAliasTransaction>,
  ) {}

  /**
   * The mapper of the transaction's type. A type the app does not broadcast fails before anything
   * is sent; a transaction whose class is not its type's kind is a programming error.
   */
  create<T extends Transaction>(transaction: T): TransactionMapper<T> {
    const type = transaction.type;
    const { kind, mapper } = this.mapperOf(type);
    if (!(transaction instanceof kind)) {
      throw new TypeError(`The transaction is not of the kind that type ${type.value} maps`);
    }
    return mapper as TransactionMapper<T>;
  }

  private mapperOf(type: TransactionType): KindMapper {
    switch (type) {
      case TransactionType.alias:
        return { kind: CreateAliasTransaction, mapper: this.createAlias };
      case TransactionType.lease:
        return { kind: LeaseTransaction, mapper: this.lease };
      case TransactionType.leaseCancel:
        return { kind: LeaseCancelTransaction, mapper: this.leaseCancel };
      case TransactionType.transfer:
        return { kind: TransferTransaction, mapper: this.transfer };
      case TransactionType.invokeScript:
        return { kind: InvokeScriptTransaction, mapper: this.invokeScript };
      case TransactionType.burn:
        return { kind: BurnTransaction, mapper: this.burn };
      default:
        throw new UnsupportedOperationError(`Can't find mapper for transaction of '${type.value}' type.`);
    }
  }
}
