/*
 * Drives the staking state loader against a real state holder and the real node details use case,
 * with only the balance source and the group source replaced by recorders. Many checks use object
 * identity, because the state itself compares its lists that way. Failures are checked for both
 * loads with one shared table of cases.
 */
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNodeBalance } from '@app/domain/entity/investment/kelto_staking_node_balance';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { GetKeltoStakingNodeDetailsUseCase } from '@app/domain/use_case/staking/kelto_staking_use_cases';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { describe, expect, test } from 'vitest';
import { KeltoStakingState, KeltoStakingStateHolder } from './kelto_staking_state';
import { KeltoStakingStateLoader } from './kelto_staking_state_loader';

/** A loader over a balance source and a group source that record what they were asked. */
function loader(
  options: {
    balances?: () => Promise<KeltoStakingNodeBalance[]>;
    groups?: () => Promise<LeaseTransactionGroup[]>;
  } = {},
) {
  const balanceRequests: string[][] = [];
  const groupRequests: KeltoInvestmentProduct[] = [];
  const holder = new KeltoStakingStateHolder();
  const subject = new KeltoStakingStateLoader(
    new GetKeltoStakingNodeDetailsUseCase({
      getKeltoStakingNodeBalances: (addresses) => {
        // Copied so that the record keeps the addresses as they were at the time of the call.
        balanceRequests.push([...addresses]);
        return (options.balances ?? (() => Promise.resolve([])))();
      },
    }),
    {
      execute: (product) => {
        groupRequests.push(product);
        return (options.groups ?? (() => Promise.resolve([])))();
      },
    },
    holder,
  );
  return { subject, holder, balanceRequests, groupRequests };
}

describe('KeltoStakingStateLoader', () => {
  test('the holder starts with nothing loaded', () => {
    expect(new KeltoStakingStateHolder().value).toEqual(new KeltoStakingState({}));
    expect(KeltoStakingState.initial.nodes).toBeUndefined();
    expect(KeltoStakingState.initial.groups).toBeUndefined();
  });

  test('each load replaces only its own list, keeping the other as the same object', async () => {
    const { subject, holder } = loader();
    const product = keltoProduct('3Pa', '3Pb');
    await subject.loadNodeBalances(product);
    const nodes = holder.value.nodes;
    // The balance source answered with an empty list, yet both nodes appear in order: the entries
    // come from the product's nodes and not from the balances returned.
    expect(nodes?.map((entry) => entry.node.address)).toEqual(['3Pa', '3Pb']);
    expect(holder.value.groups).toBeUndefined();

    await subject.loadTransactionGroups(product);
    const groups = holder.value.groups;
    expect(groups).toEqual([]);
    expect(holder.value.nodes).toBe(nodes);

    await subject.loadNodeBalances(product);
    expect(holder.value.groups).toBe(groups);
    // Product and answer are the same as in the first load, but the list must be a new object for
    // the reload to show as a change.
    expect(holder.value.nodes).not.toBe(nodes);
  });

  test.each([
    ['node balances', (s: KeltoStakingStateLoader, p: KeltoInvestmentProduct) => s.loadNodeBalances(p)],
    ['lease groups', (s: KeltoStakingStateLoader, p: KeltoInvestmentProduct) => s.loadTransactionGroups(p)],
  ])('a failing load of %s rejects and leaves the state as it was', async (_, load) => {
    const failure = new Error('offline');
    const { subject, holder } = loader({
      balances: () => Promise.reject(failure),
      groups: () => Promise.reject(failure),
    });
    // Both lists are filled beforehand, so clearing either one, or merely rebuilding an equal
    // state, would fail the identity check below.
    const before = new KeltoStakingState({ nodes: [], groups: [] });
    holder.setState(before);
    await expect(load(subject, keltoProduct('3Pa'))).rejects.toBe(failure);
    expect(holder.value).toBe(before);
  });

  test('an empty node list gives an empty list without a request', async () => {
    const { subject, holder, balanceRequests } = loader();
    await subject.loadNodeBalances(keltoProduct());
    expect(holder.value.nodes).toEqual([]);
    // The recorder notes a call even when it carries no addresses, which would show as one empty
    // entry. An empty record therefore proves that no call was made.
    expect(balanceRequests).toEqual([]);
  });

  test('states compare their lists by identity', () => {
    const nodes: never[] = [];
    expect(new KeltoStakingState({ nodes })).toEqual(new KeltoStakingState({ nodes }));
    // Two separate empty lists make the states unequal, while sharing one list, as above, makes
    // them equal.
    expect(new KeltoStakingState({ nodes }).equals(new KeltoStakingState({ nodes: [] }))).toBe(false);
  });
});
