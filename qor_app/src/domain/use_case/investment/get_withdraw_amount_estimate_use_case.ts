/*
 * Asks a contract what burning a number of LP tokens would return, without doing the withdrawal.
 * The request takes one of two paths, chosen by whether a single asset was asked for: the shared
 * contract of the investment document for both assets, or the pool's own address for one. Both
 * paths send the same integer LP amount and end in one shared scaling step.
 */
import { ResultTypes } from '@app/domain/mapper/result_type';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { readOnlyCall, type PoolsDocumentSource } from './pool_sources';

export class GetWithdrawAmountEstimateParams extends valueClass({
  item: field<LiquidityPoolsInvestmentItem>(),
  /** LP tokens to take out. */
  amount: field(finiteDecimal),
  /** Set to receive only this asset; absent to receive both. */
  oneTokenAssetId: optional<string>(),
}) {
  protected static readonly identityFields: readonly string[] = ['item'];
}

/** What a withdrawal from a pool would give, as the pool contracts evaluate it; amounts in units of each asset. */
export class GetWithdrawAmountEstimateUseCase implements UseCase<GetWithdrawAmountEstimateParams, WithdrawEstimate> {
  constructor(
    private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>,
    private readonly getCurrentInvestmentUseCase: PoolsDocumentSource,
  ) {}

  async execute(params: GetWithdrawAmountEstimateParams): Promise<WithdrawEstimate> {
    const { item, amount, oneTokenAssetId } = ArgumentError.checkNotNull(params, 'GetWithdrawAmountEstimateParams');
    const { amountAsset, priceAsset, lpAsset, stats } = item.info;
    // The contracts count in the LP token's smallest unit: 1.5 tokens with 8 decimals are sent as
    // 150000000.
    const lpAmount = DecimalWrap.satoshi(amount, decimalsOf(lpAsset)).toInt();
    let estimate: WithdrawEstimate;
    if (oneTokenAssetId === undefined) {
      // The document is fetched on this path only, since the one-asset path needs nothing from it.
      const { contracts } = (await this.getCurrentInvestmentUseCase.execute()).liquidityPools;
      // This contract is not tied to one pool, so the LP asset id has to go along with the amount.
      estimate = await this.nodeRepository.evaluate(
        ResultTypes.withdrawEstimate,
        contracts.restContract,
        readOnlyCall('poolEvaluateGetREADONLY', lpAsset.assetId, lpAmount),
      );
    } else {
      // Stable pools answer under another function name; the arguments are the same for both.
      const name = stats.isStable ? 'getOneTknV2WithBonusREADONLY' : 'getOneTknREADONLY';
      const answer = await this.nodeRepository.evaluate(
        ResultTypes.oneTokenEstimate,
        stats.address,
        readOnlyCall(name, oneTokenAssetId, lpAmount),
      );
      // Only the price asset's id is compared, and every other id takes the amount asset's branch,
      // so callers must pass one of the pool's two ids.
      estimate =
        oneTokenAssetId === priceAsset.assetId
          ? answer.toWithdrawEstimateByPriceAsset()
          : answer.toWithdrawEstimateByAmountAsset();
    }
    // The order matters: amount asset first, price asset second. With 8 and 6 decimals swapped,
    // 250000000 units of the price asset would read as 2.5 instead of 250.
    return estimate.scale(decimalsOf(amountAsset), decimalsOf(priceAsset));
  }
}
