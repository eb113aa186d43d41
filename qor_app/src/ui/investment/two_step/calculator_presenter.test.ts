/*
 * Drives the presenter with a wallet stream and a recording router, without any widget. The
 * `calculator` helper wires these up and opens the page on an asset; each test then types, slides,
 * switches asset or sends a new wallet state, and reads the outcome through `shown`. The fixture
 * counts between 100 and 100,000 at two decimals, with V1 earning 12 % a year and V3 24 %.
 */
import { BehaviorSubject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { GlobalState } from '@app/domain/state/global_state';
import { CalcAssetListPageRoute } from '@app/ui/navigation/routes';
import { CalculatorPresenter } from './calculator_presenter';
import type { CalculatorViewState } from './calculator_view_state';
import { calculatorItem, walletState } from './calculator_test_support';

/**
 * The order matters: a BehaviorSubject emits on subscription, so `setParams` makes the first state
 * at once, and the recorder has to be listening by then.
 */
function calculator(assetId = 'V1', first: GlobalState = walletState()) {
  const globalStates = new BehaviorSubject(first);
  const presenter = new CalculatorPresenter({ stream: globalStates });
  const router = new RecordingAppRouter('router', ['/', '/calculator-page']);
  presenter.router = router;
  const states: CalculatorViewState[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.setParams(calculatorItem(), assetId);
  // Reads the presenter's state at the time of the call, so it must not be used before there is
  // one.
  const shown = () => {
    const state = presenter.state!;
    return {
      asset: state.assetDetails?.assetDetails.asset.assetId,
      input: state.input,
      value: state.value,
      incomes: [state.dailyIncome, state.monthlyIncome, state.yearlyIncome],
    };
  };
  return { presenter, globalStates, router, states, shown };
}

/** A yearly rate's daily and monthly parts, as fractions. */
const incomesOf = (value: number, yearly: number) => [value * (yearly / 365), value * (yearly / 12), value * yearly];

test('opens on the page asset at the minimum, choosing among the item assets the wallet holds', () => {
  const { presenter, shown } = calculator('V3');
  // `toEqual` compares the incomes exactly, so `incomesOf` divides the rate first and then
  // multiplies, as the presenter multiplies by a ready daily or monthly rate.
  expect(shown()).toEqual({ asset: 'V3', input: '100', value: 100, incomes: incomesOf(100, 0.24) });
  expect(presenter.state!.calcAssetDetails.map((asset) => [asset.assetDetails.asset.assetId, asset.ticker])).toEqual([
    ['V1', 'USDT'],
    ['V3', 'USDT'],
  ]);
});

test.each([
  ['1000', 1000],
  ['1000.5', 1000.5],
  ['50', 100],
  ['', 100],
  ['abc', 100],
  ['250000', 100_000],
])('typing %j keeps the text and counts with %d', (text, value) => {
  // Text and value part ways here: '50' stays in the field but counts as 100, an empty or
  // unreadable text becomes 0 and is then raised to 100, and 250000 is cut to 100,000.
  const { presenter, shown } = calculator();
  presenter.onInputChanged(text);
  expect(shown()).toEqual({ asset: 'V1', input: text, value, incomes: incomesOf(value, 0.12) });
});

test('12 % a year on 1000 earns 1000 × 0.12 / 365 a day, 10 a month and 120 a year', () => {
  const { presenter, shown } = calculator();
  presenter.onInputChanged('1000');
  const [daily, monthly, yearly] = shown().incomes;
  expect(daily).toBeCloseTo(0.328767, 6);
  expect([monthly, yearly]).toEqual([10, 120]);
});

test.each([
  [100_000, '100000', 100_000],
  [1234.567, '1234.57', 1234.567],
  [5, '100', 100],
])('the slider at %d writes %j into the field, without group separators', (moved, input, value) => {
  const { presenter, shown } = calculator();
  // A typed text comes first, to show that the slider replaces it.
  presenter.onInputChanged('777');
  presenter.onValueChanged(moved);
  expect(shown()).toMatchObject({ input, value });
});

test('another asset keeps the value and counts at its own rates', () => {
  const { presenter, shown } = calculator();
  presenter.onInputChanged('1000');
  const other = presenter.state!.calcAssetDetails[1]!;
  presenter.onCalcAssetChanged(other);
  expect(shown()).toEqual({ asset: 'V3', input: '1000', value: 1000, incomes: incomesOf(1000, 0.24) });
});

test('an asset the wallet lacks shows nothing until the wallet holds it', async () => {
  const { presenter, globalStates, states, shown } = calculator('V3', walletState(['V1']));
  expect(presenter.state).toBeUndefined();
  // Without an asset there are no bounds to count within, so both edits are dropped; that is why
  // the value below is the minimum of 100 and not 500.
  presenter.onInputChanged('1000');
  presenter.onValueChanged(500);
  // Gives a state delivered in a microtask the time to arrive before the list is found empty.
  await Promise.resolve();
  expect(states).toEqual([]);

  globalStates.next(walletState(['V1', 'V3']));
  expect(shown()).toMatchObject({ asset: 'V3', value: 100 });
});

test('every global state, a repeat too, renews the list but keeps the asset on screen and the value', async () => {
  const { presenter, globalStates, states, shown } = calculator();
  presenter.onInputChanged('2000');
  const onScreen = presenter.state!.assetDetails;
  const richer = walletState(['V1', 'V3'], '5');
  globalStates.next(richer);
  globalStates.next(richer);
  await Promise.resolve();
  // One state from opening, one from typing and one for each of the two wallet emissions, although
  // those are the same object.
  expect(states).toHaveLength(4);
  // Checks identity: the list has the new balance of 5, but the asset on screen is still the
  // earlier object.
  expect(presenter.state!.assetDetails).toBe(onScreen);
  expect(presenter.state!.calcAssetDetails[0]!.assetDetails.availableBalance.toString()).toBe('5');
  expect(shown()).toMatchObject({ asset: 'V1', input: '2000', value: 2000 });
});

test('the asset list opens on the current asset and gives back the one chosen; stake only closes the page', async () => {
  const { presenter, router } = calculator();
  const { calcAssetDetails, assetDetails } = presenter.state!;
  const chosen = presenter.onOpenCalcAssets(calcAssetDetails, assetDetails!);
  expect(router.shown).toEqual([new CalcAssetListPageRoute({ items: calcAssetDetails, initialValue: assetDetails! })]);
  // Popping with a value settles the promise that the push returned.
  router.pop(calcAssetDetails[1]);
  await expect(chosen).resolves.toBe(calcAssetDetails[1]);

  presenter.onStakePressed();
  // The second pop is the stake button's; it removes the calculator and pushes nothing in its
  // place.
  expect(router.operations).toEqual(['push', 'pop', 'pop']);
  expect(router.routes).toEqual(['/']);
});
