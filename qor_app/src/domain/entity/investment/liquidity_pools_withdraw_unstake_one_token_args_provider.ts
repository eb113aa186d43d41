import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { field, int64, valueClass } from '@app/foundation/fields';
import type { ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';

/**
 * An unstake of LP tokens and their withdrawal into one pool asset. The LP amount is an argument,
 * as the tokens are held by the staking contract, not the account.
 */
export class LiquidityPoolsWithdrawUnstakeOneTokenArgsProvider
  extends valueClass({
    poolAddress: field<string>(),
    /** Atomic units of the pool's LP token. */
    lpAmount: field(int64),
    /** The pool asset to receive, as the pool contract names it. */
    assetId: field<string>(),
    /** The least of it to receive, in atomic units. */
    minAmount: field(int64),
    /** The pool's statistics flag. */
    isStable: field<boolean>(),
  })
  implements ArgsProvider
{
  /** The LP amount, the asset to receive and its minimum, after the pool's address for a stable pool. */
  getCall(transaction: InvokeScriptTransaction): Call {
    const args = [Arg.int(this.lpAmount), Arg.string(this.assetId), Arg.int(this.minAmount)];
    return new Call({
      function: transaction.function,
      args: this.isStable ? [Arg.string(this.poolAddress), ...args] : args,
    });
  }

  /** The screen sets no amount, so there is none; one set would be paid as it stands. */
  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}
