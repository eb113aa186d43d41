// The open-orders list for the browser tests, over the app's own stack: the account's order table
// in the browser's SQLite holds one open order; a cancel is signed with the key of an account
// imported from a fixed phrase and posted to the matcher, which the test answers; the matcher
// socket's address updates write into the table, so the test's update of the order's status
// takes the row away.
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { ValueNotifier } from '../../kelto_arch/src/value_notifier';
import { PersonalCachesDatabaseHolder } from '../../qor_app/src/data/local/user/personal_caches_database_holder';
import { MatcherApiClient } from '../../qor_app/src/data/network/rest/api/matcher_api_client';
import { FetchTransport } from '../../qor_app/src/data/network/rest/fetch_transport';
import { HttpClient } from '../../qor_app/src/data/network/rest/http_client';
import { MatcherMessageHandler } from '../../qor_app/src/data/network/ws/matcher/matcher_message_handler';
import { MatcherMessageResolver } from '../../qor_app/src/data/network/ws/matcher/matcher_message_resolver';
import { WebSocketProxy } from '../../qor_app/src/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '../../qor_app/src/data/network/ws/web_socket_retry_policy';
import { DefaultAddressDataRepository } from '../../qor_app/src/data/repository/default_address_data_repository';
import { TradeRepositoryImpl } from '../../qor_app/src/data/repository/trade_repository_impl';
import { DefaultOrderStorage } from '../../qor_app/src/data/storage/default_order_storage';
import type { SeedAccount } from '../../qor_app/src/domain/entity/account/seed_account';
import type { Environment } from '../../qor_app/src/domain/entity/config/environment';
import { AddressUpdatesParams } from '../../qor_app/src/domain/entity/investment/address_updates_params';
import { TradePair } from '../../qor_app/src/domain/entity/trade_pair/trade_pair';
import { assetDetails } from '../../qor_app/src/domain/entity/transaction/history/test_support';
import { DefaultCryptographyManager } from '../../qor_app/src/domain/manager/default_cryptography_manager';
import { DefaultOrderSigningManager } from '../../qor_app/src/domain/manager/default_order_signing_manager';
import { DefaultSigner } from '../../qor_app/src/domain/manager/default_signer';
import { EnsureNotDemoAccountUseCase, SignUseCase } from '../../qor_app/src/domain/use_case/account/account_use_cases';
import { GetMatcherBalancesUseCase } from '../../qor_app/src/domain/use_case/balance/get_matcher_balances_use_case';
import {
  EnrichOrdersUseCase,
  ObserveFullOrdersUseCase,
} from '../../qor_app/src/domain/use_case/order/my_orders_use_cases';
import {
  CancelAllOrdersUseCase,
  CancelOrderUseCase,
  SignCancelOrderUseCase,
} from '../../qor_app/src/domain/use_case/order/place_cancel_order_use_cases';
import { FakeGetAssetsByIds } from '../../qor_app/src/domain/use_case/order/test_support';
import { systemClock } from '../../qor_app/src/foundation/date_time';
import { locator } from '../../qor_app/src/foundation/locator';
import { ClipboardToken } from '../../qor_app/src/platform/clipboard/clipboard';
import { createClipboard } from '../../qor_app/src/platform/clipboard/clipboard_impl';
import { createSqliteDriver } from '../../qor_app/src/platform/sqlite/sqlite_driver_impl';
import { DefaultErrorHandler } from '../../qor_app/src/ui/common/error/default_error_handler';
import { OrderFilter } from '../../qor_app/src/ui/order_list/order_filter';
import { OrderListPage } from '../../qor_app/src/ui/order_list/order_list_page';
import { OrderListPresenter } from '../../qor_app/src/ui/order_list/order_list_presenter';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { SnackBarHost } from '../../qor_app/src/ui/widgets/snack_bar_host';
import {
  ORDER_LIST_CHAIN_ID,
  ORDER_LIST_MATCHER_SOCKET,
  ORDER_LIST_MATCHER_URL,
  ORDER_LIST_PAIR,
  ORDER_LIST_SEED,
} from './order_list_page_api';
import { openOrder } from './stored_order_fixture';
import { renderTestPage, testOverlayService } from './test_page_root';

const cryptography = new DefaultCryptographyManager();
// Set before the page is drawn; everything below reads it only when asked.
let account: SeedAccount;
const getAccount = { execute: () => Promise.resolve(account) };
const environment = { chainId: ORDER_LIST_CHAIN_ID } as Environment;
const unused = <T,>() => ({}) as T;

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());

const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(createSqliteDriver()));
const orders = new DefaultOrderStorage(caches);
const { amountAssetId, priceAssetId } = ORDER_LIST_PAIR;
const observeFullOrders = new ObserveFullOrdersUseCase(
  orders,
  new EnrichOrdersUseCase(
    new FakeGetAssetsByIds([
      assetDetails(amountAssetId, 8n),
      assetDetails(priceAssetId, 2n),
      assetDetails('KELTO', 8n),
    ]),
    cryptography,
  ),
);

const matcher = new TradeRepositoryImpl(
  unused(),
  unused(),
  new MatcherApiClient(new HttpClient(new FetchTransport()), ORDER_LIST_MATCHER_URL),
  systemClock,
);
const signCancel = new SignCancelOrderUseCase(
  new DefaultOrderSigningManager(cryptography),
  getAccount as never,
  new SignUseCase(new DefaultSigner(cryptography, unused(), { execute: () => Promise.resolve(environment) }, unused())),
);
const notDemo = new EnsureNotDemoAccountUseCase(getAccount as never);

const socket = new WebSocketProxy(
  { getUrl: () => Promise.resolve(ORDER_LIST_MATCHER_SOCKET) },
  WebSocketRetryPolicy.reconnect(),
  new MatcherMessageResolver(),
  new MatcherMessageHandler(),
);
const addressUpdates = new GetMatcherBalancesUseCase(new DefaultAddressDataRepository(socket), orders, {
  listAssets: () => Promise.resolve([]),
});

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
      new CancelOrderUseCase(matcher, signCancel, notDemo),
      new CancelAllOrdersUseCase(matcher, signCancel, notDemo),
      { getCurrentTradePair: () => Promise.reject(new Error('The test page opens no other pair')) },
    ),
);

async function start(): Promise<void> {
  account = await cryptography.createSeedAccount(ORDER_LIST_CHAIN_ID, { seed: ORDER_LIST_SEED, name: 'Trading' });
  window.accountPublicKey = account.getPublicKey();
  window.accountAddress = account.address;
  await caches.initDatabase(account.address);
  await orders.insertOrUpdate([openOrder()]);
  await socket.connect(() => {});
  addressUpdates.execute(new AddressUpdatesParams({ token: 'matcher-token', address: account.address })).subscribe();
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
