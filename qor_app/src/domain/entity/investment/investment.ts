import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { AlgoStaking } from './algo_staking';
import type { InvestmentSettings } from './investment_settings';
import type { KeltoStaking } from './kelto_staking';
import type { LiquidityPools } from './liquidity_pools';
import type { LpStaking } from './lp_staking';
import type { RiloStaking } from './rilo_staking';
import type { ZyStaking } from './zy_staking';

/**
 * The investment document, from which the product catalogue is built. Equal only to itself: every
 * document received counts as a change, even one with the same content.
 */
export class Investment
  extends extendValueClass(IdentityValue, {
    /** The two-step LP contracts. */
    curveStaking: field(list<LpStaking>()),
    tamsiStaking: field(list<AlgoStaking>()),
    vimoStaking: field(list<AlgoStaking>()),
    keltoStaking: field<KeltoStaking>(),
    liquidityPools: field<LiquidityPools>(),
    zyStaking: field<ZyStaking>(),
    riloStaking: field<RiloStaking>(),
    /** The document's "settings": the display settings of the product kinds. */
    investmentSettings: field<InvestmentSettings>(),
  })
  implements AssetContainer
{
  /** The ids of every section that names assets, in the order of `assetContainers`; repeats kept. */
  get assetIds(): readonly string[] {
    return this.assetContainers.flatMap((container) => container.assetIds);
  }

  /** The LP contracts, the Tamsi then the Vimo sections, then native-coin staking, the pools and Rilo staking. */
  private get assetContainers(): readonly AssetContainer[] {
    return [
      ...this.curveStaking,
      ...this.tamsiStaking,
      ...this.vimoStaking,
      this.keltoStaking,
      this.liquidityPools,
      this.riloStaking,
    ];
  }
}
