/*
 * Builds the mappers and the signed sample transactions that the mapper tests share. One argument
 * mapper feeds the call mapper, which with the payment mapper serves both the factory's invoke
 * mapper and the partner frame's mapper. The `sent` builders construct an entity and pass it
 * through `signed`, which stamps it with the fixed values below. Tests repeat some defaults as
 * literals, such as the fee 100000, so a default changed here must be changed there too.
 */
import { DefaultArgsProvider } from '@app/domain/entity/investment/default_args_provider';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { ArgMapper } from './arg_mapper';
import { BurnTransactionMapper } from './burn_transaction_mapper';
import { CallMapper } from './call_mapper';
import { CreateAliasTransactionMapper } from './create_alias_transaction_mapper';
import { InvokeScriptTransactionMapper } from './invoke_script_transaction_mapper';
import { LeaseCancelTransactionMapper } from './lease_cancel_transaction_mapper';
import { LeaseTransactionMapper } from './lease_transaction_mapper';
import { PaymentMapper } from './payment_mapper';
import { RiloTransactionMapper } from './rilo_transaction_mapper';
import { TransactionMapperFactory } from './transaction_mapper_factory';
import { TransferTransactionMapper } from './transfer_transaction_mapper';

export const argMapper = new ArgMapper();
export const callMapper = new CallMapper(argMapper);
export const paymentMapper = new PaymentMapper();
export const riloTransactionMapper = new RiloTransactionMapper(callMapper, paymentMapper);
/**
 * The arguments are positional and must follow the factory's constructor: lease, lease cancel,
 * transfer, invoke, burn, create alias.
 */
export const mapperFactory = new TransactionMapperFactory(
  new LeaseTransactionMapper(),
  new LeaseCancelTransactionMapper(),
  new TransferTransactionMapper(),
  new InvokeScriptTransactionMapper(callMapper, paymentMapper),
  new BurnTransactionMapper(),
  new CreateAliasTransactionMapper(),
);

/** "K" */
export const CHAIN = 75;
export const ADDRESS = '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde';
export const DAPP = '3JkPaQ3JWaCuKSp1LrGy7TsdXdUHcrUXvoM';
export const TOKEN = '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS';
export const PUBLIC_KEY = 'EENPV1mRhUD9gSKbcWt84cqnfSGQP5LkCu5gMBfAanYH';
/**
 * A bigint like the entities' other 64-bit values. It is far below 2^53, so a test that reads a
 * record with plain `JSON.parse` still gets exactly 1700000000123.
 */
export const NOW = 1_700_000_000_123n;
export const TX_ID = 'FQv1qPpxvJ4s8TLYDxUQwr6ERrCMr6vsqqWJm8U3vfbG';
export const SIGNATURE = '4vJrhDJA7BfXhTfQgbgo1ECGg2wAuR8Ymjj5WTEBPzvB';

/** The transaction prepared and signed as it is when broadcast. */
export function signed<T extends Transaction>(transaction: T): T {
  // Preparing comes first, as `sign` is called on the entity that it returns. The id and signature
  // are fixed strings rather than computed ones, so tests can compare them literally.
  return transaction.prepareForSigning(ADDRESS, CHAIN, PUBLIC_KEY, NOW).sign(TX_ID, SIGNATURE);
}

/**
 * `params` is spread last and so wins over the defaults: `{ assetId: TOKEN }` gives a token
 * transfer that still pays its fee in "KELTO".
 */
export const sentTransfer = (params: Partial<ConstructorParameters<typeof TransferTransaction>[0]> = {}) =>
  signed(
    new TransferTransaction({
      assetId: 'KELTO',
      recipient: ADDRESS,
      fee: 100_000n,
      feeAssetId: 'KELTO',
      amount: 5_000_000n,
      ...params,
    }),
  );
/**
 * The recipient is a bare alias name; the record written from this lease is expected to carry
 * "alias:K:node1".
 */
export const sentLease = () =>
  signed(new LeaseTransaction({ recipient: 'node1', fee: 100_000n, feeAssetId: 'KELTO', amount: 10n ** 9n }));
export const sentLeaseCancel = () =>
  signed(new LeaseCancelTransaction({ leaseId: TX_ID, fee: 100_000n, feeAssetId: '' }));
export const sentBurn = () => signed(new BurnTransaction({ amount: 42n, assetId: TOKEN, fee: 100_000n }));
export const sentAlias = () => signed(new CreateAliasTransaction({ alias: 'bob1', fee: 100_000n }));
/** With an amount the call pays it; without one it finishes the request `TX_ID`. */
export const sentInvoke = (version = 2, withAmount = true) =>
  signed(
    new InvokeScriptTransaction({
      version,
      assetId: 'KELTO',
      fee: 500_000n,
      feeAssetId: 'KELTO',
      dApp: DAPP,
      function: 'stake',
      amount: withAmount ? 5n : undefined,
      transactionId: TX_ID,
      argsProvider: DefaultArgsProvider,
    }),
  );
