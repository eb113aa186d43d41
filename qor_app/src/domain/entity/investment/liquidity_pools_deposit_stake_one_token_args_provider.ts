import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { field, int64, valueClass } from '@app/foundation/fields';
import type { ArgsProvider } from './args_provider';
import { paymentOf } from './default_args_provider';

/** A deposit of one pool asset whose LP tokens are staked at once. Amounts are atomic units. */
export class LiquidityPoolsDepositStakeOneTokenArgsProvider
  extends valueClass({
    assetId: field<string>(),
    /** Of `assetId`. */
    amount: field(int64),
    /** The fewest LP tokens the deposit may mint. */
    minLpAmount: field(int64),
  })
  implements ArgsProvider
{
  /** The minimum LP amount, and true: the minted LP tokens are staked. */
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({ function: transaction.function, args: [Arg.int(this.minLpAmount), Arg.bool(true)] });
  }

  getPayments(): readonly Payment[] {
    return [paymentOf(this.amount, this.assetId)];
  }
}
