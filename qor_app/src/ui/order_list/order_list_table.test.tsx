/*
 * Drives one order through the caches database, the storage, the enriching and observing use cases
 * and two list pages, so that a write to the table is what moves the order between them.
 * `orderTable` returns both ends of that path: `storage` to write through and `observe` for the
 * pages to follow. Each write is followed by `drawn`, since the pages learn of it from the table's
 * stream and not from the call.
 */
import { act } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { settled as databaseSettled } from '@app/data/local/database/test_support';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { addressOf } from '@app/data/local/user/test_support';
import { DefaultOrderStorage } from '@app/data/storage/default_order_storage';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Order } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { EnrichOrdersUseCase, ObserveFullOrdersUseCase } from '@app/domain/use_case/order/my_orders_use_cases';
import { FakeGetAssetsByIds } from '@app/domain/use_case/order/test_support';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { OrderFilter } from './order_filter';
import { LIST_TEXTS } from './order_list_fixture';
import { amountsOn, showPages } from './order_list_page_test_support';
import { cardSurroundings } from './order_list_test_support';

// The order lists over the order table of a signed-in user's caches database, on a temporary file.

const sqlite = temporarySqliteFiles();
const surroundings = cardSurroundings(LIST_TEXTS);
recordLogs();
// The resolver is set globally, so it is cleared to keep one test's presenters from reaching the
// next.
afterEach(() => setPresenterResolver(undefined));

const ticked = (assetId: string) => AssetDetails.empty(rebuild(assetDetails(assetId, 8n).asset, { ticker: assetId }));

async function orderTable() {
  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(sqlite.driver));
  // Has to finish before `caches.database` is read on the next line.
  await caches.initDatabase(addressOf(1));
  sqlite.track(caches.database);
  const storage = new DefaultOrderStorage(caches);
  const enrich = new EnrichOrdersUseCase(
    new FakeGetAssetsByIds([ticked('AMT'), ticked('PRC')]),
    new DefaultCryptographyManager(),
  );
  return { storage, observe: new ObserveFullOrdersUseCase(storage, enrich) };
}

/**
 * The id stays `o7` whatever the status, so storing a second one updates the same row instead of
 * adding another order.
 */
const stored = (status: OrderStatus) =>
  new Order({
    id: 'o7',
    timestamp: 1_000n,
    amountAsset: 'AMT',
    priceAsset: 'PRC',
    feeAsset: 'AMT',
    side: OrderSide.buy,
    status,
    amount: new Decimal(7),
    price: new Decimal(2),
  });

/** Until the table's change has been read, enriched and drawn. */
const drawn = () => act(() => databaseSettled());

test('an update that fills an open order moves it from the open-orders page to the history page', async () => {
  const { storage, observe } = await orderTable();
  await storage.insertOrUpdate([stored(OrderStatus.accepted)]);
  await showPages(surroundings.overlays, [OrderFilter.openOrders, OrderFilter.history], [], {
    observeFullOrders: observe,
  });
  await drawn();
  // The indexes follow the filters given to `showPages`: 0 is the open orders, 1 the history. The
  // amount 7 identifies the order.
  expect([amountsOn(0), amountsOn(1)]).toEqual([[7], []]);

  await act(() => storage.insertOrUpdate([stored(OrderStatus.filled)]));
  await drawn();
  // Both pages are checked together: an order left on the first or shown on both would fail.
  expect([amountsOn(0), amountsOn(1)]).toEqual([[], [7]]);
});
