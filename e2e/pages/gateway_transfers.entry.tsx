// The gateway transfers' three sub-tabs over a service that answers each query from the fixture
// transfers, in the app's own English texts, for the browser tests. A tapped card opens its sheet.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { GatewayTransferDetailsPresenter } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import {
  GatewayTransfersTabsPage,
  gatewayTransfersTabs,
} from '@app/ui/transactions/gateway_transfers/gateway_transfers_tabs_page';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { gatewayTransferDetailsPresenter, gatewayTransfersPresenter } from './history_fixtures';
import { renderTestPage, testOverlayService } from './test_page_root';

locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
setPresenterResolver((type) =>
  type === GatewayTransferDetailsPresenter
    ? gatewayTransferDetailsPresenter(locator.get(UrlOpenerToken))
    : gatewayTransfersPresenter(),
);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

renderTestPage(<GatewayTransfersTabsPage params={{ tabs: gatewayTransfersTabs }} />, { overlays });
