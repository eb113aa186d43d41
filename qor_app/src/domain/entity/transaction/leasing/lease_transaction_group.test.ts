/*
 * Runs the same checks on both kinds of lease group, since the sum, the copied list and the
 * rejections come from their shared base class. A last test covers the one field in which the
 * kinds differ.
 */
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import type { LeaseTransactionGroup } from './lease_transaction_group';
import { NodeLeaseTransactionGroup } from './node_lease_transaction_group';
import { UnknownNodeLeaseTransactionGroup } from './unknown_node_lease_transaction_group';

/**
 * Ids follow position, so `leases(1, 2)` gives lease-0 and lease-1, and a test can check order by
 * id.
 */
const leases = (...amounts: number[]) =>
  amounts.map(
    (amount, i) => new LeaseHistoryTransaction({ ...common({ id: `lease-${i}` }), recipient: '3Pnode', amount }),
  );
const node = testStakingNode({ address: '3Pnode', name: 'Node' });

/**
 * Each entry pairs a label with a factory; the status defaults to active so that cases not about
 * it can leave it out.
 */
const kinds: [string, (transactions: LeaseHistoryTransaction[], status?: StakingStatus) => LeaseTransactionGroup][] = [
  [
    'node',
    (transactions, status = StakingStatus.active) => new NodeLeaseTransactionGroup({ node, transactions, status }),
  ],
  [
    'unknown node',
    (transactions, status = StakingStatus.active) =>
      new UnknownNodeLeaseTransactionGroup({ address: 'alias:K:node', transactions, status }),
  ],
];

describe.each(kinds)('%s group', (_, group) => {
  // 0.1 and 0.2 are expected as the double sum 0.30000000000000004, so an exact decimal sum would
  // fail here.
  test.each<[number[], number]>([
    [[1.5], 1.5],
    [[1, 2, 3], 6],
    // Amounts add as doubles.
    [[0.1, 0.2], 0.1 + 0.2],
  ])('sum of %j is %d', (amounts, sum) => {
    expect(group(leases(...amounts)).sum).toBe(sum);
  });

  test('keeps the leases in order and its own copy of the list', () => {
    const list = leases(1, 2);
    const made = group(list, StakingStatus.cancelled);
    // Shortening the caller's list after construction must leave the group with both leases.
    list.pop();
    expect(made.transactions.map((t) => t.id)).toEqual(['lease-0', 'lease-1']);
    expect(made.status).toBe(StakingStatus.cancelled);
  });

  // The cases are functions so that the constructor throws inside `expect`, not while the table is
  // built. The text "cancelled" is not the node's spelling, so it parses to the undefined status.
  test.each<[string, () => LeaseTransactionGroup]>([
    ['an empty list', () => group([])],
    ['an undefined status', () => group(leases(1), StakingStatus.fromString('cancelled'))],
  ])('rejects %s', (__, make) => {
    expect(make).toThrow(RangeError);
  });
});

test('each kind carries its recipient', () => {
  // The destructuring relies on the order of `kinds`: the node group first, the unknown one
  // second.
  const [nodeGroup, unknownGroup] = kinds.map(([, group]) => group(leases(1)));
  expect((nodeGroup as NodeLeaseTransactionGroup).node).toBe(node);
  expect((unknownGroup as UnknownNodeLeaseTransactionGroup).address).toBe('alias:K:node');
});
