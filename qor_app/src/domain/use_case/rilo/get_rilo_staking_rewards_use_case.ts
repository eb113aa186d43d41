import { ResultTypes } from '@app/domain/mapper/result_type';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { currentAddress, readOnlyCall, type AccountSource } from '@app/domain/use_case/investment/pool_sources';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import type { UseCase } from '@arch/use_case';
import type { RiloAssets } from './rilo_assets';

/**
 * What the account can claim from each Rilo staking contract, in the given order. A contract whose
 * evaluation fails or answers short counts as owing nothing for the assets without an answer.
 */
export class GetRiloStakingRewardsUseCase implements UseCase<readonly RiloAssets[], RiloStakingReward[]> {
  constructor(
    private readonly nodeRepository: Pick<NodeRepository, 'bulkEvaluate'>,
    private readonly getAccount: AccountSource,
  ) {}

  async execute(contracts: readonly RiloAssets[]): Promise<RiloStakingReward[]> {
    ArgumentError.checkNotNull(contracts, 'RiloAssets');
    if (contracts.length === 0) return [];
    const address = await currentAddress(this.getAccount);
    return Promise.all(contracts.map((contract) => this.rewardOf(contract, address)));
  }

  private async rewardOf(contract: RiloAssets, address: string): Promise<RiloStakingReward> {
    const claims =
      (await awaitOrNull(
        this.nodeRepository.bulkEvaluate(ResultTypes.int, contract.contractAddress, readOnlyCall('getClaim', address)),
      )) ?? [];
    // The answer lists one amount per asset of `allAssets`, by position.
    const items = contract.allAssets.flatMap((asset, position) => {
      const amount = claims[position] ?? 0n;
      if (amount === 0n) return [];
      return [
        new RiloStakingRewardItem({ asset, amount: DecimalWrap.fromUnscaledBigInt(amount, decimalsOf(asset)).value }),
      ];
    });
    return new RiloStakingReward({ id: contract.storageAsset.assetId, items });
  }
}
