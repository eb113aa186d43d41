import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import type { Duration } from '@app/foundation/date_time';
import { field, valueClass } from '@app/foundation/fields';
import type { ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';
import { lockDurationArg } from './zy_staking_lock_args_provider';

/**
 * A change of an existing ZY lock: more ZY (the transaction's amount), a longer period, or both.
 * A longer period alone pays nothing.
 */
export class ZyStakingIncreaseLockArgsProvider
  extends valueClass({
    /** The extension of the lock; zero when only the amount grows. */
    lockDuration: field<Duration>(),
  })
  implements ArgsProvider
{
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({ function: transaction.function, args: [lockDurationArg(this.lockDuration)] });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}
