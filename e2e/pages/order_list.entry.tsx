// The open-orders list for the browser tests, over the app's own stack: the account's order table
// in the browser's SQLite holds one open order; a cancel is signed with the key of an account
// imported from a fixed phrase and posted to the matcher, which the test answers; the matcher
// socket's address updates write into the table, so the test's update of the order's status
// takes the row away.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { EnrichOrdersUseCase, ObserveFullOrdersUseCase } from '@app/domain/use_case/order/my_orders_use_cases';
import { FakeGetAssetsByIds } from '@app/domain/use_case/order/test_support';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { OrderFilter } from '@app/ui/order_list/order_filter';
import { OrderListPage } from '@app/ui/order_list/order_list_page';
import { OrderListPresenter } from '@app/ui/order_list/order_list_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { matcherAccountFixture } from './matcher_account_fixture';
import {
  ORDER_LIST_CHAIN_ID,
  ORDER_LIST_MATCHER_SOCKET,
  ORDER_LIST_MATCHER_URL,
  ORDER_LIST_PAIR,
  ORDER_LIST_SEED,
} from './order_list_page_api';
import { openOrder } from './stored_order_fixture';
import { renderTestPage, testOverlayService } from './test_page_root';

const trading = matcherAccountFixture({
  matcherUrl: ORDER_LIST_MATCHER_URL,
  socketUrl: ORDER_LIST_MATCHER_SOCKET,
  seed: ORDER_LIST_SEED,
  chainId: ORDER_LIST_CHAIN_ID,
});

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());

const { amountAssetId, priceAssetId } = ORDER_LIST_PAIR;
const observeFullOrders = new ObserveFullOrdersUseCase(
  trading.orders,
  new EnrichOrdersUseCase(
    new FakeGetAssetsByIds([
      assetDetails(amountAssetId, 8n),
      assetDetails(priceAssetId, 2n),
      assetDetails('KELTO', 8n),
    ]),
    trading.cryptography,
  ),
);

setPresenterResolver(
  () =>
    new OrderListPresenter(
      { isLedger: () => Promise.resolve(false) },
      // The table is filled before the page opens; the exchange's list is not asked for here.
      { execute: () => Promise.resolve() },
      observeFullOrders,
      new DefaultErrorHandler(),
      { logEvent: () => Promise.resolve() },
      { convertAmount: () => Promise.resolve(undefined) },
      trading.cancelOrder,
      trading.cancelAllOrders,
      { getCurrentTradePair: () => Promise.reject(new Error('The test page opens no other pair')) },
    ),
);

async function start(): Promise<void> {
  await trading.signIn();
  await trading.orders.insertOrUpdate([openOrder()]);
  await trading.socket.connect(() => {});
  trading.followAddressUpdates();
  renderTestPage(
    <SnackBarHost>
      <OrderListPage
        tradePair={new TradePair({ amountAssetId, priceAssetId })}
        filter={OrderFilter.openOrders}
        hideOtherPairs={new ValueNotifier(false)}
      />
    </SnackBarHost>,
    { overlays },
  );
}

void start();
