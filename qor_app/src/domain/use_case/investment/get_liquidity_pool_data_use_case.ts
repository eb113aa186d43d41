import { ResultTypes } from '@app/domain/mapper/result_type';
import { EvaluationBulkResult } from '@app/domain/entity/contract_state/evaluation_bulk_result';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { ApyProvider } from '@app/domain/provider/apy_provider';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import { Decimal, fromAtomicUnits } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';
import { GetBulkZyBalanceParams } from './get_bulk_zy_balance_use_case';
import { currentAddress, readOnlyCall, type AccountSource, type PoolsDocumentSource } from './pool_sources';

const log = Log.tag('GetLiquidityPoolDataUseCase');

/**
 * The current account's side of every pool: its ZY reward positions, the pools' yields with its
 * boost, its gZY and its unclaimed ZY staking reward. Keeps nothing between calls.
 */
export class GetLiquidityPoolDataUseCase implements UseCase<readonly LiquidityPoolStats[], LiquidityPoolData> {
  constructor(
    /** Held for the registration's shape; no operation reads it. */
    readonly stakingRepository: StakingRepository,
    private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>,
    private readonly getAccountUseCase: AccountSource,
    private readonly getBulkZyBalanceUseCase: UseCase<GetBulkZyBalanceParams, EvaluationBulkResult<ZyBalance>>,
    private readonly getCurrentInvestmentUseCase: PoolsDocumentSource,
    /** Held for the registration's shape; no operation reads it. */
    readonly apyProvider: ApyProvider,
  ) {}

  /** The three evaluations run one after the other; only the staking reward's failure is forgiven. */
  async execute(stats: readonly LiquidityPoolStats[]): Promise<LiquidityPoolData> {
    const address = await currentAddress(this.getAccountUseCase);
    const { contracts, zyAsset } = (await this.getCurrentInvestmentUseCase.execute()).liquidityPools;

    // A pool without weight earns no ZY, so the contract is not asked about it.
    const rewarded = stats.filter((pool) => pool.weight > 0).map((pool) => pool.lpAssetId);
    const balances =
      rewarded.length === 0
        ? new EvaluationBulkResult<ZyBalance>()
        : await this.getBulkZyBalanceUseCase.execute(
            new GetBulkZyBalanceParams({
              address,
              contract: contracts.stakingContract,
              lpAssetIds: rewarded,
              precision: zyAsset.precision,
            }),
          );
    const infos = stats.map((pool) => {
      const zyBalance = balances.get(pool.lpAssetId) ?? ZyBalance.empty;
      return new LiquidityPoolInfo({ stats: pool, zyBalance, apy: LiquidityPoolApy.from(pool, zyBalance.votesCount) });
    });

    const gZy = await this.nodeRepository.evaluate(
      ResultTypes.gZyBalance,
      contracts.restContract,
      readOnlyCall('gzyUserInfoREADONLY', address),
    );
    const reward = await this.stakingReward(contracts.gzyContract, address);
    return new LiquidityPoolData({
      infos,
      zyAsset,
      gZyBalance: gZy.balance,
      zyStakingReward:
        reward === undefined || reward === 0n ? new Decimal(0) : fromAtomicUnits(reward, zyAsset.precision),
    });
  }

  /** The unclaimed reward in atomic units; absent when the contract cannot tell. */
  private async stakingReward(contract: string, address: string): Promise<bigint | undefined> {
    const expression = readOnlyCall('claimRewardREADONLY', address);
    try {
      return await this.nodeRepository.evaluate(ResultTypes.int, contract, expression);
    } catch (error) {
      log.w('The ZY staking reward could not be read; it counts as zero', error);
      return undefined;
    }
  }
}
