import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { field, int64, valueClass } from '@app/foundation/fields';
import type { ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';

/**
 * A withdrawal of unstaked LP tokens into one pool asset. The screen sets the LP tokens as the
 * transaction's amount and asset; they reach the contract as the payment.
 */
export class LiquidityPoolsWithdrawOneTokenArgsProvider
  extends valueClass({
    /** The pool asset to receive, as the pool contract names it. */
    assetId: field<string>(),
    /** The least of it to receive, in atomic units. */
    minAmount: field(int64),
  })
  implements ArgsProvider
{
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({ function: transaction.function, args: [Arg.string(this.assetId), Arg.int(this.minAmount)] });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}
