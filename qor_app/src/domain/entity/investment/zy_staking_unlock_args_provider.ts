import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import type { ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';

/** The release of a run-out ZY lock; the contract is told whose. */
export const ZyStakingUnlockArgsProvider: ArgsProvider = Object.freeze({
  getCall(transaction: InvokeScriptTransaction, senderAddress: string): Call {
    return new Call({ function: transaction.function, args: [Arg.string(senderAddress)] });
  },

  /** The screen sets no amount, so there is none. */
  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  },
});
