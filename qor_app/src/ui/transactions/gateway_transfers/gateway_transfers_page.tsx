/*
 * Shows one list of gateway transfers and opens a transfer's sheet on a tap. The function
 * component only wraps a state class, which starts the first load when it is initialised and
 * leaves paging and pulling to the shared history list. For each row, the transfer is paired with
 * the presenter's refresh stream, and the same pair serves both the card and the sheet.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import type { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { PagedHistoryList } from '@app/ui/transactions/list/list_parts';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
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
  readonly #widgets = new GatewayTransactionsWidgetsProvider();

  constructor(props: GatewayTransfersPageProps) {
    super(props, GatewayTransfersPresenter);
  }

  /**
   * Starts the first read for the specification given at mount. The promise is dropped on purpose:
   * the presenter reports a failed read through its own log and error event.
   */
  override initState(): void {
    super.initState();
    void this.presenter.loadGatewayTransfers(this.props.specification);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <PagedHistoryList
        presenter={this.presenter}
        initialState={GatewayTransfersViewState.initial}
        itemBuilderFor={() => (_context, transfer: FullGatewayTransfer) => {
          // Built once for each row and captured by the tap handler, so the sheet opens with
          // exactly the transfer that the card shows.
          const data = this.#renderData(transfer);
          return this.#widgets.getCard(data, () => this.#showSheet(context, data));
        }}
      />
    );
  }

  #renderData(transfer: FullGatewayTransfer): GatewayTransactionRenderData {
    return { transfer, subject: this.presenter.refreshedTransfers };
  }

  /**
   * Opens the sheet without waiting for it to close. The height stream is read when the overlay
   * calls the builder, not at the tap. A rejected promise is logged with the transfer's id, which
   * also keeps it from becoming an unhandled rejection.
   */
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
