import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import type { Duration } from '@app/foundation/date_time';
import { field, optional, valueClass } from '@app/foundation/fields';
import type { ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';
import type { Referrer } from './referrer';

const MICROS_PER_MINUTE = 60_000_000n;

/**
 * A first lock of ZY. The screen sets the ZY to lock as the transaction's amount and asset; it
 * reaches the contract as the payment.
 */
export class ZyStakingLockArgsProvider
  extends valueClass({
    lockDuration: field<Duration>(),
    /** The account's referrer with its proof in "base64:" form; absent without one. */
    referrer: optional<Referrer>(),
  })
  implements ArgsProvider
{
  /** The duration in minutes, then the referrer's address and proof, each empty without a referrer. */
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({
      function: transaction.function,
      args: [
        lockDurationArg(this.lockDuration),
        Arg.string(this.referrer?.referredBy ?? ''),
        Arg.binary(this.referrer?.proof ?? ''),
      ],
    });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}

/** The duration in whole minutes, the remainder dropped. */
export function lockDurationArg(duration: Duration): Arg {
  return Arg.int(duration.inMicroseconds / MICROS_PER_MINUTE);
}
