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
import type { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal, decimalPlus, decimalTimes } from '@app/foundation/decimal';
import { constructTrusted } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  DefaultInvestmentComparator,
  TickerSortingInvestmentComparator,
} from '@app/ui/investment/investment_comparators';
import { convertedSum, ProfitSum } from '@app/ui/investment/profits';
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
    const product = this.product;
    const pairRates = await this.assetRateLoader.loadForInvestmentProduct(product);
    const usd = global.rates.get(Currency.usd);
    const comparator: ZyComparator<InvestmentItem> =
      product.settings.tickerSorting.length === 0
        ? new DefaultInvestmentComparator(global.assets)
        : new TickerSortingInvestmentComparator(global.assets, product);
    const shown = product.items.filter((item) => InvestmentItemFilter.shouldBeShown(item, this.#assetId, global));
    const profits = this.#profitSums(payouts, usd);
    const wallet = WalletPlaces.of(global.assets);
    const items = comparator.sort(shown).map((item) => {
      const availableBalance = wallet.firstRow(item.assetId)?.availableBalance ?? new Decimal(0);
      const stakedBalance = stakedIn(item, wallet, pairRates);
      // Both amounts are of the item's asset: its rate is looked up and read once for the two.
      const rate =
        usd === undefined || (availableBalance.isZero() && stakedBalance.isZero())
          ? undefined
          : usd.decimalRate(item.assetId);
      // Trusted: every amount here is a checked wallet amount, or sums and products of such amounts
      // and finite rates.
      return constructTrusted(DefaultBalancedInvestmentItem, {
        item,
        availableBalance,
        convertedAvailableBalance: usd === undefined ? undefined : convertedAt(rate, availableBalance),
        stakedBalance,
        convertedStakedBalance: usd === undefined ? undefined : convertedAt(rate, stakedBalance),
        profitSum: profits?.of(item),
      });
    });
    return new InvestmentListData({ items });
  }

  /** The profit sums of the last payouts and USD rates seen, kept while neither changes. */
  #lastProfits: ProfitSums | undefined;

  /**
   * The items' profit sums over `payouts` in `usd`; absent unless both intervals are loaded. A
   * balance update brings the same payouts and rates, so the sums made for them are kept; a rate
   * update brings the same payouts, so each item's aggregates gathered for them are kept.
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
}

/** Each item's aggregates in both intervals' groups, gathered at its first read. */
class ItemAggregates {
  readonly #lists = new Map<InvestmentItem, AggregatesOfItem>();

  constructor(
    readonly allTime: GroupsByInfo,
    readonly daily: GroupsByInfo,
  ) {}

  of(item: InvestmentItem): AggregatesOfItem {
    let lists = this.#lists.get(item);
    if (lists === undefined) {
      lists = { allTime: aggregatesOf(item, this.allTime), daily: aggregatesOf(item, this.daily) };
      this.#lists.set(item, lists);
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

/** Each item's profit sum over both intervals in one set of rates, made at its first read. */
class ProfitSums {
  readonly #sums = new Map<InvestmentItem, ProfitSum | undefined>();

  constructor(
    readonly aggregates: ItemAggregates,
    readonly usd: CurrencyRates | undefined,
  ) {}

  /** As `profitSumOf` over the item's aggregates of each interval, in the order of its infos. */
  of(item: InvestmentItem): ProfitSum | undefined {
    const usd = this.usd;
    if (usd === undefined) return undefined;
    let sum = this.#sums.get(item);
    if (sum === undefined) {
      const { allTime, daily } = this.aggregates.of(item);
      // Trusted: sums of checked payout amounts at finite rates.
      sum = constructTrusted(ProfitSum, { allTime: convertedSum(allTime, usd), daily: convertedSum(daily, usd) });
      this.#sums.set(item, sum);
    }
    return sum;
  }
}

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

/**
 * The staked amounts of the item's investment assets in the item's asset, added in the wallet's
 * order; an asset without a rate adds 0.
 */
function stakedIn(item: InvestmentItem, wallet: WalletPlaces, pairRates: Rates): Decimal {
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
  const target = item.assetId;
  // Zeros add nothing, and a first amount needs no zero added to it.
  let sum: Decimal | undefined;
  for (const row of rows) {
    const assetId = ids[row % ids.length]!;
    const balance = wallet.rows[Math.floor(row / ids.length)]!.stakedBalance;
    const converted = pairRates.convert(assetId, target, balance);
    if (converted !== undefined && !converted.isZero())
      sum = sum === undefined ? converted : decimalPlus(sum, converted);
  }
  return sum ?? new Decimal(0);
}

/** `amount` at `rate`, as `Rates.convert` gives it: zero stays zero, any other amount needs the rate. */
function convertedAt(rate: Decimal | undefined, amount: Decimal): Decimal | undefined {
  if (amount.isZero()) return amount;
  return rate === undefined ? undefined : decimalTimes(amount, rate);
}
