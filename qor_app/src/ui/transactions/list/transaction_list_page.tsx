import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { DateFormatter } from '@app/utils/date_formatter';
import type { TransactionRenderData } from '@app/ui/transactions/transaction_widgets/transaction_render';
import { TransactionsWidgetsProvider } from '@app/ui/transactions/transaction_widgets/transactions_widgets_provider';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { GroupedListView } from '@app/ui/widgets/grouped_list_view';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PaginationView } from '@app/ui/widgets/pagination_view';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { DayHeader, EmptyList, ListWithInset, TransactionListSkeleton } from './list_parts';
import { TransactionListPresenter } from './transaction_list_presenter';
import { TransactionListViewState } from './transaction_list_view_state';

const log = Log.tag('TransactionListPage');

/** Scrolling this close to the end, in logical pixels, asks for the next page. */
export const LOAD_MORE_DISTANCE = 200;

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
  // The day headers keep the pattern of the language the list was made in.
  readonly #dateFormatter = DateFormatter.dMMMyyyy();
  readonly #widgets = new TransactionsWidgetsProvider();
  readonly #loadMore = () => this.presenter.loadMore();
  readonly #refresh = () => this.presenter.pullToRefresh();

  constructor(props: TransactionListPageProps) {
    super(props, TransactionListPresenter);
  }

  override initState(): void {
    super.initState();
    void this.presenter.loadTransactions(this.props.specification);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<TransactionListViewState>
        presenter={this.presenter}
        initialState={TransactionListViewState.initial}
        builder={(state) => (this.presenter.state === undefined ? null : this.#list(context, state))}
      />
    );
  }

  #list(context: BuildContext, state: TransactionListViewState): ReactNode {
    if (state.loading && !state.loadingMore) return <TransactionListSkeleton />;
    if (state.items.size === 0) return <EmptyList onRefresh={this.#refresh} />;
    const data = this.#renderData(state);
    return (
      <RefreshIndicator onRefresh={this.#refresh}>
        {(scroll) => (
          <PaginationView
            threshold={LOAD_MORE_DISTANCE}
            onLoadMore={this.#loadMore}
            builder={(_, controller) => (
              <ListWithInset
                render={(bottom) => (
                  <GroupedListView
                    groups={state.items}
                    loadingMore={state.loadingMore}
                    controller={controller}
                    refreshable={scroll}
                    listInset={{ left: 0, top: 0, right: 0, bottom }}
                    headerBuilder={(_context, day: DateTime) => <DayHeader text={this.#dateFormatter.format(day)} />}
                    itemBuilder={(_context, item: FullHistoryTransaction) =>
                      this.#widgets.getCard(item, data, () => this.#showSheet(context, item, data))
                    }
                    separatorBuilder={() => <ThemeDivider />}
                  />
                )}
              />
            )}
          />
        )}
      </RefreshIndicator>
    );
  }

  #renderData(state: TransactionListViewState): TransactionRenderData {
    return {
      historyTags: state.historyTags,
      keltoPlatform: state.keltoPlatform,
      isMyAddress: this.props.isMyAddress,
      onCopied: () => this.presenter.onCopied(),
    };
  }

  /** The item's detail sheet; a transaction it closes with (a lease cancel just sent) goes to the top. */
  #showSheet(context: BuildContext, item: FullHistoryTransaction, data: TransactionRenderData): void {
    const presenter = this.presenter;
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) =>
        this.#widgets.getInfo(item, data, insets, presenter.currentHeight),
      )
      .then(
        (result) => {
          if (result instanceof FullHistoryTransaction) presenter.loadTransactionById(result as FullHistoryTransaction);
        },
        (error: unknown) => log.e(`The sheet of transaction ${item.txId} did not open`, error),
      );
  }
}
