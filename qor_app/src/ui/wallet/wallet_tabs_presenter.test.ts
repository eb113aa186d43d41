/*
 * Tests the wallet screen's presenter through a shared fixture that stands in for its
 * collaborators and exposes its view state and sent events. A typical case starts the presenter,
 * loads balances or presses something, lets pending promises settle with nextTask, then reads the
 * view, the recorded events and the mock calls. Log records go into one shared array, emptied
 * before each test, since several failures show up only as a log line. The cases cover row
 * building and its order, delisting lookups, currency and sorting, deprecated tokens, the
 * unverified tab, the header actions and banners.
 */
import { throwError, type Observable } from 'rxjs';
import { isErrorEvent } from '@arch/one_shot_event';
import { loadTestLocalization } from '@app/constants/test_support';
import {
  WalletAddressClickEvent,
  WalletBannerClickEvent,
  WalletBannerCloseEvent,
  WalletBannerShowEvent,
} from '@app/analytics/events/wallet_events';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { Currency } from '@app/domain/entity/settings/currency';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import type { GlobalState } from '@app/domain/state/global_state';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { nextTask } from '@app/test_support/next_task';
import { CommunityModeArguments, CommunityModeCancelled } from '@app/ui/navigation/arguments/community_mode_arguments';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { AssetDelistingEvent } from '@app/ui/signing/asset_delisting_event';
import { testDeprecated } from './deprecated_asset_test_support';
import { ShowDeprecatedAssetsWarning } from './wallet_tabs_presenter';
import { WalletSortDirection, WalletSorting, WalletSortType } from './wallet_sorting';
import { DIAGRAM, held, rateFor, walletTabsFixture } from './wallet_tabs_presenter_test_support';

/**
 * Recording starts before the test body gets the fixture, so events sent during the start-up are
 * in f.events too.
 */
function fixture(options: { readonly globalStream?: Observable<GlobalState> } = {}) {
  const made = walletTabsFixture(options);
  made.recordEvents();
  return made;
}

const records: LogRecord[] = [];
const tree: LogTree = { minLevel: LogLevel.verbose, log: (record) => records.push(record) };
beforeEach(() => {
  // Emptied in place, because the tree below holds this very array and would keep pushing into it
  // if it were replaced.
  records.length = 0;
  Log.plant(tree);
});
// Uprooting the same tree object keeps a record from being pushed twice once the next test plants
// it again.
afterEach(() => Log.uproot(tree));

describe('rows', () => {
  test('a new asset list gives sorted rows, totals and the diagram; other changes rebuild nothing', async () => {
    const f = fixture();
    await f.start();
    // Given smallest first, so the expected BIG, SMALL can only come from sorting; the balances 1
    // and 3 add up to the expected total of 4.
    await f.loadWith(held('SMALL', '1'), held('BIG', '3'));

    expect(f.view().items.map((item) => item.assetDetails.asset.assetId)).toEqual(['BIG', 'SMALL']);
    // The total, diagram and loading flag are written in the same state update as the rows, so one
    // look after the load is enough.
    expect([f.view().totalBalance, f.view().diagramData, f.view().isLoading]).toEqual([4, DIAGRAM, false]);
    expect(f.tutorialHolder.value.dataLoaded).toBe(true);
    // USD, then BTC; no native-coin rates.
    expect(f.rates.getPairRateDetails.mock.calls.at(-2)).toEqual([['SMALL', 'BIG'], Currency.usd]);
    expect(f.rates.getPairRateDetails.mock.calls.at(-1)).toEqual([['SMALL', 'BIG'], Currency.btc]);

    const calls = f.rates.getPairRateDetails.mock.calls.length;
    // These fields change while the assets array stays the same object. The stream compares only
    // that reference, so the update must not lead to another rate lookup.
    f.globalState.updateState((s) => s.copyWith({ stats: [], products: [], marketDataTickers: [], rates: new Map() }));
    await nextTask();
    expect(f.rates.getPairRateDetails).toHaveBeenCalledTimes(calls);
  });

  test('a state without assets empties the rows, stays loading, completes the future and looks for delisting', async () => {
    const f = fixture();
    await f.start();
    // Awaiting this proves that an empty asset list still completes the load, even though
    // isLoading stays true afterwards.
    await f.presenter.loadBalances();
    await nextTask();

    expect([f.view().items, f.view().isLoading, f.tutorialHolder.value.dataLoaded]).toEqual([[], true, false]);
    expect(f.delisting.execute).toHaveBeenCalledTimes(1);
  });

  test('a page built while the state already holds assets shows them: the load asked before the first state waits for it', async () => {
    const f = fixture();
    f.globalState.updateState((s) => s.copyWith({ assets: [held('A', '1')] }));
    // As the page does: the load is asked for in the same turn as the set-up.
    f.presenter.initState();
    // The set-up has not finished here, so the asset list already in the state has to wait for the
    // first view state. If it were dropped, no second delivery of the same list would follow and
    // the await would hang.
    await f.presenter.loadBalances();

    expect(f.view().items.map((item) => item.assetDetails.asset.assetId)).toEqual(['A']);
    expect(f.view().isLoading).toBe(false);
  });

  test('a state that finishes after a newer one does not replace its rows', async () => {
    const f = fixture();
    await f.start();
    let releaseFirst!: () => void;
    // Only the next rate lookup hangs; later ones fall back to the fixture's normal answer. That
    // leaves the first state unfinished while OLD and NEW arrive behind it.
    f.rates.getPairRateDetails.mockImplementationOnce(
      (ids, c) => new Promise((resolve) => (releaseFirst = () => resolve(rateFor(ids, c)))),
    );
    // Not awaited, as this load can complete only after releaseFirst has been called further down.
    void f.presenter.loadBalances();
    f.globalState.updateState((s) => s.copyWith({ assets: [held('OLD', '1')] }));
    await nextTask();
    f.globalState.updateState((s) => s.copyWith({ assets: [held('NEW', '1')] }));
    await nextTask();
    // Releasing the first state lets the queue run in arrival order: the held state, then OLD,
    // then NEW. The rows of NEW are therefore the last to be written.
    releaseFirst();
    await nextTask();

    expect(f.view().items.map((item) => item.assetDetails.asset.assetId)).toEqual(['NEW']);
  });

  test('the delisting notice is shown once; a pull-to-refresh completes with its next rows', async () => {
    const f = fixture();
    // An empty object is enough, because the presenter only checks for null and passes the notice
    // on in the event.
    f.delisting.execute.mockResolvedValue({} as AssetDelisting);
    await f.start();
    await f.presenter.loadBalances();
    await nextTask();
    // The first load has completed, so this call makes a new promise instead of sharing the old
    // one. By now delistingChecked is true, which is why the lookup count stays at 1.
    const refreshed = f.presenter.loadBalances();
    f.globalState.updateState((s) => s.copyWith({ assets: [held('A', '1')] }));
    await refreshed;
    await nextTask();

    expect(f.events.filter((e) => e instanceof AssetDelistingEvent)).toHaveLength(1);
    expect([f.delisting.execute.mock.calls.length, f.view().delistingChecked]).toEqual([1, true]);
  });

  test('a failed delisting lookup is logged and tried again after the next load', async () => {
    const f = fixture();
    // Only the first lookup fails. It leaves delistingChecked false and clears the running flag,
    // so the second load looks again and the count reaches 2.
    f.delisting.execute.mockRejectedValueOnce(new Error('offline'));
    await f.start();
    await f.presenter.loadBalances();
    await nextTask();
    expect(f.view().delistingChecked).toBe(false);
    expect(records.some((r) => r.level === LogLevel.warning)).toBe(true);

    await f.presenter.loadBalances();
    await nextTask();
    expect([f.delisting.execute.mock.calls.length, f.view().delistingChecked]).toEqual([2, true]);
  });

  test('a stream error ends loading, sends the mapped message and completes the future', async () => {
    // This stream fails at the moment of subscribing, so the error is handled before loadBalances
    // has returned its promise. The await in the test still has to complete.
    const f = fixture({ globalStream: throwError(() => new Error('socket')) });
    await f.start();
    await f.presenter.loadBalances();
    await nextTask();

    expect(f.view().isLoading).toBe(false);
    expect(f.events.filter(isErrorEvent).map((e) => e.message)).toEqual(['mapped']);
  });

  test('a row-building failure is logged, keeps the rows and completes the future', async () => {
    const f = fixture();
    // The failure hits the account lookup, before any rows are made. The load must resolve rather
    // than reject, and the list stays as it was.
    f.getAccount.execute.mockRejectedValueOnce(new Error('no account'));
    await f.start();
    await f.presenter.loadBalances();

    expect(records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'failed to construct wallet items',
    ]);
    expect(f.view().items).toEqual([]);
  });
});

describe('currency and sorting', () => {
  test('toggling from USD gives BTC and recomputes the totals; the diagram waits for the next rows', async () => {
    const f = fixture();
    await f.start();
    await f.loadWith(held('A', '4'));
    const diagramCalls = f.delegate.getDiagramData.mock.calls.length;

    // The new total is expected without a wait: the same balance of 4 reads 4 in USD and 2 in BTC,
    // worked out from the rows already held.
    f.presenter.toggleCurrency();
    expect([f.view().currency, f.view().totalBalance]).toEqual([Currency.btc, 2]);
    expect(f.delegate.getDiagramData).toHaveBeenCalledTimes(diagramCalls);
  });

  test('the active sorting changes nothing; another one reorders the rows', async () => {
    const f = fixture();
    await f.start();
    await f.loadWith(held('B', '1'), held('A', '2'));
    const before = f.view();

    await f.presenter.onSortingChanged(WalletSorting.default);
    // Compares identity, not content: choosing the active sorting must return before any state
    // update, so the very same object is still there.
    expect(f.view()).toBe(before);

    const byName = new WalletSorting({ type: WalletSortType.NAME, direction: WalletSortDirection.ASCENDING });
    await f.presenter.onSortingChanged(byName);
    expect(f.view().items.map((item) => item.assetDetails.asset.assetId)).toEqual(['A', 'B']);
  });
});

describe('deprecated assets', () => {
  // The balance and active buyback make this asset ask for a reminder; the bare one below does
  // not.
  const reminding = testDeprecated('OLD', { balance: '1', isBuybackActive: true });
  const quiet = testDeprecated('OLD');

  // Each case sends two lists. The first shows that two reminding lists still give one warning,
  // the second that a quiet first list uses up the chance.
  test.each([
    ['the first list needs a reminder', [[reminding], [reminding]], 1],
    ['only a later list needs one', [[quiet], [reminding]], 0],
  ])('%s', async (_case, lists, warnings) => {
    const f = fixture();
    await f.start();
    for (const list of lists) f.deprecated.next(list);
    await nextTask();

    // Checks the number of warnings and their tab index at once: 1 gives [2], 0 gives an empty
    // list.
    expect(f.events.filter((e) => e instanceof ShowDeprecatedAssetsWarning).map((e) => e.index)).toEqual(
      Array(warnings).fill(2),
    );
    const last = lists.at(-1)!;
    // Unlike the warning, the tab's indicator follows the latest list, so it is compared with the
    // last one sent.
    expect([f.view().deprecatedAssetsLoading, (f.view().tabs[2] as DeprecatedWalletTab).showIndicator]).toEqual([
      false,
      last[0]!.needReminder,
    ]);
  });
});

describe('tabs and actions', () => {
  // An undefined result stands for leaving the page without an answer; an undefined stored value
  // means that no settings were written.
  test.each([
    ['skipped warning', true, undefined, { opened: false, cancelled: false, stored: undefined }],
    ['page left by back', false, undefined, { opened: true, cancelled: true, stored: undefined }],
    [
      'page confirmed',
      false,
      new CommunityModeArguments({ rememberChoice: true }),
      { opened: true, cancelled: false, stored: true },
    ],
  ])('the unverified tab, %s', async (_case, skipped, result, expected) => {
    // The texts differ from their keys, so the check below can tell a translated text from a key
    // passed on untranslated.
    loadTestLocalization('en', {
      community_mode_wallet: 'Unverified tokens are unchecked',
      unverified_tokens: 'Unverified',
    });
    const f = fixture();
    f.settings.skipped = skipped;
    f.interactor.showCommunityModePage.mockResolvedValue(result);
    await f.start();
    f.presenter.onTabChanged(1);
    // onTabChanged returns nothing to await, so the settings read, the page and the write get a
    // task to finish.
    await nextTask();

    const stored = f.settingsStorage.setUserSettings.mock.calls[0] as [UserSettings] | undefined;
    // The page shows the message and the title it is handed as they are.
    if (expected.opened) {
      // The first argument is the router, which slice(1) leaves out.
      expect(f.interactor.showCommunityModePage.mock.calls[0]?.slice(1)).toEqual([
        'Unverified tokens are unchecked',
        'Unverified',
      ]);
    }
    expect({
      opened: f.interactor.showCommunityModePage.mock.calls.length > 0,
      cancelled: f.events.some((e) => e instanceof CommunityModeCancelled),
      stored: stored?.[0].communityModeWarningSkipped,
    }).toEqual(expected);
  });

  test('deposit and QR on a demo account send a user error and go nowhere', async () => {
    const f = fixture();
    // Rejects on each call, as both presses run the check. The analytics expectation below also
    // shows that a refused QR press is not counted.
    f.ensureNotDemo.execute.mockRejectedValue(new Error('demo'));
    await f.start();
    await f.presenter.onDepositPressed();
    await f.presenter.onQrPressed();

    expect(f.events.filter((e) => e instanceof UserErrorEvent)).toHaveLength(2);
    expect(f.interactor.handleDepositAction).not.toHaveBeenCalled();
    expect(f.interactor.handleQrAction).not.toHaveBeenCalled();
    expect(f.analytics.logEvent).not.toHaveBeenCalled();
  });

  test('QR sends the address event first; withdraw, swap, buy and history navigate without the demo check', async () => {
    const f = fixture();
    await f.start();
    await f.presenter.onQrPressed();
    expect(f.analytics.logEvent).toHaveBeenCalledWith(WalletAddressClickEvent);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call.
    expect(f.analytics.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      f.interactor.handleQrAction.mock.invocationCallOrder[0]!,
    );
    // The QR press has already run the demo check once; without clearing that call, the
    // expectation after the four other actions would fail.
    f.ensureNotDemo.execute.mockClear();

    await f.presenter.onWithdrawPressed();
    await f.presenter.onSwapPressed();
    await f.presenter.onBuyPressed();
    await f.presenter.onHistoryPressed();
    expect(f.ensureNotDemo.execute).not.toHaveBeenCalled();
    for (const fn of [
      f.interactor.handleWithdrawAction,
      f.interactor.handleSwapAction,
      f.interactor.handleBuyAction,
      f.interactor.handleHistoryAction,
    ])
      expect(fn).toHaveBeenCalledTimes(1);
  });

  test('the banner hooks send their events with the banner id and hand local actions over', async () => {
    const f = fixture();
    await f.start();
    f.presenter.onBannerShow('a');
    f.presenter.onBannerClick('a');
    f.presenter.onBannerClose('a');
    f.presenter.onBannerLocalAction('open-invest');

    // Comparing the whole call list also fixes the order and rules out extra events.
    expect(f.analytics.logEvent.mock.calls).toEqual([
      [new WalletBannerShowEvent({ bannerId: 'a' })],
      [new WalletBannerClickEvent({ bannerId: 'a' })],
      [new WalletBannerCloseEvent({ bannerId: 'a' })],
    ]);
    expect(f.localAction.handle).toHaveBeenCalledWith(f.router, 'open-invest');
  });
});

describe('view state', () => {
  test('a search query can be emptied but never returns to absent; derived values follow', async () => {
    const f = fixture();
    await f.start();
    expect([f.view().hasSearchQuery, f.view().advertisement, f.view().showTutorial]).toEqual([false, undefined, false]);
    f.presenter.onSearchQueryChanged('abc');
    f.presenter.onSearchQueryChanged('');
    // An undefined in copyWith means no change, so the emptied query stays an empty string instead
    // of becoming absent again.
    expect(f.view().copyWith({ searchQuery: undefined }).searchQuery).toBe('');
  });
});
