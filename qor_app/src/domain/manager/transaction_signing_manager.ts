/*
 * Sets the contract for the step before signing: a prepared transaction goes in, and a promise of
 * the `SigningData` that the `Signer` methods take comes out. Each of the six kinds has its own
 * method and parameter type, so a caller picks the method by kind and a new kind needs a new
 * method in every implementation.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import type { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import type { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { token } from '@app/foundation/locator';

/** Builds the signing data (bytes to sign, id, display hints) of a prepared transaction, per kind. */
export interface TransactionSigningManager {
  getTransferTransactionSigningData(transaction: TransferTransaction): Promise<SigningData>;
  getLeaseTransactionSigningData(transaction: LeaseTransaction): Promise<SigningData>;
  getLeaseCancelTransactionSigningData(transaction: LeaseCancelTransaction): Promise<SigningData>;
  getCreateAliasTransactionSigningData(transaction: CreateAliasTransaction): Promise<SigningData>;
  getBurnTransactionSigningData(transaction: BurnTransaction): Promise<SigningData>;
  getInvokeScriptTransactionSigningData(transaction: InvokeScriptTransaction): Promise<SigningData>;
}

/**
 * An interface leaves no value at run time, so this token is what code can pass to name the
 * manager.
 */
export const TransactionSigningManagerToken = token<TransactionSigningManager>('TransactionSigningManager');
