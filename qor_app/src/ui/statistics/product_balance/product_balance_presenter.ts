/*
 * Turns the global state into the rows and ring parts of the product-balance tab. `setData`
 * chooses the products and subscribes; from then on a suitable global state is converted to USD,
 * split into staked and not yet invested value, and sent out as one view state. Rows and ring are
 * built from the same sorted entries, so they agree in order and colour.
 */
import { filter, type Subscription } from 'rxjs';
import type { ArgbColor } from '@arch/argb_color';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { shareOf, sortLargestFirst } from '../statistics_balance_shares';
import { statisticsColorOf } from '../statistics_colors';
import { StatisticsEntry } from '../statistics_entry';
import { ProductBalanceViewState } from './product_balance_view_state';

const NOT_INVESTED_COLOR: ArgbColor = 0xff4e5c6e;

/**
 * The product-balance tab: how the account's invested value spreads over the products' infos,
 * beside what its investment assets could still invest, recomputed from every global state that
 * holds assets and USD rates.
 */
export class ProductBalancePresenter extends Presenter<ProductBalanceViewState> {
  static readonly presenterKey = 'ProductBalancePresenter';

  /** Apart from `subscriptions`: every `setData` replaces it. */
  #subscription: Subscription | undefined;

  constructor(private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>) {
    super();
  }

  /** Follows the global state for `products`; an empty list changes nothing, so the page keeps its placeholder. */
  setData(products: readonly InvestmentProduct[]): void {
    // Returns before the unsubscribe, so an earlier list, if there is one, goes on being followed.
    if (products.length === 0) return;
    // Without this the old list would keep sending its own states in between those of the new one.
    this.#subscription?.unsubscribe();
    // The filter guarantees the USD rates that the `!` below relies on. As the stream starts with
    // the current value, a new list is computed without waiting for a change.
    this.#subscription = this.globalStateHolder.stream
      .pipe(filter((state) => state.assets.length > 0 && state.rates.get(Currency.usd) !== undefined))
      .subscribe((state) => this.#onGlobalState(state, state.rates.get(Currency.usd)!, products));
  }

  #onGlobalState(state: GlobalState, usd: CurrencyRates, products: readonly InvestmentProduct[]): void {
    // An asset without a USD rate counts as zero: it gets no row and does not distort the total.
    const inUsd = (assetId: string, amount: Decimal) => usd.convert(assetId, amount) ?? new Decimal(0);
    const staked = new Map(
      state.assets.map((details) => {
        const assetId = details.assetDetails.asset.assetId;
        return [assetId, inUsd(assetId, details.stakedBalance)];
      }),
    );
    // Sums all staked assets, also those outside `products`, so the rows' shares can add up to
    // less than 1.
    const invested = [...staked.values()].reduce((sum, value) => sum.plus(value), new Decimal(0));
    const notInvested = state.assets
      .filter((details) => details.isInvestmentAsset && !details.isDelisted && details.holdBalance.greaterThan(0))
      .reduce(
        (sum, details) => sum.plus(inUsd(details.assetDetails.asset.assetId, details.holdBalance)),
        new Decimal(0),
      );
    const total = invested.plus(notInvested);

    const entries: StatisticsEntry[] = [];
    // Infos that share an asset id each get its full staked value, though the total counts it
    // once.
    for (const info of products.flatMap((product) => product.productInfos)) {
      const value = staked.get(info.assetId) ?? new Decimal(0);
      // Skips infos whose asset is not held, not staked or has no rate.
      if (!value.greaterThan(0)) continue;
      entries.push(
        new StatisticsEntry({
          title: info.title,
          value,
          share: shareOf(value, total),
          color: statisticsColorOf(info.assetId),
        }),
      );
    }
    if (notInvested.greaterThan(0)) {
      entries.push(
        new StatisticsEntry({
          title: Localization.current.strings.notInvestedYet,
          value: notInvested,
          share: shareOf(notInvested, total),
          color: NOT_INVESTED_COLOR,
          isNotInvested: true,
        }),
      );
    }
    // Sorts in place, and must come before the mapping below for the ring to follow the rows'
    // order. Staked values of 20 and 60 beside 10 not invested end as 60, 20, 10.
    sortLargestFirst(entries);
    const diagramData = entries.map(
      (entry) =>
        new RoundDiagramData({
          label: entry.title,
          value: entry.value.toNumber(),
          color: entry.color,
          excludedFromTotal: entry.isNotInvested,
        }),
    );
    this.setNewState(new ProductBalanceViewState({ diagramData, entries }));
  }

  /**
   * This subscription is held apart from the presenter's others, so it is ended here.
   */
  override dispose(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    super.dispose();
  }
}
