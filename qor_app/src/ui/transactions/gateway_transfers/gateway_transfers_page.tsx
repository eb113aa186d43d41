import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import type { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import type { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { DayHeader, EmptyList, ListWithInset, TransactionListSkeleton } from '@app/ui/transactions/list/list_parts';
import { LOAD_MORE_DISTANCE } from '@app/ui/transactions/list/transaction_list_page';
import { DateFormatter } from '@app/utils/date_formatter';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { GroupedListView } from '@app/ui/widgets/grouped_list_view';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PaginationView } from '@app/ui/widgets/pagination_view';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import {
  GatewayTransactionsWidgetsProvider,
  type GatewayTransactionRenderData,
} from './gateway_transactions_widgets_provider';
import { GatewayTransfersPresenter } from './gateway_transfers_presenter';
import { GatewayTransfersViewState } from './gateway_transfers_view_state';

const log = Log.tag('GatewayTransfersPage');

export interface GatewayTransfersPageProps {
  /** The query the list pages through. */
  readonly specification: GatewayTransferSpecification;
}

/** One gateway transfers list: cards grouped by day, paged as the user scrolls, refreshed by a pull. */
export function GatewayTransfersPage(props: GatewayTransfersPageProps): ReactNode {
  return <_GatewayTransfersPageState {...props} />;
}

class _GatewayTransfersPageState extends EventStreamSubscriberMixin(
  BaseState<GatewayTransfersPageProps, GatewayTransfersPresenter>,
) {
  // The day headers keep the pattern of the language the list was made in.
  readonly #dateFormatter = DateFormatter.dMMMyyyy();
  readonly #widgets = new GatewayTransactionsWidgetsProvider();
  readonly #loadMore = () => this.presenter.loadMore();
  readonly #refresh = () => this.presenter.pullToRefresh();

  constructor(props: GatewayTransfersPageProps) {
    super(props, GatewayTransfersPresenter);
  }

  override initState(): void {
    super.initState();
    void this.presenter.loadGatewayTransfers(this.props.specification);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<GatewayTransfersViewState>
        presenter={this.presenter}
        initialState={GatewayTransfersViewState.initial}
        builder={(state) => (this.presenter.state === undefined ? null : this.#list(context, state))}
      />
    );
  }

  #list(context: BuildContext, state: GatewayTransfersViewState): ReactNode {
    if (state.loading && !state.loadingMore) return <TransactionListSkeleton />;
    if (state.items.size === 0) return <EmptyList onRefresh={this.#refresh} />;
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
                    itemBuilder={(_context, transfer: FullGatewayTransfer) => {
                      const data = this.#renderData(transfer);
                      return this.#widgets.getCard(data, () => this.#showSheet(context, data));
                    }}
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

  #renderData(transfer: FullGatewayTransfer): GatewayTransactionRenderData {
    return { transfer, subject: this.presenter.refreshedTransfers };
  }

  #showSheet(context: BuildContext, data: GatewayTransactionRenderData): void {
    const presenter = this.presenter;
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) => this.#widgets.getInfo(data, insets, presenter.currentHeight))
      .catch((error: unknown) =>
        log.e(`The sheet of gateway transfer ${data.transfer.transfer.id} did not open`, error),
      );
  }
}
