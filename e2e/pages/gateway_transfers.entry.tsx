// The gateway transfers' three sub-tabs over a service that answers each query from one fixed set
// of transfers (a deposit under way, a deposit on hold, a completed purchase and a rejected
// withdrawal), in the app's own English texts, for the browser tests. A tapped card opens its sheet.
import { Subject } from 'rxjs';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { GatewayTransferProcessType } from '../../qor_app/src/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '../../qor_app/src/domain/entity/gateway/gateway_transfer_status';
import { Page } from '../../qor_app/src/domain/entity/page/page';
import { testBinding } from '../../qor_app/src/domain/entity/gateway/test_support';
import type { GetGatewayTransfersParams } from '../../qor_app/src/domain/use_case/gateway/gateway_params';
import { DateTime } from '../../qor_app/src/foundation/date_time';
import { locator } from '../../qor_app/src/foundation/locator';
import { UrlOpenerToken } from '../../qor_app/src/platform/url_opener/url_opener';
import { DefaultErrorHandler } from '../../qor_app/src/ui/common/error/default_error_handler';
import { GatewayTransferDetailsPresenter } from '../../qor_app/src/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import {
  gatewayConfig,
  gatewayTransfer,
  input,
} from '../../qor_app/src/ui/transactions/gateway_transfer_details/test_support';
import { GatewayTransfersPresenter } from '../../qor_app/src/ui/transactions/gateway_transfers/gateway_transfers_presenter';
import {
  GatewayTransfersTabsPage,
  gatewayTransfersTabs,
} from '../../qor_app/src/ui/transactions/gateway_transfers/gateway_transfers_tabs_page';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

const { DEPOSIT, WITHDRAW, PURCHASE } = GatewayTransferProcessType;
const { IN_PROGRESS, PENDING_APPROVAL, CONFIRMED, REJECTED } = GatewayTransferStatus;

const transfer = (id: string, type: GatewayTransferProcessType, status: GatewayTransferStatus, iso: string) =>
  gatewayTransfer({
    id,
    status,
    inputs: [input(1, { id: `${id}-in`, processType: type, amount: 2_500_000n, createdAt: DateTime.parse(iso) })],
  });

const transfers = [
  transfer('deposit', DEPOSIT, IN_PROGRESS, '2026-03-12T10:00:00Z'),
  transfer('held', DEPOSIT, PENDING_APPROVAL, '2026-03-12T08:00:00Z'),
  transfer('purchase', PURCHASE, CONFIRMED, '2026-03-11T10:00:00Z'),
  transfer('withdrawal', WITHDRAW, REJECTED, '2026-03-10T10:00:00Z'),
];

/** The transfers that the query asks for, in one last page. */
function serve({ specification }: GetGatewayTransfersParams) {
  const data = transfers.filter(
    (item) =>
      (specification.processTypes?.includes(item.transfer.firstInput.processType) ?? true) &&
      (specification.statuses?.includes(item.transfer.status) ?? true),
  );
  return Promise.resolve(new Page({ data, hasNextPage: false }));
}

locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
setPresenterResolver((type) =>
  type === GatewayTransferDetailsPresenter
    ? new GatewayTransferDetailsPresenter(
        { execute: () => Promise.resolve(gatewayConfig()) },
        { execute: () => Promise.resolve([testBinding()]) },
        locator.get(UrlOpenerToken),
      )
    : new GatewayTransfersPresenter({ execute: serve }, new DefaultErrorHandler(), {
        getHeightStream: () => new Subject<number>(),
      }),
);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

renderTestPage(<GatewayTransfersTabsPage params={{ tabs: gatewayTransfersTabs }} />, { overlays });
