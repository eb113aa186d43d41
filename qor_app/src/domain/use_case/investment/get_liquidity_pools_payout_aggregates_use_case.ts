/*
 * Resolves the account's address first and only then asks the staking repository, so a failed
 * account lookup ends the call without a request. Nothing is kept between calls, so each one asks
 * afresh.
 */
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import type { UseCase } from '@arch/use_case';
import { currentAddress, type AccountSource } from './pool_sources';

/** The current account's all-time pool payouts; the service's first page is all that is read. */
export class GetLiquidityPoolsPayoutAggregatesUseCase implements UseCase<void, LiquidityPoolPayoutAggregate[]> {
  constructor(
    private readonly stakingRepository: Pick<StakingRepository, 'getLiquidityPoolPayoutAggregates'>,
    private readonly getAccountUseCase: AccountSource,
  ) {}

  async execute(): Promise<LiquidityPoolPayoutAggregate[]> {
    const address = await currentAddress(this.getAccountUseCase);
    // Spread into a new array, so a caller may sort or extend the result without touching the
    // page's own data.
    return [...(await this.stakingRepository.getLiquidityPoolPayoutAggregates(address)).data];
  }
}
