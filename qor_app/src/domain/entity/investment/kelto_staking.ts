import type { AssetContainer } from '@app/domain/entity/asset/asset_container';

/**
 * The native-coin staking section of the investment configuration. Only what is passed through
 * to the staking APY is known here so far: like every investment section it lists its assets.
 */
export type KeltoStaking = AssetContainer;
