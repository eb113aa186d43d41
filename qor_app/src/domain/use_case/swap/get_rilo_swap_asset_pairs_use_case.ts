/*
 * Lists the asset pairs available for swapping by loading the assets of the configured contracts
 * and flattening their pairs into one list.
 */
import type { RiloSwapAssetPair } from '@app/domain/entity/swap/rilo_swap_asset_pair';
import type { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { GetRiloAssetsParams } from '@app/domain/use_case/rilo/get_rilo_assets_use_case';
import type { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';

/** Every pair the configured Rilo contracts swap, contract by contract; none while the swap is off. */
export class GetRiloSwapAssetPairsUseCase implements UseCase<RiloSwapConfig, RiloSwapAssetPair[]> {
  constructor(private readonly getRiloAssets: UseCase<GetRiloAssetsParams, RiloAssets[]>) {}

  async execute(config: RiloSwapConfig): Promise<RiloSwapAssetPair[]> {
    const { enabled, contractAddresses } = ArgumentError.checkNotNull(config, 'RiloSwapConfig');
    // Checked before the request, so a disabled swap costs no call even when contracts are
    // configured.
    if (!enabled) return [];
    const contracts = await this.getRiloAssets.execute(new GetRiloAssetsParams({ contracts: contractAddresses }));
    // Contract order and the pair order within each contract are kept; pairs offered by two
    // contracts are not merged.
    return contracts.flatMap((contract) => contract.pairs);
  }
}
