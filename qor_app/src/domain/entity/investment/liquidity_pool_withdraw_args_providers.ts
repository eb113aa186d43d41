import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { field, int64, valueClass } from '@app/foundation/fields';
import { MissingCallAmountError, type ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';

/** The fewest of each pool asset a withdrawal into both may pay out, in atomic units. */
const minimums = {
  minAmount: field(int64),
  minPrice: field(int64),
};

/**
 * A withdrawal of free LP tokens into both pool assets. The screen sets the LP tokens as the
 * transaction's amount and asset; they reach the contract as the payment.
 */
export class LiquidityPoolWithdrawArgsProvider extends valueClass(minimums) implements ArgsProvider {
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({ function: transaction.function, args: [Arg.int(this.minAmount), Arg.int(this.minPrice)] });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}

/**
 * An unstake of LP tokens and their withdrawal into both pool assets. The staking contract holds
 * the tokens, so the LP amount travels as the first argument and nothing is paid.
 */
export class LiquidityPoolUnstakeWithdrawArgsProvider extends valueClass(minimums) implements ArgsProvider {
  getCall(transaction: InvokeScriptTransaction): Call {
    const { amount } = transaction;
    if (amount === undefined) throw new MissingCallAmountError(transaction.function);
    return new Call({
      function: transaction.function,
      args: [Arg.int(amount), Arg.int(this.minAmount), Arg.int(this.minPrice)],
    });
  }

  getPayments(): undefined {
    return undefined;
  }
}
