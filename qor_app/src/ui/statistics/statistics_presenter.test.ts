/*
 * Checks how `StatisticsPresenter` picks up the investment products and keeps the selected tab,
 * and the class-based equality of tabs that this rests on. `presenterOf` starts a presenter over a
 * real global state holder and collects every state it emits. A test then changes the global state
 * or the tab, waits a task for the streams to deliver, and compares the number of states with the
 * current one. The count is what shows that an ignored change emitted nothing.
 */
import { deepEquals, deepHash } from '@arch/value';
import { nextTask } from '@app/test_support/next_task';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { StatisticsPresenter } from './statistics_presenter';
import {
  ProductBalanceStatisticsTab,
  ProductProfitStatisticsTab,
  ProfitStatisticsTab,
  TokenBalanceStatisticsTab,
  type StatisticsTab,
} from './statistics_tab';
import { StatisticsViewState } from './statistics_view_state';

const productA = testLpProduct(testLpInfo('lp_a', 'A'));
const productB = testLpProduct(testLpInfo('lp_b', 'B'));

/**
 * The global state is filled before `initState`, which reads it at once to choose between using
 * the held products and waiting for them. The subscription also comes first, so `states` includes
 * the initial state. `current` reads the presenter directly and needs no wait.
 */
function presenterOf(held: Parameters<typeof testGlobalState>[0] = {}) {
  const globalState = new GlobalStateHolder();
  globalState.updateState(() => testGlobalState(held));
  const presenter = new StatisticsPresenter(globalState);
  const states: StatisticsViewState[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.initState();
  return { presenter, globalState, states, current: () => presenter.state! };
}

/** What each tab carries, in order. */
const carried = (tabs: readonly StatisticsTab[]) =>
  tabs.map((tab) =>
    tab instanceof ProfitStatisticsTab || tab instanceof ProductBalanceStatisticsTab ? tab.products : [],
  );

test('tabs are equal and hash alike by class alone, whatever they carry', () => {
  const tabs = [
    new ProfitStatisticsTab([]),
    new ProductProfitStatisticsTab(),
    new TokenBalanceStatisticsTab(),
    new ProductBalanceStatisticsTab([]),
  ];
  // Equality ignores the products: one tab carries `productA`, the other an empty list.
  expect(deepEquals(new ProfitStatisticsTab([productA]), tabs[0])).toBe(true);
  expect(deepHash(new ProductBalanceStatisticsTab([productA]))).toBe(deepHash(tabs[3]));
  // All sixteen ordered pairs are compared, and only the four of a tab with itself may be equal.
  for (const [i, a] of tabs.entries()) for (const [j, b] of tabs.entries()) expect(a.equals(b)).toBe(i === j);
});

test('the screen opens on the total income with the four tabs still without products', async () => {
  const { current, states } = presenterOf();
  await nextTask();
  expect(states).toEqual([StatisticsViewState.initial]);
  expect(current().tabs.map((tab) => tab.constructor)).toEqual([
    ProfitStatisticsTab,
    ProductProfitStatisticsTab,
    TokenBalanceStatisticsTab,
    ProductBalanceStatisticsTab,
  ]);
  expect([current().selectedIndex, carried(current().tabs)]).toEqual([0, [[], [], [], []]]);
});

test('the first global state with products replaces the tabs once, keeping the tab shown; later states change nothing', async () => {
  const { presenter, globalState, states, current } = presenterOf();
  // The initial state and this tab change make two states. The empty product list that follows is
  // filtered out, so the count stays at 2.
  presenter.onTabChanged(new TokenBalanceStatisticsTab());
  globalState.updateState(() => testGlobalState({ products: [] }));
  await nextTask();
  expect(states.length).toBe(2);

  globalState.updateState(() => testGlobalState({ products: [productA] }));
  await nextTask();
  expect(carried(current().tabs)).toEqual([[productA], [], [], [productA]]);
  // The selected tab object is gone from the new list; its place is found again by class, which
  // gives index 2.
  expect(current().selectedIndex).toBe(2);

  // The wait for products ended with the first non-empty list, so `productB` adds no fourth state
  // and `productA` stays in the tabs.
  globalState.updateState(() => testGlobalState({ products: [productB] }));
  await nextTask();
  expect([states.length, carried(current().tabs)]).toEqual([3, [[productA], [], [], [productA]]]);
});

test('products held at the start are in the first state, which later states leave as it is', async () => {
  const { globalState, states, current } = presenterOf({ products: [productA] });
  // Read before any task has run: `initState` put the held products into the first state
  // synchronously.
  expect(carried(current().tabs)).toEqual([[productA], [], [], [productA]]);
  await nextTask();
  expect([states.length, carried(current().tabs)]).toEqual([1, [[productA], [], [], [productA]]]);
  // With products held at the start `initState` returns before subscribing, so this update has no
  // listener in the presenter.
  globalState.updateState(() => testGlobalState({ products: [productB] }));
  await nextTask();
  expect([states.length, carried(current().tabs)]).toEqual([1, [[productA], [], [], [productA]]]);
});

test('choosing the tab shown changes nothing; another tab is shown', async () => {
  const { presenter, states, current } = presenterOf();
  // A new object with other products still equals the selected tab, so no second state is set.
  presenter.onTabChanged(new ProfitStatisticsTab([productA]));
  await nextTask();
  expect(states.length).toBe(1);
  presenter.onTabChanged(new ProductProfitStatisticsTab());
  await nextTask();
  expect([states.length, current().selectedIndex]).toEqual([2, 1]);
});

test('after dispose the products are no longer awaited', async () => {
  const { presenter, globalState, current } = presenterOf();
  // No products were held, so a subscription is still waiting here. `dispose` has to end it, or
  // the update below would fill the tabs.
  presenter.dispose();
  globalState.updateState(() => testGlobalState({ products: [productA] }));
  await nextTask();
  expect(carried(current().tabs)).toEqual([[], [], [], []]);
});
