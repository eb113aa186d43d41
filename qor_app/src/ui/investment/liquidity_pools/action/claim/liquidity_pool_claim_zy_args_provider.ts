import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { keltoAssetIdOf } from '@app/extension/string_ext';

/**
 * The claim of a pool's ZY reward: the call names the pool by its LP token. The transaction's
 * amount is the reward shown to the user; the contract pays it out, so nothing is paid in.
 */
export const LiquidityPoolClaimZyArgsProvider: ArgsProvider = Object.freeze({
  getCall(transaction: InvokeScriptTransaction): Call {
    return new Call({ function: transaction.function, args: [Arg.string(keltoAssetIdOf(transaction.assetId))] });
  },

  getPayments(): undefined {
    return undefined;
  },
});
