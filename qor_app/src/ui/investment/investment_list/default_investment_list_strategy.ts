import { WalletPlaces } from '@app/domain/entity/asset/wallet_places';
import type { Aggregate } from '@app/domain/entity/investment/aggregate';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentItemFilter } from '@app/domain/entity/investment/investment_item_filter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { type RateEntry, Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { appendDecimalParts, Decimal, decimalPlus, decimalTimes, matchDecimalParts } from '@app/foundation/decimal';
import { constructTrusted } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  DefaultInvestmentComparator,
  TickerSortingInvestmentComparator,
} from '@app/ui/investment/investment_comparators';
import { AggregateTotals, ProfitSum } from '@app/ui/investment/profits';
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

  setData(product: InvestmentProduct, mode: PageShowMode): void {
    this.#product.set(product);
    this.#assetId = filterAssetIdOf(mode);
  }

  get dataStream(): Observable<InvestmentListData> {
    return combineLatest([withUsdRates(this.globalState), this.payoutState.stream]).pipe(
      generatedInOrder(([global, payouts]) => this.#generate(global, payouts), log),
    );
  }

  onFirstFrameDrawn(): void {}

  async loadData(): Promise<void> {
    await this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProduct(PayoutIntervalType._AllTime, this.product));
    await this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProduct(PayoutIntervalType._OneDay, this.product));
  }

  async openDetails(router: InvestmentListRouter, item: InvestmentItem, mode: PageShowMode): Promise<void> {
    await router.push(new InvestmentDetailsProxyPageRoute({ mode, product: this.product, item }));
  }

  async openFaq(router: InvestmentListRouter): Promise<void> {
    await router.push(new FaqPageRoute({ articleId: faqArticleOf(this.product.type) }));
  }

  dispose(): void {}

  async #generate(global: GlobalState, payouts: PayoutState): Promise<InvestmentListData> {
    const pairRates = await this.assetRateLoader.loadForInvestmentProduct(this.product);
    const usd = global.rates.get(Currency.usd);
    const positions = this.#positions(global, pairRates);
    const profits = this.#profitSums(payouts, usd);
    const items = positions.map((position) => {
      const profitSum = profits?.of(position.item, position);
      // The item's own rate, looked up once for its key and its conversions.
      const entry = usd !== undefined && position.priced ? usd.rateEntry(position.assetId) : undefined;
      const rate = rateKeyOf(position, usd, entry);
      // The same amounts at the same rate: the row made for them stands, or at least its USD values.
      const before = position.row !== undefined && Object.is(position.rate, rate) ? position.row : undefined;
      if (before !== undefined && position.profitSum === profitSum) return before;
      const row = rowOf(position, usd, entry, profitSum, before);
      position.row = row;
      position.rate = rate;
      position.profitSum = profitSum;
      return row;
    });
    return new InvestmentListData({ items });
  }

  /** The positions of the last wallet rows and pair rates seen. */
  #lastPositions: Positions | undefined;

  /**
   * The shown items' positions in list order. The items shown, their order and their amounts are
   * read from the wallet rows and the pair rates alone (an info open only to investors asks the
   * wallet too), so a rate update keeps them all; new wallet rows keep each item's position whose
   * amounts read the same.
   */
  #positions(global: GlobalState, pairRates: Rates): readonly Position[] {
    const last = this.#lastPositions;
    if (last !== undefined && last.assets === global.assets && last.pairRates === pairRates) return last.list;
    const product = this.product;
    const comparator: ZyComparator<InvestmentItem> =
      product.settings.tickerSorting.length === 0
        ? new DefaultInvestmentComparator(global.assets)
        : new TickerSortingInvestmentComparator(global.assets, product);
    const shown = product.items.filter((item) => InvestmentItemFilter.shouldBeShown(item, this.#assetId, global));
    const wallet = WalletPlaces.of(global.assets);
    const previous = last?.pairRates === pairRates ? last.byItem : undefined;
    const byItem = new Map<InvestmentItem, Position>();
    const list = comparator.sort(shown).map((item) => {
      const position = positionOf(item, wallet, pairRates, previous?.get(item));
      byItem.set(item, position);
      return position;
    });
    this.#lastPositions = { assets: global.assets, pairRates, list, byItem };
    return list;
  }

  /** The profit sums of the last payouts and USD rates seen, kept while neither changes. */
  #lastProfits: ProfitSums | undefined;

  /**
   * The items' profit sums over `payouts` in `usd`; absent unless both intervals are loaded. A
   * balance update brings the same payouts and rates, so the sums made for them are kept; a rate
   * update brings the same payouts, so each item's aggregates gathered for them are kept, and each
   * item's sum whose payout assets' rates are as they were.
   */
  #profitSums(payouts: PayoutState, usd: CurrencyRates | undefined): ProfitSums | undefined {
    const allTime = payouts.getAggregatesByType(PayoutIntervalType._AllTime);
    const daily = payouts.getAggregatesByType(PayoutIntervalType._OneDay);
    if (allTime === undefined || daily === undefined) return undefined;
    const last = this.#lastProfits;
    const kept = last?.aggregates.allTime === allTime && last.aggregates.daily === daily ? last : undefined;
    if (kept !== undefined && kept.usd === usd) return kept;
    this.#lastProfits = new ProfitSums(kept?.aggregates ?? new ItemAggregates(allTime, daily), usd);
    return this.#lastProfits;
  }
}

type GroupsByInfo = ReadonlyMap<InvestmentProductInfo, readonly AggregateGroup[]>;

/** An item's aggregates of each interval, in the order of its infos and their groups. */
interface AggregatesOfItem {
  readonly allTime: readonly Aggregate[];
  readonly daily: readonly Aggregate[];
  /** The assets the aggregates are priced by, each once: the only rates the item's sum reads. */
  readonly assetIds: readonly string[];
  /** Each list's amounts added up by asset, in the order of `assetIds`: a sum at new rates reads these. */
  readonly allTimeTotals: AggregateTotals;
  readonly dailyTotals: AggregateTotals;
  /** The last profit sum made of these, and the rates it was made at. */
  sum: ProfitSum | undefined;
  sumRates: CurrencyRates | undefined;
}

/** Where an item's aggregates are kept beside it, with the table they came from. */
interface AggregatesHolder {
  aggregatesOf: ItemAggregates | undefined;
  aggregates: AggregatesOfItem | undefined;
}

/** Each item's aggregates in both intervals' groups, gathered at its first read. */
class ItemAggregates {
  readonly #lists = new Map<InvestmentItem, AggregatesOfItem>();

  constructor(
    readonly allTime: GroupsByInfo,
    readonly daily: GroupsByInfo,
  ) {}

  /** The item's lists; `holder` keeps them for its next read, without a lookup by the item then. */
  of(item: InvestmentItem, holder?: AggregatesHolder): AggregatesOfItem {
    if (holder !== undefined && holder.aggregatesOf === this && holder.aggregates !== undefined) {
      return holder.aggregates;
    }
    let lists = this.#lists.get(item);
    if (lists === undefined) {
      const allTime = aggregatesOf(item, this.allTime);
      const daily = aggregatesOf(item, this.daily);
      const assetIds = pricedAssetIdsOf(allTime, daily);
      lists = {
        allTime,
        daily,
        assetIds,
        allTimeTotals: new AggregateTotals(allTime, placesOf(allTime, assetIds), assetIds.length),
        dailyTotals: new AggregateTotals(daily, placesOf(daily, assetIds), assetIds.length),
        sum: undefined,
        sumRates: undefined,
      };
      this.#lists.set(item, lists);
    }
    if (holder !== undefined) {
      holder.aggregatesOf = this;
      holder.aggregates = lists;
    }
    return lists;
  }
}

function aggregatesOf(item: InvestmentItem, groups: GroupsByInfo): Aggregate[] {
  const aggregates: Aggregate[] = [];
  for (const info of item.productInfos) {
    const infoGroups = groups.get(info);
    if (infoGroups === undefined) continue;
    for (const group of infoGroups) for (const aggregate of group.aggregates) aggregates.push(aggregate);
  }
  return aggregates;
}

/** The distinct asset ids of `lists`' aggregates that have one, in their first order. */
function pricedAssetIdsOf(...lists: readonly (readonly Aggregate[])[]): string[] {
  const ids: string[] = [];
  for (const aggregates of lists) {
    for (const { fields } of aggregates) {
      if (fields.assetId !== undefined && !ids.includes(fields.assetId)) ids.push(fields.assetId);
    }
  }
  return ids;
}

/** The place of each aggregate's asset in `assetIds`; -1 for an aggregate without one. */
function placesOf(aggregates: readonly Aggregate[], assetIds: readonly string[]): number[] {
  return aggregates.map(({ fields }) => (fields.assetId === undefined ? -1 : assetIds.indexOf(fields.assetId)));
}

/**
 * Each item's profit sum over both intervals in one set of rates, made at its first read: the sum
 * made at earlier rates stands when its payout assets' rates are the same in both.
 */
class ProfitSums {
  /** By the rates a sum was made at, whether each asset's rate there is the one here. */
  readonly #sameRates = new Map<CurrencyRates, Map<string, boolean>>();

  constructor(
    readonly aggregates: ItemAggregates,
    readonly usd: CurrencyRates | undefined,
  ) {}

  /** As `profitSumOf` over the item's aggregates of each interval, in the order of its infos. */
  of(item: InvestmentItem, holder?: AggregatesHolder): ProfitSum | undefined {
    const usd = this.usd;
    if (usd === undefined) return undefined;
    const lists = this.aggregates.of(item, holder);
    const { sum, sumRates } = lists;
    if (sumRates === usd && sum !== undefined) return sum;
    if (sum === undefined || sumRates === undefined || !lists.assetIds.every((id) => this.#sameRate(sumRates, id))) {
      // Each payout asset's rate looked up once for both intervals.
      const rates = lists.assetIds.map((id) => usd.decimalRate(id));
      // Trusted: sums of checked payout amounts at finite rates.
      lists.sum = constructTrusted(ProfitSum, {
        allTime: lists.allTimeTotals.sumAt(rates),
        daily: lists.dailyTotals.sumAt(rates),
      });
    }
    lists.sumRates = usd;
    return lists.sum;
  }

  /** Whether the asset's rate in `rates` is its rate here (or absent in both): its values stay. */
  #sameRate(rates: CurrencyRates, assetId: string): boolean {
    let known = this.#sameRates.get(rates);
    if (known === undefined) {
      known = new Map();
      this.#sameRates.set(rates, known);
    }
    let same = known.get(assetId);
    if (same === undefined) {
      same = Object.is(rateOf(rates, assetId), rateOf(this.usd, assetId));
      known.set(assetId, same);
    }
    return same;
  }
}

/**
 * The double a conversion of the asset multiplies by (as its decimal); absent without a pair. Two
 * tables of one double convert alike, whatever else differs in them.
 */
const rateOf = (rates: CurrencyRates | undefined, assetId: string) => rates?.getPairRate(assetId)?.rate;

/** Each item's investment assets, each named once in its first place: an item never changes. */
const distinctInvestmentAssetIds = new WeakMap<InvestmentItem, readonly string[]>();

function investmentAssetIdsOf(item: InvestmentItem): readonly string[] {
  let ids = distinctInvestmentAssetIds.get(item);
  if (ids === undefined) {
    ids = [...new Set(item.investmentAssetIds)];
    distinctInvestmentAssetIds.set(item, ids);
  }
  return ids;
}

/** An item's amounts that the USD rates do not change, with the wallet amounts they were made of. */
interface Position extends AggregatesHolder {
  readonly item: InvestmentItem;
  /** The item's asset, read once. */
  readonly assetId: string;
  /** The account's free amount of the item's asset. */
  readonly availableBalance: Decimal;
  /** The staked amounts of the item's investment assets in the item's asset. */
  readonly stakedBalance: Decimal;
  /** Whether either amount is not zero: only then is the item's own rate read. */
  readonly priced: boolean;
  /** The staked rows read, in the wallet's order, as the index of the id each was found by. */
  readonly stakedIds: readonly number[];
  /**
   * The parts of the free amount and of each staked row's amount (`appendDecimalParts`), the
   * wallet amounts compared without reading the decimals kept; absent for a decimal of another class.
   */
  readonly amountParts: readonly number[] | undefined;
  /** The last row made of this position, the key of the USD rate it was made at and its profits. */
  row: DefaultBalancedInvestmentItem | undefined;
  rate: RateKey;
  profitSum: ProfitSum | undefined;
}

/** The positions of one list of wallet rows at one table of pair rates. */
interface Positions {
  readonly assets: GlobalState['assets'];
  readonly pairRates: Rates;
  readonly list: readonly Position[];
  readonly byItem: ReadonlyMap<InvestmentItem, Position>;
}

/** The USD rate's double (absent without a pair); marks for no USD rates and for an item not priced. */
type RateKey = number | undefined | typeof NO_USD_RATES | typeof UNPRICED;
const NO_USD_RATES = Symbol('no USD rates');
const UNPRICED = Symbol('unpriced');

/**
 * What the row's USD values are made with: two rows of one key and one position have the same.
 * `entry` is the item's rate's entry in `usd` (looked up only for a priced position).
 */
function rateKeyOf(position: Position, usd: CurrencyRates | undefined, entry: RateEntry | undefined): RateKey {
  if (usd === undefined) return NO_USD_RATES;
  return position.priced ? entry?.rate : UNPRICED;
}

/**
 * The row of `position`, its USD values at `entry` (the item's rate's entry in `usd`); with
 * `sameRate`, a row of it at the same rate, whose USD values it takes.
 */
function rowOf(
  position: Position,
  usd: CurrencyRates | undefined,
  entry: RateEntry | undefined,
  profitSum: ProfitSum | undefined,
  sameRate: DefaultBalancedInvestmentItem | undefined,
): DefaultBalancedInvestmentItem {
  const { item, availableBalance, stakedBalance } = position;
  let convertedAvailableBalance: Decimal | undefined;
  let convertedStakedBalance: Decimal | undefined;
  if (sameRate !== undefined) {
    ({ convertedAvailableBalance, convertedStakedBalance } = sameRate);
  } else if (usd !== undefined) {
    // Both amounts are of the item's asset: its rate is read once for the two.
    const rate = entry === undefined ? undefined : Rates.decimalOf(entry);
    convertedAvailableBalance = convertedAt(rate, availableBalance);
    convertedStakedBalance = convertedAt(rate, stakedBalance);
  }
  // Trusted: every amount here is a checked wallet amount, or sums and products of such amounts and
  // finite rates.
  return constructTrusted(DefaultBalancedInvestmentItem, {
    item,
    availableBalance,
    convertedAvailableBalance,
    stakedBalance,
    convertedStakedBalance,
    profitSum,
  });
}

const ZERO = new Decimal(0);

/**
 * The item's position in `wallet`: `previous` (the item's position in earlier rows at the same pair
 * rates) when its wallet amounts read the same. The staked amounts of the item's investment assets
 * are converted and added in the wallet's order; an asset without a rate adds 0.
 */
function positionOf(
  item: InvestmentItem,
  wallet: WalletPlaces,
  pairRates: Rates,
  previous: Position | undefined,
): Position {
  const assetId = item.assetId;
  const availableBalance = wallet.firstRow(assetId)?.availableBalance ?? ZERO;
  const ids = investmentAssetIdsOf(item);
  // Each row as one number, its place times the number of ids plus the index of the id it was found
  // by: sorted, they give the wallet's order, and no row is read for its id again.
  const rows: number[] = [];
  for (let k = 0; k < ids.length; k++) {
    const from = rows.length;
    wallet.addPlaces(ids[k]!, rows);
    for (let r = from; r < rows.length; r++) rows[r] = rows[r]! * ids.length + k;
  }
  // Few rows, mostly in order already: an insertion sort without a comparator to call.
  for (let r = 1; r < rows.length; r++) {
    const row = rows[r]!;
    let at = r;
    for (; at > 0 && rows[at - 1]! > row; at--) rows[at] = rows[at - 1]!;
    rows[at] = row;
  }
  if (previous !== undefined && sameAmounts(previous, availableBalance, wallet, rows, ids.length)) return previous;
  const stakedAmounts = rows.map((row) => wallet.rows[Math.floor(row / ids.length)]!.stakedBalance);
  let amountParts: number[] | undefined = [];
  if (!appendDecimalParts(availableBalance, amountParts)) amountParts = undefined;
  for (let r = 0; r < stakedAmounts.length && amountParts !== undefined; r++) {
    if (!appendDecimalParts(stakedAmounts[r]!, amountParts)) amountParts = undefined;
  }
  // The rows' numbers become the indexes of their ids.
  for (let r = 0; r < rows.length; r++) rows[r] = rows[r]! % ids.length;
  // Zeros add nothing, and a first amount needs no zero added to it.
  let sum: Decimal | undefined;
  for (let r = 0; r < rows.length; r++) {
    const converted = pairRates.convert(ids[rows[r]!]!, assetId, stakedAmounts[r]);
    if (converted !== undefined && !converted.isZero())
      sum = sum === undefined ? converted : decimalPlus(sum, converted);
  }
  const stakedBalance = sum ?? ZERO;
  return {
    item,
    assetId,
    availableBalance,
    stakedBalance,
    priced: !(availableBalance.isZero() && stakedBalance.isZero()),
    stakedIds: rows,
    amountParts,
    row: undefined,
    rate: undefined,
    profitSum: undefined,
    aggregatesOf: undefined,
    aggregates: undefined,
  };
}

/**
 * Whether `position` was made of these very wallet amounts: its free amount and `rows` of `wallet`,
 * read as `positionOf` numbers them.
 */
function sameAmounts(
  position: Position,
  availableBalance: Decimal,
  wallet: WalletPlaces,
  rows: readonly number[],
  idCount: number,
): boolean {
  const parts = position.amountParts;
  if (parts === undefined || position.stakedIds.length !== rows.length) return false;
  let at = matchDecimalParts(availableBalance, parts, 0);
  for (let r = 0; r < rows.length && at >= 0; r++) {
    const row = rows[r]!;
    if (position.stakedIds[r] !== row % idCount) return false;
    at = matchDecimalParts(wallet.rows[Math.floor(row / idCount)]!.stakedBalance, parts, at);
  }
  return at === parts.length;
}

/** `amount` at `rate`, as `Rates.convert` gives it: zero stays zero, any other amount needs the rate. */
function convertedAt(rate: Decimal | undefined, amount: Decimal): Decimal | undefined {
  if (amount.isZero()) return amount;
  return rate === undefined ? undefined : decimalTimes(amount, rate);
}
