import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { realToDecimal } from '@app/foundation/decimal';
import { field, int64, valueClass } from '@app/foundation/fields';
import type { ArgsProvider } from './args_provider';
import { paymentOf } from './default_args_provider';

/** The contract takes the tolerance in units of 10^-8 and refuses one below this. */
const MIN_SLIPPAGE_UNITS = 500_000n;
const SLIPPAGE_SCALE = 8;

/**
 * A deposit of both pool assets whose LP tokens are staked at once. Amounts are atomic units of
 * their assets.
 */
export class LiquidityPoolsDepositStakeArgsProvider
  extends valueClass({
    /** The tolerated price change in percent (1 is 1 %, sent as 10^8); checked when the call is built. */
    slippage: field<number>(),
    amountAssetAmount: field(int64),
    amountAssetId: field<string>(),
    priceAssetAmount: field(int64),
    priceAssetId: field<string>(),
  })
  implements ArgsProvider
{
  /** The slippage in 10^-8 units, at least 500000, and true: the minted LP tokens are staked. */
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({
      function: transaction.function,
      args: [Arg.int(slippageUnits(this.slippage)), Arg.bool(true)],
    });
  }

  /** The amount asset's payment, then the price asset's. */
  getPayments(): readonly Payment[] {
    return [paymentOf(this.amountAssetAmount, this.amountAssetId), paymentOf(this.priceAssetAmount, this.priceAssetId)];
  }
}

/**
 * slippage × 10^8, truncated, raised to the contract's minimum. The percent is taken at its
 * shortest decimal text, so 0.009 gives 900000 rather than the 899999 of binary arithmetic.
 */
function slippageUnits(slippage: number): bigint {
  if (!Number.isFinite(slippage)) throw new RangeError(`The slippage must be a finite number, got ${slippage}`);
  const units = BigInt(
    realToDecimal(slippage)
      .times(10 ** SLIPPAGE_SCALE)
      .trunc()
      .toFixed(),
  );
  return units < MIN_SLIPPAGE_UNITS ? MIN_SLIPPAGE_UNITS : units;
}
