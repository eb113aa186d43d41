/*
 * Drives the presenter without a widget and checks which requests it sends and which states and
 * events follow. `setData` or a tab change leads to a request; the fake loader stores its answer
 * in the shared payout state, and the presenter's subscription turns that into chart points. The
 * loader answers at once unless `hold` is set, in which case `release` answers what has piled up.
 * Loads finish asynchronously, so the tests wait with `nextTask` before they look at the result.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { InvestmentChartInterval } from '@app/domain/entity/interval/investment_chart_interval';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { DateTime, Duration } from '@app/foundation/date_time';
import { nextTask } from '@app/test_support/next_task';
import { markingErrorHandler } from '@app/ui/address_book/address_book_test_support';
import { KeltoStakingChartPresenter } from './kelto_staking_chart_presenter';
import type { KeltoStakingChartViewState } from './kelto_staking_chart_view_state';
import { chartWorld, dayGroup, errorTexts, keltoDetails, REFERENCE_USER } from './kelto_staking_chart_test_support';
import type { KeltoPayoutListItem } from '@app/ui/investment/payout_list_item';
import { keltoPayoutItem } from '@app/ui/investment/payout_list_test_support';

/**
 * Tabs and the interval types they request have different names: daily asks for `_OneMonth`,
 * weekly for `_Weekly` and monthly for `_AllTime`. Expectations on `loader.asked` use the type
 * names.
 */
const { daily, weekly, monthly } = InvestmentChartInterval;
const { _OneMonth, _Weekly } = PayoutIntervalType;
/**
 * The presenter looks only at whether the list is empty, so one entry with any content makes the
 * account count as paid.
 */
const OWN_PAYOUT = keltoPayoutItem();

/** The world with its presenter started on `payouts`, its states and events recorded. */
async function started(payouts: readonly KeltoPayoutListItem[] | undefined, world = chartWorld()) {
  const states: KeltoStakingChartViewState[] = [];
  const events: OneShotEvent[] = [];
  // Subscribed before `setData`, so that the first state and an error from the very first load are
  // recorded too.
  world.presenter.stateStream.subscribe((state) => states.push(state));
  world.presenter.events.subscribe((event) => events.push(event));
  world.presenter.setData(keltoDetails, world.product, payouts);
  await nextTask();
  // A function rather than a value, so each call reads the state after the latest step. It is set
  // from here on, because `setData` stores a state synchronously.
  const state = () => world.presenter.state!;
  return { ...world, states, events, state };
}

async function select(presenter: KeltoStakingChartPresenter, interval: InvestmentChartInterval) {
  presenter.onIntervalChanged(interval);
  await nextTask();
}

describe('before the payouts are loaded', () => {
  // Absent payouts leave the recipient unknown, so `setData` skips the subscription, and tab
  // changes and retries return before reaching the loader.
  test('nothing is requested or followed, however the tabs move', async () => {
    const { loader, payoutState, presenter, state } = await started(undefined);
    await select(presenter, weekly);
    presenter.onAggregatesRetryPressed(weekly);
    await nextTask();
    expect(loader.requests).toEqual([]);
    expect(payoutState.subject.observed).toBe(false);
    expect(state().currentAggregates).toBeUndefined();
    expect(state().fakeChart).toBe(false);
  });

  test('the payouts arriving start the daily load', async () => {
    const { loader, presenter, product, state } = await started(undefined);
    await select(presenter, monthly);
    presenter.setData(keltoDetails, product, []);
    await nextTask();
    // The tab chosen meanwhile is kept and loaded.
    expect(state().currentInterval).toBe(monthly);
    // A single request: the daily tab was left before the payouts arrived, so its type isn't asked
    // for.
    expect(loader.asked).toEqual([['_AllTime', REFERENCE_USER]]);
  });
});

describe('an account without payouts', () => {
  test("charts the reference investor's daily sums over a month as an example", async () => {
    const world = chartWorld();
    world.loader.groups.set(_OneMonth, [dayGroup('1.25', 3), dayGroup('0.1', 4), dayGroup('2')]);
    const { loader, state } = await started([], world);

    const [request] = loader.requests;
    expect(loader.asked).toEqual([['_OneMonth', REFERENCE_USER]]);
    const [specification] = request!.specifications;
    expect(specification).toBeInstanceOf(KeltoPayoutSpecification);
    expect(specification!.payoutInterval.name).toBe('d');
    expect(specification!.payoutInterval.duration).toEqual(Duration.of({ days: 31 }));

    // A point is stamped with the end of its group's interval: the group of day 3 runs to day 4,
    // hence `end(4)`. The group without an interval falls back to 0.
    const end = (day: number) => BigInt(DateTime.utc(2026, 5, day).millisecondsSinceEpoch);
    expect(state().currentAggregates).toEqual([
      new RateAggregates({ value: 1.25, timestamp: end(4) }),
      new RateAggregates({ value: 0.1, timestamp: end(5) }),
      new RateAggregates({ value: 2, timestamp: 0n }),
    ]);
    expect(state().fakeChart).toBe(true);
    expect(state().aggregatesError).toBe(false);
  });

  test('with no reference data either, the chart is empty and no example', async () => {
    const { state } = await started([]);
    // Empty rather than absent: the load succeeded and found nothing. The example flag needs at
    // least one point, so it stays off even though the account has no payouts.
    expect(state().currentAggregates).toEqual([]);
    expect(state().fakeChart).toBe(false);
  });

  test('without the investment document the example is asked for the own account', async () => {
    // With no investment section in the configuration there is no reference user to read, and an
    // undefined recipient is how the own account is requested.
    const { loader } = await started([], chartWorld(emptyConfigState));
    expect(loader.asked).toEqual([['_OneMonth', undefined]]);
  });
});

describe('switching tabs', () => {
  test('loads each interval type once, with its own look-back', async () => {
    const { loader, presenter, product } = await started([]);
    await select(presenter, weekly);
    // Going back to daily and then to weekly sends nothing, as both types are already marked as
    // loaded for this recipient.
    await select(presenter, daily);
    await select(presenter, weekly);
    await select(presenter, monthly);
    // A rebuild of the block with the same values asks for nothing either.
    presenter.setData(keltoDetails, product, []);
    await nextTask();
    expect(loader.asked).toEqual([
      ['_OneMonth', REFERENCE_USER],
      ['_Weekly', REFERENCE_USER],
      ['_AllTime', REFERENCE_USER],
    ]);
    const intervals = loader.requests.map((request) => request.specifications[0]!.payoutInterval);
    // The monthly interval has no duration, so its look-back has no limit, unlike the 31 and 365
    // days of the other two.
    expect(intervals.map((interval) => [interval.name, interval.duration?.inDays])).toEqual([
      ['d', 31],
      ['w', 365],
      ['M', undefined],
    ]);
  });

  test('a type under way is not asked for again until it answers', async () => {
    const world = chartWorld();
    // Set before the start, so the daily request is still pending when its tab is selected again
    // below.
    world.loader.hold = true;
    const { loader, presenter } = await started([], world);
    await select(presenter, weekly);
    await select(presenter, daily);
    expect(loader.asked).toEqual([
      ['_OneMonth', REFERENCE_USER],
      ['_Weekly', REFERENCE_USER],
    ]);
    loader.release();
    await nextTask();
    // Both requests have been answered by now, so this selection is stopped by the loaded mark
    // instead of the loading one.
    await select(presenter, weekly);
    expect(loader.requests).toHaveLength(2);
  });
});

describe('a failed load', () => {
  test("of another tab leaves the shown tab's state as it was and reports once", async () => {
    const world = chartWorld();
    world.loader.groups.set(_OneMonth, [dayGroup('1', 1)]);
    world.loader.hold = true;
    const { loader, presenter, events, state } = await started([], world);
    // Answers the daily request only. `hold` stays on, so the weekly request that follows remains
    // pending while the test moves back to the daily tab.
    loader.release();
    await nextTask();
    await select(presenter, weekly);
    await select(presenter, daily);
    const shown = state();

    // The fake looks up failures when it answers, not when it is asked, so a failure set now still
    // hits the pending weekly request.
    loader.failures.set(_Weekly, new Error('timeout'));
    loader.release();
    await nextTask();
    // Compares identity: a failure of a tab that isn't shown must not even produce an equal copy
    // of the state. The error event is sent all the same.
    expect(state()).toBe(shown);
    expect(state().aggregatesError).toBe(false);
    expect(errorTexts(events)).toEqual(['shown: timeout']);

    // Its tab may ask again.
    await select(presenter, weekly);
    // The failure cleared both marks for the weekly type, so selecting its tab sends a second
    // request.
    expect(loader.asked.map(([type]) => type)).toEqual(['_OneMonth', '_Weekly', '_Weekly']);
  });

  test('of the shown tab sets the error flag, which a retry clears while it asks again', async () => {
    const world = chartWorld();
    world.loader.failures.set(_OneMonth, new Error('offline'));
    const { loader, presenter, events, state } = await started([], world);
    expect(state().aggregatesError).toBe(true);
    expect(state().currentAggregates).toBeUndefined();
    expect(errorTexts(events)).toEqual(['shown: offline']);

    // Keeps the retry pending, so the cleared flag can be seen before an answer arrives. The flag
    // is cleared synchronously, which is why no `nextTask` comes before that check.
    loader.hold = true;
    presenter.onAggregatesRetryPressed(daily);
    expect(state().aggregatesError).toBe(false);
    loader.release();
    await nextTask();
    expect(loader.asked.map(([type]) => type)).toEqual(['_OneMonth', '_OneMonth']);
    expect(state().currentAggregates).toEqual([]);
    expect(state().aggregatesError).toBe(false);
  });
});

test("once own payouts exist, the shown tab loads the own account's sums, and each type is asked once per recipient", async () => {
  const world = chartWorld();
  world.loader.groups.set(_OneMonth, [dayGroup('5', 1)]);
  const { loader, presenter, product, state } = await started([], world);
  expect(state().fakeChart).toBe(true);

  world.loader.groups.set(_OneMonth, [dayGroup('0.5', 2)]);
  // The first own payout changes the recipient from the reference user to the account. The loading
  // marks are kept per type and recipient, so the daily type is requested again although it had
  // loaded.
  presenter.setData(keltoDetails, product, [OWN_PAYOUT]);
  await nextTask();
  // The reference data is no longer shown; the own account's daily sums are.
  expect(state().fakeChart).toBe(false);
  // 0.5 is the sum stored for the own account; the 5 stored for the reference user is still in the
  // payout state under its own key.
  expect(state().currentAggregates?.map((point) => point.value)).toEqual([0.5]);

  await select(presenter, weekly);
  await select(presenter, daily);
  presenter.setData(keltoDetails, product, [OWN_PAYOUT]);
  await nextTask();
  expect(loader.asked).toEqual([
    ['_OneMonth', REFERENCE_USER],
    ['_OneMonth', undefined],
    ['_Weekly', undefined],
  ]);
});

test('disposing stops following the payout state; a new presenter over the same state asks again', async () => {
  const first = await started([]);
  first.presenter.dispose();
  expect(first.payoutState.subject.observed).toBe(false);

  // Shares the first presenter's payout state, which already holds the daily sums. The marks of
  // what has loaded belong to each presenter, so this one starts with none and requests them
  // again.
  const presenter = new KeltoStakingChartPresenter(
    first.configState,
    first.payoutState,
    first.loader,
    markingErrorHandler,
  );
  // The spread keeps the first world's loader and replaces only the presenter, so both requests
  // end up in the same record.
  await started([], { ...first, presenter });
  expect(first.loader.asked).toEqual([
    ['_OneMonth', REFERENCE_USER],
    ['_OneMonth', REFERENCE_USER],
  ]);
});
