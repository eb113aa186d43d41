/*
 * Turns the staking items of the current investment into a request for the assets of their
 * contracts. The investment is read anew on each call, and a rejection from either collaborator
 * rejects the call.
 */
import type { Investment } from '@app/domain/entity/investment/investment';
import type { UseCase } from '@arch/use_case';
import { GetRiloAssetsParams } from './get_rilo_assets_use_case';
import type { RiloAssets } from './rilo_assets';

/** The assets of the Rilo staking contracts of the investment document, in the document's order. */
export class GetRiloStakingAssetsUseCase implements UseCase<void, RiloAssets[]> {
  constructor(
    private readonly getRiloAssets: UseCase<GetRiloAssetsParams, RiloAssets[]>,
    private readonly getCurrentInvestment: UseCase<void, Pick<Investment, 'riloStaking'>>,
  ) {}

  async execute(): Promise<RiloAssets[]> {
    const { riloStaking } = await this.getCurrentInvestment.execute();
    return this.getRiloAssets.execute(
      new GetRiloAssetsParams({ contracts: riloStaking.items.map((item) => item.contract) }),
    );
  }
}
