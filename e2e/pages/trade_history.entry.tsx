// The tabs under order entry for the browser tests: an account imported from a fixed phrase, its
// order table in the browser's SQLite with one open order (which the open-orders label counts),
// and one page of the account's exchanges, served out of time order, under the trade-history tab.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import type { ViewState } from '@arch/view_state';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { DefaultOrderStorage } from '@app/data/storage/default_order_storage';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { assetDetails, common, containerOf, exchangeOrder } from '@app/domain/entity/transaction/history/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { OrderStorageToken } from '@app/domain/storage/order_storage';
import { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';
import { orderEntryTabs } from '@app/ui/trade_details/tabs/trade_details_tab';
import { TransactionsTabsPresenter } from '@app/ui/transactions/home/transactions_tabs_presenter';
import { listPresenter, page } from '@app/ui/transactions/list/test_support';
import { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { TabController } from '@app/ui/widgets/tab_controller';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { ORDER_LIST_CHAIN_ID, ORDER_LIST_PAIR, ORDER_LIST_SEED } from './order_list_page_api';
import { openOrder } from './stored_order_fixture';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Draws the order-entry tabs with an account's stored order and past trades behind them. start
 * creates the account, opens its database, stores the order and only then renders, since each step
 * needs the one before it. The open order travels through the registered order storage, while the
 * trades come from a replaced history call that builds them on request. The module-level account
 * links the two, giving the database its key and the trades their sender.
 */
const cryptography = new DefaultCryptographyManager();
/**
 * Unset until start assigns it; trade and the tabs presenter read it only inside functions that
 * run after that.
 */
let account: SeedAccount;

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());
/**
 * Takes a function that makes the driver, so building the holder does not itself create one.
 * Storage calls on orders depend on initDatabase having run for the account.
 */
const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(createSqliteDriver()));
const orders = new DefaultOrderStorage(caches);
locator.registerSingleton(OrderStorageToken, orders);

const { amountAssetId, priceAssetId } = ORDER_LIST_PAIR;
/**
 * Maps each asset id to its decimal places. An asset used in a trade needs an entry here, which is
 * why the other pair's 'OTHasset' is listed too.
 */
const assets = containerOf({ [amountAssetId]: 8, [priceAssetId]: 2, OTHasset: 2, KELTO: 8 });

/** The account's buy of `amount` in `amountAsset`, `minutes` after a fixed time. */
function trade(amount: number, minutes: number, amountAsset: string = amountAssetId) {
  // Both orders of one exchange share the pair and differ in id, sender and side; the account is
  // the buyer and a made-up maker the seller.
  const order = (id: string, sender: string, orderType: OrderSide) =>
    exchangeOrder({ id, sender, orderType, amountAsset, priceAsset: priceAssetId });
  // The ids are derived from the amount, so two trades of equal amount would collide: trade(2, 1)
  // becomes trade-2 with orders buy-2 and sell-2. The minutes are turned into milliseconds, so
  // that trade lies 60_000 ms after the base time.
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

/**
 * Its history call is replaced by an arrow, so the trades are built when the list loads and
 * account.address is set by then. Newest first, the amounts would run 3 (minute 30), 1.5 (minute
 * 20), 2 (minute 1); for the shown pair alone that leaves 1.5, then 2.
 */
const list = listPresenter();
// One page, out of time order; the newest trade is of another pair.
list.history.execute = () => Promise.resolve(page([trade(2, 1), trade(3, 30, 'OTHasset'), trade(1.5, 20)], false));
setPresenterResolver((type): Presenter<ViewState> => {
  // Returns the one prepared presenter, because the replaced history belongs to it; a new one
  // would not serve these trades.
  if (type === TransactionListPresenter) return list.presenter;
  if (type === TransactionsTabsPresenter) {
    return new TransactionsTabsPresenter(
      { execute: () => Promise.resolve(account) },
      { execute: () => Promise.resolve([]) },
    );
  }
  throw new Error(`The test page has no ${type.name}`);
});

/**
 * The precisions 8n and 2n repeat the 8 and 2 given in assets and must change with them.
 */
const pair = TradePairDetails.empty(assetDetails(amountAssetId, 8n), assetDetails(priceAssetId, 2n));
const tabs = orderEntryTabs(pair, new ValueNotifier(false));
/**
 * The 2 goes with tabs[2] in Page: the body there is fixed and does not follow the controller, so
 * the selected title and the drawn page match only while both use the same index.
 */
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
  // Opens the database under the account's address, so the address must exist first and the insert
  // below must come after.
  await caches.initDatabase(account.address);
  // Stored before the first render, so the open-orders label finds the order on its first read.
  await orders.insertOrUpdate([openOrder()]);
  // The snack-bar host is placed by hand because renderTestPage adds none by default. Here it sits
  // inside the overlay host, whereas the snackBars option would put it outside.
  renderTestPage(
    <SnackBarHost>
      <Page />
    </SnackBarHost>,
    { overlays },
  );
}

void start();
