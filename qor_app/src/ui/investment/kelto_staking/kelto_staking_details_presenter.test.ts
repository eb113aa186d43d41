/*
 * Tests the details presenter without a page: it sets the global state and the payout loader's
 * answer, then reads the state, the requests, the pushed routes, the logged events and the
 * reported errors. Most of the work runs through promises and streams, so a test starts the
 * presenter with setData, flushes, and then checks. The started helper does this for the usual
 * case; tests that must change the world before the start, or look before the flush, call
 * detailsWorld themselves.
 */
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import type { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DepositFlowRoute, FaqPageRoute, PayoutListPageRoute } from '@app/ui/navigation/routes';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { PayoutRequest } from '@app/ui/state/payout_request';
import { heldFrames } from '@app/test_support/frame_schedulers';
import {
  detailsProduct,
  detailsWorld,
  type DetailsWorldOptions,
  keltoGlobalState,
  loadKeltoDetailsTexts,
  otherNode,
  payoutOf,
  referenceNode,
} from './kelto_staking_details_test_support';

// The presenter reads the payout page's title from the current texts, so they must be loaded
// before any test presses more.
beforeEach(() => loadKeltoDetailsTexts());

/**
 * A timer fires after the queued promise callbacks, so one turn is enough for chains that wait on
 * no timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An event of another kind becomes 'other' instead of being dropped, so an unexpected one makes
 * the comparison fail.
 */
const errorTexts = (events: readonly unknown[]) =>
  events.map((event) => (event instanceof UserErrorEvent ? event.userError.message : 'other'));

/**
 * Options must be complete before the call, since setData reads the held global state at once.
 * After the flush the page event is logged and the first loads have been asked for.
 */
async function started(options: DetailsWorldOptions = {}) {
  const world = detailsWorld(options);
  world.presenter.setData(world.product, PageShowMode.investments);
  await flush();
  return world;
}

describe('the global state', () => {
  test('gives the balances, the USD value, the reference node and the yield as a fraction', async () => {
    const { presenter } = await started();
    const state = presenter.state!;
    expect(state.totalBalance.toString()).toBe('100');
    expect(state.stakedBalance.toString()).toBe('40');
    // The whole balance of 100 is converted, not the available part, and gives 200.
    expect(state.totalBalanceUsd?.toString()).toBe('200');
    expect(state.referenceNode).toEqual(referenceNode);
    // The product is quoted in percent, 6.5, and its info gives 6.5 / 100 = 0.065; the presenter
    // passes that on without dividing again.
    expect(state.apy).toBe(0.065);
  });

  test('without USD rates or a node at the reference address, neither is there', async () => {
    // Both fields are looked up optionally: a missing USD entry skips the conversion, and an
    // address no node has finds nothing. The rest of the state is still built.
    const { presenter } = await started({ rated: false, product: detailsProduct([otherNode], 5, '3Pnowhere') });
    expect(presenter.state?.totalBalanceUsd).toBeUndefined();
    expect(presenter.state?.referenceNode).toBeUndefined();
  });

  test('without the coin there is no state; each later state rebuilds the balances and keeps the payouts', async () => {
    const world = detailsWorld({ payouts: [payoutOf('3Pref', '1')] });
    // Emptied before setData, so neither the held state nor the one the stream hands over has the
    // coin.
    world.globalState.setState(rebuild(world.globalState.value, { assets: [] }));
    world.presenter.setData(world.product, PageShowMode.investments);
    await flush();
    expect(world.presenter.state).toBeUndefined();
    // The presenter returns before the payout load when the coin is missing, so not even a request
    // is made.
    expect(world.payoutLoader.requests).toEqual([]);

    world.globalState.setState(keltoGlobalState(world.product));
    await flush();
    world.globalState.setState(keltoGlobalState(world.product, true, '150'));
    await flush();
    // The balances come from the newest global state, while the payout shown before is copied over
    // from the old page state, so the strip does not fall back to loading.
    expect(world.presenter.state?.totalBalance.toString()).toBe('150');
    expect(world.presenter.state?.payouts).toHaveLength(1);
    // Every global state loads the all-time payouts of the product for the own account again.
    expect(world.payoutLoader.requests).toEqual([
      PayoutRequest.forProduct(PayoutIntervalType._AllTime, world.product),
      PayoutRequest.forProduct(PayoutIntervalType._AllTime, world.product),
    ]);
  });
});

describe('the payouts', () => {
  test('become items titled by the node, or by the address with no icon or mark, and sum exactly', async () => {
    const { presenter } = await started({ payouts: [payoutOf('3Pref', '0.1'), payoutOf('3Pstranger', '0.2', 3)] });
    // The items keep the order of the payouts, so the first belongs to the known node and the
    // second to the stranger.
    const [known, unknown] = presenter.state!.payouts!;
    expect([known?.title, known?.iconUrl, known?.isKnownNode]).toEqual(['Ref', referenceNode.icons.large, true]);
    expect([unknown?.title, unknown?.iconUrl, unknown?.isKnownNode]).toEqual(['3Pstranger', '', false]);
    // The decimals are the coin's, taken when the load starts; they do not come from the payout.
    expect(unknown?.precision).toBe(8);
    expect(unknown?.dateFormatter.format(unknown.date)).toBe('2026-03-03');
    // Summed as Decimal. Plain numbers would give 0.30000000000000004 for 0.1 + 0.2.
    expect(presenter.state?.totalIncome?.toString()).toBe('0.3');
  });

  test('a later node at the same address names its payouts', async () => {
    // Same address, other name. Payout names come from a map in which a later entry replaces an
    // earlier one, whereas the reference node is searched from the front and would be the first
    // match.
    const renamed = rebuild(referenceNode, { name: 'Ref again' });
    const { presenter } = await started({
      product: detailsProduct([referenceNode, renamed]),
      payouts: [payoutOf('3Pref', '1')],
    });
    expect(presenter.state?.payouts?.[0]?.title).toBe('Ref again');
  });

  test('none give an empty list and an income of 0; until they come both are absent', async () => {
    const world = detailsWorld();
    world.presenter.setData(world.product, PageShowMode.investments);
    // Read before any flush: the held coin has already given a state, but payouts and income are
    // still undefined, which the page shows as loading.
    expect(world.presenter.state?.payouts).toBeUndefined();
    expect(world.presenter.state?.totalIncome).toBeUndefined();
    world.payoutLoader.payouts = [];
    world.globalState.setState(keltoGlobalState(world.product));
    await flush();
    expect(world.presenter.state?.payouts).toEqual([]);
    // The sum starts from a Decimal of 0, so an empty list gives a real zero and not undefined.
    expect(world.presenter.state?.totalIncome).toEqual(new Decimal(0));
  });

  test('a repeated equal list changes nothing; a payout update keeps every other field', async () => {
    const world = await started({ payouts: [payoutOf('3Pref', '1')] });
    const states: unknown[] = [];
    world.presenter.stateStream.subscribe((state) => states.push(state));
    // The channel hands over what it holds first.
    await flush();
    // Counted after the flush so that the state replayed on subscribing is not taken for a change.
    const seen = states.length;
    const before = world.presenter.state!;
    const request = world.payoutLoader.requests[0]!;
    // A new list with a new but equal payout. The presenter compares element by element, so it is
    // dropped although no reference matches.
    world.payoutLoader.payouts = [payoutOf('3Pref', '1')];
    await world.payoutLoader.loadPayouts(request);
    await flush();
    expect(states).toHaveLength(seen);

    world.payoutLoader.payouts = [payoutOf('3Pref', '1'), payoutOf('3Pother', '2')];
    await world.payoutLoader.loadPayouts(request);
    await flush();
    // One more state, not two: the items and their sum are set in a single update, so no
    // subscriber sees a list with the old income.
    expect(states).toHaveLength(seen + 1);
    const after = world.presenter.state!;
    expect(after.payouts?.map((item) => item.title)).toEqual(['Ref', 'Other']);
    expect(after.totalIncome?.toString()).toBe('3');
    // Puts the two old values back into the new state; equality then proves that no other field
    // moved.
    expect(rebuild(after, { payouts: before.payouts, totalIncome: before.totalIncome })).toEqual(before);
  });

  test('a product without nodes fails each load with one error, and the payouts stay absent', async () => {
    const world = await started({ product: detailsProduct([]) });
    // Set after the start, so the first load has already passed without it. Just the two loads
    // below fail, which gives the two errors expected.
    world.payoutLoader.failure = new Error('Node Addresses not found');
    // Both states come with no flush between them. The second replaces the payout subscription but
    // not the first load's error handling, so each failed load still reports its own error.
    world.globalState.setState(keltoGlobalState(world.product, true, '101'));
    world.globalState.setState(keltoGlobalState(world.product, true, '102'));
    await flush();
    expect(errorTexts(world.events)).toEqual(['shown: Node Addresses not found', 'shown: Node Addresses not found']);
    expect(world.presenter.state?.payouts).toBeUndefined();
  });
});

test('setData logs the page with its origin and loads the node balances; their failure is a user error', async () => {
  const world = await started({ nodeBalancesError: new Error('offline') });
  expect(world.nodeBalanceLoads).toEqual([world.product]);
  const [shown] = world.analytics.events;
  expect(shown?.name).toBe('Staking_Kelto_Page_Show');
  expect(shown?.params.map((param) => [param.key, param.value])).toEqual([['from', 'Investments']]);
  // The balance load fails on its own: the page event above was still logged, and the error is
  // reported to the user rather than thrown from setData.
  expect(errorTexts(world.events)).toEqual(['shown: offline']);
});

describe('the actions', () => {
  test('the FAQ opens article 500; more before the payouts opens the titled list with none', () => {
    const world = detailsWorld();
    world.presenter.setData(world.product, PageShowMode.investments);
    // No flush is needed here, because the push reaches the router within the same call. The
    // payouts are still absent, so an empty list is handed over in their place.
    void world.presenter.onMorePressed();
    void world.presenter.onFaqPressed();
    expect(world.router.shown).toEqual([
      new PayoutListPageRoute({ title: 'payouts_history', payouts: [] }),
      new FaqPageRoute({ articleId: 500 }),
    ]);
  });

  test('more with payouts hands over the items', async () => {
    const world = await started({ payouts: [payoutOf('3Pref', '1')] });
    void world.presenter.onMorePressed();
    expect(world.router.shown).toEqual([
      new PayoutListPageRoute({ title: 'payouts_history', payouts: world.presenter.state!.payouts! }),
    ]);
  });

  test('deposit opens the deposit flow for the coin; for the demo account it is a user error instead', async () => {
    const world = await started();
    const coin = world.presenter.state!.assetDetails;
    void world.presenter.onDepositPressed(coin);
    // The demo check is awaited before the route is pushed, so without this flush the router would
    // still be empty.
    await flush();
    const [route] = world.router.shown;
    expect(route).toBeInstanceOf(DepositFlowRoute);
    // The cast reads the params inside the route, so the flow's mode and its starting coin can be
    // checked one by one.
    const { params } = (route as unknown as { arguments: { params: TransferFlowParams } }).arguments;
    expect([params.showMode.name, params.initialAsset]).toEqual(['KeltoStaking', coin]);

    const demo = await started({ accountError: new DemoAccountError() });
    // The coin comes from the other world, which does no harm: the check fails before the
    // presenter uses it.
    void demo.presenter.onDepositPressed(coin);
    await flush();
    expect(demo.router.shown).toEqual([]);
    expect(demo.events).toHaveLength(1);
    // The original error object is kept inside the event, so a handler can recognise the demo case
    // by its class.
    expect((demo.events[0] as UserErrorEvent).userError.error).toBeInstanceOf(DemoAccountError);
  });

  test('the stake press logs the start of a lease to every service', async () => {
    const world = await started();
    world.presenter.onKeltoStakePressed();
    expect(world.analytics.events.map((event) => event.name)).toEqual([
      'Staking_Kelto_Page_Show',
      'Staking_Open_Create_Kelto_Stake',
    ]);
  });
});

test('a held coin is the first state; the loads and the page event wait for its frame, and a page gone before it starts none', async () => {
  // Holds the scheduled starts until draw is called. Both presenters below share it, so one draw
  // stands for the first frame of both.
  const frames = heldFrames();
  const shown = detailsWorld({ payouts: [], afterFirstFrame: frames.schedule });
  shown.presenter.setData(shown.product, PageShowMode.investments);
  expect(shown.presenter.state?.totalBalance.toString()).toBe('100');
  const first = shown.presenter.state;
  await flush();
  // Even after a flush nothing has started: the loads and the event wait for the frame, not merely
  // for the next task.
  expect([shown.nodeBalanceLoads, shown.payoutLoader.requests, shown.analytics.events]).toEqual([[], [], []]);

  const gone = detailsWorld({ afterFirstFrame: frames.schedule });
  gone.presenter.setData(gone.product, PageShowMode.investments);
  // Disposed between setData and the frame, so the stored cancel function must withdraw the start.
  gone.presenter.dispose();
  frames.draw();
  await flush();
  expect([shown.nodeBalanceLoads.length, shown.payoutLoader.requests.length, shown.analytics.events.length]).toEqual([
    1, 1, 1,
  ]);
  // Following the stream hands over the held global state again. It is the object the first state
  // was built from, so it is not rebuilt, and the loaded payouts and their sum are the sole
  // difference.
  expect(shown.presenter.state).toEqual(first!.copyWith({ payouts: [], totalIncome: new Decimal(0) }));
  // One cancel, from the disposed presenter, whose loads never ran although the shared frame was
  // drawn.
  expect([frames.cancelled, gone.nodeBalanceLoads, gone.payoutLoader.requests]).toEqual([1, [], []]);
});

test('dispose stops following both states', async () => {
  const world = await started({ payouts: [] });
  world.presenter.dispose();
  world.globalState.setState(keltoGlobalState(world.product, true, '150'));
  await flush();
  // The one request is from the start. Had the subscription to the global state survived dispose,
  // the new balance would have caused a second.
  expect(world.payoutLoader.requests).toHaveLength(1);
});
