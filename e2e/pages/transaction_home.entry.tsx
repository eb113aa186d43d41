// The history home over the fixture gateway transfers and the fixture history, in the app's own
// English texts, for the browser tests; the cursors the on-chain lists asked with are shown above
// it. `window.nextBlock()` adds a block to the heights the lists and their sheets follow.
import type { BehaviorSubject } from 'rxjs';
import { View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { Account } from '@app/domain/entity/account/account';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { testPlatformData } from '@app/domain/entity/config/test_support';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { GatewayTransferDetailsPresenter } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import { GatewayTransfersPresenter } from '@app/ui/transactions/gateway_transfers/gateway_transfers_presenter';
import { TransactionHomePage } from '@app/ui/transactions/home/transaction_home_page';
import { TransactionsTabsPresenter } from '@app/ui/transactions/home/transactions_tabs_presenter';
import { listPresenter } from '@app/ui/transactions/list/test_support';
import { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import { ME } from '@app/ui/transactions/transaction_widgets/test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import {
  AskedCursors,
  gatewayTransferDetailsPresenter,
  gatewayTransfersPresenter,
  newestHistoryHeight,
  serveHistory,
} from './history_fixtures';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Registered in the locator and also passed to the render call, so sheets opened through the
 * locator use the overlay service of the drawn page.
 */
const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
// Opening a link reports success without leaving the page. The transfer details presenter fetches
// this opener from the locator when it is resolved, so it must be registered by then.
locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });

const keltoPlatformData = testPlatformData({ title: 'KELTO', explorerUrlPlaceholder: 'https://explorer.test/tx/%1' });
/**
 * Holds one height stream for each on-chain list made so far; `historyList` adds to it and nothing
 * removes from it.
 */
const heights: BehaviorSubject<number>[] = [];
// The array is read at the time of the call, so lists created after this line move too. With two
// lists at height 100, one call takes both to 101.
Object.assign(window, { nextBlock: () => heights.forEach((height) => height.next(height.value + 1)) });

/** An on-chain list over the fixture history; the newest block holds the newest transfer. */
function historyList(): TransactionListPresenter {
  // The cast covers a config holding only the KELTO platform data; any other field read from it
  // would be undefined.
  const list = listPresenter({ gateway: () => Promise.resolve({ keltoPlatformData } as unknown as GatewayConfig) });
  // The history's answer and the starting height are both set before the presenter is handed out,
  // so its first load already sees the fixture history and the height of its newest item.
  list.history.execute = serveHistory;
  list.heights.next(newestHistoryHeight());
  // Without this the list would keep its starting height when `nextBlock` is called.
  heights.push(list.heights);
  return list.presenter;
}

// Each request for an on-chain list builds a separate one with its own heights, so several lists
// on the page do not share paging state.
setPresenterResolver((type) => {
  if (type === GatewayTransfersPresenter) return gatewayTransfersPresenter();
  if (type === GatewayTransferDetailsPresenter) return gatewayTransferDetailsPresenter(locator.get(UrlOpenerToken));
  if (type === TransactionListPresenter) return historyList();
  if (type === TransactionsTabsPresenter) {
    // The account is a cast object with only an address, ME, the address the history cards' test
    // support also uses. The second source answers with an empty list.
    return new TransactionsTabsPresenter(
      { execute: () => Promise.resolve({ address: ME } as Account) },
      { execute: () => Promise.resolve([]) },
    );
  }
  throw new Error(`No ${type.name} on this page`);
});

// Rendering comes last because the page resolves its presenters and looks up services that the
// lines above put in place.
renderTestPage(
  <View style={{ flex: 1 }}>
    <AskedCursors />
    <View style={{ flex: 1 }}>
      <TransactionHomePage params={TransactionsTabsPageParams.history()} />
    </View>
  </View>,
  { overlays },
);
