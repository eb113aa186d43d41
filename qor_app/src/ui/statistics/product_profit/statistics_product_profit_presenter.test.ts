import type { AppRouter } from '@arch/app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import { DateTime } from '@app/foundation/date_time';
import { nextTask } from '@app/test_support/next_task';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testLpInfo } from '@app/ui/state/payout_test_support';
import { StatisticsInterval } from '../profit/statistics_interval';
import { aggregate, group, usdRates } from '../profit/statistics_profit_test_support';
import { StatisticsProductProfitPresenter } from './statistics_product_profit_presenter';
import type { StatisticsProductProfitViewState } from './statistics_product_profit_view_state';
import { FakeProductProfitUseCase, profitOf } from './statistics_product_profit_test_support';

const { _OneMonth, _ThreeMonths, _AllTime } = PayoutIntervalType;
const infoA = testLpInfo('lp_a', 'A');
const infoB = testLpInfo('lp_b', 'B');
const may = (date: number) => DateTime.utc(2023, 5, date);

type Loaded = readonly (readonly [InvestmentProductInfo, readonly AggregateGroup[], string?])[];

/** A presenter over real state holders and a stand-in split whose answer is one result per info. */
function presenterOf() {
  const globalState = new GlobalStateHolder();
  const payoutState = new PayoutStateHolder();
  const useCase = new FakeProductProfitUseCase((params) => params.productInfos.map((info) => profitOf(info, 1, 100)));
  // The "shown: " prefix marks a message that went through this handler, so a test can tell it
  // from the raw error.
  const errorHandler = { handleError: (error: unknown) => new DefaultUserError(`shown: ${String(error)}`, error) };
  const presenter = new StatisticsProductProfitPresenter(useCase, globalState, payoutState, errorHandler);
  const pops: unknown[] = [];
  // Records the argument of `pop`, so closing without a result leaves `undefined` in the list.
  presenter.router = { pop: (result?: unknown) => pops.push(result) } as unknown as AppRouter;
  const states: StatisticsProductProfitViewState[] = [];
  const events: OneShotEvent[] = [];
  // Subscribed before `setIntervals`, so the initial state is recorded as the first entry.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));

  const withRates = () =>
    globalState.updateState(() => testGlobalState({ rates: new Map([[Currency.usd, usdRates({ A: 1, B: 1 })]]) }));
  /** Stores the period's groups by info (the third entry a recipient: not the own account's). */
  const store = (type: PayoutIntervalType, loaded: Loaded) =>
    payoutState.updateState((state) =>
      state.copyWith({
        aggregates: new Map(state.aggregates).set(
          type,
          new Map(loaded.map(([info, groups, recipient]) => [new PayoutStateKey({ info, recipient }), groups])),
        ),
      }),
    );
  // Valid only after `setIntervals`; before it the presenter has no state.
  const current = () => presenter.state!;
  return { presenter, useCase, withRates, store, states, events, pops, current, globalState };
}

/**
 * One group per product, in the order the infos are stored, so the flattened groups of both infos
 * must equal this array.
 */
const monthGroups = [group(may(1), aggregate('A', 3)), group(may(2), aggregate('B', -1))];

test('each period loaded for the own account is split with the USD rates, its infos in order and all their groups; the others stay loading', async () => {
  const { presenter, useCase, withRates, store, current } = presenterOf();
  presenter.setIntervals();
  store(_OneMonth, [
    [infoA, [monthGroups[0]!]],
    [infoB, [monthGroups[1]!]],
  ]);
  // Three months were loaded only for someone else: an empty map for the own account.
  store(_ThreeMonths, [[infoA, monthGroups, 'someone']]);
  await nextTask();
  // Nothing before the rates are there.
  expect(useCase.calls).toEqual([]);
  expect(current().loading).toBe(true);

  withRates();
  await nextTask();
  // A single call: three months has an empty map for the own account and all time has no map, so
  // both are skipped. The groups of `infoA` come before those of `infoB`, following the order of
  // the map.
  expect(
    useCase.calls.map(({ rates, productInfos, aggregateGroups }) => [rates, productInfos, aggregateGroups]),
  ).toEqual([[usdRates({ A: 1, B: 1 }), [infoA, infoB], monthGroups]]);
  expect([...current().productProfitData.keys()]).toEqual([_OneMonth]);
  expect(current().shown.map((profit) => profit.productInfo)).toEqual([infoA, infoB]);
  expect([current().loading, current().isEmpty]).toEqual([false, false]);

  // The state changes synchronously here, so nothing needs awaiting. `loading` follows the period
  // shown: the month has its result, these two do not.
  presenter.onIntervalChanged(StatisticsInterval._ThreeMonths);
  expect(current().loading).toBe(true);
  presenter.onIntervalChanged(StatisticsInterval._AllTime);
  expect(current().loading).toBe(true);
});

test('a newer combination waits until the one before has its result, and every result is taken in turn', async () => {
  const { presenter, useCase, withRates, store, current } = presenterOf();
  useCase.answerLater = true;
  presenter.setIntervals();
  withRates();
  store(_OneMonth, [[infoA, [monthGroups[0]!]]]);
  await nextTask();
  // Arrives while the month's split is unanswered. The new payout state holds both the month and
  // all time, so it will need two splits of its own.
  store(_AllTime, [[infoB, [monthGroups[1]!]]]);
  await nextTask();
  // The first split (the month) is under way; the second state waits.
  expect([useCase.calls.length, useCase.waiting]).toEqual([1, 1]);

  useCase.finishNext();
  await nextTask();
  // Just the first combination's result is in. Had the newer one cancelled it, no result would be
  // there yet.
  expect([...current().productProfitData.keys()]).toEqual([_OneMonth]);
  // The second state splits the month, then all time, one after the other.
  expect(useCase.calls.length).toBe(2);
  // The all-time split is requested only after the month's has resolved, so there must be a turn
  // between the two `finishNext` calls.
  useCase.finishNext();
  await nextTask();
  useCase.finishNext();
  await nextTask();
  // The month appears twice because each combination is split from scratch: [infoA] for the first,
  // then [infoA] and [infoB] for the second.
  expect(useCase.calls.map((call) => call.productInfos)).toEqual([[infoA], [infoA], [infoB]]);
  expect([...current().productProfitData.keys()]).toEqual([_OneMonth, _AllTime]);
});

test('a global state that keeps the USD rates splits nothing again; new rates do', async () => {
  const { presenter, useCase, withRates, store, globalState } = presenterOf();
  presenter.setIntervals();
  withRates();
  store(_OneMonth, [[infoA, monthGroups]]);
  await nextTask();
  expect(useCase.calls).toHaveLength(1);
  // Changes the global state but keeps the rates object, so no new combination comes and the count
  // stays at 1.
  globalState.updateState((state) => state.copyWith({ assets: [] }));
  await nextTask();
  expect(useCase.calls).toHaveLength(1);
  // Builds a new rates object with the same numbers, which is enough to count as new rates: the
  // count goes to 2.
  withRates();
  await nextTask();
  expect(useCase.calls).toHaveLength(2);
});

test('a failed split is shown once, keeps the state and lets the next payouts through', async () => {
  const { presenter, useCase, withRates, store, events, current } = presenterOf();
  useCase.answerLater = true;
  presenter.setIntervals();
  withRates();
  store(_OneMonth, [[infoA, [monthGroups[0]!]]]);
  await nextTask();
  useCase.finishNext(new Error('no split'));
  await nextTask();
  expect(events.map((event) => (event as { message?: string }).message)).toEqual(['shown: Error: no split']);
  // No result was stored for the month, so it still counts as loading, not as empty.
  expect(current().loading).toBe(true);

  // Gets through because the error is caught inside the single split. Caught on the outer stream,
  // it would have ended the subscription, and these payouts would never be split.
  store(_OneMonth, [[infoB, [monthGroups[1]!]]]);
  await nextTask();
  useCase.finishNext();
  await nextTask();
  expect(current().shown.map((profit) => profit.productInfo)).toEqual([infoB]);
});

test('only another period is taken up; the empty page closes the screen; after dispose nothing is followed', async () => {
  const { presenter, useCase, withRates, store, states, pops } = presenterOf();
  presenter.setIntervals();
  presenter.onIntervalChanged(StatisticsInterval._Month);
  await nextTask();
  // The month is shown from the start, so choosing it adds no state to the initial one. No rates
  // or payouts are stored yet, so no other state can come in between.
  expect(states.length).toBe(1);
  presenter.onIntervalChanged(StatisticsInterval._AllTime);
  await nextTask();
  expect(states.map((state) => state.interval)).toEqual([StatisticsInterval._Month, StatisticsInterval._AllTime]);

  presenter.onNotInvestedPressed();
  expect(pops).toEqual([undefined]);

  // Rates and payouts together would normally start a split; the empty call list shows that the
  // data subscription ended with the presenter.
  presenter.dispose();
  withRates();
  store(_OneMonth, [[infoA, monthGroups]]);
  await nextTask();
  expect(useCase.calls).toEqual([]);
});

test('setting the periods again starts over from nothing seen, the month shown', async () => {
  const { presenter, withRates, store, current } = presenterOf();
  presenter.setIntervals();
  withRates();
  store(_OneMonth, [[infoA, monthGroups]]);
  await nextTask();
  presenter.onIntervalChanged(StatisticsInterval._AllTime);
  presenter.setIntervals();
  // Read before any await: the reset is synchronous, whereas the split's result comes through a
  // promise, so the map is still empty at this point.
  expect([current().interval, current().productProfitData.size]).toEqual([StatisticsInterval._Month, 0]);
  await nextTask();
  // The holders' current values come again at once.
  expect([...current().productProfitData.keys()]).toEqual([_OneMonth]);
});
