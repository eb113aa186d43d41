import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { UseCase } from '@arch/use_case';
import { NewerThanShown } from './newer_than_shown';
import { TransactionsPageViewState } from './transactions_page_view_state';

/**
 * The request history of one two-step item: the requests handed over at once, then those of a
 * load at the start and at every global state (a new block, new balances), and of every pull.
 */
export class TransactionsPagePresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<TransactionsPageViewState>),
) {
  static readonly presenterKey = 'TransactionsPagePresenter';

  #investmentItem: InvestmentItem | undefined;
  /** The requests handed over count as shown before any load's answer. */
  readonly #loads = new NewerThanShown();

  constructor(
    private readonly getTransactionsUseCase: UseCase<InvestmentItem, StakeTransactionData[]>,
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  setData(investmentItem: InvestmentItem, transactions: readonly StakeTransactionData[]): void {
    this.#investmentItem = investmentItem;
    this.setNewState(new TransactionsPageViewState({ transactions, loading: false }));
    void this.onRefresh();
    const subscription = this.globalStateHolder.stream.subscribe({
      next: () => void this.onRefresh(),
      error: (error: unknown) => {
        const stackTrace = error instanceof Error ? error.stack : undefined;
        this.errorHandler.handleError(error, { stackTrace });
      },
    });
    this.subscriptions.push(subscription);
  }

  /**
   * Loads the requests again; resolves when this load has ended, answered or failed. Loads overlap
   * and end in any order: an answer older than the one on the page is dropped, so a request
   * already executed never comes back as pending, while every newer answer lands.
   */
  async onRefresh(): Promise<void> {
    const item = this.#investmentItem;
    if (item === undefined) return;
    try {
      const answer = await this.#loads.take(() => this.getTransactionsUseCase.execute(item));
      if (answer === undefined || this.stateController.isClosed) return;
      this.setNewState(new TransactionsPageViewState({ transactions: answer.value, loading: false }));
    } catch (error) {
      if (this.stateController.isClosed) return;
      this.reportError(error);
    }
  }
}
