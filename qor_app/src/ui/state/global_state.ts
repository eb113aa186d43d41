import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import type { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { Decimal } from '@app/foundation/decimal';
import { field, type ParamsOf, valueClass, withDefault } from '@app/foundation/fields';
import { token } from '@app/foundation/locator';
import type { StateHolder } from './state_holder';

/** What the state reads of one of its asset rows: the asset with the account's balance split into parts. */
export interface GlobalStateAsset {
  readonly assetDetails: AssetDetails;
  /** The staked part, as the row's balance provider counts it. */
  readonly stakedBalance: Decimal;
  /** The locked part of the balance; zero when absent. */
  readonly lockedBalance: Decimal;
}

const NO_ASSETS: readonly GlobalStateAsset[] = Object.freeze([]);

/**
 * The app-wide state the wallet home loads. Its lists are kept as given, not copied: readers drop
 * repeated lists by identity.
 */
export class GlobalState extends valueClass({
  stats: field<readonly LiquidityPoolStats[]>(),
  marketDataTickers: field<readonly MarketDataTicker[]>(),
  /** The usable product infos of the liquidity-pool product; empty when there is none. */
  liquidityPoolProductInfos: field<readonly LiquidityPoolProductInfo[]>(),
  /** Every asset the wallet knows, with the account's balances; empty until the balances load. */
  assets: withDefault(NO_ASSETS),
}) {
  /**
   * Whether `info` may be offered (for `assetId`, when given): it must accept the asset and not be
   * inactive; an only-for-investors info also needs a positive staked or locked balance of its own
   * asset in this state.
   */
  canProductInfoBeUsed(info: InvestmentProductInfo, assetId?: string): boolean {
    if (assetId !== undefined && !info.canBeInvested(assetId)) return false;
    if (info.status === InvestmentProductStatus.inactive) return false;
    if (info.status !== InvestmentProductStatus.onlyInvestors) return true;
    const own = this.assets.find((row) => row.assetDetails.asset.assetId === info.assetId);
    return own !== undefined && (own.stakedBalance.greaterThan(0) || own.lockedBalance.greaterThan(0));
  }
}

export type GlobalStateParams = ParamsOf<typeof GlobalState.schema>;

export const GlobalStateHolderToken = token<StateHolder<GlobalState>>('StateHolder<GlobalState>');
