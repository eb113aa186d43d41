import { ResultTypes } from '@app/domain/mapper/result_type';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { readOnlyCall, type PoolsDocumentSource } from './pool_sources';

export class GetDepositAmountEstimateParams extends valueClass({
  item: field<LiquidityPoolsInvestmentItem>(),
  /** Of the pool's amount asset; takes precedence over `priceAssetAmount`. */
  amountAssetAmount: optional(finiteDecimal),
  priceAssetAmount: optional(finiteDecimal),
  /** Set for a deposit of this one asset; absent for a deposit of both. */
  oneTokenAssetId: optional<string>(),
}) {
  protected static readonly identityFields: readonly string[] = ['item'];
}

/** What a deposit into a pool would give, as the pool contracts evaluate it; amounts in units of each asset. */
export class GetDepositAmountEstimateUseCase implements UseCase<GetDepositAmountEstimateParams, DepositEstimate> {
  constructor(
    private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>,
    private readonly getCurrentInvestmentUseCase: PoolsDocumentSource,
  ) {}

  async execute(params: GetDepositAmountEstimateParams): Promise<DepositEstimate> {
    const { item, amountAssetAmount, oneTokenAssetId } = ArgumentError.checkNotNull(
      params,
      'GetDepositAmountEstimateParams',
    );
    const { amountAsset, priceAsset, lpAsset, stats } = item.info;
    const amount = atomicAmount(params);
    let estimate: DepositEstimate;
    if (oneTokenAssetId === undefined) {
      const { contracts } = (await this.getCurrentInvestmentUseCase.execute()).liquidityPools;
      const name =
        amountAssetAmount === undefined
          ? 'poolEvaluatePutByPriceAssetREADONLY'
          : 'poolEvaluatePutByAmountAssetREADONLY';
      estimate = await this.nodeRepository.evaluate(
        ResultTypes.depositEstimate,
        contracts.restContract,
        readOnlyCall(name, lpAsset.assetId, amount),
      );
    } else {
      // The stable pools' function takes its arguments the other way round.
      const call = stats.isStable
        ? readOnlyCall('putOneTknV2WithBonusREADONLY', amount, oneTokenAssetId)
        : readOnlyCall('putOneTknREADONLY', oneTokenAssetId, amount);
      const answer = await this.nodeRepository.evaluate(ResultTypes.oneTokenEstimate, stats.address, call);
      estimate =
        oneTokenAssetId === priceAsset.assetId
          ? answer.toDepositEstimateByPriceAsset(amount)
          : answer.toDepositEstimateByAmountAsset(amount);
    }
    return estimate.scale(decimalsOf(amountAsset), decimalsOf(lpAsset), decimalsOf(priceAsset));
  }
}

/** The given amount in atomic units of its asset, the amount asset's first; cut to whole units. */
function atomicAmount({ item, amountAssetAmount, priceAssetAmount }: GetDepositAmountEstimateParams): bigint {
  if (amountAssetAmount !== undefined)
    return DecimalWrap.satoshi(amountAssetAmount, decimalsOf(item.info.amountAsset)).toInt();
  if (priceAssetAmount !== undefined)
    return DecimalWrap.satoshi(priceAssetAmount, decimalsOf(item.info.priceAsset)).toInt();
  throw new ArgumentError('GetDepositAmountEstimateParams', 'Amount must be specified');
}
