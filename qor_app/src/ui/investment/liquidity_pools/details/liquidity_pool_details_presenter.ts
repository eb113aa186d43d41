import { combineLatest, distinctUntilChanged, filter, type Observable, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { LiquidityPoolsDetailsPageShown } from '@app/analytics/events/pool_events';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { GetFinalizationLpStatusUseCase } from '@app/domain/use_case/history/contract_history_use_cases';
import type { GetLiquidityPoolsPayoutAggregatesUseCase } from '@app/domain/use_case/investment/get_liquidity_pools_payout_aggregates_use_case';
import {
  GetWithdrawAmountEstimateParams,
  type GetWithdrawAmountEstimateUseCase,
} from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import {
  GetZyTotalIncomeParams,
  type GetZyTotalIncomeUseCase,
} from '@app/domain/use_case/investment/get_zy_total_income_use_case';
import { afterNextFrame, type FrameScheduler } from '@app/foundation/async/after_next_frame';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, LiquidityPoolTransactionListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { AssetRateLoader } from '@app/ui/state/asset_rate_loader';
import type { InvestmentDataLoader } from '@app/ui/state/investment_data_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { LiquidityPoolDetailsViewState } from './liquidity_pool_details_view_state';

const log = Log.tag('LiquidityPoolDetailsPresenter');

/** The help article on liquidity pools. */
const POOLS_FAQ_ARTICLE = 700;

type Transactions = readonly LiquidityPoolFullHistoryTransaction[];

/**
 * One pool's details: the account's position in it, derived live from the global and the
 * investment state, with the slow figures (withdraw estimate, income, finalisation switch) loaded
 * after each state, one request of a kind at a time, and patched into the state current when they
 * arrive. The loads and the page's report wait until the frame that first shows the position is
 * drawn, so that frame comes without them.
 */
export class LiquidityPoolDetailsPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<LiquidityPoolDetailsViewState>),
) {
  static readonly presenterKey = 'LiquidityPoolDetailsPresenter';

  #item: LiquidityPoolsInvestmentItem | undefined;
  #showMode: PageShowMode | undefined;
  /** Whether the frame that first showed a state is drawn: each state then starts its loads at once. */
  #viewDrawn = false;
  /** The loads the newest state asked for while the frame that first shows a state was not drawn yet. */
  #waitingLoads: (() => void) | undefined;
  /** Stops the start while the frame that first shows a state is not drawn yet. */
  #cancelStart: (() => void) | undefined;
  #estimateLoading = false;
  #totalIncomeLoading = false;
  #finalizationStatusLoading = false;
  /** This presenter started the shared loader, so it stops it too. */
  #ownsDataLoader = false;
  #dataSubscription: Subscription | undefined;

  constructor(
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentStateHolder: Pick<StateHolder<InvestmentState>, 'stream'>,
    private readonly configStateHolder: Pick<StateHolder<ConfigState>, 'value'>,
    private readonly getWithdrawAmountEstimateUseCase: Pick<GetWithdrawAmountEstimateUseCase, 'execute'>,
    private readonly getZyTotalIncomeUseCase: Pick<GetZyTotalIncomeUseCase, 'execute'>,
    private readonly getLiquidityPoolsPayoutAggregatesUseCase: Pick<
      GetLiquidityPoolsPayoutAggregatesUseCase,
      'execute'
    >,
    private readonly getFinalizationLpStatusUseCase: Pick<GetFinalizationLpStatusUseCase, 'execute'>,
    private readonly assetRateLoader: Pick<AssetRateLoader, 'loadForInvestmentItem'>,
    private readonly investmentDataLoader: Pick<InvestmentDataLoader, 'isRunning' | 'init' | 'dispose'>,
    private readonly urlOpener: UrlOpener,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly afterFirstFrame: FrameScheduler = afterNextFrame,
  ) {
    super();
  }

  /** Follows both states for `item` and makes sure the investment data is loaded. */
  setData(item: LiquidityPoolsInvestmentItem, showMode: PageShowMode): void {
    this.#item = item;
    this.#showMode = showMode;
    this.#follow(item);
  }

  /**
   * Follows the states afresh after the page waited too long for its first state; the loader is
   * started again when another screen stopped it meanwhile.
   */
  retry(): void {
    const item = this.#item;
    if (item !== undefined) this.#follow(item);
  }

  async onFaqPressed(): Promise<void> {
    try {
      await this.router.push(new FaqPageRoute({ articleId: POOLS_FAQ_ARTICLE }));
    } catch (error) {
      this.#onError(error);
    }
  }

  async onMoreTransactionsPressed(transactions: Transactions): Promise<void> {
    const investmentItem = this.#item;
    if (investmentItem === undefined) return;
    try {
      await this.router.push(new LiquidityPoolTransactionListPageRoute({ investmentItem, transactions }));
    } catch (error) {
      this.#onError(error);
    }
  }

  // The link comes from the downloaded configuration, so only an https link leaves the app.
  onZyStakingBannerPressed(): void {
    const link = this.configStateHolder.value.investment?.liquidityPools.governanceLink;
    if (link === undefined || link === '') return;
    if (isHttpsLink(link)) openWithoutWaiting(this.urlOpener, link, log);
    else log.w('A governance link that is not an https link was not opened');
  }

  override dispose(): void {
    this.#cancelStart?.();
    this.#cancelStart = undefined;
    if (this.#ownsDataLoader) this.investmentDataLoader.dispose();
    super.dispose();
  }

  #follow(item: LiquidityPoolsInvestmentItem): void {
    this.#dataSubscription?.unsubscribe();
    const subscription = combineLatest([this.globalStateHolder.stream, this.#investmentStateStream])
      .pipe(
        distinctUntilChanged(
          ([previousGlobal, previousInvestment], [global, investment]) =>
            previousInvestment === investment && previousGlobal.equals(global),
        ),
      )
      .subscribe({
        next: ([global, investment]) => this.#onStateCombined(item, global, investment),
        error: (error: unknown) => this.#onError(error),
      });
    this.#dataSubscription = subscription;
    this.subscriptions.push(subscription);
    if (!this.investmentDataLoader.isRunning) {
      this.investmentDataLoader.init();
      this.#ownsDataLoader = true;
    }
  }

  /**
   * Investment states that list pools, without one that carries the very pool list and history
   * list of the one before: a rebuilt list counts as new even when it holds the same items.
   */
  get #investmentStateStream(): Observable<InvestmentState> {
    return this.investmentStateHolder.stream.pipe(
      filter((state) => state.liquidityPoolData.infos.length > 0),
      distinctUntilChanged(
        (previous, next) =>
          previous.liquidityPoolData.infos === next.liquidityPoolData.infos &&
          previous.liquidityPoolTransactions === next.liquidityPoolTransactions,
      ),
    );
  }

  #onStateCombined(item: LiquidityPoolsInvestmentItem, global: GlobalState, investment: InvestmentState): void {
    let state: LiquidityPoolDetailsViewState | undefined;
    let info: LiquidityPoolInfo | undefined;
    try {
      const lpAssetId = item.info.lpAsset.assetId;
      info = investment.liquidityPoolData.infos.find((candidate) => candidate.stats.lpAssetId === lpAssetId);
      state = info === undefined ? undefined : this.#generateState(item, global, investment, info);
    } catch (error) {
      this.#onError(error);
      return;
    }
    // A pair that lacks the pool, a token or the USD rates keeps what the screen shows.
    if (state === undefined || info === undefined) {
      log.d('A state pair without the pool, one of its tokens or the USD rates was skipped');
      return;
    }
    this.setNewState(state);
    const { lpBalance } = state;
    const { zyBalance } = info;
    const loads = () => {
      void this.#maybeLoadEstimate(item, lpBalance);
      void this.#maybeLoadTotalIncome(item, zyBalance, investment.liquidityPoolData.zyAsset);
      void this.#maybeLoadFinalizationStatus();
    };
    if (this.#viewDrawn) {
      loads();
      return;
    }
    const asked = this.#waitingLoads !== undefined;
    this.#waitingLoads = loads;
    if (!asked) this.#cancelStart = this.afterFirstFrame(() => this.#onFirstStateDrawn(item));
  }

  /** The position is on the screen: reports the page and starts the loads of the newest state. */
  #onFirstStateDrawn(item: LiquidityPoolsInvestmentItem): void {
    this.#cancelStart = undefined;
    this.#viewDrawn = true;
    // States come only after setData, which gives where the page was opened from.
    const showMode = this.#showMode;
    if (showMode !== undefined) {
      this.analyticsManager
        .logEvent(new LiquidityPoolsDetailsPageShown({ item, from: showMode.name }))
        .catch((error: unknown) => log.w('The page report was not sent', error));
    }
    const loads = this.#waitingLoads;
    this.#waitingLoads = undefined;
    loads?.();
  }

  #generateState(
    item: LiquidityPoolsInvestmentItem,
    global: GlobalState,
    investment: InvestmentState,
    info: LiquidityPoolInfo,
  ): LiquidityPoolDetailsViewState | undefined {
    const entries = assetEntries(global, item, investment.liquidityPoolData.zyAsset.assetId);
    const usd = global.rates.get(Currency.usd);
    if (entries === undefined || usd === undefined) return undefined;
    const { lp, amount, price, zy } = entries;
    const lpBalance = lp.totalBalance;
    const lpBalanceUsd = convertedOrZero(usd, item.info.lpAsset.assetId, lpBalance);
    const unclaimedZy = info.zyBalance.availableZyAmount;
    const lpAssetId = item.info.lpAsset.assetId;
    const current = this.state;
    return new LiquidityPoolDetailsViewState({
      currency: Currency.usd,
      lpAsset: lp.assetDetails,
      priceAsset: price.assetDetails,
      amountAsset: amount.assetDetails,
      zyAsset: zy.assetDetails,
      lpBalance,
      lpBalanceUsd,
      unclaimedZy,
      unclaimedZyUsd: convertedOrZero(usd, zy.assetDetails.asset.assetId, unclaimedZy),
      poolShare: poolShareOf(lpBalanceUsd, info, usd),
      poolWeight: info.stats.weight,
      apy: info.apy,
      estimate: current?.estimate,
      totalIncome: current?.totalIncome,
      transactionsLoading: investment.liquidityPoolTransactions === undefined,
      transactions: (investment.liquidityPoolTransactions ?? []).filter(
        (transaction) => transaction.lpAsset.assetId === lpAssetId,
      ),
      zyVotes: info.zyBalance.votesCount,
      // The switch as last read: a dialog opened before the next read must still block.
      finalizationStatus: current?.finalizationStatus ?? false,
    });
  }

  async #maybeLoadEstimate(item: LiquidityPoolsInvestmentItem, lpBalance: Decimal): Promise<void> {
    if (this.#estimateLoading) return;
    this.#estimateLoading = true;
    try {
      const estimate = await this.getWithdrawAmountEstimateUseCase.execute(
        new GetWithdrawAmountEstimateParams({ item, amount: lpBalance }),
      );
      this.updateState((state) => state.copyWith({ estimate, totalIncome: state.totalIncome }));
    } catch (error) {
      this.#onError(error);
    } finally {
      this.#estimateLoading = false;
    }
  }

  async #maybeLoadTotalIncome(
    item: LiquidityPoolsInvestmentItem,
    zyBalance: ZyBalance,
    zyAsset: PoolAsset,
  ): Promise<void> {
    if (this.#totalIncomeLoading) return;
    this.#totalIncomeLoading = true;
    try {
      await this.assetRateLoader.loadForInvestmentItem(item);
      const payoutAggregates = await this.getLiquidityPoolsPayoutAggregatesUseCase.execute();
      const totalIncome = await this.getZyTotalIncomeUseCase.execute(
        new GetZyTotalIncomeParams({ zyBalance, item, zyAsset, payoutAggregates }),
      );
      this.updateState((state) => state.copyWith({ estimate: state.estimate, totalIncome }));
    } catch (error) {
      this.#onError(error);
    } finally {
      this.#totalIncomeLoading = false;
    }
  }

  async #maybeLoadFinalizationStatus(): Promise<void> {
    if (this.#finalizationStatusLoading) return;
    this.#finalizationStatusLoading = true;
    try {
      const finalizationStatus = await this.getFinalizationLpStatusUseCase.execute();
      this.updateState((state) =>
        state.copyWith({ estimate: state.estimate, totalIncome: state.totalIncome, finalizationStatus }),
      );
    } catch (error) {
      this.#onError(error);
    } finally {
      this.#finalizationStatusLoading = false;
    }
  }

  /** One error snack bar per failure; the state stays as it is. */
  #onError(error: unknown): void {
    log.e('The pool details failed', error);
    this.reportError(error);
  }
}

interface AssetEntries {
  readonly lp: BalancedAssetDetails;
  readonly amount: BalancedAssetDetails;
  readonly price: BalancedAssetDetails;
  readonly zy: BalancedAssetDetails;
}

/**
 * The wallet's entries of the pool's tokens and of ZY, found in one walk; the ZY entry may also
 * be the amount or the price token's. Absent unless all four are there.
 */
function assetEntries(global: GlobalState, item: LiquidityPoolsInvestmentItem, zyId: string): AssetEntries | undefined {
  const { lpAsset, amountAsset, priceAsset } = item.info;
  let lp: BalancedAssetDetails | undefined;
  let amount: BalancedAssetDetails | undefined;
  let price: BalancedAssetDetails | undefined;
  let zy: BalancedAssetDetails | undefined;
  for (const entry of global.assets) {
    const id = entry.assetDetails.asset.assetId;
    if (id === zyId) zy = entry;
    if (id === lpAsset.assetId) lp = entry;
    else if (id === amountAsset.assetId) amount = entry;
    else if (id === priceAsset.assetId) price = entry;
  }
  if (lp === undefined || amount === undefined || price === undefined || zy === undefined) return undefined;
  return { lp, amount, price, zy };
}

function convertedOrZero(usd: CurrencyRates, assetId: string, amount: Decimal): Decimal {
  return usd.convert(assetId, amount) ?? new Decimal(0);
}

/** The account's share of the pool: its LP tokens' USD value over the USD value of both pool balances. */
function poolShareOf(lpBalanceUsd: Decimal, info: LiquidityPoolInfo, usd: CurrencyRates): number {
  if (lpBalanceUsd.lessThanOrEqualTo(0)) return 0;
  const { pair, amountAssetBalance, priceAssetBalance } = info.stats;
  const total = convertedOrZero(usd, pair.amountAssetId, amountAssetBalance).plus(
    convertedOrZero(usd, pair.priceAssetId, priceAssetBalance),
  );
  return total.isZero() ? 0 : lpBalanceUsd.dividedBy(total).toNumber();
}

/** Exposed for tests. */
export { poolShareOf as _getPoolShare };
