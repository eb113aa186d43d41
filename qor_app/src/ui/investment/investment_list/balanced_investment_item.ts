import { type ComponentType, createContext, createElement, type ReactNode, useContext } from 'react';
import { StateError } from '@app/foundation/errors/state_error';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetDetailsProperties } from '@app/domain/entity/asset/asset_details_properties';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import type { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional, valueClass } from '@app/foundation/fields';
import type {
  DefaultInvestmentItemCardProps,
  LiquidityPoolInvestmentItemCardProps,
  RiloStakingInvestmentItemCardProps,
} from '@app/ui/investment/investment_list/investment_item_cards';
import type { InvestmentListViewType } from '@app/ui/investment/investment_list/investment_list_view_type';
import type { ProfitSum } from '@app/ui/investment/profits';

/** The card of each row kind. */
export interface InvestmentItemCardKinds {
  readonly default: ComponentType<DefaultInvestmentItemCardProps>;
  readonly liquidityPool: ComponentType<LiquidityPoolInvestmentItemCardProps>;
  readonly riloStaking: ComponentType<RiloStakingInvestmentItemCardProps>;
}

/**
 * Where the rows find their cards: the list page provides them. The rows are made by strategies
 * that the registration tables name, and those tables load without the view toolkit, so the row
 * module cannot import the cards themselves.
 */
export const InvestmentItemCardKindsContext = createContext<InvestmentItemCardKinds | undefined>(undefined);

function useCardKinds(): InvestmentItemCardKinds {
  const kinds = useContext(InvestmentItemCardKindsContext);
  if (kinds === undefined) throw new StateError('An investment item card is drawn without the card kinds above it');
  return kinds;
}

function DefaultCardSlot(props: DefaultInvestmentItemCardProps): ReactNode {
  return createElement(useCardKinds().default, props);
}

function LiquidityPoolCardSlot(props: LiquidityPoolInvestmentItemCardProps): ReactNode {
  return createElement(useCardKinds().liquidityPool, props);
}

function RiloStakingCardSlot(props: RiloStakingInvestmentItemCardProps): ReactNode {
  return createElement(useCardKinds().riloStaking, props);
}

/** One row of an investment list: an item with the account's position in it. */
export abstract class BalancedInvestmentItem extends valueClass({}) {
  abstract readonly item: InvestmentItem;
  /** The position's USD value; absent when it cannot be priced. */
  abstract readonly convertedStakedBalance: Decimal | undefined;

  /** The row's card on the list screen, drawn from the card kinds provided above it. */
  abstract buildCard(currency: Currency, onTap: () => void, viewType: InvestmentListViewType): ReactNode;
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
  buildCard(currency: Currency, onTap: () => void): ReactNode {
    return createElement(DefaultCardSlot, { item: this, currency, onTap });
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

  buildCard(currency: Currency, onTap: () => void, viewType: InvestmentListViewType): ReactNode {
    return createElement(LiquidityPoolCardSlot, { item: this, viewType, currency, onTap });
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
  /** The reward is counted in the staked asset: the currency plays no part. */
  buildCard(_currency: Currency, onTap: () => void): ReactNode {
    return createElement(RiloStakingCardSlot, { item: this, onTap });
  }
}
