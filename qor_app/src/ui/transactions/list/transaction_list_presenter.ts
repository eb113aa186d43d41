import { distinctUntilChanged, filter, type Observable } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import type { Page } from '@app/domain/entity/page/page';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { GetActiveLeasingUseCase, GetCancelLeasingUseCase } from '@app/domain/use_case/balance/leasing_use_cases';
import type {
  GetCurrentGatewayConfigUseCase,
  GetCurrentWalletConfigUseCase,
} from '@app/domain/use_case/config/config_use_cases';
import {
  GetHistoryTransactionsParams,
  type GetFullHistoryTransactionsUseCase,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { HeightProvider } from '@app/ui/state/height_provider';
import { addToGroups, groupByDate, TransactionListViewState } from './transaction_list_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('TransactionListPresenter');

/** Items per page of every history list. */
export const PAGE_SIZE = 20;

/**
 * One history list: pages through a history query, groups what it received by local day, and
 * puts a transaction handed back by a detail sheet at the top. The trade screen's own-trades list
 * uses it too, through `loadTransactions` and `onTapOrder`.
 */
export class TransactionListPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<TransactionListViewState>)) {
  static readonly presenterKey = 'TransactionListPresenter';

  #specification: HistoryTransactionSpecification | undefined;
  /** Counts refreshes: a page asked for before the latest refresh began is not taken in. */
  #refreshes = 0;

  // The lease use cases are handed over by the registration for the lease sheet; the list reads none.
  constructor(
    private readonly getFullHistoryTransactions: Pick<GetFullHistoryTransactionsUseCase, 'execute'>,
    _getActiveLeasing: Pick<GetActiveLeasingUseCase, 'execute'>,
    _getCancelLeasing: Pick<GetCancelLeasingUseCase, 'execute'>,
    protected readonly errorHandler: ErrorHandler,
    private readonly getWalletConfig: Pick<GetCurrentWalletConfigUseCase, 'execute'>,
    private readonly getGatewayConfig: Pick<GetCurrentGatewayConfigUseCase, 'execute'>,
    private readonly heightProvider: HeightProvider,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getCurrentTradePair'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(TransactionListViewState.initial);
    void this.#loadConfigs();
  }

  /**
   * The history tags and the own chain's gateway entry, applied to the latest state in one update.
   * Without them the cards still show, with untagged contract calls and unlinked ids.
   */
  async #loadConfigs(): Promise<void> {
    try {
      const walletConfig = await this.getWalletConfig.execute();
      const gatewayConfig = await this.getGatewayConfig.execute();
      this.updateState((state) =>
        state.copyWith({ historyTags: walletConfig.txHistoryTags, keltoPlatform: gatewayConfig.keltoPlatformData }),
      );
    } catch (error) {
      log.w('The history configuration could not be read', error);
    }
  }

  /** Makes `specification` the current query and loads its page after `lastCursor` (the first without one). */
  async loadTransactions(specification: HistoryTransactionSpecification, lastCursor?: string): Promise<void> {
    this.#specification = specification;
    const refreshes = this.#refreshes;
    try {
      const page = await this.#page(specification, lastCursor);
      if (refreshes === this.#refreshes) this.#onPageReceived(page);
    } catch (error) {
      this.#handleError(error);
    }
  }

  /** The next page, unless one is on its way or the last one said it was the last. */
  loadMore(): void {
    const state = this.state;
    const specification = this.#specification;
    if (state === undefined || state.loading || !state.hasNextPage || specification === undefined) return;
    this.setNewState(state.copyWith({ loading: true }));
    void this.loadTransactions(specification, state.lastCursor);
  }

  /** The first page again, replacing every item; ends once the list is updated or the error reported. */
  async pullToRefresh(): Promise<void> {
    const specification = this.#specification;
    if (specification === undefined) return;
    const refreshes = ++this.#refreshes;
    try {
      const page = await this.#page(specification, undefined);
      if (refreshes === this.#refreshes) this.#onPageReceived(page, true);
    } catch (error) {
      this.#handleError(error);
    }
  }

  /** Puts `transaction` (one a detail sheet hands back) at the top of the list, regrouped. */
  loadTransactionById(transaction: FullHistoryTransaction): void {
    this.updateState((state) =>
      state.copyWith({ items: addToGroups(state.items, [transaction], { before: true }), loading: false }),
    );
  }

  onCopied(): void {
    this.sendEvent(OneShotEvent.success(Localization.current.strings.copied));
  }

  /** Known block heights, each once in a row, for the detail sheet's confirmations. */
  get currentHeight(): Observable<number> {
    return this.heightProvider.getHeightStream().pipe(
      filter((height) => height > 0),
      distinctUntilChanged(),
    );
  }

  /** Opens the trade page in markets mode for `pair`, written "amount asset/price asset". */
  async onTapOrder(pair: string): Promise<void> {
    try {
      const tradePairDetails = await this.tradeInfoProvider.getCurrentTradePair(TradePair.fromString(pair));
      await this.router.push(new TradePageRoute({ tradePairDetails, tradeMode: TradeMode.markets }));
    } catch (error) {
      this.#handleError(error);
    }
  }

  #page(specification: HistoryTransactionSpecification, lastCursor: string | undefined) {
    return this.getFullHistoryTransactions.execute(
      new GetHistoryTransactionsParams({ specification, pageSize: PAGE_SIZE, lastCursor }),
    );
  }

  #onPageReceived(page: Page<FullHistoryTransaction>, replace = false): void {
    this.updateState((state) =>
      state.copyWith({
        loading: false,
        items: replace ? groupByDate(page.data) : addToGroups(state.items, page.data),
        lastCursor: page.lastCursor ?? state.lastCursor,
        hasNextPage: page.hasNextPage,
      }),
    );
  }

  /** Logs the failure with the query and shows the user's message; the state is left as it was. */
  #handleError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    log.e(`Error getting transaction for ${String(this.#specification)}`, error, stackTrace);
    this.reportError(error);
  }
}
