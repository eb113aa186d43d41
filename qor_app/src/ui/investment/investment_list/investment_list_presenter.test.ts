/*
 * Checks the list presenter against fake strategies, a real config state holder and a fixed clock.
 * `subject` builds a started presenter without a product; a test may then adjust the fakes, calls
 * `start` to hand over the product, pushes lists through the fake's `lists` and reads the
 * resulting state. The fakes log their calls as text, which lets tests compare the order of steps
 * as well as their presence. By default the first-frame callback runs at once, so loading begins
 * inside `start`; one test holds the frames back to look at the time before.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { FrameScheduler } from '@app/foundation/async/after_next_frame';
import { heldFrames, startAtOnce } from '@app/test_support/frame_schedulers';
import { loadTestLocalization } from '@app/constants/test_support';
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import { ConfigState } from '@app/domain/entity/config/config_state';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { type Clock, DateTime, ManualClock } from '@app/foundation/date_time';
import { nextTask } from '@app/test_support/next_task';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import { bannerAround } from '@app/ui/banners/banners_test_support';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import type { BalancedInvestmentItem } from '@app/ui/investment/investment_list/balanced_investment_item';
import { InvestmentListPresenter } from './investment_list_presenter';
import {
  defaultRow,
  FakeInvestmentListStrategy,
  listData,
  poolRow,
  poolsProduct,
  poolTotals,
  riloProduct,
  tamsiProduct,
  vimoProductOf,
} from './investment_list_test_support';
import { InvestmentListViewType } from './investment_list_view_type';

// The arrow returns the loader's result, so if that is a promise the runner waits for it before
// the first test.
beforeAll(() => loadTestLocalization('en'));

/**
 * The presenter's clock and the banners are both built from this moment, so the banner tests do
 * not depend on the day they run.
 */
const NOW = DateTime.utc(2026, 6, 1, 12);

class TestPresenter extends InvestmentListPresenter {
  /**
   * A class field is assigned after the base constructor returns, so `bannersClock` gives
   * undefined if it is read during that constructor.
   */
  clock: Clock = new ManualClock(NOW);
  override get bannersClock(): Clock {
    return this.clock;
  }
}

/**
 * Sets up a presenter with the router and the event listener attached before `initState`, but
 * leaves `setData` to `start`, so that a test can replace a fake's `load` or spy on the config
 * first.
 */
function subject(
  product: InvestmentProduct = poolsProduct(),
  mode: PageShowMode = PageShowMode.investments,
  afterFirstFrame: FrameScheduler = startAtOnce,
) {
  const strategies = {
    default: new FakeInvestmentListStrategy('default'),
    pools: new FakeInvestmentListStrategy('pools'),
    rilo: new FakeInvestmentListStrategy('rilo'),
  };
  const config = new BaseStateHolder(new ConfigState({}));
  // Puts "mapped " before the error's text, so an `Error('offline')` arrives as "mapped Error:
  // offline" and shows that the event went through this handler.
  const handleError = vi.fn((error: unknown) => new DefaultUserError(`mapped ${String(error)}`, error));
  const made: string[] = [];
  // The fakes exist beforehand, so `made` records when the presenter asks for one. Asking twice
  // would return the same fake but leave two entries.
  const maker = (name: keyof typeof strategies) => () => {
    made.push(name);
    return strategies[name];
  };
  // The three makers share one type and are told apart by position alone: default, pools, rilo.
  // Swapping two would still compile.
  const presenter = new TestPresenter(
    maker('default'),
    maker('pools'),
    maker('rilo'),
    config,
    { open: () => Promise.resolve(true) },
    { handleError },
    afterFirstFrame,
  );
  const router = new RecordingAppRouter('root', ['InvestmentListPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before `initState`, so no event from the start onwards is missed.
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  const start = () => presenter.setData(product, mode);
  // The `!` silences the compiler but checks nothing: before the first state this returns
  // undefined, so a test of that phase reads `presenter.state` directly.
  const state = () => presenter.state!;
  // The default is evaluated at each call and reads `items`, the list before the search; tests of
  // the search pass `filteredList` instead.
  const tickers = (items: readonly BalancedInvestmentItem[] = state().items) => items.map((row) => row.item.ticker);
  return { presenter, strategies, made, config, handleError, events, start, state, tickers };
}

describe('choosing the strategy', () => {
  test.each<[string, InvestmentProduct, 'default' | 'pools' | 'rilo']>([
    ['the pools product', poolsProduct(), 'pools'],
    ['the Rilo staking product', riloProduct(), 'rilo'],
    ['any other product', vimoProductOf(), 'default'],
  ])('%s: made once, set up, followed, loaded, then the banners; only that strategy', (_case, product, chosen) => {
    const { strategies, made, config, start } = subject(product, AssetFilteredPageShowMode.filtered('A', 'AAA'));
    // Taken before the getter is replaced. Reading `config.stream` inside the mock would call the
    // mock again without end.
    const configStream = config.stream;
    // Writes the banner subscription into the chosen strategy's own log, so its place after the
    // load can be compared in a single list.
    vi.spyOn(config, 'stream', 'get').mockImplementation(() => {
      strategies[chosen].calls.push('banners');
      return configStream;
    });
    start();
    // Joins the logs of all three fakes, so a stray call to a strategy that was not chosen would
    // fail here too.
    expect(Object.values(strategies).flatMap((strategy) => strategy.calls)).toEqual([
      `${chosen}.setData(${product.type.name}, Filtered)`,
      `${chosen}.dataStream`,
      `${chosen}.onFirstFrameDrawn`,
      `${chosen}.loadData`,
      'banners',
    ]);
    expect(made).toEqual([chosen]);
    // The guard throws before a maker is called, which is why `made` still holds one name
    // afterwards.
    expect(() => start()).toThrow(/given its product twice/);
    expect(made).toEqual([chosen]);
  });

  test('a presenter disposed before its product makes no strategy, and asks none for help', () => {
    const { presenter, made } = subject();
    expect(() => presenter.onInfoPressed()).toThrow(/no product yet/);
    // With no strategy, subscription or pending start, `dispose` must get through on its optional
    // calls alone.
    presenter.dispose();
    expect(made).toEqual([]);
  });

  test('before the first frame the list is followed but nothing loads; the frame loads, and brings the skeleton only without a list', () => {
    const frames = heldFrames();
    // Three pages share one held scheduler: `quick` receives a list before the frame, `slow`
    // receives none, and `gone` is disposed before it.
    const [quick, slow, gone] = [0, 1, 2].map(() => subject(poolsProduct(), PageShowMode.investments, frames.schedule));
    for (const page of [quick!, slow!, gone!]) page.start();
    gone!.presenter.dispose();
    // Following the stream is the last step before the frame. The state is still undefined then,
    // and the page draws no skeleton for it.
    expect([quick!.strategies.pools.calls, quick!.presenter.state, slow!.presenter.state]).toEqual([
      ['pools.setData(liquidityPools, Investments)', 'pools.dataStream'],
      undefined,
      undefined,
    ]);
    quick!.strategies.pools.lists.next(listData([poolRow({ lp: 'L1' })]));
    const list = quick!.state();
    frames.draw();
    // The list was already there, so the frame must not put the loading state in its place.
    expect([quick!.state(), list.loading, quick!.tickers()]).toEqual([list, false, ['L1-A/B']]);
    // The slice skips `setData` and `dataStream`, which were checked above, and leaves what the
    // frame added. `slow` had no state, so the frame gave it the initial one, which is loading.
    expect([quick!.strategies.pools.calls.slice(2), slow!.state().loading]).toEqual([
      ['pools.onFirstFrameDrawn', 'pools.loadData'],
      true,
    ]);
    // Disposal cancelled one pending start, so `gone` logs its disposal and neither a frame nor a
    // load.
    expect([frames.cancelled, gone!.strategies.pools.calls.slice(2)]).toEqual([1, ['pools.dispose']]);
  });

  test('help, details and disposal go to the chosen strategy; the list is no longer followed after', () => {
    const { presenter, strategies, start, state } = subject();
    start();
    presenter.onInfoPressed();
    // The mode differs from the one the list was opened with, which shows that the argument is
    // passed on and not the stored mode.
    presenter.openDetails(poolRow({ lp: 'L1' }).item, PageShowMode.banner);
    presenter.dispose();
    strategies.pools.lists.next(listData([poolRow({ lp: 'L1' })]));
    expect(strategies.pools.calls.slice(4)).toEqual([
      'pools.openFaq',
      'pools.openDetails(L1-A/B, Banner)',
      'pools.dispose',
    ]);
    // No list arrived before the disposal, so the skeleton from the start is still the state; had
    // the late list been followed, loading would be false.
    expect(state().loading).toBe(true);
  });
});

describe('receiving lists', () => {
  const held = poolRow({ lp: 'L1', held: true, usd: '30' });
  // Weight 0 and no value given: the one row of these four that fails both conditions for being
  // visible.
  const idle = poolRow({ lp: 'L2', weight: 0 });
  // Also weight 0, but a value of 5 is above zero, and that alone keeps it visible.
  const worth = poolRow({ lp: 'L3', weight: 0, usd: '5' });
  // The reverse case: no value is given, yet weight 2 is enough.
  const earning = poolRow({ lp: 'L4', weight: 2 });

  test('the first list ends the skeleton and brings the pools header', () => {
    const { strategies, start, state } = subject();
    start();
    expect(state().loading).toBe(true);
    const totals = poolTotals({ totalIncome: '2' });
    strategies.pools.lists.next(listData([held], totals));
    expect([state().loading, state().liquidityPoolData]).toEqual([false, totals]);
  });

  test('pools of weight 0 the account holds nothing of are hidden behind show-more, whatever else', () => {
    const { strategies, start, state, tickers } = subject();
    start();
    strategies.pools.lists.next(listData([idle, held, worth, earning]));
    expect([tickers(), state().canShowMore]).toEqual([['L1-A/B', 'L3-A/B', 'L4-A/B'], true]);
  });

  test('a list without hidden pools offers no button; other kinds are never hidden', () => {
    const { strategies, start, state, tickers } = subject(vimoProductOf());
    start();
    strategies.default.lists.next(listData([defaultRow('ZY'), defaultRow('USDT')]));
    expect([tickers(), state().canShowMore, state().liquidityPoolData]).toEqual([['ZY', 'USDT'], false, undefined]);
  });

  test('show-more reveals them in place and for good: later lists keep them shown', () => {
    const { presenter, strategies, start, state, tickers } = subject();
    start();
    strategies.pools.lists.next(listData([idle, held]));
    presenter.onShowMorePressed();
    expect([tickers(), state().canShowMore]).toEqual([['L2-A/B', 'L1-A/B'], false]);
    // The order now follows the new list, and L2 stays visible because the presenter remembers the
    // button press, not the rows it revealed.
    strategies.pools.lists.next(listData([held, idle, worth]));
    expect([tickers(), state().canShowMore]).toEqual([['L1-A/B', 'L2-A/B', 'L3-A/B'], false]);
  });

  test('any search text shows the hidden pools; clearing it hides nothing again', () => {
    const { presenter, strategies, start, state, tickers } = subject();
    start();
    strategies.pools.lists.next(listData([idle, held]));
    // Empty text must not count as a search, or the first debounced clearing would reveal the
    // hidden pools.
    presenter.onSearchChanged('');
    expect([tickers(), state().canShowMore]).toEqual([['L1-A/B'], true]);
    // Lower case finds "L2-A/B", so the match ignores case. The hidden rows are brought in before
    // the query is set; otherwise L2 could not be found.
    presenter.onSearchChanged('l2');
    expect([tickers(state().filteredList), state().canShowMore]).toEqual([['L2-A/B'], false]);
    presenter.onSearchChanged('');
    expect([tickers(state().filteredList), state().searchQuery]).toEqual([['L2-A/B', 'L1-A/B'], '']);
  });
});

test('toggling switches the income view, and twice returns to the total', () => {
  const { presenter, start, state } = subject();
  start();
  const seen = [state().viewType];
  presenter.onToggle();
  seen.push(state().viewType);
  presenter.onToggle();
  seen.push(state().viewType);
  expect(seen).toEqual([InvestmentListViewType.total, InvestmentListViewType.unclaimed, InvestmentListViewType.total]);
});

describe('refreshing and failures', () => {
  test('with items shown the refresh keeps them and shows no skeleton; a failure is reported and keeps them', async () => {
    const { presenter, strategies, handleError, events, start, state, tickers } = subject();
    start();
    strategies.pools.lists.next(listData([poolRow({ lp: 'L1' })]));
    const failure = new Error('offline');
    let loadingDuring: boolean | undefined;
    // Replaced after `start`, so the first load has already run with the default. Reading the
    // state inside `load` catches the moment after `onRefresh` has set `loading` and before the
    // failure.
    strategies.pools.load = () => {
      loadingDuring = state().loading;
      return Promise.reject(failure);
    };
    // Resolves despite the rejected load, because the presenter catches the failure and reports it
    // as an event.
    await presenter.onRefresh();
    await nextTask();
    expect(loadingDuring).toBe(false);
    expect(handleError.mock.calls).toEqual([[failure, { stackTrace: failure.stack }]]);
    expect(events.map((event) => isErrorEvent(event) && event.message)).toEqual(['mapped Error: offline']);
    expect([tickers(), state().loading]).toEqual([['L1-A/B'], false]);
  });

  test('with nothing shown the refresh brings the skeleton back; a failed first load ends it', async () => {
    const { presenter, strategies, events, start, state } = subject();
    // Must come before `start`, which runs the first load at once.
    strategies.pools.load = () => Promise.reject(new Error('down'));
    start();
    await nextTask();
    expect([state().loading, events.length]).toEqual([false, 1]);
    strategies.pools.load = () => Promise.resolve();
    // The promise is kept rather than awaited, so that the skeleton can be seen while the refresh
    // is still under way.
    const refreshed = presenter.onRefresh();
    expect(state().loading).toBe(true);
    await refreshed;
    // The one event is the failure of the first load; the successful refresh adds none.
    expect(events).toHaveLength(1);
  });
});

describe('banners', () => {
  const banner = (id: string) => bannerAround(NOW, id);
  // Closed banners stay closed for the process: each test places its own.
  const document = (id: string) =>
    new BannerConfig({ wallet: [banner('w')], investments: new Map([['tamsi', [banner(id)]]]) });

  test.each<[string, InvestmentProduct, string[]]>([
    ['the Tamsi list shows the banners placed under it', tamsiProduct(), ['shown']],
    ['the other lists show none', poolsProduct(), []],
  ])('%s', async (_case, product, ids) => {
    const { config, start, state } = subject(product);
    start();
    config.updateState((current) => current.copyWith({ banners: document('shown') }));
    // Gives the config change time to travel through the banner stream before the state is read.
    await nextTask();
    expect(state().banners.map((shown) => shown.id)).toEqual(ids);
  });

  test('a closed banner leaves the list', async () => {
    const { presenter, config, start, state } = subject(tamsiProduct());
    start();
    config.updateState((current) => current.copyWith({ banners: document('closed') }));
    await nextTask();
    expect(state().banners).toHaveLength(1);
    // This is a newly built banner with the same id, so closing does not depend on passing the
    // very object that is shown.
    presenter.onBannerDismissed(banner('closed'));
    expect(state().banners).toEqual([]);
  });
});
