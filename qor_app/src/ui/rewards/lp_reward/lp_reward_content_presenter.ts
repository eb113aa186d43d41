import type { Asset } from '@app/domain/entity/asset/asset';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { LpClaimModel } from '@app/domain/entity/investment/lp_claim_model';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { InvestmentListPageRoute } from '@app/ui/app/app_router/routes';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { HolderRewardPresenter, isLoaded, type RewardSection, zyRewardBasis } from '../holder_reward_presenter';
import { LpRewardContentViewState } from './lp_reward_content_view_state';

const log = Log.tag('LpRewardContentPresenter');

/** The LP section: per pool, the ZY its staked LP tokens earned, as the investment state holds it. */
export class LpRewardContentPresenter extends HolderRewardPresenter<LpRewardContentViewState> {
  static readonly presenterKey = 'LpRewardContentPresenter';

  /** Opens the list of pools; the link's target is not used. */
  async onEmptyLinkPressed(): Promise<void> {
    const product = this.state?.product;
    if (product === undefined) return;
    try {
      await this.router.push(new InvestmentListPageRoute({ product, mode: PageShowMode.wallet }));
    } catch (error) {
      log.e('The pools did not open', error);
    }
  }

  /** The pool of `claim` among the product's items; none once it has left the product. */
  poolOf(claim: LpClaimModel): LiquidityPoolsInvestmentItem | undefined {
    return this.state?.product?.items.find(
      (item): item is LiquidityPoolsInvestmentItem =>
        item instanceof LiquidityPoolsInvestmentItem && item.info.stats.lpAssetId === claim.id,
    );
  }

  protected buildSection(
    global: GlobalState,
    investment: InvestmentState,
  ): RewardSection<LpRewardContentViewState> | undefined {
    const basis = zyRewardBasis(global);
    if (basis === undefined) return undefined;
    const product = global.products.find((p) => p instanceof LiquidityPoolsProduct);
    const claims = isLoaded(investment) ? claimsOf(global, investment, basis.zyAsset.asset) : undefined;
    return {
      state: new LpRewardContentViewState({ zyAsset: basis.zyAsset, claims, product }),
      claimable: claims?.reduce((sum, claim) => sum.plus(claim.amount), new Decimal(0)),
    };
  }
}

/** The pools with ZY to claim, in pool order. */
function claimsOf(global: GlobalState, investment: InvestmentState, zy: Asset): LpClaimModel[] {
  const usd = global.rates.get(Currency.usd);
  const assetOf = (assetId: string): Asset => {
    const asset = global.assets.find((entry) => entry.assetDetails.asset.assetId === assetId)?.assetDetails.asset;
    if (asset === undefined) throw new StateError(`The wallet has no entry of the pool asset ${assetId}`);
    return asset;
  };
  return investment.liquidityPoolData.infos
    .filter((info) => info.zyBalance.availableZyAmount.greaterThan(0))
    .map(({ stats, zyBalance }) => {
      const amount = zyBalance.availableZyAmount;
      return new LpClaimModel({
        id: stats.lpAssetId,
        amountAsset: assetOf(stats.pair.amountAssetId),
        priceAsset: assetOf(stats.pair.priceAssetId),
        rewardAsset: zy,
        amount,
        convertedAmount: usd?.convert(zy.assetId, amount),
      });
    });
}
