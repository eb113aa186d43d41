/*
 * Builds the call from the transaction's function alone and takes the payments from the helper in
 * the default provider's module.
 */
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import type { ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';

/** A call of the transaction's function without arguments, for contract functions that take none. */
export const OnlyFunctionArgsProvider: ArgsProvider = Object.freeze({
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({ function: transaction.function });
  },

  // Dropping the arguments doesn't drop the payments: they are worked out separately, and
  // undefined is an allowed result.
  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  },
});
