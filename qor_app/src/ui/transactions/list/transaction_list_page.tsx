/*
 * Connects one history query to a presenter and draws the result as a paged list of cards. The
 * first load starts when the state is initialised; after that `PagedHistoryList` works with the
 * presenter directly and asks for an item builder for a given state. Tapping a card opens its
 * detail sheet, and a transaction the sheet closes with goes back to the presenter, whose new
 * state then redraws the list.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import type { TransactionRenderData } from '@app/ui/transactions/transaction_widgets/transaction_render';
import { TransactionsWidgetsProvider } from '@app/ui/transactions/transaction_widgets/transactions_widgets_provider';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PagedHistoryList } from './list_parts';
import { TransactionListPresenter } from './transaction_list_presenter';
import { TransactionListViewState } from './transaction_list_view_state';

const log = Log.tag('TransactionListPage');

export interface TransactionListPageProps {
  /** The history query the list pages through. */
  readonly specification: HistoryTransactionSpecification;
  /** Whether an address or full alias belongs to the current account. */
  readonly isMyAddress: (address: string) => boolean;
}

/** One history list: cards grouped by day, paged as the user scrolls, refreshed by a pull. */
export function TransactionListPage(props: TransactionListPageProps): ReactNode {
  return <_TransactionListPageState {...props} />;
}

class _TransactionListPageState extends EventStreamSubscriberMixin(
  BaseState<TransactionListPageProps, TransactionListPresenter>,
) {
  readonly #widgets = new TransactionsWidgetsProvider();

  constructor(props: TransactionListPageProps) {
    super(props, TransactionListPresenter);
  }

  override initState(): void {
    super.initState();
    // The promise can be dropped because `loadTransactions` catches its own failures and reports
    // them.
    void this.presenter.loadTransactions(this.props.specification);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <PagedHistoryList
        presenter={this.presenter}
        initialState={TransactionListViewState.initial}
        itemBuilderFor={(state) => {
          // Built once per state and shared by the cards and sheets of that builder, so history
          // tags that arrive later reach the cards through the next state's builder.
          const data = this.#renderData(state);
          return (_context, item: FullHistoryTransaction) =>
            this.#widgets.getCard(item, data, () => this.#showSheet(context, item, data));
        }}
      />
    );
  }

  #renderData(state: TransactionListViewState): TransactionRenderData {
    return {
      historyTags: state.historyTags,
      keltoPlatform: state.keltoPlatform,
      isMyAddress: this.props.isMyAddress,
      // An arrow function, so that `this` still refers to the page when a card or sheet calls it.
      onCopied: () => this.presenter.onCopied(),
    };
  }

  /** The item's detail sheet; a transaction it closes with (a lease cancel just sent) goes to the top. */
  #showSheet(context: BuildContext, item: FullHistoryTransaction, data: TransactionRenderData): void {
    // Taken before the sheet opens, so the sheet's heights and its result, which may come much
    // later, go through the same presenter.
    const presenter = this.presenter;
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) =>
        this.#widgets.getInfo(item, data, insets, presenter.currentHeight),
      )
      .then(
        (result) => {
          // The sheet's result has no fixed type, so it is checked here: closing without a
          // transaction gives something else, such as undefined, and leaves the list alone.
          if (result instanceof FullHistoryTransaction) presenter.loadTransactionById(result as FullHistoryTransaction);
        },
        (error: unknown) => log.e(`The sheet of transaction ${item.txId} did not open`, error),
      );
  }
}
