/*
 * Runs the asset, order, address book and favourite storages against SQLite databases, and checks
 * how they fail when no user is signed in. Asset and order storages work through the personal
 * caches holder, address book and favourites through the user data holder, so signedIn prepares
 * both for one address. Stream tests subscribe, wait with settled for the first query, then write
 * and wait again, so that each expected value is recorded before the next write.
 */
import { firstValueFrom, isObservable, of, type Observable } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { recorded, settled } from '@app/data/local/database/test_support';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { addressOf, asset, order } from '@app/data/local/user/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { GetFavoritePairsUseCase } from '@app/domain/use_case/trade/market_list_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { AddressBookStorageImpl } from './address_book_storage_impl';
import { AssetStorageImpl } from './asset_storage_impl';
import { DefaultOrderStorage } from './default_order_storage';
import { FavoriteTradePairStorageImpl } from './favorite_trade_pair_storage_impl';
import { pairDetails } from './test_support';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const sqlite = temporarySqliteFiles();

/**
 * Returns holders with open databases, made afresh for each call so that a test starts from its
 * own pair. Both initialisations must finish before the database properties are read below, since
 * a holder without a database makes the storages fail, as the tests before sign-in show.
 */
async function signedIn() {
  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(sqlite.driver));
  const userData = new UserDataHolder(
    new InMemoryPreferenceStore(),
    () => Promise.resolve(sqlite.driver),
    () => Promise.resolve(CandleChartSettings),
  );
  await caches.initDatabase(addressOf(1));
  await userData.initUserDataStores(addressOf(1));
  sqlite.track(caches.database);
  sqlite.track(userData.database);
  return { caches, userData };
}

// These holders are never initialised, which is the state under test. They are created once for
// the block, so a test that initialised one would change the outcome of the others.
describe('before sign-in', () => {
  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(sqlite.driver));
  const userData = new UserDataHolder(
    new InMemoryPreferenceStore(),
    () => Promise.resolve(sqlite.driver),
    () => Promise.resolve(CandleChartSettings),
  );
  test.each<[string, () => unknown]>([
    ['PersonalCachesDatabase', () => new AssetStorageImpl(caches).listAssets()],
    ['PersonalCachesDatabase', () => new DefaultOrderStorage(caches).observeAll()],
  ])('the storages fail naming %s', async (name, call) => {
    // The wrapper turns a throw at the call into a rejection, so a storage may fail either way
    // here. It does not subscribe to a returned stream, so observeAll has to throw at the call: a
    // stream that failed later would resolve this promise and fail the test.
    await expect(Promise.resolve().then(call)).rejects.toThrow(new ArgumentError(name));
  });

  const book = new AddressBookStorageImpl(userData);
  const favorites = new FavoriteTradePairStorageImpl(userData);
  const entry = new AddressBookItem({ id: 'u1', address: addressOf(2), name: 'Ann' });
  // Called as a caller would, without a wrapper: a throw at the call fails the test.
  test.each<[string, () => Promise<unknown> | Observable<unknown>]>([
    ['observeAddressBook', () => book.observeAddressBook()],
    ['insertOrUpdate', () => book.insertOrUpdate([entry])],
    ['delete', () => book.delete(entry)],
    ['observeFavoritePairs', () => favorites.observeFavoritePairs()],
    ['isPairFavorite', () => favorites.isPairFavorite('X/Y')],
    ['makeFavorite', () => favorites.makeFavorite(pairDetails('X', 'Y'))],
    ['removeFromFavorites', () => favorites.removeFromFavorites(pairDetails('X', 'Y'))],
  ])('%s of a user storage answers with a failure naming UserDataDatabase, never throws', async (_name, call) => {
    // A synchronous throw here would escape the expectation below. For a stream, firstValueFrom
    // then subscribes and turns its error into a rejection, so streams and promises can be checked
    // alike.
    const answer = call();
    await expect(isObservable(answer) ? firstValueFrom(answer) : answer).rejects.toThrow(
      new ArgumentError('UserDataDatabase'),
    );
  });

  test('the favourite pairs use case gives a failing stream instead of throwing', async () => {
    // The enrichment stub succeeds with an empty list, so a failure of the resulting stream can
    // come only from the favourites.
    const enrichment = { execute: () => of([]) };
    const rows = new GetFavoritePairsUseCase(favorites, enrichment).execute();
    await expect(firstValueFrom(rows)).rejects.toThrow(new ArgumentError('UserDataDatabase'));
  });
});

describe('assets', () => {
  test('2,000 ids run queries of 900, 900 and 200 ids, joined in chunk order; no ids run none', async () => {
    const { caches } = await signedIn();
    const storage = new AssetStorageImpl(caches);
    const ids = Array.from({ length: 2000 }, (_, i) => `id${i}`);
    // The rows are inserted in a different order from the one asked for. id0 falls in the first
    // chunk, id950 in the second (900 to 1,799) and id1999 in the third, so the expected result
    // follows the chunks and not the order of insertion.
    await storage.insertOrUpdate([asset('id1999'), asset('id0'), asset('id950')]);
    // The spy has no replacement behaviour, so the real query still runs; the test can check both
    // how the ids were split and what was found.
    const find = vi.spyOn(caches.database.assetDao, 'findAssets');

    const found = await storage.findAssets(ids);
    expect(find.mock.calls.map(([chunk]) => chunk.length)).toEqual([900, 900, 200]);
    expect(find.mock.calls.flatMap(([chunk]) => chunk)).toEqual(ids);
    expect(found.map((a) => a.assetId)).toEqual(['id0', 'id950', 'id1999']);

    // Forgets the calls made so far but keeps the spy in place; otherwise the three earlier
    // queries would fail the check below.
    find.mockClear();
    expect(await storage.findAssets([])).toEqual([]);
    expect(find).not.toHaveBeenCalled();
  });

  test('an asset written twice keeps one row of the second version', async () => {
    const { caches } = await signedIn();
    const storage = new AssetStorageImpl(caches);
    await storage.insertOrUpdate([asset('X', { ticker: 'OLD' })]);
    // The balance is the largest signed 64-bit integer. It lies far above the range in which a
    // number is exact, so a conversion to number on the way in or out would return
    // 9223372036854775808 instead.
    await storage.insertOrUpdate([asset('X', { ticker: 'NEW', sponsorBalance: 9223372036854775807n })]);
    expect(await storage.listAssets()).toEqual([asset('X', { ticker: 'NEW', sponsorBalance: 9223372036854775807n })]);
    expect((await storage.findAsset('X'))?.sponsorBalance).toBe(9223372036854775807n);
    expect(await storage.findAsset('KELTO')).toBeUndefined();
  });
});

describe('orders', () => {
  test('an update keeps the stored values it lacks, and the side and the fee stay as stored', async () => {
    const { caches } = await signedIn();
    const storage = new DefaultOrderStorage(caches);
    const stored = order('o', {
      timestamp: 5_000n,
      price: new Decimal(10),
      status: OrderStatus.accepted,
      side: OrderSide.buy,
      fee: new Decimal('0.003'),
    });
    await storage.insertOrUpdate([stored]);
    // The first update differs from the stored order in four ways, but only its status is taken
    // over: the timestamp 0 counts as lacking, so 5,000 stays, as do the buy side and the fee of
    // 0.003. The second id has nothing stored to merge with and is written as given, with its
    // timestamp of 0.
    await storage.insertOrUpdate([
      order('o', { timestamp: 0n, status: OrderStatus.filled, side: OrderSide.sell, fee: new Decimal(1) }),
      order('new', { timestamp: 0n }),
    ]);

    // The destructuring relies on the result being sorted newest first: the merged order has
    // timestamp 5,000 and the new one 0.
    const [merged, fresh] = await storage.findOrders(['o', 'new']);
    expect(merged).toEqual(stored.copyWith({ status: OrderStatus.filled }));
    expect(fresh).toEqual(order('new', { timestamp: 0n }));
  });

  test('of two updates of one id, both merge into the stored order and the later stays', async () => {
    const { caches } = await signedIn();
    const storage = new DefaultOrderStorage(caches);
    await storage.insertOrUpdate([order('o', { price: new Decimal(10) })]);
    // Each update is merged with the order stored before this call, not with the other update. The
    // first gives price 10 and amount 1, the second price 10 and the cancelled status; the second
    // is what remains, so the amount of 1 is lost.
    await storage.insertOrUpdate([
      order('o', { amount: new Decimal(1) }),
      order('o', { status: OrderStatus.cancelled }),
    ]);
    expect(await storage.findOrders(['o'])).toEqual([
      order('o', { price: new Decimal(10), status: OrderStatus.cancelled }),
    ]);
  });

  test('more than 900 ids are found in chunks and sorted newest first', async () => {
    const { caches } = await signedIn();
    const storage = new DefaultOrderStorage(caches);
    const ids = Array.from({ length: 1000 }, (_, i) => `o${i}`);
    // The timestamp equals the index, so o999 is the newest. The ids o900 to o999 fall in the
    // second chunk, yet must come first, which holds only if the sorting is done after the chunks
    // have been joined.
    await storage.insertOrUpdate(ids.map((id, i) => order(id, { timestamp: BigInt(i) })));
    const found = await storage.findOrders(ids);
    expect(found.map((o) => o.id)).toEqual([...ids].reverse());
  });

  test('the open-order count follows every insert that changes a status', async () => {
    const { caches } = await signedIn();
    const storage = new DefaultOrderStorage(caches);
    const count = recorded(
      storage.observeOrderCountByStatuses([OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.triggered]),
    );
    const all = recorded(storage.observeAll());
    // Lets both streams deliver their first result while the table is still empty; this is where
    // the leading 0 of the count comes from.
    await settled();
    for (const status of [OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.filled]) {
      await storage.insertOrUpdate([order('o', { status })]);
      await settled();
    }
    // The values are 0 before any order, 1 when accepted, 1 when partially filled and 0 when
    // filled. The repeated 1 is expected: the count is delivered again after a write even if it
    // has not changed.
    expect(count.values).toEqual([0, 1, 1, 0]);
    expect(all.values.at(-1)).toEqual([order('o', { status: OrderStatus.filled })]);
    count.unsubscribe();
    all.unsubscribe();
  });
});

describe('address book and favourites', () => {
  test('an entry saved again under its id leaves one entry with the new name; the stream yields after each write', async () => {
    const { userData } = await signedIn();
    const storage = new AddressBookStorageImpl(userData);
    const book = recorded(storage.observeAddressBook());
    await settled();
    const entry = new AddressBookItem({ id: 'u1', address: addressOf(2), name: 'Ann' });
    await storage.insertOrUpdate([entry]);
    await settled();
    await storage.insertOrUpdate([new AddressBookItem({ id: 'u1', address: addressOf(2), name: 'Bob' })]);
    await settled();
    // This entry still carries the name 'Ann' while the stored one is now 'Bob'. The entry is
    // removed all the same, so deletion does not depend on a matching name.
    await storage.delete(entry);
    await settled();

    expect(book.values.map((items) => items.map((item) => item.name))).toEqual([[], ['Ann'], ['Bob'], []]);
    book.unsubscribe();
  });

  test('a pair marked favourite is found and streamed as its pair, and removed again', async () => {
    const { userData } = await signedIn();
    const storage = new FavoriteTradePairStorageImpl(userData);
    const pairs = recorded(storage.observeFavoritePairs());
    await settled();
    await storage.makeFavorite(pairDetails('X', 'Y'));
    await settled();
    expect(await storage.isPairFavorite('X/Y')).toBe(true);
    await storage.removeFromFavorites(pairDetails('X', 'Y'));
    await settled();

    expect(await storage.isPairFavorite('X/Y')).toBe(false);
    // String turns each streamed pair into its 'X/Y' form, the same text that isPairFavorite takes
    // as the id. The three lists are those before marking, after marking and after removal.
    expect(pairs.values.map((list) => list.map(String))).toEqual([[], ['X/Y'], []]);
    pairs.unsubscribe();
  });

  test('a failed favourite query reads as not favourite', async () => {
    const { userData } = await signedIn();
    // Only the query fails here, with the database open, and the answer is false. Without an open
    // database the same method rejects instead, as the tests before sign-in require, so the two
    // cases must stay separate when its error handling is changed.
    vi.spyOn(userData.database.favoriteTradePairDao, 'getFavoritePairById').mockRejectedValue(new Error('locked'));
    expect(await new FavoriteTradePairStorageImpl(userData).isPairFavorite('X/Y')).toBe(false);
  });
});
