import type { AssetDetails } from './asset_details';
import { AssetDetailsBalance } from './asset_details_balance';
import { AssetDetailsProperties } from './asset_details_properties';
import type { BalanceProvider } from './balance_provider';

/** Any asset no other provider claims: invested only through its staked part. */
class DefaultBalanceProviderImpl implements BalanceProvider {
  canProvideBalance(): boolean {
    return true;
  }

  getBalance(details: AssetDetails): AssetDetailsBalance {
    const staked = AssetDetailsProperties.stakedBalance(details);
    return new AssetDetailsBalance({
      totalBalance: details.assetBalance.totalBalance,
      holdBalance: details.availableBalance,
      stakedBalance: staked,
      investedBalance: staked,
    });
  }
}

/** Holds nothing, so one instance serves every generator. */
export const DefaultBalanceProvider: BalanceProvider = Object.freeze(new DefaultBalanceProviderImpl());
