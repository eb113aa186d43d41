/*
 * Checks the lease list presenter without a screen, through the states it publishes and the loads
 * it starts. opened runs setData and stops with the first load still unanswered, so each test
 * decides how that load ends. Results pass through a shared staking state holder, which is why
 * groups from an earlier visit can be shown at once. The global state's coin balances are the
 * other input, and a changed leased amount starts a new load.
 */
import { Localization } from '@app/constants/localization';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { StateError } from '@app/foundation/errors/state_error';
import { KeltoStakingState } from '@app/ui/state/kelto_staking_state';
import { bothStatuses, coinRow, listPresenter, loadLeaseListTexts, PRODUCT } from './kelto_staking_list_test_support';

beforeEach(loadLeaseListTexts);
afterEach(() => Localization.unload());

const COIN = assetDetails('KELTO', 8n);
/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Index 0 stands for active leases and 1 for cancelled ones.
 */
async function opened(options: Parameters<typeof listPresenter>[0] = {}, tabIndex = 0) {
  const list = listPresenter(options);
  await list.presenter.setData(COIN, PRODUCT, tabIndex);
  await settle();
  // A function, not a value, because the presenter replaces its state object; a stored one would
  // show old data after the next update.
  const state = () => list.presenter.state!;
  // Writes each group as its lease ids joined by '+': a group of a-1 and a-2 beside a group of a-3
  // gives ['a-1+a-2', 'a-3'].
  const shown = () => state().groups.map((group) => group.transactions.map((lease) => lease.id).join('+'));
  return { ...list, state, shown };
}

test('an account without leases shows each tab its empty message after the first load', async () => {
  const { presenter, loads, state } = await opened();
  expect([state().showLoading, state().loading]).toEqual([true, true]);
  loads[0]!.answer([]);
  await settle();
  const messages = [state().emptyMessage];
  // No settle follows, so the new status has to be in the state as soon as the call returns.
  presenter.onStakingStatusChanged(1);
  messages.push(state().emptyMessage);
  expect(messages).toEqual(['active_transactions_empty', 'cancelled_transactions_empty']);
  expect([state().groups, state().loading, state().error, loads.length]).toEqual([[], false, false, 1]);
});

test('a tab change shows the other status from the groups at hand, without a load', async () => {
  const { presenter, loads, shown, state } = await opened();
  loads[0]!.answer(bothStatuses());
  await settle();
  expect(shown()).toEqual(['a-1+a-2', 'a-3']);
  presenter.onStakingStatusChanged(1);
  expect([state().stakingStatus, shown()]).toEqual([StakingStatus.cancelled, ['c-1']]);
  presenter.onStakingStatusChanged(0);
  expect(shown()).toEqual(['a-1+a-2', 'a-3']);
  expect(loads).toHaveLength(1);
});

test('starting on the second tab shows the cancelled groups', async () => {
  const { loads, shown, state } = await opened({}, 1);
  loads[0]!.answer(bothStatuses());
  await settle();
  expect([state().stakingStatus, shown()]).toEqual([StakingStatus.cancelled, ['c-1']]);
});

test('the groups load again when the leased balance of the coin changes, and only then', async () => {
  const { globalState, loads } = await opened({ staked: '10' });
  const balances = (kelto: string, other: string) =>
    globalState.updateState((state) => state.copyWith({ assets: [coinRow('KELTO', kelto), coinRow('OTHER', other)] }));
  // Starts with the load made on opening, so the first entry is 1 before any balance changes.
  const counts = [loads.length];
  for (const [kelto, other] of [
    ['10', '5'],
    ['10.00', '5'],
    ['12', '5'],
    ['12', '7'],
  ] as const) {
    balances(kelto, other);
    // Settling after each step ties a new load to the balance change that caused it.
    await settle();
    counts.push(loads.length);
  }
  // 10 equals the opening balance and 10.00 is the same amount written differently, so the count
  // stays 1. The step to 12 makes it 2, and the last step changes the other coin alone, which adds
  // nothing.
  expect(counts).toEqual([1, 1, 1, 2, 2]);
});

test('a failed load shows the retry view, reports the failure, and retry loads again', async () => {
  const { presenter, loads, handled, state } = await opened();
  const failure = new Error('offline');
  loads[0]!.fail(failure);
  await settle();
  expect([state().error, state().loading, handled]).toEqual([true, false, [failure]]);

  // The promise is kept and not awaited yet, so the next line sees the state the retry sets at
  // once: error cleared, the placeholder back and a second load begun.
  const retried = presenter.onRetryPressed();
  expect([state().error, state().loading, state().showLoading, loads.length]).toEqual([false, true, true, 2]);
  loads[1]!.answer(bothStatuses());
  await retried;
  await settle();
  expect([state().error, state().loading, state().groups.length]).toEqual([false, false, 2]);
});

test('a list opened again shows the groups of the last visit until the new load replaces them', async () => {
  const earlier = bothStatuses().slice(0, 1);
  const { loads, shown, stakingHolder, state } = await opened({
    stakingState: new KeltoStakingState({ groups: earlier }),
  });
  // Stored groups are shown with loading false although the new load is still unanswered, so a
  // returning user sees no placeholder.
  expect([shown(), state().loading, state().showLoading]).toEqual([['a-1+a-2'], false, false]);

  // Only the nodes change: the same group list is not shown again.
  const before = state();
  // The holder gets a new state object with the very same groups array. The check by identity
  // below proves that the presenter published nothing for it.
  stakingHolder.updateState((current) => new KeltoStakingState({ nodes: [], groups: current.groups }));
  await settle();
  expect(state()).toBe(before);

  loads[0]!.answer(bothStatuses().slice(1, 2));
  await settle();
  expect(shown()).toEqual(['a-3']);
  // The loaded group has replaced the stored one in the holder as well; merging the two would give
  // a length of 2.
  expect(stakingHolder.value.groups).toHaveLength(1);
});

test('the account kind is asked once, before the first state, and kept', async () => {
  const { state } = await opened({ ledger: true });
  // No load has been answered here, so the flag is in the state before any group arrives.
  expect(state().isLedger).toBe(true);
});

test('a list takes its product once', async () => {
  const { presenter } = await opened();
  // opened has already made the first call. The second one is refused through its promise, not by
  // throwing at the call.
  await expect(presenter.setData(COIN, PRODUCT, 0)).rejects.toThrow(StateError);
});

test('a list closed before the account kind is known starts nothing', async () => {
  const list = listPresenter();
  // Not awaited, so that dispose comes while setData is still waiting for the account kind. The
  // call must then finish without an error, publish no state and start no load.
  const started = list.presenter.setData(COIN, PRODUCT, 0);
  list.presenter.dispose();
  await started;
  await settle();
  expect([list.presenter.state, list.loads.length]).toEqual([undefined, 0]);
});
