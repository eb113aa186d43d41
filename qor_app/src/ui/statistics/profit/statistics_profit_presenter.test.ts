/*
 * Drives the profit presenter through real global and payout state holders, with a fake loader,
 * error handler and router around it. Payouts reach the presenter through the payout state holder,
 * while the loader's promises only say when a load ended or failed, so the tests control the data
 * and the end of a load separately. Published states and events are collected in arrays from
 * before the first `setIntervals`. Streams and promises answer later, so tests wait with
 * `nextTask` before they check what followed from a change in a holder or the end of a load.
 */
import type { AppRouter } from '@arch/app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import { DateTime } from '@app/foundation/date_time';
import type { FrameScheduler } from '@app/foundation/async/after_next_frame';
import { heldFrames, startAtOnce } from '@app/test_support/frame_schedulers';
import { nextTask } from '@app/test_support/next_task';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import type { PayoutRequest } from '@app/ui/state/payout_request';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { ChartDataItem } from './chart_data_item';
import { StatisticsInterval } from './statistics_interval';
import { StatisticsProfitPresenter } from './statistics_profit_presenter';
import type { StatisticsProfitViewState } from './statistics_profit_view_state';
import { aggregate, group, usdRates } from './statistics_profit_test_support';

const { _OneMonth, _ThreeMonths, _AllTime } = PayoutIntervalType;
const info = testLpInfo('lp_a', 'A');
const product = testLpProduct(info);
const may = (date: number) => DateTime.utc(2023, 5, date);

/** A presenter over real state holders and a loader whose loads the test ends one by one. */
function presenterOf(afterFirstFrame: FrameScheduler = startAtOnce) {
  const globalState = new GlobalStateHolder();
  const payoutState = new PayoutStateHolder();
  const requests: PayoutRequest[] = [];
  // Keyed by period, so a second load of the same period would replace the first one's entry and
  // leave its promise unsettled.
  const pending = new Map<PayoutIntervalType, { resolve: () => void; reject: (error: unknown) => void }>();
  const loader = {
    loadPayoutAggregates: (request: PayoutRequest) => {
      requests.push(request);
      return new Promise<void>((resolve, reject) => pending.set(request.intervalType, { resolve, reject }));
    },
  };
  const errorHandler = { handleError: (error: unknown) => new DefaultUserError(`shown: ${String(error)}`, error) };
  const presenter = new StatisticsProfitPresenter(globalState, payoutState, loader, errorHandler, afterFirstFrame);
  const pops: unknown[] = [];
  // The cast lets a bare `pop` stand for the router; calling any other router method would throw.
  presenter.router = { pop: (result?: unknown) => pops.push(result) } as unknown as AppRouter;
  const states: StatisticsProfitViewState[] = [];
  const events: OneShotEvent[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));

  /** Stores `groups` for the period as the loader does, then ends its load if one runs. */
  const finish = (type: PayoutIntervalType, ...groups: AggregateGroup[]) => {
    // Copies the map and replaces just this period's entry, so calls for different periods add up
    // while a second call for one period overwrites its groups.
    payoutState.updateState((state) =>
      state.copyWith({
        aggregates: new Map(state.aggregates).set(type, new Map([[new PayoutStateKey({ info }), groups]])),
      }),
    );
    // The `?.` lets a test store payouts before any load was asked for, as the test of held data
    // does.
    pending.get(type)?.resolve();
  };
  // Needs a load of that period to have been requested; otherwise the `!` hides an undefined entry
  // and the call throws.
  const fail = (type: PayoutIntervalType, error: unknown) => pending.get(type)!.reject(error);
  // One unit of A is worth 2 USD, so the expected bar values are twice the payout sums: a payout
  // of 3 gives a bar of 6.
  const withRates = () =>
    globalState.updateState(() => testGlobalState({ rates: new Map([[Currency.usd, usdRates({ A: 2 })]]) }));
  const current = () => presenter.state!;
  return { presenter, requests, finish, fail, withRates, states, events, pops, current };
}

/** A presenter whose three periods have loaded, the month with days 1, 2 and 3 of May. */
async function loaded() {
  // The default scheduler starts the loads within `setIntervals`, so the calls of `finish` below
  // find their promises. The month ends up with bars of 2, 4 and 6 USD at indexes 0, 1 and 2, and
  // the whole time with one bar of 12.
  const page = presenterOf();
  page.presenter.setIntervals([product]);
  page.withRates();
  page.finish(_OneMonth, ...[1, 2, 3].map((date) => group(may(date), aggregate('A', date))));
  page.finish(_ThreeMonths);
  page.finish(_AllTime, group(may(1), aggregate('A', 6)));
  await nextTask();
  return page;
}

const bar = (date: number, value: number) => new ChartDataItem({ date: may(date), startDate: may(date), value });

test('without products nothing is published or loaded', async () => {
  const { presenter, requests, states } = presenterOf();
  presenter.setIntervals([]);
  await nextTask();
  expect([presenter.state, requests, states]).toEqual([undefined, [], []]);
});

test('the three periods load at once and show once both the USD rates and some payouts are there', async () => {
  const { presenter, requests, finish, withRates, current } = presenterOf();
  presenter.setIntervals([product]);
  expect(requests.map((request) => [request.intervalType, request.infos])).toEqual([
    [_OneMonth, [info]],
    [_ThreeMonths, [info]],
    [_AllTime, [info]],
  ]);
  expect([current().loading, current().interval]).toEqual([true, StatisticsInterval._Month]);

  // Given newest first, while the bars are expected oldest first: 3 × 2 = 6 on 1 May, then 1 × 2 =
  // 2 on 2 May.
  finish(_OneMonth, group(may(2), aggregate('A', 1)), group(may(1), aggregate('A', 3)));
  await nextTask();
  // The month's payouts are stored, but `combineLatest` emits nothing until the rates stream has a
  // value too.
  expect(current().loading).toBe(true);

  withRates();
  await nextTask();
  // Every period has its entry now; the ones still loading are empty.
  expect(current().loading).toBe(false);
  expect(current().chartData).toEqual(
    new Map<PayoutIntervalType, ChartDataItem[]>([
      [_OneMonth, [bar(1, 6), bar(2, 2)]],
      [_ThreeMonths, []],
      [_AllTime, []],
    ]),
  );
  expect(current().isEmpty).toBe(false);
});

test('rates and payouts already held are the first state; loads start once its frame is drawn and count nothing again', async () => {
  const frames = heldFrames();
  const page = presenterOf(frames.schedule);
  page.withRates();
  // No load runs yet, so this only fills the holder; `setIntervals` then counts it synchronously.
  page.finish(_OneMonth, group(may(1), aggregate('A', 1)));
  page.presenter.setIntervals([product]);
  // The scheduler still holds the start, so neither the loads nor the stream subscription has
  // begun.
  expect(page.requests).toEqual([]);

  const next = presenterOf(frames.schedule);
  next.withRates();
  next.presenter.setIntervals([product]);
  // Starting again cancels the page's first held start and forgets what was counted, so the held
  // payouts are counted anew into the fresh initial state.
  page.presenter.setIntervals([product]);
  expect(page.current().chartData.get(_OneMonth)).toEqual([bar(1, 2)]);
  await nextTask();
  const shown = page.states.length;

  // The page's first start was replaced by its second; the other page went before its frame.
  next.presenter.dispose();
  frames.draw();
  await nextTask();
  // Two starts were cancelled, one by the repeated `setIntervals` and one by `dispose`. The start
  // that remained asked for the three periods.
  expect([frames.cancelled, page.requests.length, next.requests.length]).toEqual([2, 3, 0]);
  // After the frame the streams deliver the same rates and payouts objects that were already
  // counted, so no further state is published.
  expect(page.states.length).toBe(shown);
});

test('one failed load of three gives one error while the others show', async () => {
  const { presenter, finish, fail, withRates, events, current } = presenterOf();
  presenter.setIntervals([product]);
  withRates();
  finish(_OneMonth, group(may(1), aggregate('A', 1)));
  fail(_ThreeMonths, new Error('offline'));
  // The presenter waits for all three loads to settle before it reports, so this last one must end
  // too for the error to appear.
  finish(_AllTime, group(may(1), aggregate('A', 4)));
  await nextTask();
  expect(events.map((event) => (event as { message?: string }).message)).toEqual(['shown: Error: offline']);
  expect([...current().profitData.values()].map((list) => list.length)).toEqual([1, 0, 1]);
});

test('a payout too large for a bar is shown as an error and leaves the state as it was', async () => {
  const { finish, events, current } = await loaded();
  const before = current();
  // The load has long been resolved, so only the changed payout state matters here. A `Decimal`
  // can hold 1e400, but a JavaScript number ends near 1.8e308.
  finish(_AllTime, group(may(1), aggregate('A', '1e400')));
  await nextTask();
  expect(events).toHaveLength(1);
  // Compared by identity: counting fails before `updateState` is reached, so not even an equal
  // copy is published.
  expect(current()).toBe(before);
});

test('all periods empty is the empty state', async () => {
  const { presenter, finish, withRates, current } = presenterOf();
  presenter.setIntervals([product]);
  withRates();
  finish(_OneMonth);
  finish(_ThreeMonths);
  finish(_AllTime);
  await nextTask();
  // An empty list still counts as seen, which is what tells this state apart from loading.
  expect([current().loading, current().isEmpty]).toEqual([false, true]);
});

describe('selection', () => {
  test('a bar pressed selects it, pressed again lets it go; the press ending lets it go too', async () => {
    const { presenter, current } = await loaded();
    presenter.onStartChartBarPress(1, 4);
    // Index 1 is 2 May, with 2 × 2 = 4 USD. The presenter goes by the index and ignores the value
    // passed with the press.
    expect(current().selectedChartBar).toEqual(bar(2, 4));
    presenter.onStartChartBarPress(1, 4);
    expect(current().selectedIndex).toBeUndefined();
    presenter.onStartChartBarPress(0, 2);
    presenter.onStopChartBarPress();
    expect(current().selectedIndex).toBeUndefined();
  });

  test('an index beyond the bars selects no bar', async () => {
    const { presenter, current } = await loaded();
    // The month has bars 0 to 2, so 3 is the first index past the end. It is stored as given, and
    // the lookup of the bar yields undefined.
    presenter.onStartChartBarPress(3, 0);
    expect(current().selectedChartBar).toBeUndefined();
  });

  test('a row selects its bar and lets it go at the second tap; a row that is no bar changes nothing', async () => {
    const { presenter, current, states } = await loaded();
    presenter.onListItemTap(bar(3, 6));
    expect(current().selectedIndex).toBe(2);
    const published = states.length;
    // Same day with another value, then same value on another day: a row matches a bar only when
    // both agree.
    presenter.onListItemTap(bar(3, 7));
    presenter.onListItemTap(bar(4, 6));
    expect([current().selectedIndex, states.length]).toEqual([2, published]);
    presenter.onListItemTap(bar(3, 6));
    expect(current().selectedIndex).toBeUndefined();
  });

  test('another period clears the selection; the period shown already changes nothing', async () => {
    const { presenter, current, states } = await loaded();
    presenter.onStartChartBarPress(0, 2);
    const published = states.length;
    presenter.onIntervalChanged(StatisticsInterval._Month);
    expect([current().selectedIndex, states.length]).toEqual([0, published]);
    // The whole time has a bar at index 0 as well, so a selection carried over would silently
    // point at a different bar.
    presenter.onIntervalChanged(StatisticsInterval._AllTime);
    expect([current().interval, current().selectedIndex, current().selectedChartBar]).toEqual([
      StatisticsInterval._AllTime,
      undefined,
      undefined,
    ]);
  });

  test('new payouts keep the period and the selection', async () => {
    const { presenter, finish, current } = await loaded();
    presenter.onStartChartBarPress(0, 2);
    // Replaces the month's three days by one. The index 0 is what is kept, so the selected bar now
    // shows the new 5 × 2 = 10 USD.
    finish(_OneMonth, group(may(1), aggregate('A', 5)));
    await nextTask();
    expect([current().selectedChartBar, current().interval]).toEqual([bar(1, 10), StatisticsInterval._Month]);
  });
});

test('the not-invested row closes the statistics screen', () => {
  const { presenter, pops } = presenterOf();
  presenter.onNotInvestedPressed();
  // `pop` was called once and without a result, which the fake records as undefined.
  expect(pops).toEqual([undefined]);
});

test('after dispose nothing more is published or shown', async () => {
  const { presenter, finish, fail, withRates, states, events } = presenterOf();
  presenter.setIntervals([product]);
  await nextTask();
  // Taken after a task has passed, so that states published by `setIntervals` itself are already
  // in the count.
  const published = states.length;
  presenter.dispose();
  withRates();
  finish(_OneMonth, group(may(1), aggregate('A', 1)));
  fail(_AllTime, new Error('late'));
  await nextTask();
  expect([states.length, events]).toEqual([published, []]);
});
