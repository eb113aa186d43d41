import { token } from '@app/foundation/locator';
import type { TransactionMapper } from '@app/data/mapper/transaction/transaction_mapper';
import type { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import type { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import type { ArgMapper } from '@app/data/mapper/transaction/arg_mapper';
import type { CallMapper } from '@app/data/mapper/transaction/call_mapper';
import type { PaymentMapper } from '@app/data/mapper/transaction/payment_mapper';
import type { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import type { HistoryTransactionMapperFactory } from '@app/data/mapper/history/history_transaction_mapper_factory';

/** The registered mappers the transaction repository is built from. */
export const TransactionMapperTokens = Object.freeze({
  lease: token<TransactionMapper<LeaseTransaction>>('TransactionMapper<LeaseTransaction>'),
  leaseCancel: token<TransactionMapper<LeaseCancelTransaction>>('TransactionMapper<LeaseCancelTransaction>'),
  transfer: token<TransactionMapper<TransferTransaction>>('TransactionMapper<TransferTransaction>'),
  invokeScript: token<TransactionMapper<InvokeScriptTransaction>>('TransactionMapper<InvokeScriptTransaction>'),
  burn: token<TransactionMapper<BurnTransaction>>('TransactionMapper<BurnTransaction>'),
  createAlias: token<TransactionMapper<CreateAliasTransaction>>('TransactionMapper<CreateAliasTransaction>'),
  arg: token<ArgMapper>('FullMapper<NodeArg, Arg>'),
  call: token<CallMapper>('FullMapper<NodeCall, Call>'),
  payment: token<PaymentMapper>('FullMapper<NodePayment, Payment>'),
  factory: token<TransactionMapperFactory>('TransactionMapperFactory'),
  history: token<HistoryTransactionMapperFactory>('HistoryTransactionMapperFactory'),
});
