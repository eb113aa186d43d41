/*
 * Drives the presenter without any page, feeding staking states into a real holder and recording
 * each published list as one string. The helper started subscribes before it starts the presenter,
 * so the recording includes the initial state. Comparing the full recording proves both what was
 * published and that nothing extra was.
 */
import type { AppRouter } from '@arch/app_router';
import { KeltoStakingState, KeltoStakingStateHolder } from '@app/ui/state/kelto_staking_state';
import { nextTask } from '@app/test_support/next_task';
import { WalletSortDirection } from '@app/ui/wallet/wallet_sorting';
import { describe, expect, test } from 'vitest';
import { PoolListPresenter } from './pool_list_presenter';
import { PoolListSortFilterParams, PoolListSortType } from './pool_list_sort_filter_params';
import { entry } from './pool_list_test_support';

/** A started presenter and the names of every list it published ("none" before any list). */
function started() {
  const holder = new KeltoStakingStateHolder();
  const presenter = new PoolListPresenter(holder);
  const published: string[] = [];
  // The two kinds of "nothing" stay distinct in the recording: a missing list is written as
  // "none", while an empty list joins to an empty string.
  presenter.stateStream.subscribe((state) =>
    published.push(state.nodes === undefined ? 'none' : state.nodes.map((item) => item.node.name).join(',')),
  );
  // Called after the subscription so that the state published on start is recorded as well.
  presenter.initState();
  return { holder, presenter, published };
}

describe('PoolListPresenter', () => {
  test('publishes no list first, then each new list in the default order', async () => {
    const { holder, published } = started();
    // The input order is b, a; the amounts 5 and 1 reverse it under the default ascending order.
    const nodes = [entry('b', { amount: 5 }), entry('a', { amount: 1 })];
    holder.setState(new KeltoStakingState({ nodes }));
    await nextTask();
    expect(published).toEqual(['none', 'a,b']);
  });

  test('the same list object again publishes nothing; a new groups list leaves the nodes alone', async () => {
    const { holder, published } = started();
    // The array is kept in a variable because the presenter detects repeats by reference; a second
    // array with the same entries would be published again.
    const nodes = [entry('a')];
    holder.setState(new KeltoStakingState({ nodes }));
    await nextTask();
    holder.setState(new KeltoStakingState({ nodes, groups: [] }));
    // This state carries no nodes, so the presenter filters it out and keeps its last list.
    holder.setState(new KeltoStakingState({ groups: [] }));
    await nextTask();
    expect(published).toEqual(['none', 'a']);
  });

  test('the query and new params apply to the last list; the same params object changes nothing', async () => {
    const { holder, presenter, published } = started();
    holder.setState(
      new KeltoStakingState({ nodes: [entry('Best node'), entry('Zeta', { amount: 3 }), entry('alpha')] }),
    );
    await nextTask();
    // The upper-case query matches "Zeta" and "alpha" but not "Best node", which contains no
    // letter a in either case.
    presenter.onSearchQueryChanged('A');
    // Passing the current object back hits the early return, which is why the recording has four
    // items and not five.
    presenter.onSortFilterParamsChanged(presenter.params);
    const byName = new PoolListSortFilterParams({
      direction: WalletSortDirection.ASCENDING,
      type: PoolListSortType.name,
    });
    // The query "A" still applies after the params change. By name, "Zeta" comes before "alpha"
    // because an upper-case Z has a lower code unit than a lower-case a.
    presenter.onSortFilterParamsChanged(byName);
    expect(presenter.params).toBe(byName);
    await nextTask();
    expect(published).toEqual(['none', 'Best node,alpha,Zeta', 'alpha,Zeta', 'Zeta,alpha']);
  });

  test('an empty node list is published as it is', async () => {
    const { holder, published } = started();
    holder.setState(new KeltoStakingState({ nodes: [] }));
    await nextTask();
    expect(published).toEqual(['none', '']);
  });

  test('a chosen node closes the page with it', () => {
    const { presenter } = started();
    const popped: unknown[] = [];
    // A stub with just pop is enough, as that is the one router method onNodeSelected calls.
    presenter.router = { pop: (result?: unknown) => popped.push(result) } as unknown as AppRouter;
    const node = entry('a').node;
    presenter.onNodeSelected(node);
    expect(popped).toEqual([node]);
  });
});
