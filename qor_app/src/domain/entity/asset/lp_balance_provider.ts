import type { Investment } from '@app/domain/entity/investment/investment';
import { Decimal } from '@app/foundation/decimal';
import type { AssetDetails } from './asset_details';
import { AssetDetailsBalance } from './asset_details_balance';
import { AssetDetailsProperties } from './asset_details_properties';
import { ListedAssetsBalanceProvider } from './balance_provider';

/** What the provider reads of the investment document. */
export type LpProductsDocument = Pick<Investment, 'curveStaking' | 'vimoStaking' | 'tamsiStaking'>;

/**
 * The share tokens of the LP, Vimo and Tamsi products: holding one is the investment, so all of
 * the available amount counts as staked and invested. The locked part stays out of the total.
 */
export class LpBalanceProvider extends ListedAssetsBalanceProvider {
  /** Claims the LP products' shared assets, then the Vimo items' assets, then the Tamsi items'. */
  constructor(investment: LpProductsDocument) {
    super([
      ...investment.curveStaking.map((lp) => lp.sharedAssetId),
      ...[...investment.vimoStaking, ...investment.tamsiStaking].flatMap((section) =>
        section.items.map((item) => item.assetId),
      ),
    ]);
    Object.freeze(this);
  }

  getBalance(details: AssetDetails): AssetDetailsBalance {
    const available = details.availableBalance;
    return new AssetDetailsBalance({
      totalBalance: available.plus(AssetDetailsProperties.inOrderBalance(details)),
      holdBalance: new Decimal(0),
      stakedBalance: available,
      investedBalance: available,
    });
  }
}
