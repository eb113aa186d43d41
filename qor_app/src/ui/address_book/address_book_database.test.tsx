/*
 * Drives the address-book list and its edit sheet through the screen, with the entries kept in a
 * SQLite database on a temporary file instead of in memory. Each test first signs a user in and
 * shows the page, then taps and types as a user would. After each change it waits until the
 * table's new content has been read and drawn, and only then compares the visible rows. Without
 * that wait the rows could still be those from before the change.
 */
import { act, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { settled } from '@app/data/local/database/test_support';
import { addressOf } from '@app/data/local/user/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { AddressBookStorageImpl } from '@app/data/storage/address_book_storage_impl';
import { locator } from '@app/foundation/locator';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { listed, sheet, showBook, tap, typeInto } from './address_book_pages_test_support';
import { addressBookTexts as texts } from './address_book_test_support';

// The list and its sheet over the address-book table of a signed-in user's data database, on a temporary file.

const sqlite = temporarySqliteFiles();
recordLogs();
// The database's queued work runs on immediates; only the pages' delays are faked.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
// Real timers come back before the awaited reset, so no cleanup that relies on setTimeout waits on
// a faked clock.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  await locator.reset();
});

async function signedInBook() {
  const userData = new UserDataHolder(
    new InMemoryPreferenceStore(),
    () => Promise.resolve(sqlite.driver),
    () => Promise.resolve(CandleChartSettings),
  );
  // The stores have to be initialised first: the next lines read userData.database and build the
  // storage on the same holder.
  await userData.initUserDataStores(addressOf(1));
  sqlite.track(userData.database);
  const storage = new AddressBookStorageImpl(userData);
  await showBook(storage);
  await stored();
  return storage;
}

/** Until the table's change has been read and drawn. */
const stored = () => act(() => settled());

/**
 * Expects the list to be showing with no sheet open. It ends by waiting for the table, so a caller
 * can compare rows or add the next entry at once.
 */
async function add(address: string, name: string): Promise<void> {
  await tap(screen.getByRole('button', { name: texts.add_address }));
  await typeInto(texts.enter_or_scan_address, address);
  await typeInto(texts.add_description, name);
  await tap(screen.getByRole('button', { name: texts.add }));
  await stored();
}

/**
 * Each row draws one such button, so the index is the row's place in the sorted list. The query
 * runs anew on each call, because an edit can redraw or reorder the rows.
 */
const editButtons = () => screen.getAllByRole('button', { name: texts.edit_address });

test('one address saved under two names gives two entries with their own ids, both listed', async () => {
  const storage = await signedInBook();
  await add('3Pshared', 'Home');
  await add('3Pshared', 'Work');
  expect(listed()).toEqual(['Home 3Pshared', 'Work 3Pshared']);
  // Takes the first list the storage emits; a promise settles once, so later emissions change
  // nothing.
  const ids = await new Promise<string[]>((resolve) =>
    storage.observeAddressBook().subscribe((items) => resolve(items.map((item) => item.id))),
  );
  expect(new Set(ids).size).toBe(2);
});

test('an edit replaces its entry, and a delete removes it', async () => {
  await signedInBook();
  await add('3Pfirst', 'Ann');
  await add('3Psecond', 'Bob');

  // Sorted by name, Ann is row 0 and Bob row 1. Renamed to Anna, the entry still comes before Bob,
  // so index 1 below still means Bob.
  await tap(editButtons()[0]!);
  await typeInto(texts.add_description, 'Anna');
  await typeInto(texts.enter_or_scan_address, '3Pmoved');
  await tap(screen.getByRole('button', { name: texts.save }));
  await stored();
  expect([sheet(), listed()]).toEqual([null, ['Anna 3Pmoved', 'Bob 3Psecond']]);

  await tap(editButtons()[1]!);
  await tap(screen.getByRole('button', { name: texts.delete_address }));
  await stored();
  expect([sheet(), listed()]).toEqual([null, ['Anna 3Pmoved']]);
});
