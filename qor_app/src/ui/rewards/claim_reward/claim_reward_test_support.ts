import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Decimal } from '@app/foundation/decimal';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import { ClaimRewardParams } from './claim_reward_params';

export const REWARD_CONTRACT = '3JV1rewards';
export const REWARD_ID = 'USDTreward';

/** The call names the claimed asset and the claiming address; nothing is paid in. */
export const rewardArgsProvider: ArgsProvider = Object.freeze({
  getCall: (transaction: InvokeScriptTransaction, senderAddress: string) =>
    new Call({ function: transaction.function, args: [Arg.string(transaction.assetId), Arg.string(senderAddress)] }),
  getPayments: () => undefined,
});

/**
 * A claim of `amount` USDT (6 decimals) through the function "claimReward" of the rewards contract;
 * a `ticker` of null leaves the asset without one.
 */
export function rewardParams(amount = '12.5', ticker: string | null = 'USDT'): ClaimRewardParams {
  return new ClaimRewardParams({
    asset: testToken(REWARD_ID, 6, ticker ?? undefined),
    amount: new Decimal(amount),
    dApp: REWARD_CONTRACT,
    function: 'claimReward',
    argsProvider: rewardArgsProvider,
  });
}
