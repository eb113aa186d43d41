/*
 * Drives the details page of one two-step item from a one-time load of rates, contract
 * configurations and price histories plus the live streams of global state and payouts. `setData`
 * must come first: it stores the item that the retry, deposit, calculator and history handlers
 * check before acting, and it starts the payout load and the first load side by side. Once the
 * first load answers, its data stays fixed and is combined with every pair of global state and
 * payouts into a fresh view state. Each such state starts a load of the user's requests, whose
 * answer is patched into the state then on the page.
 */
import { combineLatest, filter, map, merge, type Observable, ReplaySubject } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { InvestmentAnalyticsData } from '@app/analytics/events/event_data';
import { InvestmentAnalyticsEvent } from '@app/analytics/events/investment_events';
import type { Account } from '@app/domain/entity/account/account';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import { InvestmentLimit, InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { GetRateAggregatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { ValueMap } from '@app/extension/value_map';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { InvestmentPageShowMode, type PageShowMode } from '@app/ui/navigation/page_show_mode';
import { CalculatorPageRoute, DepositFlowRoute, TransactionsPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { AssetRateLoader } from '@app/ui/state/asset_rate_loader';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutRequest } from '@app/ui/state/payout_request';
import type { PayoutState } from '@app/ui/state/payout_state';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { FormatString } from '@app/utils/format_string';
import { DrawdownCalculator } from './drawdown_calculator';
import { InvestmentDetailsData, InvestmentDetailsViewState } from './investment_details_view_state';
import { NewerThanShown } from './newer_than_shown';
import type { TwoStepItem } from './two_step_item';

const log = Log.tag('InvestmentDetailsPresenter');

/** Each product info's payouts as an income series, newest first; looked up by value. */
type IncomeByInfo = ReadonlyMap<InvestmentProductInfo, readonly RateAggregates[]>;

/**
 * The details of one two-step item: a first load of rates, contract configurations and price
 * histories, then a view state for every pair of global state and payouts, each followed by a
 * load of the user's requests.
 */
export class InvestmentDetailsPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<InvestmentDetailsViewState>),
) {
  static readonly presenterKey = 'InvestmentDetailsPresenter';

  /**
   * Undefined until `setData`; a handler that needs the item returns quietly before then.
   */
  #item: TwoStepItem | undefined;
  /**
   * Kept outside the view state because `#generateViewState` builds each state anew and reads the
   * choice from here. Without it, the next balance or payout change would put the page back on the
   * first asset.
   */
  #currentAsset: InvestmentAsset | undefined;
  /**
   * Wraps the first load, which a retry may start again while an earlier one is still running.
   */
  readonly #firstLoad = new NewestAnswer();
  /**
   * Set once the streams are joined and not reset, so a second first-load answer cannot add
   * another subscription that would produce each state twice.
   */
  #subscribed = false;
  /** Empty payouts for the page once their load failed before any were known, so it need not wait. */
  readonly #noPayouts = new ReplaySubject<IncomeByInfo>(1);
  /**
   * Turns true as loaded payouts pass through `#payoutStream`, which needs the subscription made
   * after the first load. A payout load that fails after that emits no empty map.
   */
  #payoutsKnown = false;
  /**
   * Orders the overlapping request loads, one of which starts after each new view state.
   */
  readonly #requests = new NewerThanShown();

  /**
   * The holders, loaders, analytics and error handler are narrowed to the members used here, so a
   * plain object with just those members can take their place, as the test world does.
   */
  constructor(
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    private readonly payoutStateHolder: Pick<StateHolder<PayoutState>, 'stream'>,
    private readonly getTransactionsUseCase: UseCase<TwoStepItem, StakeTransactionData[]>,
    private readonly getStakeConfigsUseCase: UseCase<TwoStepItem, StakeConfig[]>,
    private readonly getRateAggregatesUseCase: UseCase<GetRateAggregatesParams, readonly RateAggregates[]>,
    private readonly ensureNotDemoAccountUseCase: UseCase<void, Account>,
    private readonly assetRateLoader: Pick<AssetRateLoader, 'loadForInvestmentItem'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadPayouts'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Called once by the page with the item, the asset to show first and where the page was opened from. */
  setData(item: TwoStepItem, asset: InvestmentAsset, mode: PageShowMode): void {
    this.#item = item;
    this.#currentAsset = asset;
    // Not awaited: a lost page report is only logged, never shown to the user, and the loads below
    // start without waiting for it.
    this.analyticsManager
      .logEvent(
        InvestmentAnalyticsEvent.pageShown(item.type, new InvestmentAnalyticsData({ label: item.ticker }), mode.name),
      )
      .catch((error: unknown) => log.w('The page report was not sent', error));
    this.#start(item);
  }

  /** After the page waited too long for its first state: the payouts and, when missing, the first load again. */
  retry(): void {
    const item = this.#item;
    // A retry that comes after the first state has arrived does nothing, since the page already
    // has what it waited for.
    if (item !== undefined && this.state === undefined) this.#start(item);
  }

  onAssetChanged(asset: InvestmentAsset): void {
    this.#currentAsset = asset;
    // The limits and the USD total are handed back unchanged because `copyWith` takes them as
    // plain values: leaving one undefined would clear it instead of keeping it.
    this.updateState((state) => state.copyWith({ investmentAsset: asset }, state.limits, state.totalInUsd));
  }

  /** The wallet's deposit flow for the item's asset; a demo account is offered to leave demo mode instead. */
  async onDepositPressed(): Promise<void> {
    const item = this.#item;
    if (item === undefined) return;
    try {
      // When the wallet list has no row for the item's asset, `entry` is undefined and the flow is
      // pushed with an undefined initial asset.
      const entry = this.globalStateHolder.value.assets.find(
        (asset) => asset.assetDetails.asset.assetId === item.assetId,
      );
      const params = new TransferFlowParams({
        showMode: InvestmentPageShowMode.of(item.type),
        initialAsset: entry?.assetDetails,
      });
      // Must stay before the push: a rejection here skips the navigation and goes to the catch, so
      // the deposit route opens only after this check has passed.
      await this.ensureNotDemoAccountUseCase.execute();
      await this.router.push(new DepositFlowRoute({ params }));
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  async onCalcPressed(): Promise<void> {
    const item = this.#item;
    const asset = this.#currentAsset;
    // Both values come from `setData`; the calculator opens for the asset selected last, not for
    // the first one of the item.
    if (item === undefined || asset === undefined) return;
    try {
      await this.router.push(new CalculatorPageRoute({ investmentItem: item, assetId: asset.assetId }));
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  /**
   * Hands the caller's list on to the history route as it is; nothing is loaded here.
   */
  async onOpenHistory(transactions: readonly StakeTransactionData[]): Promise<void> {
    const item = this.#item;
    if (item === undefined) return;
    try {
      const title = FormatString.format(item.nameTemplate, item.ticker);
      await this.router.push(new TransactionsPageRoute({ title, investmentItem: item, transactions }));
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  #start(item: TwoStepItem): void {
    // No value is taken from this promise. The payouts are read from `payoutStateHolder`, so only
    // a failure needs handling here.
    this.payoutLoader.loadPayouts(PayoutRequest.forItem(item)).catch((error: unknown) => {
      this.reportError(error, 'userError');
      // `combineLatest` emits nothing until both sources have a value, so without this empty map a
      // failed payout load would hold back balances and limits too. The replay subject keeps the
      // map for a subscription that the first load has yet to make.
      if (!this.#payoutsKnown) this.#noPayouts.next(new Map());
    });
    // After the streams are joined only the payouts are loaded again. The promise can be dropped
    // because `#loadFirst` catches its own errors.
    if (!this.#subscribed) void this.#loadFirst(item);
  }

  async #loadFirst(item: TwoStepItem): Promise<void> {
    try {
      const answer = await this.#firstLoad.take(() => this.#loadData(item));
      // The answer may come after another load has subscribed or after the page has closed; in
      // both cases joining the streams now would be wrong.
      if (answer === undefined || this.#subscribed || this.stateController.isClosed) return;
      // No await stands between the check above and this line, so two answers cannot both get past
      // the check.
      this.#subscribed = true;
      this.#subscribeOnState(item, answer.value);
    } catch (error) {
      // The skeleton stays; the page offers a retry once it has waited its time.
      this.reportError(error, 'userError');
    }
  }

  /**
   * Rates and configurations load one after the other, then the price histories of all assets
   * together. A rejection at any step rejects the whole load, so no partial data reaches the page.
   */
  async #loadData(item: TwoStepItem): Promise<InvestmentDetailsData> {
    const rates = await this.assetRateLoader.loadForInvestmentItem(item);
    const configs = await this.getStakeConfigsUseCase.execute(item);
    // `Promise.all` keeps the order of `item.assets`, which `#generateViewState` relies on when it
    // pairs a data item with a product info by index.
    const dataItems = await Promise.all(item.assets.map((asset) => this.#loadDataItem(item, asset, configs)));
    return new InvestmentDetailsData({ dataItems, limits: limitsOf(item, dataItems), rates });
  }

  async #loadDataItem(
    item: TwoStepItem,
    asset: InvestmentAsset,
    configs: readonly StakeConfig[],
  ): Promise<InvestmentAssetDataItem> {
    // The investment asset is the amount and the item's asset the price, so the history tells what
    // one unit of the former costs in the latter.
    const pair = new TradePair({ amountAssetId: asset.assetId, priceAssetId: item.assetId });
    const priceHistory = await this.getRateAggregatesUseCase.execute(
      new GetRateAggregatesParams({ pairs: [pair], start: asset.priceTimestamp }),
    );
    // An asset without a configuration keeps `stakeConfig` undefined and gets no day limit in
    // `limitsOf`. The drawdown is worked out here, once per first load, and not again for each
    // view state.
    return new InvestmentAssetDataItem({
      asset,
      priceHistory,
      stakeConfig: configs.find((config) => config.assetId === asset.assetId),
      maxDrawdown: DrawdownCalculator.withAggregates(priceHistory).calculate(),
    });
  }

  /**
   * The first load's data is captured for as long as the subscription lives: pair rates, limits
   * and price histories stay as loaded, while balances, USD rates and payouts change from state to
   * state.
   */
  #subscribeOnState(item: TwoStepItem, data: InvestmentDetailsData): void {
    const subscription = combineLatest([this.globalStateHolder.stream, this.#payoutStream]).subscribe({
      next: ([globalState, payouts]) => {
        let state: InvestmentDetailsViewState;
        // Caught here so that a pair which cannot be turned into a state is told to the user and
        // skipped: the page keeps its last state and the next pair is tried. Thrown out of `next`,
        // the error would bypass `reportError`.
        try {
          state = this.#generateViewState(item, data, globalState, payouts);
        } catch (error) {
          this.reportError(error, 'userError');
          return;
        }
        this.setNewState(state);
        // Comes after `setNewState` because the answer is patched onto the state on the page.
        void this.#loadTransactions(item);
      },
      error: (error: unknown) => this.reportError(error, 'userError'),
    });
    this.subscriptions.push(subscription);
  }

  /**
   * Builds a new pipeline at each read, and `#subscribeOnState` reads it once. States that have no
   * payouts yet are filtered out, so the first value is either real payouts or the empty map of a
   * failed load.
   */
  get #payoutStream(): Observable<IncomeByInfo> {
    const loaded = this.payoutStateHolder.stream.pipe(
      map((state) => state.getPayoutsByType()),
      filter((payouts) => payouts !== undefined),
      map((payouts) => {
        this.#payoutsKnown = true;
        return incomeByInfo(payouts);
      }),
    );
    return merge(loaded, this.#noPayouts);
  }

  #generateViewState(
    item: TwoStepItem,
    data: InvestmentDetailsData,
    globalState: GlobalState,
    payouts: IncomeByInfo,
  ): InvestmentDetailsViewState {
    const zero = new Decimal(0);
    const balances = new Map<string, Decimal>();
    const values = new Map<string, Decimal>();
    let available = zero;
    // One pass over the wallet collects the free balance of the item's asset and the staked
    // balances of its investment assets. An asset without a wallet row gets no map entry and falls
    // back to zero below.
    for (const entry of globalState.assets) {
      const id = entry.assetDetails.asset.assetId;
      if (id === item.assetId) available = entry.availableBalance;
      // Stands after the check for the item's own asset, which need not be among the investment
      // assets and would otherwise lose its free balance.
      if (!item.investmentAssetIds.includes(id)) continue;
      balances.set(id, entry.stakedBalance);
      // At 2 USDT for 1 VA, 3 staked VA are worth 6 USDT. An asset without a rate is valued at
      // zero, so its balance is still shown but adds nothing to the total.
      values.set(id, data.rates.convert(id, item.assetId, entry.stakedBalance) ?? zero);
    }
    const dataItems = data.dataItems.map((dataItem, index) => {
      const id = dataItem.asset.assetId;
      // The product infos are matched to the assets by index, so both lists of the item must keep
      // the same order. A missing info, or one without payouts, gives an empty income series.
      const info = item.productInfos[index];
      return dataItem.withData((info && payouts.get(info)) ?? [], balances.get(id) ?? zero, values.get(id) ?? zero);
    });
    // Starts from zero, which is also the result for an item without data items. A free balance of
    // 10 and holdings worth 6 give a total of 16.
    const investedValue = dataItems.reduce((sum, dataItem) => sum.plus(dataItem.convertedBalance), zero);
    const total = available.plus(investedValue);
    // The requests of the previous state are carried over, so the list stays on the page while the
    // load that follows is still running.
    return new InvestmentDetailsViewState({
      currency: Currency.usd,
      investmentItem: item,
      investmentAsset: this.#currentAsset ?? item.assets[0]!,
      dataItems,
      transactions: this.state?.transactions ?? [],
      limits: data.limits,
      availableBalance: available,
      investedValue,
      total,
      totalInUsd: globalState.rates.get(Currency.usd)?.convert(item.assetId, total),
      transactionsLoading: true,
    });
  }

  /**
   * Loads the requests after a new state. Loads overlap and end in any order: an answer older than
   * the one on the page is dropped, so an executed request never comes back as pending.
   */
  async #loadTransactions(item: TwoStepItem): Promise<void> {
    try {
      const answer = await this.#requests.take(() => this.getTransactionsUseCase.execute(item));
      if (answer === undefined || this.stateController.isClosed) return;
      const transactions = answer.value;
      // Patches the state that is current when the answer arrives, not the one that started the
      // load, so balances changed in between are kept.
      this.updateState((state) =>
        state.copyWith({ transactions, transactionsLoading: false }, state.limits, state.totalInUsd),
      );
    } catch (error) {
      if (this.stateController.isClosed) return;
      this.reportError(error, 'userError');
    }
  }
}

/**
 * One day limit per asset whose contract has a configuration, its amounts in the item's asset;
 * none at all when no asset has one.
 */
function limitsOf(item: TwoStepItem, dataItems: readonly InvestmentAssetDataItem[]): InvestmentLimits | undefined {
  // The configuration holds whole numbers of the smallest unit, scaled here by the item's
  // precision: at precision 6 a `dayLimit` of 1500000 becomes 1.5.
  const limits = dataItems.flatMap(({ asset, stakeConfig }) =>
    stakeConfig === undefined
      ? []
      : [
          new InvestmentLimit({
            assetId: stakeConfig.assetId,
            riskType: asset.risk,
            dayLimit: DecimalWrap.fromUnscaledInt(stakeConfig.dayLimit, item.precision).value,
            remainingLimit: DecimalWrap.fromUnscaledInt(stakeConfig.dayLimitLeft, item.precision).value,
            blocksToUnlock: Number(stakeConfig.blocksToUnlock),
          }),
        ],
  );
  // Undefined instead of an empty list, because `showBetaWarning` takes any defined limits as a
  // reason to warn.
  if (limits.length === 0) return undefined;
  return new InvestmentLimits({ type: item.type, ticker: item.ticker, precision: item.precision, limits });
}

/** Of each info, the payouts that belong to it as points of amount over time, newest first. */
function incomeByInfo(payouts: ReadonlyMap<InvestmentProductInfo, readonly Payout[]>): IncomeByInfo {
  // Looked up by value: the payout state's infos are equal copies of the item's.
  const result = new ValueMap<InvestmentProductInfo, readonly RateAggregates[]>();
  for (const [info, list] of payouts) {
    // `toNumber` drops digits that a double cannot hold. That touches only this income series;
    // balances and totals stay `Decimal`.
    const points = list
      .filter((payout) => info.suitableForPayout(payout))
      .map(
        (payout) =>
          new RateAggregates({
            value: payout.amount.toNumber(),
            timestamp: BigInt(payout.blockTimestamp.millisecondsSinceEpoch),
          }),
      );
    // Newest first holds only if the payouts come in oldest first, since the order is merely
    // turned round. `reverse` works in place, but on the new array from `map`, so the payout
    // state's own list is not changed.
    result.set(info, points.reverse());
  }
  return result;
}
