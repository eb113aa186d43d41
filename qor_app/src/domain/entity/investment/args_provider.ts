import type { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { StateError } from '@app/foundation/errors/state_error';

/**
 * Builds the call and payments of a contract call when it is prepared for signing. Both operations
 * receive the transaction as the screen built it, before any field is normalised.
 */
export interface ArgsProvider {
  /** Absent makes the transaction call the dApp's default function. */
  getCall(transaction: InvokeScriptTransaction, senderAddress: string): Call | undefined;
  /** Absent or empty for a call without payments. */
  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined;
}

/** A provider whose call passes the transaction's amount as an argument was given a transaction without one. */
export class MissingCallAmountError extends StateError {
  override readonly name = 'MissingCallAmountError';

  constructor(readonly functionName: string) {
    super(`The call of "${functionName}" needs the transaction's amount, which is not set`);
  }
}
