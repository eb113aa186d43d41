/*
 * Drives a markets presenter over in-memory fakes and checks the view state it publishes. `loaded`
 * builds the fakes, runs `loadData` and drains pending promises; a test then acts through
 * presenter calls or through the handles the fakes return, and reads `presenter.state`. State
 * changes made directly by a call are visible at once, while those behind a promise need `flush`
 * or an await first. Timers are faked around each test, which `flush` relies on.
 */
import { PriceThresholdNotificationListPageRoute } from '@app/ui/app/app_router/routes';
import { CommunityModeArguments } from '@app/ui/community_mode/community_mode_arguments';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { TutorialStep } from '@app/ui/tutorial/tutorial_step';
import { testPair, testTab } from './market_list_test_support';
import { MarketFilterTab } from './market_filter_tab';
import { marketsPageFakes, type MarketsPageFakeOptions } from './markets_page_test_support';

const logs = recordLogs();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advances the fake clock by zero: no time passes, but waiting promise callbacks get to run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

const usdn = testTab('USDN', 'USDN');
/**
 * The pools in these tests are priced in 'WBTC', not 'BTC', so this tab shows that matching goes
 * by asset id and not by the tab's name.
 */
const btc = testTab('BTC', 'BTC', 'WBTC');
/**
 * No pool here is priced in EUR, so this tab is in `allTabs` but stays out of the tabs with pools.
 */
const eur = testTab('EUR', 'EUR');

async function loaded(options: MarketsPageFakeOptions = {}, needTutorial = true) {
  // `options` is spread last, so a test can replace the default tabs or pools.
  const fakes = marketsPageFakes({ tabs: [usdn, btc, eur], poolPriceAssets: ['USDN', 'WBTC'], ...options });
  await fakes.presenter.loadData(needTutorial);
  // `loadData` starts reading the stored warning choice without awaiting it; this lets that choice
  // reach the state before a test looks.
  await flush();
  return fakes;
}

const names = (tabs: readonly { name: string }[] | undefined) => tabs?.map((tab) => tab.name);

describe('the tabs', () => {
  it("keeps the document's tabs that price a pool, the first of them selected", async () => {
    const { presenter } = await loaded();
    expect(names(presenter.state?.allTabs)).toEqual(['USDN', 'BTC', 'EUR']);
    expect(names(presenter.state?.tabs)).toEqual(['USDN', 'BTC']);
    expect(presenter.state?.selectedTab).toEqual(usdn);
  });

  // In the first two rows the document is read but no tab matches, so the presenter keeps
  // following the global state and `loadFailed` stays false. In the third the read rejects, which
  // sets it.
  it.each<[string, MarketsPageFakeOptions, boolean]>([
    ['no tab prices a pool', { poolPriceAssets: ['XYZ'] }, false],
    ['no pool statistics', { poolPriceAssets: [] }, false],
    ['the trade document cannot be read', { tabs: new Error('offline') }, true],
  ])('stay empty when %s, and the page waits or says it failed (%s)', async (_, options, failed) => {
    const { presenter } = await loaded(options);
    expect(presenter.state?.tabs).toEqual([]);
    expect(presenter.state?.selectedTab).toBeUndefined();
    expect(presenter.state?.loadFailed).toBe(failed);
  });

  it('log a failed read of the trade document as an error', async () => {
    await loaded({ tabs: new Error('offline') });
    expect(logs.records.some((r) => r.level === LogLevel.error && r.message.includes('market tabs'))).toBe(true);
  });

  it('come with the pool statistics when those come later, and are not computed again after', async () => {
    const { presenter, setPools } = await loaded({ poolPriceAssets: [] });
    setPools(['XYZ']);
    await flush();
    expect(presenter.state?.tabs).toEqual([]);
    // The first match ends the following of the pools: 'WBTC' yields BTC alone, so the USDN pool
    // sent next adds no tab.
    setPools(['WBTC']);
    await flush();
    expect([names(presenter.state?.tabs), presenter.state?.selectedTab]).toEqual([['BTC'], btc]);
    setPools(['USDN', 'WBTC']);
    await flush();
    expect(names(presenter.state?.tabs)).toEqual(['BTC']);
  });

  it('are read again at a retry once the document answers, and verified pairs that stopped are asked for again', async () => {
    const fakes = await loaded({ tabs: new Error('offline') });
    const { presenter, sources, document } = fakes;
    sources.verifiedPairs.error(new Error('tickers down'));
    await presenter.retry();
    // The retry subscribes a second time because the pairs' source had failed, yet the document
    // still answers with an error, so `loadFailed` is set again.
    expect([presenter.state?.loadFailed, sources.subscribed]).toEqual([true, 2]);
    document.tabs = [usdn, btc, eur];
    // Not awaited yet: `retry` clears `loadFailed` before its first await, and the next line
    // checks that moment. The new pairs' source has not failed, so the count of subscriptions
    // stays at 2.
    const retried = presenter.retry();
    expect(presenter.state?.loadFailed).toBe(false);
    await retried;
    expect([names(presenter.state?.tabs), presenter.state?.loadFailed, sources.subscribed]).toEqual([
      ['USDN', 'BTC'],
      false,
      2,
    ]);
    const pairs = [testPair('A/USDN')];
    // Read through `sources` again, since the retry put a new subject there; the one that failed
    // can no longer emit.
    sources.verifiedPairs.next(pairs);
    const seen: unknown[] = [];
    presenter.verifiedTradePairs.subscribe((list) => seen.push(list));
    expect(seen).toEqual([pairs]);
  });

  it('select by the strip: the favourites tab keeps the market tab chosen last', async () => {
    const { presenter } = await loaded();
    // Strip positions are one ahead of the list because of the favourites tab: 2 picks `tabs[1]`,
    // which is BTC.
    presenter.onTabChanged(2);
    expect(presenter.state?.selectedTab).toEqual(btc);
    presenter.onTabChanged(0);
    expect(presenter.state?.selectedTab).toEqual(btc);
  });

  it('become every tab while a search with text has the focus, and go back after it', async () => {
    const { presenter } = await loaded();
    presenter.onTabChanged(2);
    presenter.onSearchFocusChanged(true);
    expect(names(presenter.state?.tabs)).toEqual(['USDN', 'BTC']);
    expect(presenter.state?.showSearch).toBe(true);
    // The query is not trimmed, so the leading space is kept; any non-empty text together with the
    // focus widens the strip.
    presenter.onSearchQueryChanged(' k');
    expect(presenter.state?.searchQuery).toBe(' k');
    expect(names(presenter.state?.tabs)).toEqual(['USDN', 'BTC', 'EUR']);
    expect(presenter.state?.selectedTabIndex).toBe(2);
    // Position 3 exists only in the widened strip, where it is `allTabs[2]`, EUR.
    presenter.onTabChanged(3);
    expect(presenter.state?.selectedTabIndex).toBe(3);
    presenter.onSearchFocusChanged(false);
    expect(names(presenter.state?.tabs)).toEqual(['USDN', 'BTC']);
    // EUR is not among the tabs with pools: the strip goes to the first market tab, the selection stays.
    expect(presenter.state?.selectedTabIndex).toBe(1);
    expect(presenter.state?.selectedTab).toEqual(eur);
    // The query is still ' k', but without the focus the strip is back to two market tabs, so 2
    // means BTC again. The remaining text alone keeps `showSearch` true until it is cleared.
    presenter.onTabChanged(2);
    expect(presenter.state?.showSearch).toBe(true);
    presenter.onSearchQueryChanged('');
    expect(presenter.state?.showSearch).toBe(false);
    expect(presenter.state?.selectedTab).toEqual(btc);
  });
});

it('sets the filter by its index', async () => {
  const { presenter } = await loaded();
  presenter.onFilterTabChanged(2);
  expect(presenter.state?.tradeFilterTab).toBe(MarketFilterTab.lowFee);
  presenter.onFilterTabChanged(1);
  expect(presenter.state?.tradeFilterTab).toBe(MarketFilterTab.opened);
});

it('shares the verified pairs: a later listener starts from the latest list', async () => {
  const { presenter, sources } = await loaded();
  // Holds the very subject the presenter subscribed to, so that its `observed` flag can show that
  // `dispose` unsubscribed.
  const verifiedPairs = sources.verifiedPairs;
  const pairs = [testPair('A/USDN')];
  verifiedPairs.next(pairs);
  const seen: unknown[] = [];
  presenter.verifiedTradePairs.subscribe((list) => seen.push(list));
  expect(seen).toEqual([pairs]);
  presenter.dispose();
  expect(verifiedPairs.observed).toBe(false);
});

describe('the community switch', () => {
  // The returned promise stays pending while a warning is open. A test that expects one must keep
  // the promise, flush, answer the warning and then await; awaiting first would hang.
  const switched = (fakes: Awaited<ReturnType<typeof loaded>>) =>
    fakes.presenter.onDisplayModeSwitched('the description', 'the title');

  it('shows the warning when it is not skipped; back from it keeps verified mode', async () => {
    const fakes = await loaded();
    const done = switched(fakes);
    await flush();
    expect(fakes.warnings.map(({ message, title }) => [message, title])).toEqual([['the description', 'the title']]);
    // `undefined` stands for going back: the presenter then never toggles, so nothing is written
    // either.
    fakes.warnings[0]?.answer(undefined);
    await done;
    expect(fakes.presenter.state?.isVerifiedMode).toBe(true);
    expect(fakes.stored).toEqual([]);
  });

  // Both rows end in community mode after confirming and store the box as it was. They part at the
  // second switch into it: ticked, the mode changes with no new warning, so the count stays 1;
  // unticked, a second warning opens and is dismissed, which leaves verified mode on.
  it.each([true, false])(
    'stores the ticked box (%s) on confirming; later switches skip the warning only when ticked',
    async (ticked) => {
      const fakes = await loaded();
      const done = switched(fakes);
      await flush();
      fakes.warnings[0]?.answer(new CommunityModeArguments({ rememberChoice: ticked }));
      await done;
      expect(fakes.presenter.state?.isVerifiedMode).toBe(false);
      expect(fakes.stored.map((s) => s.communityModeWarningSkipped)).toEqual([ticked]);
      // Back to verified never warns.
      await switched(fakes);
      expect(fakes.presenter.state?.isVerifiedMode).toBe(true);
      const again = switched(fakes);
      await flush();
      expect(fakes.warnings).toHaveLength(ticked ? 1 : 2);
      // Without an answer to this second warning, `again` would never settle.
      if (!ticked) fakes.warnings[1]?.answer(undefined);
      await again;
      expect(fakes.presenter.state?.isVerifiedMode).toBe(!ticked);
    },
  );

  it('skips the warning when the account skipped it before', async () => {
    const fakes = await loaded({ warningSkipped: true });
    expect(fakes.presenter.state?.isSkippedCommunityModeWarning).toBe(true);
    await switched(fakes);
    expect(fakes.warnings).toEqual([]);
    expect(fakes.presenter.state?.isVerifiedMode).toBe(false);
    // Skipping toggles without passing a choice, so the settings are read but not written.
    expect(fakes.stored).toEqual([]);
  });
});

describe('the tutorial', () => {
  // One shared instance, so `toBe` can tell by identity whether the presenter took over the
  // holder's value.
  const steps = new DefaultTutorial([new TutorialStep({ id: 'favoriteTab', message: 'Star' })]);

  it('is copied on notifications only, and reports the data loaded', async () => {
    const { presenter, tutorialHolder } = await loaded();
    tutorialHolder.value = tutorialHolder.value.copyWith({ tutorial: steps });
    expect(presenter.state?.tutorialData.tutorial).toBe(steps);
    expect(presenter.state?.showTutorial).toBe(false);
    // The presenter forwards this to the holder, and the changed tutorial data comes back through
    // its listener.
    presenter.onDataLoaded();
    expect(presenter.state?.showTutorial).toBe(true);
  });

  it('is not followed in chooser mode, nor after dispose', async () => {
    // With `needTutorial` false, `loadData` never adds the listener, so the holder's change does
    // not reach the state.
    const chooser = await loaded({}, false);
    chooser.tutorialHolder.value = chooser.tutorialHolder.value.copyWith({ tutorial: steps });
    expect(chooser.presenter.state?.tutorialData.tutorial).not.toBe(steps);

    const page = await loaded();
    page.presenter.dispose();
    expect(() => (page.tutorialHolder.value = page.tutorialHolder.value.copyWith({ tutorial: steps }))).not.toThrow();
    expect(page.presenter.state?.tutorialData.tutorial).not.toBe(steps);
  });
});

it('opens the price alerts from the bell and closes with nothing on back', async () => {
  const { presenter, router } = await loaded();
  presenter.onBellPressed();
  expect(router.shown).toEqual([new PriceThresholdNotificationListPageRoute()]);
  // Takes the alerts route off the stack directly, so the back press closes the markets page and
  // is the one pop recorded.
  router.routes.pop();
  presenter.onBackPressed();
  expect(router.popped).toEqual([{ route: '/markets-page', result: undefined }]);
});
