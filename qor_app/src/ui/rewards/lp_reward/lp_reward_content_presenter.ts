import type { Asset } from '@app/domain/entity/asset/asset';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { LpClaimModel } from '@app/domain/entity/investment/lp_claim_model';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { InvestmentListPageRoute } from '@app/ui/app/app_router/routes';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { HolderRewardPresenter, isLoaded, type RewardSection, zyRewardBasis } from '../holder_reward_presenter';
import { PartialReward } from '../reward_subject';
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
    const found = isLoaded(investment) ? claimsOf(global, investment, basis.zyAsset.asset, product) : undefined;
    const claims = found?.claims;
    const counted = claims?.reduce((sum, claim) => sum.plus(claim.amount), new Decimal(0));
    return {
      state: new LpRewardContentViewState({ zyAsset: basis.zyAsset, claims, product }),
      claimable: counted !== undefined && found?.unnamed === true ? new PartialReward(counted) : counted,
    };
  }
}

/**
 * The pools with ZY to claim, in pool order. A pair asset is named from the wallet, else from the
 * pool in the product; a pool named by neither cannot be shown, and the count says it is missing.
 */
function claimsOf(
  global: GlobalState,
  investment: InvestmentState,
  zy: Asset,
  product: LiquidityPoolsProduct | undefined,
): { readonly claims: LpClaimModel[]; readonly unnamed: boolean } {
  const usd = global.rates.get(Currency.usd);
  const known = new Map<string, Asset>();
  for (const item of product?.items ?? []) {
    if (!(item instanceof LiquidityPoolsInvestmentItem)) continue;
    for (const asset of [item.info.amountAsset, item.info.priceAsset]) known.set(asset.assetId, asset);
  }
  for (const entry of global.assets) known.set(entry.assetDetails.asset.assetId, entry.assetDetails.asset);
  let unnamed = false;
  const claims = investment.liquidityPoolData.infos
    .filter((info) => info.zyBalance.availableZyAmount.greaterThan(0))
    .flatMap(({ stats, zyBalance }) => {
      const amountAsset = known.get(stats.pair.amountAssetId);
      const priceAsset = known.get(stats.pair.priceAssetId);
      if (amountAsset === undefined || priceAsset === undefined) {
        log.e(`The pool ${stats.lpAssetId} names an asset neither the wallet nor the pools know`);
        unnamed = true;
        return [];
      }
      const amount = zyBalance.availableZyAmount;
      return [
        new LpClaimModel({
          id: stats.lpAssetId,
          amountAsset,
          priceAsset,
          rewardAsset: zy,
          amount,
          convertedAmount: usd?.convert(zy.assetId, amount),
        }),
      ];
    });
  return { claims, unnamed };
}
