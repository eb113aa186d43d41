import type { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import type { ArgsProvider } from './args_provider';

/** The call and payments a contract call read back from a kept record carries already. */
export const KeptCallArgsProvider: ArgsProvider = Object.freeze({
  getCall(transaction: InvokeScriptTransaction): Call | undefined {
    return transaction.call;
  },

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return transaction.payments;
  },
});
