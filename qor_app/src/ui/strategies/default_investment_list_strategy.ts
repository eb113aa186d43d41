/*
 * Builds the rows of a staking product's list from the wallet, the rates and the loaded payouts.
 * `setData` comes first, since the loading, the navigation and the generation all read the product
 * it stores. `loadData` only asks the payout loader to load; the rows arrive through `dataStream`,
 * which generates a list from the latest global state and payout state. Each generation fetches
 * the product's pair rates, filters and sorts the items, then gives each its available balance,
 * staked balance and profits.
 */
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { Aggregate } from '@app/domain/entity/investment/aggregate';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentItemFilter } from '@app/domain/entity/investment/investment_item_filter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import type { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/app/app_router/routes';
import type { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import {
  DefaultInvestmentComparator,
  TickerSortingInvestmentComparator,
} from '@app/ui/investment/investment_comparators';
import { Profits, type ProfitSum } from '@app/ui/investment/profits';
import type { AssetRateLoader } from '@app/ui/state/asset_rate_loader';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutRequest } from '@app/ui/state/payout_request';
import type { PayoutState } from '@app/ui/state/payout_state';
import type { ZyComparator } from '@app/utils/zy_comparator';
import { combineLatest, filter, type Observable } from 'rxjs';
import { DefaultBalancedInvestmentItem } from './balanced_investment_item';
import {
  filterAssetIdOf,
  generatedInOrder,
  InvestmentListData,
  type InvestmentListRouter,
  type InvestmentListStrategy,
  SetOnce,
} from './investment_list_strategy';

const log = Log.tag('DefaultInvestmentListStrategy');

/** The help article of each product kind; any other kind opens article 0. */
const faqArticles: ReadonlyMap<InvestmentType, number> = new Map<InvestmentType, number>([
  [InvestmentType.lp, 200],
  [InvestmentType.tamsi, 400],
  [InvestmentType.kelto, 500],
  [InvestmentType.liquidityPools, 700],
  [InvestmentType.zyStaking, 1300],
]);

/** The help article of `type`. */
export function faqArticleOf(type: InvestmentType): number {
  return faqArticles.get(type) ?? 0;
}

/** The global states that hold USD rates: the lists price everything in USD. */
export function withUsdRates(globalState: Pick<StateHolder<GlobalState>, 'stream'>): Observable<GlobalState> {
  // States without USD rates are dropped, not passed on empty, so a list built on this stream
  // emits nothing until the first state that has them.
  return globalState.stream.pipe(filter((state) => state.rates.get(Currency.usd) !== undefined));
}

/** The list of a staking product: every item usable (with the mode's asset), with balances and profits. */
export class DefaultInvestmentListStrategy implements InvestmentListStrategy {
  readonly #product = new SetOnce<InvestmentProduct>('DefaultInvestmentListStrategy');
  #assetId: string | undefined;

  constructor(
    private readonly assetRateLoader: Pick<AssetRateLoader, 'loadForInvestmentProduct'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly payoutState: Pick<StateHolder<PayoutState>, 'stream'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadPayoutAggregates'>,
  ) {}

  get product(): InvestmentProduct {
    return this.#product.value;
  }

  /**
   * Has to run before `loadData`, `dataStream`'s generation, `openDetails` or `openFaq`, which all
   * read `product`.
   */
  setData(product: InvestmentProduct, mode: PageShowMode): void {
    this.#product.set(product);
    this.#assetId = filterAssetIdOf(mode);
  }

  /**
   * Each read builds a new pipeline. `combineLatest` waits until both sources have emitted, then
   * fires on either one: after global G1 and payouts P1, a new P2 generates from G1 and P2.
   */
  get dataStream(): Observable<InvestmentListData> {
    return combineLatest([withUsdRates(this.globalState), this.payoutState.stream]).pipe(
      generatedInOrder(([global, payouts]) => this.#generate(global, payouts), log),
    );
  }

  async loadData(): Promise<void> {
    // Both intervals are needed, because `profitSumOf` gives no sum until both are present. They
    // load one after the other, so a failure of the first rejects here and the second is not
    // requested.
    await this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProduct(PayoutIntervalType._AllTime, this.product));
    await this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProduct(PayoutIntervalType._OneDay, this.product));
  }

  async openDetails(router: InvestmentListRouter, item: InvestmentItem, mode: PageShowMode): Promise<void> {
    await router.push(new InvestmentDetailsProxyPageRoute({ mode, product: this.product, item }));
  }

  async openFaq(router: InvestmentListRouter): Promise<void> {
    await router.push(new FaqPageRoute({ articleId: faqArticleOf(this.product.type) }));
  }

  /**
   * Nothing to release: the class keeps no subscription of its own, and those on `dataStream`
   * belong to whoever subscribed.
   */
  dispose(): void {}

  /**
   * Works on the two states it was handed, not on newer ones that may arrive while the pair rates
   * load, so one list doesn't mix two snapshots.
   */
  async #generate(global: GlobalState, payouts: PayoutState): Promise<InvestmentListData> {
    const product = this.product;
    const pairRates = await this.assetRateLoader.loadForInvestmentProduct(product);
    // `withUsdRates` has already let only states with this entry through; the lookup's type still
    // allows undefined, hence the `usd?.` calls below.
    const usd = global.rates.get(Currency.usd);
    const comparator: ZyComparator<InvestmentItem> =
      product.settings.tickerSorting.length === 0
        ? new DefaultInvestmentComparator(global.assets)
        : new TickerSortingInvestmentComparator(global.assets, product);
    const shown = product.items.filter((item) => InvestmentItemFilter.shouldBeShown(item, this.#assetId, global));
    const allTime = payouts.getAggregatesByType(PayoutIntervalType._AllTime);
    const daily = payouts.getAggregatesByType(PayoutIntervalType._OneDay);
    const assets = assetRowsById(global.assets);
    const items = comparator.sort(shown).map((item) => {
      // Only the first wallet row of the asset counts here, whereas `stakedIn` adds up all its
      // rows. An asset missing from the wallet gives 0, so the item still gets a row.
      const availableBalance = assets.get(item.assetId)?.[0]?.asset.availableBalance ?? new Decimal(0);
      const stakedBalance = stakedIn(item, assets, pairRates);
      return new DefaultBalancedInvestmentItem({
        item,
        availableBalance,
        convertedAvailableBalance: usd?.convert(item.assetId, availableBalance),
        stakedBalance,
        convertedStakedBalance: usd?.convert(item.assetId, stakedBalance),
        profitSum: profitSumOf(item, allTime, daily, usd),
      });
    });
    return new InvestmentListData({ items });
  }
}

/** A wallet row and its place in the wallet's list. */
interface PlacedAsset {
  /**
   * Index in the wallet's list. Grouping by asset id loses the order between different ids, and
   * `stakedIn` restores it from this.
   */
  readonly place: number;
  readonly asset: BalancedAssetDetails;
}

/** Each asset id to its rows in the list's order: one table per list, not a scan of it per item. */
function assetRowsById(assets: readonly BalancedAssetDetails[]): Map<string, PlacedAsset[]> {
  const rows = new Map<string, PlacedAsset[]>();
  assets.forEach((asset, place) => {
    const assetId = asset.assetDetails.asset.assetId;
    const placed = { place, asset };
    const known = rows.get(assetId);
    // The first row of an id creates its array and later ones are appended. A wallet of A, B, A
    // gives A the places 0 and 2, and B the place 1.
    if (known === undefined) rows.set(assetId, [placed]);
    else known.push(placed);
  });
  return rows;
}

/**
 * The staked amounts of the item's investment assets in the item's asset, added in the wallet's
 * order; an asset without a rate adds 0.
 */
function stakedIn(
  item: InvestmentItem,
  assets: ReadonlyMap<string, readonly PlacedAsset[]>,
  pairRates: Rates,
): Decimal {
  const held: PlacedAsset[] = [];
  // The `Set` drops repeated ids; without it, an asset named twice would have its stake added
  // twice.
  for (const assetId of new Set(item.investmentAssetIds)) {
    for (const placed of assets.get(assetId) ?? []) held.push(placed);
  }
  // Rows were gathered id by id. For the ids B, A over a wallet of A, B, A the places read 1, 0, 2
  // and are put back to 0, 1, 2. Sorting in place is fine, as `held` is local and the shared table
  // is untouched.
  if (held.length > 1) held.sort((a, b) => a.place - b.place);
  let sum = new Decimal(0);
  for (const { asset } of held) {
    const converted = pairRates.convert(asset.assetDetails.asset.assetId, item.assetId, asset.stakedBalance);
    // With 10 staked at a rate of 2 and another 5 without a rate, the sum is 20: the second amount
    // is left out and doesn't make the whole sum undefined.
    if (converted !== undefined) sum = sum.plus(converted);
  }
  return sum;
}

/**
 * A `Map` finds object keys by identity, so an item's `productInfos` must be the same instances
 * the payouts were grouped under; an equal copy would find no groups.
 */
type GroupsByInfo = ReadonlyMap<InvestmentProductInfo, readonly AggregateGroup[]>;

/** Absent unless both intervals are loaded. */
function profitSumOf(
  item: InvestmentItem,
  allTime: GroupsByInfo | undefined,
  daily: GroupsByInfo | undefined,
  usd: CurrencyRates | undefined,
): ProfitSum | undefined {
  // Undefined means not loaded yet, which differs from loaded with nothing for this item: then
  // both lists are empty and `getSum` still runs.
  if (allTime === undefined || daily === undefined) return undefined;
  return new Profits({ allTime: aggregatesOf(item, allTime), daily: aggregatesOf(item, daily) }).getSum(usd);
}

/**
 * Flattens the groups of all the item's infos into one new list, in the order of infos, then
 * groups. An info without groups adds nothing.
 */
function aggregatesOf(item: InvestmentItem, groups: GroupsByInfo): Aggregate[] {
  const aggregates: Aggregate[] = [];
  for (const info of item.productInfos) {
    for (const group of groups.get(info) ?? []) for (const aggregate of group.aggregates) aggregates.push(aggregate);
  }
  return aggregates;
}
