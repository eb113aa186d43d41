/*
 * Tests the favourite star's presenter at two depths. The first tests run it over the real toggle
 * use case and a favourites table on SQLite files, so a press goes into the table and comes back
 * as a list. The later ones put stubs and plain subjects in their place, to fail on demand or to
 * look at the subscriptions. The tests with the table await `settled` before they read what the
 * table reported.
 */
import { Observable, Subject, type Observer } from 'rxjs';
import { settled } from '@app/data/local/database/test_support';
import { addressOf } from '@app/data/local/user/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { FavoriteTradePairStorageImpl } from '@app/data/storage/favorite_trade_pair_storage_impl';
import { pairDetails } from '@app/data/storage/test_support';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { ToggleTradePairFavoriteStatusUseCase } from '@app/domain/use_case/trade/market_list_use_cases';
import { LogLevel } from '@app/foundation/log';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { FavoriteTradePairButtonPresenter } from './favorite_trade_pair_button_presenter';

const sqlite = temporarySqliteFiles();
const logs = recordLogs();
/**
 * A function rather than a constant, so each call reads the records logged up to that point.
 */
const errors = () => logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message);

const PAIR = pairDetails('AMOUNT', 'PRICE');
const OTHER = pairDetails('PRICE', 'AMOUNT');

/** The favourites table of a signed-in user, on SQLite files. */
async function favouritesTable() {
  const holder = new UserDataHolder(
    new InMemoryPreferenceStore(),
    () => Promise.resolve(sqlite.driver),
    () => Promise.resolve(CandleChartSettings),
  );
  // The stores are initialised first; the holder's database is read for tracking, and the storage
  // built over the holder, only after that.
  await holder.initUserDataStores(addressOf(1));
  sqlite.track(holder.database);
  return new FavoriteTradePairStorageImpl(holder);
}

/**
 * The table's lists held back until `release`, so a test sees the star between a change of the
 * table and the list that reports it.
 */
function gated(storage: FavoriteTradePairStorageImpl) {
  const held: TradePair[][] = [];
  const out = new Subject<TradePair[]>();
  const observeFavoritePairs = () =>
    new Observable<TradePair[]>((observer: Observer<TradePair[]>) => {
      // An observer gets two subscriptions: `out` brings it the released lists, while the table's
      // own lists only land in `held`. The teardown has to end both.
      const relay = out.subscribe(observer);
      const source = storage.observeFavoritePairs().subscribe((list) => held.push(list));
      return () => {
        relay.unsubscribe();
        source.unsubscribe();
      };
    });
  // `splice(0)` empties `held` as it takes the lists, so none is delivered twice. Several waiting
  // lists go out oldest first, which leaves the star on the newest.
  const release = () => held.splice(0).forEach((list) => out.next(list));
  // The newest waiting list as pair strings, such as ['AMOUNT/PRICE']; undefined when nothing is
  // waiting.
  const lastHeld = () => held.at(-1)?.map(String);
  return { observeFavoritePairs, release, lastHeld };
}

/** The star over the table's real toggle, following `lists` (the table's own unless given). */
function presenterOver(
  table: FavoriteTradePairStorageImpl,
  lists: Pick<FavoriteTradePairStorageImpl, 'observeFavoritePairs'> = table,
) {
  // The toggle works on `table` even when `lists` is gated, so gating delays the reports and not
  // the writes.
  return new FavoriteTradePairButtonPresenter(new ToggleTradePairFavoriteStatusUseCase(table), lists);
}

test('the star shows the pair’s own flag at once, then whether the stored favourites hold the pair', async () => {
  const table = await favouritesTable();
  await table.makeFavorite(OTHER);
  const presenter = presenterOver(table);
  // The flag says true while only the swapped pair is stored, so the later false can come only
  // from the table's list.
  presenter.setPair(PAIR.copyWith({ isFavorite: true }));
  expect(presenter.isFavorite.value).toBe(true);
  await settled();
  // The swapped pair is another pair.
  expect(presenter.isFavorite.value).toBe(false);
  presenter.dispose();
});

test('a favourite added on another screen turns the star on, and its removal off again', async () => {
  const table = await favouritesTable();
  const presenter = presenterOver(table);
  presenter.setPair(PAIR);
  await settled();
  // The listener is added after the first list has settled, so `seen` holds just the two changes
  // made below.
  const seen: boolean[] = [];
  presenter.isFavorite.addListener(() => seen.push(presenter.isFavorite.value));
  await table.makeFavorite(PAIR);
  await settled();
  await table.removeFromFavorites(PAIR);
  await settled();
  expect(seen).toEqual([true, false]);
  presenter.dispose();
});

test('a press changes the table, and the star only with the list that follows', async () => {
  const table = await favouritesTable();
  const lists = gated(table);
  const presenter = presenterOver(table, lists);
  presenter.setPair(PAIR);
  await settled();
  // Delivers the first list, so whatever is held from here on comes from a press.
  lists.release();

  await presenter.onPressed();
  await settled();
  // The table already reports the pair while the star is still off, because that list has not been
  // delivered.
  expect([lists.lastHeld(), presenter.isFavorite.value]).toEqual([['AMOUNT/PRICE'], false]);
  lists.release();
  expect(presenter.isFavorite.value).toBe(true);

  // The stored pair now carries the flag, so the next press removes it.
  await presenter.onPressed();
  await settled();
  lists.release();
  expect(presenter.isFavorite.value).toBe(false);
  presenter.dispose();
});

// Both presses carry the same flag. With nothing stored both ask to add and one row remains; with
// the pair stored both ask to remove and none remains. Had the second press acted on the first
// one's result, the table would end as it began.
test.each([
  ['add', false, ['AMOUNT/PRICE'], true],
  ['remove', true, [], false],
])('two presses before the next list both %s; the table keeps one row per pair', async (_, stored, rows, after) => {
  const table = await favouritesTable();
  if (stored) await table.makeFavorite(PAIR);
  const lists = gated(table);
  const presenter = presenterOver(table, lists);
  presenter.setPair(PAIR);
  await settled();
  // In the stored case this list turns the flag to true, which makes both presses removals.
  lists.release();

  await Promise.all([presenter.onPressed(), presenter.onPressed()]);
  await settled();
  expect(lists.lastHeld()).toEqual(rows);
  lists.release();
  expect(presenter.isFavorite.value).toBe(after);
  presenter.dispose();
});

test('a failed change is logged as an error and leaves the star as it was', async () => {
  const lists = new Subject<TradePair[]>();
  const presenter = new FavoriteTradePairButtonPresenter(
    { execute: () => Promise.reject(new Error('disk full')) },
    { observeFavoritePairs: () => lists },
  );
  presenter.setPair(PAIR);
  await expect(presenter.onPressed()).resolves.toBeUndefined();
  expect([presenter.isFavorite.value, errors()]).toEqual([false, ['The favourite pair could not be changed']]);
  presenter.dispose();
});

test('a failed list is logged as an error; the star keeps its flag', () => {
  const lists = new Subject<TradePair[]>();
  const presenter = new FavoriteTradePairButtonPresenter(
    { execute: () => Promise.resolve(PAIR) },
    { observeFavoritePairs: () => lists },
  );
  presenter.setPair(PAIR.copyWith({ isFavorite: true }));
  // An error also ends the subscription, so the flag set by `setPair` is what remains.
  lists.error(new Error('no database'));
  expect([presenter.isFavorite.value, errors()]).toEqual([true, ['The favourite pairs could not be read']]);
  presenter.dispose();
});

test('a new pair drops the old pair’s list, and dispose drops the list', () => {
  const lists = [new Subject<TradePair[]>(), new Subject<TradePair[]>()];
  // Each `setPair` takes the next subject: the first belongs to PAIR, the second to OTHER. `lists`
  // keeps both for the checks.
  const queue = [...lists];
  const presenter = new FavoriteTradePairButtonPresenter(
    { execute: () => Promise.resolve(PAIR) },
    { observeFavoritePairs: () => queue.shift()! },
  );
  presenter.setPair(PAIR);
  presenter.setPair(OTHER);
  expect(lists.map((list) => list.observed)).toEqual([false, true]);
  // The list holds only OTHER, so the star turns on only if the flag is now worked out for the new
  // pair.
  lists[1]!.next([OTHER.pair]);
  expect(presenter.isFavorite.value).toBe(true);
  presenter.dispose();
  expect(lists[1]!.observed).toBe(false);
});

test('a press before any pair is refused', async () => {
  const presenter = new FavoriteTradePairButtonPresenter(
    { execute: () => Promise.resolve(PAIR) },
    { observeFavoritePairs: () => new Subject<TradePair[]>() },
  );
  // The check for a pair runs before the `try` in `onPressed`, so this error rejects the promise
  // instead of being logged.
  await expect(presenter.onPressed()).rejects.toThrow('used before setPair');
});
