/*
 * Builds the list of liquidity pools and the totals of its header from the global state, the
 * investment state and the pools' payouts. `setData` must come first, because both the generation
 * of a list and the report of the page view depend on what it stores. `dataStream` combines the
 * three sources and runs `#generate` for a combination of their latest values; it awaits the
 * profits, then builds the rows and sums the header from those same rows. Loading payouts does not
 * return them to the list: they arrive through the payout state. Values that are not known yet
 * stay undefined, so they can be told apart from a real zero.
 */
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AnalyticsManager, AnalyticsEvent } from '@app/analytics/analytics_manager';
import { LiquidityPoolsEventData } from '@app/analytics/events/event_data';
import { LiquidityPoolsPageShownEvent, LiquidityPoolsSelectPoolEvent } from '@app/analytics/events/pool_events';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentItemFilter } from '@app/domain/entity/investment/investment_item_filter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import type { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { GetZyAllTimeProfitProductParams } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case';
import { GetZyDailyProfitProductParams } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import { firstByKey } from '@app/extension/collection_ext';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import { LiquidityPoolInvestmentComparator } from '@app/ui/investment/investment_comparators';
import { ProfitSum } from '@app/ui/investment/profits';
import type { InvestmentState } from '@app/ui/state/investment_state';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import type { PayoutState } from '@app/ui/state/payout_state';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import type { UseCase } from '@arch/use_case';
import { deepEquals } from '@arch/value';
import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { LiquidityPoolBalancedInvestmentItem } from './balanced_investment_item';
import { withUsdRates } from './default_investment_list_strategy';
import {
  filterAssetIdOf,
  generatedInOrder,
  InvestmentListData,
  type InvestmentListRouter,
  type InvestmentListStrategy,
  LiquidityPoolTotalData,
  SetOnce,
} from './investment_list_strategy';

const log = Log.tag('LiquidityPoolsInvestmentListStrategy');

/** The help article of the pools. */
const POOLS_FAQ_ARTICLE = 700;

/** A diagram part of a pool item without colours. */
const NO_COLOR = 0xff9e9e9e;

/** The pools' USD profits of all time and of one day, by the pool's LP token. */
interface PoolProfits {
  /**
   * The two maps are filled from separate use cases, so a pool may be in one and missing from the
   * other.
   */
  readonly allTime: ReadonlyMap<string, Decimal>;
  readonly daily: ReadonlyMap<string, Decimal>;
}

/** The list of the liquidity pools, with the pools header's totals. */
export class LiquidityPoolsInvestmentListStrategy implements InvestmentListStrategy {
  readonly #product = new SetOnce<LiquidityPoolsProduct>('LiquidityPoolsInvestmentListStrategy');
  /**
   * The asset the list is narrowed to, as `filterAssetIdOf` reads it from the mode; it is passed
   * on to the item filter for each item.
   */
  #assetId: string | undefined;
  /** The mode the page was opened in, which its view report names. */
  #mode: PageShowMode | undefined;

  constructor(
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly getAllTimeProfits: UseCase<GetZyAllTimeProfitProductParams, ProductProfitData[]>,
    private readonly getDailyProfits: UseCase<GetZyDailyProfitProductParams, ProductProfitData[]>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream'>,
    private readonly payoutState: Pick<StateHolder<PayoutState>, 'stream'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadLiquidityPoolsPayoutAggregates'>,
  ) {}

  get product(): LiquidityPoolsProduct {
    return this.#product.value;
  }

  setData(product: InvestmentProduct, mode: PageShowMode): void {
    // Checked before anything is stored, so a product of another kind leaves the strategy as it
    // was. The check also narrows the type for the lines below.
    if (!(product instanceof LiquidityPoolsProduct)) {
      throw new ArgumentError('The pools list takes the liquidity-pools product');
    }
    this.#product.set(product);
    this.#assetId = filterAssetIdOf(mode);
    this.#mode = mode;
  }

  /** The page view is reported once the list is drawn: the report's work stays out of its first frame. */
  onFirstFrameDrawn(): void {
    const mode = this.#mode;
    // The mode is stored last in `setData`, so its absence means that method has not completed.
    if (mode === undefined) throw new StateError('The pools list is drawn before it was given its product');
    this.#log(new LiquidityPoolsPageShownEvent({ from: mode.name }));
  }

  /**
   * Each read builds a new pipeline over the same state streams, and nothing runs until it is
   * subscribed to.
   */
  get dataStream(): Observable<InvestmentListData> {
    const aggregates = this.payoutState.stream.pipe(
      map((state) => state.liquidityPoolAggregates),
      // Other loads write the payout state too; only a change of the pools' payouts counts.
      distinctUntilChanged((a, b) => deepEquals(a, b)),
    );
    // `combineLatest` emits nothing until all three sources have emitted once. Payouts that are
    // not loaded count as an emission, since undefined is passed on like any value; that is why
    // the list appears before its profits.
    return combineLatest([withUsdRates(this.globalState), this.investmentState.stream, aggregates]).pipe(
      generatedInOrder(([global, investment, loaded]) => this.#generate(global, investment, loaded), log),
    );
  }

  loadData(): Promise<void> {
    // The promise tells the caller when the load has ended or failed; no list is built from its
    // result here.
    return this.payoutLoader.loadLiquidityPoolsPayoutAggregates();
  }

  async openDetails(router: InvestmentListRouter, item: InvestmentItem, mode: PageShowMode): Promise<void> {
    // An item of another kind skips the click event but still opens its details page.
    if (item instanceof LiquidityPoolsInvestmentItem) {
      // The event is handed over before the push and is not awaited, so sending it cannot delay
      // the page.
      this.#log(new LiquidityPoolsSelectPoolEvent(new LiquidityPoolsEventData({ item })));
    }
    await router.push(new InvestmentDetailsProxyPageRoute({ mode, product: this.product, item }));
  }

  async openFaq(router: InvestmentListRouter): Promise<void> {
    await router.push(new FaqPageRoute({ articleId: POOLS_FAQ_ARTICLE }));
  }

  /**
   * The strategy holds no subscription of its own; whoever subscribes to `dataStream` ends that
   * subscription.
   */
  dispose(): void {}

  /**
   * A rejected send is logged as a warning and goes no further, so a failed report neither breaks
   * the page nor surfaces as an unhandled rejection.
   */
  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  async #generate(
    global: GlobalState,
    investment: InvestmentState,
    aggregates: readonly LiquidityPoolPayoutAggregate[] | undefined,
  ): Promise<InvestmentListData> {
    const product = this.product;
    const poolData = investment.liquidityPoolData;
    // The one wait in this method. The rest is computed in one go from the arguments, so the rows
    // and totals of a list describe the same moment even if the states change meanwhile. If a
    // profit use case fails, the whole generation fails with it.
    const profits = await this.#profits(global, poolData, aggregates);
    const usd = global.rates.get(Currency.usd);
    // Indexed by asset id so that each row finds its three assets without searching the list
    // again.
    const assets = new Map(global.assets.map((asset) => [asset.assetDetails.asset.assetId, asset]));
    const infos = firstByKey(poolData.infos, (info) => info.stats.lpAssetId);
    // The type test comes before the filter and narrows the items, which lets the comparator and
    // `poolRow` take pool items without casts.
    const shown = product.items.filter(
      (item): item is LiquidityPoolsInvestmentItem =>
        item instanceof LiquidityPoolsInvestmentItem && InvestmentItemFilter.shouldBeShown(item, this.#assetId, global),
    );
    const items = new LiquidityPoolInvestmentComparator(global.assets)
      .sort(shown)
      .map((item) => poolRow(item, assets, infos, profits, usd));
    // The totals are taken from the rows that are shown, so in a filtered mode the header covers
    // the filtered pools and not the whole product.
    return new InvestmentListData({ items, liquidityPoolData: totalsOf(items, profits, product) });
  }

  /** Absent until the pools' payouts are loaded and the pool data holds a pool. */
  async #profits(
    global: GlobalState,
    liquidityPoolData: LiquidityPoolData,
    payoutAggregates: readonly LiquidityPoolPayoutAggregate[] | undefined,
  ): Promise<PoolProfits | undefined> {
    // With no payouts or no pool there is nothing to compute, and neither use case is called.
    // Undefined then reaches the rows and the header as an unknown profit; empty maps would
    // instead make the header show an income of 0.
    if (payoutAggregates === undefined || liquidityPoolData.infos.length === 0) return undefined;
    const product = this.product;
    const allTime = await this.getAllTimeProfits.execute(
      new GetZyAllTimeProfitProductParams({ product, liquidityPoolData, payoutAggregates }),
    );
    // Starts after the all-time profits have arrived, and a failure of either use case yields no
    // profits at all rather than half of them.
    const daily = await this.getDailyProfits.execute(
      new GetZyDailyProfitProductParams({ product, balances: global.assets }),
    );
    return { allTime: byPool(allTime), daily: byPool(daily) };
  }
}

/**
 * Each pool's first profit. The profits are counted in USD, so they are told apart by their pool's
 * info (whose asset is the pool's LP token), not by the asset they are counted in.
 */
function byPool(profits: readonly ProductProfitData[]): Map<string, Decimal> {
  const result = new Map<string, Decimal>();
  for (const profit of profits) {
    const lpAssetId = profit.productInfo.assetId;
    // The first entry of a pool wins and later ones are dropped, not added: entries of 2 and 5 for
    // one pool give 2.
    if (!result.has(lpAssetId)) result.set(lpAssetId, profit.totalProfit);
  }
  return result;
}

/**
 * Makes one pool's row by looking up everything under its LP token's id, except the reward's rate,
 * which is that of the pool's ZY asset.
 */
function poolRow(
  item: LiquidityPoolsInvestmentItem,
  assets: ReadonlyMap<string, BalancedAssetDetails>,
  infos: ReadonlyMap<string, LiquidityPoolInfo>,
  profits: PoolProfits | undefined,
  usd: CurrencyRates | undefined,
): LiquidityPoolBalancedInvestmentItem {
  const { amountAsset, priceAsset, lpAsset } = item.info;
  const lpAssetId = lpAsset.assetId;
  const lp = assets.get(lpAssetId);
  // Assets missing from the global state are left out without a gap, so a position in this array
  // does not identify an asset: a pool of which only the price asset and LP token are present
  // yields two entries.
  const held = [amountAsset, priceAsset, lpAsset].flatMap((asset) => assets.get(asset.assetId)?.assetDetails ?? []);
  // For an LP token the staked balance is the whole position: the free and the staked tokens.
  const convertedStakedBalance = (lp && usd?.convert(lpAssetId, lp.stakedBalance)) ?? new Decimal(0);
  const allTime = profits?.allTime.get(lpAssetId);
  const daily = profits?.daily.get(lpAssetId);
  // Undefined when the pool data does not know this pool; the reward is then undefined too, and
  // not zero.
  const info = infos.get(lpAssetId);
  // The profit sum needs both figures, so a pool with just one of them has none. The `&&` tests
  // for presence and not for the amount: a `Decimal` is an object, so a profit of zero still
  // counts.
  return new LiquidityPoolBalancedInvestmentItem({
    item,
    assets: held,
    convertedStakedBalance,
    profitSum: allTime && daily && new ProfitSum({ allTime, daily }),
    unclaimedReward: info && usd?.convert(item.zyAsset.assetId, info.zyBalance.availableZyAmount),
  });
}

function totalsOf(
  items: readonly LiquidityPoolBalancedInvestmentItem[],
  profits: PoolProfits | undefined,
  product: LiquidityPoolsProduct,
): LiquidityPoolTotalData {
  const zero = new Decimal(0);
  // Income is read from the map and not from the rows' profit sums, so a pool with an all-time but
  // no daily profit still adds to the header. With 2 for one pool, 5 for another and none for a
  // third, the total is 7.
  const allTime = profits?.allTime;
  // Unknown rewards are dropped before summing. If none is known the total stays undefined,
  // whereas a single known reward of 0 gives a total of 0.
  const rewards = items.flatMap((row) => (row.unclaimedReward === undefined ? [] : [row.unclaimedReward]));
  return new LiquidityPoolTotalData({
    totalIncome:
      allTime && items.reduce((sum, row) => sum.plus(allTime.get(row.item.info.lpAsset.assetId) ?? zero), zero),
    totalLpBalance: items.reduce((sum, row) => sum.plus(row.convertedStakedBalance), zero),
    unclaimedReward: rewards.length === 0 ? undefined : rewards.reduce((sum, reward) => sum.plus(reward), zero),
    diagramData: items.map(
      (row) =>
        new RoundDiagramData({
          label: row.item.info.lpAsset.name,
          value: row.convertedStakedBalance.toNumber(),
          color: row.item.colors[0] ?? NO_COLOR,
        }),
    ),
    fullVersionLink: product.fullVersionLink,
  });
}
