// The tabs under order entry for the browser tests: an account imported from a fixed phrase, its
// order table in the browser's SQLite with one open order (which the open-orders label counts),
// and one page of the account's exchanges, served out of time order, under the trade-history tab.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Presenter } from '../../kelto_arch/src/presenter';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { ValueNotifier } from '../../kelto_arch/src/value_notifier';
import type { ViewState } from '../../kelto_arch/src/view_state';
import { PersonalCachesDatabaseHolder } from '../../qor_app/src/data/local/user/personal_caches_database_holder';
import { DefaultOrderStorage } from '../../qor_app/src/data/storage/default_order_storage';
import type { SeedAccount } from '../../qor_app/src/domain/entity/account/seed_account';
import { OrderSide } from '../../qor_app/src/domain/entity/order/order_side';
import { TradePairDetails } from '../../qor_app/src/domain/entity/trade_pair/trade_pair_details';
import { FullHistoryTransaction } from '../../qor_app/src/domain/entity/transaction/full/full_history_transaction';
import { ExchangeHistoryTransaction } from '../../qor_app/src/domain/entity/transaction/history/exchange_history_transaction';
import {
  assetDetails,
  common,
  containerOf,
  exchangeOrder,
} from '../../qor_app/src/domain/entity/transaction/history/test_support';
import { DefaultCryptographyManager } from '../../qor_app/src/domain/manager/default_cryptography_manager';
import { OrderStorageToken } from '../../qor_app/src/domain/storage/order_storage';
import { DateTime } from '../../qor_app/src/foundation/date_time';
import { locator } from '../../qor_app/src/foundation/locator';
import { ClipboardToken } from '../../qor_app/src/platform/clipboard/clipboard';
import { createClipboard } from '../../qor_app/src/platform/clipboard/clipboard_impl';
import { createSqliteDriver } from '../../qor_app/src/platform/sqlite/sqlite_driver_impl';
import { orderEntryTabs } from '../../qor_app/src/ui/trade_details/tabs/trade_details_tab';
import { TransactionsTabsPresenter } from '../../qor_app/src/ui/transactions/home/transactions_tabs_presenter';
import { listPresenter, page } from '../../qor_app/src/ui/transactions/list/test_support';
import { TransactionListPresenter } from '../../qor_app/src/ui/transactions/list/transaction_list_presenter';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { SnackBarHost } from '../../qor_app/src/ui/widgets/snack_bar_host';
import { TabController } from '../../qor_app/src/ui/widgets/tab_controller';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';
import { ZYTabBar } from '../../qor_app/src/ui/widgets/zy_tab_bar';
import { ORDER_LIST_CHAIN_ID, ORDER_LIST_PAIR, ORDER_LIST_SEED } from './order_list_page_api';
import { openOrder } from './stored_order_fixture';
import { renderTestPage, testOverlayService } from './test_page_root';

const cryptography = new DefaultCryptographyManager();
let account: SeedAccount;

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());
const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(createSqliteDriver()));
const orders = new DefaultOrderStorage(caches);
locator.registerSingleton(OrderStorageToken, orders);

const { amountAssetId, priceAssetId } = ORDER_LIST_PAIR;
const assets = containerOf({ [amountAssetId]: 8, [priceAssetId]: 2, OTHasset: 2, KELTO: 8 });

/** The account's buy of `amount` in `amountAsset`, `minutes` after a fixed time. */
function trade(amount: number, minutes: number, amountAsset: string = amountAssetId) {
  const order = (id: string, sender: string, orderType: OrderSide) =>
    exchangeOrder({ id, sender, orderType, amountAsset, priceAsset: priceAssetId });
  return new FullHistoryTransaction(
    new ExchangeHistoryTransaction({
      ...common({
        id: `trade-${amount}`,
        timestamp: DateTime.fromMillisecondsSinceEpoch(1_767_000_000_000 + minutes * 60_000, { isUtc: true }),
        sender: account.address,
      }),
      order1: order(`buy-${amount}`, account.address, OrderSide.buy),
      order2: order(`sell-${amount}`, '3Pmaker', OrderSide.sell),
      amount,
      price: 2,
      buyMatcherFee: 0.003,
      sellMatcherFee: 0.003,
    }),
    assets,
  );
}

const list = listPresenter();
// One page, out of time order; the newest trade is of another pair.
list.history.execute = () => Promise.resolve(page([trade(2, 1), trade(3, 30, 'OTHasset'), trade(1.5, 20)], false));
setPresenterResolver((type): Presenter<ViewState> => {
  if (type === TransactionListPresenter) return list.presenter;
  if (type === TransactionsTabsPresenter) {
    return new TransactionsTabsPresenter(
      { execute: () => Promise.resolve(account) },
      { execute: () => Promise.resolve([]) },
    );
  }
  throw new Error(`The test page has no ${type.name}`);
});

const pair = TradePairDetails.empty(assetDetails(amountAssetId, 8n), assetDetails(priceAssetId, 2n));
const tabs = orderEntryTabs(pair, new ValueNotifier(false));
const controller = new TabController(tabs.length, 2);

function Page(): ReactNode {
  const context = useBuildContext('TradeHistoryTestPage');
  return (
    <View style={{ flex: 1 }}>
      <ZYTabBar controller={controller} tabs={tabs.map((tab) => tab.titleWidget)} />
      <View style={{ flex: 1 }}>{tabs[2]!.buildPage(context)}</View>
    </View>
  );
}

async function start(): Promise<void> {
  account = await cryptography.createSeedAccount(ORDER_LIST_CHAIN_ID, { seed: ORDER_LIST_SEED, name: 'Trading' });
  await caches.initDatabase(account.address);
  await orders.insertOrUpdate([openOrder()]);
  renderTestPage(
    <SnackBarHost>
      <Page />
    </SnackBarHost>,
    { overlays },
  );
}

void start();
