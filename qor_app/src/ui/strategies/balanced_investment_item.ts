import type { ReactNode } from 'react';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetDetailsProperties } from '@app/domain/entity/asset/asset_details_properties';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import type { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional, valueClass } from '@app/foundation/fields';
import type { InvestmentListViewTypeName } from '@app/ui/investment/investment_item_card_rows';
import type { ProfitSum } from '@app/ui/investment/profits';

/** One row of an investment list: an item with the account's position in it. */
export abstract class BalancedInvestmentItem extends valueClass({}) {
  abstract readonly item: InvestmentItem;
  /** The position's USD value; absent when it cannot be priced. */
  abstract readonly convertedStakedBalance: Decimal | undefined;

  /** The row's card on the list screen. */
  abstract buildCard(currency: Currency, onTap: () => void, viewType: InvestmentListViewTypeName): ReactNode;
}

// The cards come with the list screen; until then a row cannot be drawn.
function noCardYet(): never {
  throw new UnimplementedError('The investment list draws no cards yet');
}

/** A row of a staking product (LP staking, Tamsi, Vimo, native coin, ZY). */
export class DefaultBalancedInvestmentItem extends extendValueClass(BalancedInvestmentItem, {
  item: field<InvestmentItem>(),
  /** The account's free amount of the item's asset. */
  availableBalance: field(finiteDecimal),
  convertedAvailableBalance: optional(finiteDecimal),
  /** The invested amount, in the item's asset. */
  stakedBalance: field(finiteDecimal),
  convertedStakedBalance: optional(finiteDecimal),
  profitSum: optional<ProfitSum>(),
}) {
  buildCard(): ReactNode {
    return noCardYet();
  }
}

/** A row of one liquidity pool. */
export class LiquidityPoolBalancedInvestmentItem extends extendValueClass(BalancedInvestmentItem, {
  item: field<LiquidityPoolsInvestmentItem>(),
  /** The pool's amount, price and LP assets, each only when the account's state holds it, in this order. */
  assets: field(list<AssetDetails>()),
  /** The LP position in USD; zero when it has no value. */
  convertedStakedBalance: field(finiteDecimal),
  profitSum: optional<ProfitSum>(),
  /** The unclaimed ZY reward in USD. */
  unclaimedReward: optional(finiteDecimal),
}) {
  get amountAssetDetails(): AssetDetails | undefined {
    return detailsOf(this.assets, this.item.info.amountAsset.assetId);
  }

  get priceAssetDetails(): AssetDetails | undefined {
    return detailsOf(this.assets, this.item.info.priceAsset.assetId);
  }

  get lpAssetDetails(): AssetDetails | undefined {
    return detailsOf(this.assets, this.item.info.lpAsset.assetId);
  }

  /** The account's part of the pool's amount asset; absent unless it holds the LP token. */
  get amountAssetPoolBalance(): Decimal | undefined {
    return poolBalance(this.lpAssetDetails, this.item.info.stats.lpAmountAssetShare, this.item.info.amountAsset);
  }

  /** The account's part of the pool's price asset; absent unless it holds the LP token. */
  get priceAssetPoolBalance(): Decimal | undefined {
    return poolBalance(this.lpAssetDetails, this.item.info.stats.lpPriceAssetShare, this.item.info.priceAsset);
  }

  buildCard(): ReactNode {
    return noCardYet();
  }
}

function detailsOf(assets: readonly AssetDetails[], assetId: string): AssetDetails | undefined {
  return assets.find((details) => details.asset.assetId === assetId);
}

/** The LP token's staked amount times the share of `asset` per LP token, rounded half away from zero to its decimals. */
function poolBalance(lp: AssetDetails | undefined, share: Decimal, asset: Asset): Decimal | undefined {
  if (lp === undefined) return undefined;
  return share
    .times(AssetDetailsProperties.stakedBalance(lp))
    .toDecimalPlaces(Number(asset.precision), Decimal.ROUND_HALF_UP);
}

/** A row of one Rilo staking contract. */
export class RiloStakingBalancedInvestmentItem extends extendValueClass(BalancedInvestmentItem, {
  item: field<RiloStakingInvestmentItem>(),
  convertedStakedBalance: optional(finiteDecimal),
  availableBalance: field(finiteDecimal),
  stakedBalance: field(finiteDecimal),
  /** The claimable reward; absent while none is known. */
  totalReward: optional(finiteDecimal),
}) {
  buildCard(): ReactNode {
    return noCardYet();
  }
}
