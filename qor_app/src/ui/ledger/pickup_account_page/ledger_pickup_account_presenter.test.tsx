/*
 * Runs the account picker's presenter against a simulated device and a real account database, with
 * no view involved. `start` wires the services, begins the presenter and returns once the first
 * page is shown; the tests then call the listener methods and compare `shown(state())`, the
 * collected messages and the indices the device was asked for. Page reads and storage writes
 * finish after the calls that begin them, so tests wait before they look. The highlighted index
 * and the chosen account are checked apart, because many actions move just one of them.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { settled } from '@app/data/local/database/test_support';
import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import type { ConfirmSignPageRoute } from '@app/ui/navigation/routes';
import { DEVICE_CONNECTION_ERROR, type LedgerPickupAccountPresenter } from './ledger_pickup_account_presenter';
import type { LedgerPickupAccountState } from './ledger_pickup_account_state';
import { addressOf, pickerDevice, pickerServices, usedBefore } from './test_support';

const sqlite = temporarySqliteFiles();
const REFUSED = 'Refused on the device';
beforeEach(() => loadTestLocalization('en', { ledger_error_user_reject_sign: REFUSED }));

/**
 * `before` fills the database, while `wrongAddress` and `refused` shape the device's answers. The
 * returned object also carries the services, so a test can read storage, router or analytics
 * afterwards.
 */
async function start(options: Parameters<typeof pickerDevice>[0] & { before?: LedgerPreviousUsedAccount[] } = {}) {
  const services = await pickerServices(sqlite);
  if (options.before !== undefined) await services.storage.insertOrUpdate(options.before);
  const { device, asked } = pickerDevice(options);
  const presenter: LedgerPickupAccountPresenter = services.presenter();
  presenter.router = services.router;
  // The device must be set before `initState`, which begins the read at once: without one, index 0
  // fails and the page ends empty with a connection message.
  presenter.setDevice(device);
  const states: LedgerPickupAccountState[] = [];
  const messages: string[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  // Subscribed before `initState`, so that messages sent while the first page is read are
  // collected too.
  presenter.events.subscribe((event: OneShotEvent) => {
    if (isErrorEvent(event)) messages.push(event.message);
  });
  presenter.initState();
  // A function and not a value, because each change replaces the state object and a kept one would
  // go stale.
  const state = () => presenter.state!;
  const idle = async () => {
    // `loading` covers page reads alone. The rows used before are subscribed to after it turns
    // false, so tests that need them wait for the list as well.
    await vi.waitFor(() => expect(presenter.state?.loading).toBe(false));
    await settled();
  };
  await idle();
  return { ...services, presenter, device, asked, states, messages, state, idle };
}

const shown = (state: LedgerPickupAccountState) => ({
  indices: state.accounts.map((a) => a.accountIndex),
  selectedId: state.selectedId,
  account: state.account?.accountIndex,
  address: state.account?.address,
});

describe('the account picker', () => {
  test('starts on indices 0 to 4 with index 0 chosen, its accounts named by the device and index', async () => {
    const { state, messages } = await start();
    expect(shown(state())).toEqual({ indices: [0, 1, 2, 3, 4], selectedId: 0, account: 0, address: addressOf(0) });
    expect([state().accounts[3]!.name, state().isTermsAgreed, messages]).toEqual(['Nano X 5A:3', false, []]);
  });

  test('takes the agreements as accepted once Continue stored them', async () => {
    const first = await start();
    first.presenter.login(first.state().account!);
    // `login` does not wait for the agreements to be written, so the write gets time to finish
    // before it is read back.
    await settled();
    const again = await start();
    // The same store as a later sign-in would read.
    again.presenter.dispose();
    expect(await first.presenter.getTerms()).toBe(true);
  });

  // The page is the index divided by 5, rounded down. 7 gives page 1, which differs from page 0,
  // so it is read and 7 is chosen. 70000 is capped at 65534, giving page 13106, which starts at
  // 65530. 3 stays on page 0, so nothing is read and the chosen account remains 0. -1 returns
  // before any change.
  test.each([
    ['typing 7 reads indices 5 to 9 and chooses 7', [7], { indices: [5, 6, 7, 8, 9], selectedId: 7, account: 7 }],
    [
      'typing 70000 chooses 65534 on the last page',
      [70000],
      { indices: [65530, 65531, 65532, 65533, 65534], selectedId: 65534, account: 65534 },
    ],
    [
      'typing 3 on page 0 moves the highlight and keeps the chosen account',
      [3],
      { indices: [0, 1, 2, 3, 4], selectedId: 3, account: 0 },
    ],
    ['text that is no number changes nothing', [-1], { indices: [0, 1, 2, 3, 4], selectedId: 0, account: 0 }],
  ])('%s', async (_, typed, expected) => {
    const { presenter, state, idle } = await start();
    for (const index of typed) presenter.onIdChanged(index);
    await idle();
    const { address: _address, ...rest } = shown(state());
    expect(rest).toEqual(expected);
  });

  test('an index typed again after the arrows or a tap moved the highlight away is read again', async () => {
    const { presenter, state, idle } = await start();
    presenter.onIdChanged(7);
    await idle();
    presenter.previousPage();
    await idle();
    // Going back set the remembered index to 0, so this 7 is not dropped as a repeat.
    presenter.onIdChanged(7);
    await idle();
    expect(shown(state())).toMatchObject({ indices: [5, 6, 7, 8, 9], selectedId: 7, account: 7 });
    // The first account here is index 5. The tap chooses it, and typing 7 on the same page then
    // moves just the highlight.
    presenter.onAccountTap(state().accounts[0]!);
    presenter.onIdChanged(7);
    await idle();
    expect(shown(state())).toMatchObject({ selectedId: 7, account: 5 });
  });

  test('the arrows turn pages and stop at the first and the last page', async () => {
    const { presenter, state, idle, asked } = await start();
    presenter.previousPage();
    await idle();
    // Still the five requests of the start: on page 0 the call returns before any exchange.
    expect(asked).toEqual([0, 1, 2, 3, 4]);
    presenter.nextPage();
    await idle();
    expect([shown(state()).indices, state().selectedId, state().account?.accountIndex]).toEqual([
      [5, 6, 7, 8, 9],
      5,
      0,
    ]);

    presenter.onIdChanged(65534);
    await idle();
    const before = asked.length;
    presenter.nextPage();
    await idle();
    expect([asked.length - before, state().selectedId]).toEqual([0, 65534]);
  });

  test('only the newest of overlapping page reads is shown, with the index typed meanwhile', async () => {
    const { presenter, state, idle } = await start();
    // Neither read is awaited: the page goes from 0 to 1 to 2, and the answer for page 1 is
    // dropped as outdated. 12 lies on page 2, already being read, so it replaces the pending
    // highlight 10 without choosing an account.
    presenter.nextPage();
    presenter.nextPage();
    presenter.onIdChanged(12);
    await vi.waitFor(() => expect(state().selectedId).toBe(12));
    await idle();
    expect(shown(state())).toMatchObject({ indices: [10, 11, 12, 13, 14], selectedId: 12, account: 0 });
  });

  test('a device whose address does not match its key leaves that index out, with one message', async () => {
    // Index 3 answers with the address of index 4, which its public key does not give. An unusable
    // answer skips one index, so 4 is still read.
    const { state, messages } = await start({ wrongAddress: [3] });
    expect([shown(state()).indices, messages]).toEqual([[0, 1, 2, 4], [DEVICE_CONNECTION_ERROR]]);
  });

  test('a refusal on the device ends the page there with the refusal text, and the page is shown', async () => {
    const { state, messages, asked } = await start({ refused: [2] });
    // Unlike a mismatched address, a rejected exchange ends the loop: indices 3 and 4 are not
    // asked for.
    expect([shown(state()).indices, state().loading, messages, asked]).toEqual([[0, 1], false, [REFUSED], [0, 1, 2]]);
  });

  test('another failure of the exchange says the connection failed', async () => {
    const services = await start();
    // Replaced after the start, so page 0 was read normally and index 5 is the first to fail,
    // leaving page 1 empty.
    services.device.exchange = () => Promise.reject(new Error('link lost'));
    services.presenter.nextPage();
    await services.idle();
    expect([shown(services.state()).indices, services.messages]).toEqual([[], [DEVICE_CONNECTION_ERROR]]);
  });
});

describe('the accounts used before', () => {
  // 7 and 9 tie on the largest time. These times lie far below the test clock, so an account saved
  // during a test becomes the most recent.
  const before = [usedBefore(2, 1_000n), usedBefore(7, 3_000n), usedBefore(9, 3_000n), usedBefore(4, 2_000n)];

  test('a device used before starts with the most recent, ties going to the earlier row, with avatar 0 highlighted', async () => {
    const { state } = await start({ before });
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccounts).toHaveLength(4));
    expect([shown(state()), state().ledgerPreviousUsedAccount?.accountId]).toEqual([
      { indices: [0, 1, 2, 3, 4], selectedId: 0, account: 7, address: addressOf(7) },
      7,
    ]);
    // Index 7 is not on this page: its account is a copy of the page's first one with index,
    // address and key replaced, so it keeps the same device object.
    expect(state().account!.device).toBe(state().accounts[0]!.device);
  });

  test('removing the most recent chooses the next most recent', async () => {
    const { presenter, state } = await start({ before });
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccounts).toHaveLength(4));
    presenter.removePreviousUsedAccount(state().ledgerPreviousUsedAccount!);
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccounts).toHaveLength(3));
    expect([state().ledgerPreviousUsedAccount?.accountId, state().account?.accountIndex]).toEqual([9, 9]);
  });

  test('tapping an avatar, or a row used before, makes it the most recent', async () => {
    const { presenter, state } = await start({ before });
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccounts).toHaveLength(4));
    presenter.onAccountTap(state().accounts[1]!);
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccount?.accountId).toBe(1));
    const row = state().ledgerPreviousUsedAccounts.find((a) => a.accountId === 4)!;
    // This call only stores the row with a newer time; the storage subscription then chooses it.
    // The highlight therefore stays on 1, from the avatar tap.
    presenter.onPreviousUsedAccountTap(presenter.accountFromPrevious(row), row);
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccount?.accountId).toBe(4));
    expect([state().account?.accountIndex, state().selectedId]).toEqual([4, 1]);
  });

  test('switching tabs chooses the most recent, then the highlighted account of the page', async () => {
    const { presenter, state, idle } = await start({ before });
    await vi.waitFor(() => expect(state().ledgerPreviousUsedAccounts).toHaveLength(4));
    presenter.onIdChanged(3);
    await idle();
    // The page tab looks up the highlighted index 3 among the page's accounts, although 7 was
    // chosen until now.
    presenter.onTabChanged(0);
    expect(state().account?.accountIndex).toBe(3);
    presenter.onTabChanged(1);
    expect(state().account?.accountIndex).toBe(7);
  });

  test('an unread index 0 leaves nothing stored and none shown', async () => {
    // The address of index 0 is the key the rows are stored under. With that index refused there
    // is no key, so the presenter neither watches the stored rows nor saves the account passed to
    // `login`.
    const { presenter, state, storage } = await start({ refused: [0], before });
    presenter.login(presenter.accountFromPrevious(usedBefore(3, 0n)));
    await settled();
    const rows: LedgerPreviousUsedAccount[][] = [];
    storage.observeLedgerPreviousUsedAccount('').subscribe((list) => rows.push(list));
    await settled();
    expect([state().accounts, state().ledgerPreviousUsedAccounts, rows]).toEqual([[], [], [[]]]);
  });
});

test('Continue remembers the account, logs the choice and opens the signing with it, once while that page is open', async () => {
  const { presenter, state, router, analytics, storage, preferences } = await start();
  const account = state().accounts[2]!;
  presenter.login(account);
  // The second press falls while the signing page is open, so it adds no route and no event.
  presenter.login(account);
  await settled();
  const rows: LedgerPreviousUsedAccount[][] = [];
  // Rows are found by the address of the device's index 0, not by that of the chosen account 2.
  storage.observeLedgerPreviousUsedAccount(addressOf(0)).subscribe((list) => rows.push(list));
  await settled();
  expect(router.shown.map((route) => (route as ConfirmSignPageRoute).arguments.account)).toEqual([account]);
  expect(analytics.events.map((event) => event.name)).toEqual(['User_SignIn_Continue']);
  expect([rows.at(-1)!.map((row) => row.accountId), await preferences.getBool('saved_terms')]).toEqual([[2], true]);
});
