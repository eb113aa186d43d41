/*
 * Checks the presenter without rendering anything. `opened` builds a test world, records the
 * states and events the presenter emits, gives it its item and waits for the first results. The
 * tests then change the world's states or call the presenter, and compare the recorded states,
 * loader calls, routes, links and log entries.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RiloStakingPageShownEvent } from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { SwapPageRoute } from '@app/ui/navigation/routes';
import type { RiloStakingDetailsViewState } from './rilo_staking_details_view_state';
import { rewardOf, riloWorld, settle, STAKING_ID, type RiloWorldOptions } from './rilo_staking_details_test_support';

/**
 * Kept in a variable because the help link test counts the warnings written.
 */
const logs = recordLogs();
// Only the error title is loaded, as these tests read no other text; it is unloaded after each
// test so that nothing carries over.
beforeEach(() => loadTestLocalization('en', { error: 'Error' }));
afterEach(() => Localization.unload());

async function opened(options: RiloWorldOptions = {}) {
  const world = riloWorld(options);
  const states: RiloStakingDetailsViewState[] = [];
  const events: OneShotEvent[] = [];
  // Both subscriptions come before `initState` and `setData`, so nothing emitted during the start
  // is missed.
  world.presenter.stateStream.subscribe((state) => states.push(state));
  world.presenter.events.subscribe((event) => events.push(event));
  world.presenter.initState();
  world.presenter.setData(world.product, world.item);
  await settle();
  return { ...world, states, events };
}

describe('the loader', () => {
  // After the title, the columns are: whether the loader already runs, its calls once the page is
  // open, and its calls after dispose. The calls accumulate, so the last list includes the earlier
  // start.
  test.each<[string, boolean, string[], string[]]>([
    ['found stopped: started here and stopped on dispose', false, ['start'], ['start', 'stop']],
    ['found running: neither started nor stopped here', true, [], []],
  ])('%s', async (_, loaderRunning, afterOpen, afterDispose) => {
    const world = await opened({ loaderRunning });
    expect(world.loaderCalls).toEqual(afterOpen);
    world.presenter.dispose();
    expect(world.loaderCalls).toEqual(afterDispose);
  });

  test('a failed start is shown as an error message', async () => {
    const world = await opened({ startFails: new Error('no contracts') });
    await settle();
    expect(world.events.filter(isErrorEvent)).toHaveLength(1);
  });

  // A second item would leave it unclear which asset is followed and whether the loader still has
  // to be stopped, so the presenter throws instead of switching.
  test('a second setData is refused', async () => {
    const world = await opened();
    expect(() => world.presenter.setData(world.product, world.item)).toThrow(/twice/);
  });
});

describe('the view state', () => {
  test('without a wallet entry or a reward: zero balances, no reward, nothing to unstake or claim', async () => {
    const { states } = await opened();
    // The last state is the current one; earlier emissions do not matter here.
    const state = states.at(-1)!;
    expect([state.totalBalance, state.availableBalance, state.stakedBalance].map(String)).toEqual(['0', '0', '0']);
    // The reward is undefined and not zero, which lets the page show a placeholder instead of an
    // amount.
    expect([state.totalReward, state.rewardItems, state.canBeUnstaked, state.canBeClaimed]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
    // The yield stays a plain fraction in the state; the page turns 0.1234 into 12.34%.
    expect(state.apy).toBe(0.1234);
  });

  test('follows the wallet entry and the reward of the staking asset', async () => {
    const world = await opened();
    // The arguments are the available and the staked balance: 2 and 3 make the total of 5. The
    // reward items of 1.5 and 0.25 add up to 1.75.
    world.hold('2', '3');
    world.riloState.updateState((state) => state.withRewards([rewardOf('1.5', '0.25')]));
    await settle();
    const state = world.states.at(-1)!;
    expect([state.totalBalance, state.availableBalance, state.stakedBalance].map(String)).toEqual(['5', '2', '3']);
    expect(state.totalReward).toEqual(new Decimal('1.75'));
    expect(state.rewardItems).toEqual(rewardOf('1.5', '0.25').items);
    expect([state.canBeUnstaked, state.canBeClaimed]).toEqual([true, true]);
  });

  // The presenter compares the asset list by reference and the Rilo state with `equals`. A new
  // block height keeps the same list, and an empty reward set equals the initial state, so neither
  // change gets through to a new view state.
  test('a global state with the same asset list and an equal Rilo state bring no new state', async () => {
    const world = await opened();
    // Taken after opening, so that the states emitted at the start are not counted as a reaction.
    const count = world.states.length;
    world.globalState.updateState((state) => state.copyWith({ blockchainHeight: 7 }));
    world.riloState.updateState((state) => state.withRewards([]));
    await settle();
    expect(world.states).toHaveLength(count);
  });
});

test('logs the page with the ticker of the staking asset', async () => {
  const world = await opened();
  expect(world.analytics.events).toEqual([new RiloStakingPageShownEvent({ asset: world.item.info.asset })]);
});

test('get opens the Rilo swap from the investments with the staking asset', async () => {
  const world = await opened();
  // The call is not awaited, because its promise ends only when the router's push does, and the
  // test needs just the recorded route.
  void world.presenter.onGetPressed();
  await settle();
  expect(world.router.shown).toEqual([
    new SwapPageRoute({ mode: new PageShowMode('Investments', STAKING_ID), swapMode: SwapMode.rilo }),
  ]);
});

// A link that is not https is not passed to the opener and leaves exactly one warning in the log;
// an https link opens and leaves none.
test.each<[string, string, string[]]>([
  ['an https help link opens', 'https://rilo.example/faq', ['https://rilo.example/faq']],
  ['any other help link stays closed', 'javascript:alert(1)', []],
])('%s', async (_, faqLink, expected) => {
  const world = await opened({ faqLink });
  // No settling is needed: the link check, the call to the opener and the warning happen within
  // this call.
  world.presenter.onInfoPressed();
  expect(world.opened).toEqual(expected);
  expect(logs.warnings().length).toBe(expected.length === 0 ? 1 : 0);
});
