import type { Subscription } from 'rxjs';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { DEXCancelAllOrderClickEvent, DEXCancelOrderClickEvent } from '@app/analytics/events/trading_events';
import { Localization } from '@app/constants/localization';
import type { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import type { FullOrder } from '@app/domain/entity/order/full_order';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { systemClock, type Clock } from '@app/foundation/date_time';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { LedgerMixin } from '@app/ui/signing/ledger_mixin';
import { FullOrderUIExt } from '@app/ui/theme/full_order_ui_ext';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { OrderFilter } from './order_filter';
import { OrderListViewState } from './order_list_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('OrderListPresenter');

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * One list of the user's orders (open orders or the history) over the local order table, which
 * the matcher's address updates keep current: a cancel is only signed and posted, and the order
 * leaves or changes in the list when the table hears of it.
 */
export class OrderListPresenter extends ErrorReportMixin(LedgerMixin(EventStreamMixin(Presenter<OrderListViewState>))) {
  static readonly presenterKey = 'OrderListPresenter';

  #orders: Subscription | undefined;
  /** Every cancel, of one order or of all, signs and posts alone. */
  readonly #cancelling = new PressGuard();
  /** The trading screen's pair; absent until `setData`. */
  #pair: TradePair | undefined;

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    private readonly saveMyOrdersUseCase: UseCase<void, void>,
    private readonly observeFullOrdersUseCase: StreamedUseCase<void, readonly FullOrder[]>,
    protected readonly errorHandler: ErrorHandler,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly cancelOrderUseCase: UseCase<CancelOrder, void>,
    private readonly cancelAllOrdersUseCase: UseCase<CancelOrder, readonly CancelAllOrdersStatus[]>,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getCurrentTradePair'>,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.setNewState(OrderListViewState.initial);
  }

  /** Follows the order table through `filter` for the screen's `pair`, and refreshes it from the exchange. */
  setData(pair: TradePair, filter: OrderFilter): void {
    this.#pair = pair;
    this.updateState((state) => state.copyWith({ filter }));
    this.#subscribeToOrders();
    this.#saveOrders();
  }

  /** Narrows the filter to the screen's pair, or widens it to every pair. */
  onHideOtherPairs(hide: boolean): void {
    const filter = this.state?.filter;
    if (filter === undefined) return;
    // Published even though the filters compare equal: the pair is what changed.
    this.updateState((state) => state.copyWith({ filter: filter.withTradePair(hide ? this.#pair : undefined) }));
  }

  /**
   * Cancels `order` at once; completes with whether the cancel was posted. One cancel at a time: a
   * press while another cancel runs (a double tap) signs nothing and completes with false.
   */
  async onCancel(order: FullOrder): Promise<boolean> {
    return (await this.#cancelling.run(() => this.#cancel(order))) ?? false;
  }

  async #cancel(order: FullOrder): Promise<boolean> {
    try {
      await this.#setTransactionSending();
      await this.cancelOrderUseCase.execute(CancelOrder.forOrder(order.order));
      void this.#cancelSingleOrderAnalytic(order);
      await this.#setTransactionSending(false);
      return true;
    } catch (error) {
      await this.#onError(error);
      return false;
    }
  }

  /** Cancels every open order: of the screen's pair while other pairs are hidden, else of every pair; once per press. */
  async onCancelAll(options: { readonly isHideOtherPairs: boolean }): Promise<void> {
    await this.#cancelling.run(() => this.#cancelAll(options));
  }

  async #cancelAll({ isHideOtherPairs }: { readonly isHideOtherPairs: boolean }): Promise<void> {
    const pair = this.#pair;
    if (isHideOtherPairs && pair === undefined) return;
    try {
      await this.#setTransactionSending();
      const timestamp = BigInt(this.clock.now().millisecondsSinceEpoch);
      const scope = isHideOtherPairs ? pair : undefined;
      // The open orders the user sees go with the cancel: a lost answer is settled by their states.
      const covered = OrderFilter.openOrders
        .withTradePair(scope)
        .filter(this.state?.items ?? [])
        .map(({ order }) => order)
        .filter((order) => order.timestamp <= timestamp);
      if (scope !== undefined) {
        await this.cancelOrderUseCase.execute(CancelOrder.forPair(scope, timestamp, covered));
      } else {
        await this.cancelAllOrdersUseCase.execute(CancelOrder.all(timestamp, covered));
      }
      await this.#setTransactionSending(false);
    } catch (error) {
      await this.#onError(error);
      return;
    }
    // The cancel went through: a failing event must not be reported as a failed cancel.
    await this.analyticsManager
      .logEvent(DEXCancelAllOrderClickEvent)
      .catch((error: unknown) => log.w('The cancel-all event was not logged', error));
  }

  /** Opens the trading screen of an order of another pair; one of the screen's own pair does nothing. */
  async onTapOrder(order: FullOrder): Promise<void> {
    const pair = new TradePair({ amountAssetId: order.order.amountAsset, priceAssetId: order.order.priceAsset });
    if (this.#pair !== undefined && pair.toString() === this.#pair.toString()) return;
    try {
      const tradePairDetails = await this.tradeInfoProvider.getCurrentTradePair(pair);
      await this.router.push(new TradePageRoute({ tradePairDetails, tradeMode: TradeMode.markets }));
    } catch (error) {
      await this.#onError(error);
    }
  }

  onCopied(): void {
    this.sendEvent(OneShotEvent.success(Localization.current.strings.copied));
  }

  override dispose(): void {
    this.#cancelOrderSubscription();
    super.dispose();
  }

  #subscribeToOrders(): void {
    this.#cancelOrderSubscription();
    this.#orders = this.observeFullOrdersUseCase.execute().subscribe({
      next: (items) => this.updateState((state) => state.copyWith({ items })),
      error: (error: unknown) => void this.#onError(error),
    });
  }

  #cancelOrderSubscription(): void {
    this.#orders?.unsubscribe();
    this.#orders = undefined;
  }

  /** Not awaited: the table's stream shows what it brings. A failure only shows its message. */
  #saveOrders(): void {
    this.saveMyOrdersUseCase.execute().catch((error: unknown) => {
      log.e('The orders were not refreshed', error, stackOf(error));
      this.reportError(error, 'userError');
    });
  }

  /**
   * A refusal on the Ledger device shows its message; any other failure shows the user's message
   * and brings the table back in line with the exchange. Either way nothing waits any longer.
   */
  async #onError(error: unknown): Promise<void> {
    const ledgerEvent = await this.checkLedgerError(error);
    if (ledgerEvent !== undefined) {
      this.sendEvent(ledgerEvent);
    } else {
      log.e('Order list failure', error, stackOf(error));
      this.reportError(error, 'userError');
      this.#saveOrders();
    }
    await this.#setTransactionSending(false);
  }

  /** While on, a Ledger account's page shows the device's waiting view instead of the list. */
  async #setTransactionSending(sending = true): Promise<void> {
    await this.setLoading((state: OrderListViewState, ledgerWaiting) => state.copyWith({ ledgerWaiting }), sending);
  }

  /** Logs the single cancel with the USD value of the filled amount; nothing without a rate. */
  async #cancelSingleOrderAnalytic(order: FullOrder): Promise<void> {
    try {
      const usd = await this.rateProvider.convertAmount(
        order.filledAmount,
        order.amountAsset.asset.assetId,
        Currency.usd,
      );
      if (usd === undefined) return;
      await this.analyticsManager.logEvent(
        new DEXCancelOrderClickEvent({ pairName: FullOrderUIExt.pairName(order), usdValue: usd.toNumber() }),
      );
    } catch (error) {
      log.w('The cancel event was not logged', error);
    }
  }
}
