/*
 * Pins down how the params filter and order a node list. A table covers the sort types, the query
 * and the frequency filter with small lists and expected names, and separate tests cover object
 * identity and the untouched input. A property test compares the search with a simple model on
 * random names. Entries come from a shared helper, so each case states just the values that matter
 * to it.
 */
import { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import type { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import { WalletSortDirection } from '@app/ui/wallet/wallet_sorting';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { PoolListSortFilterParams, PoolListSortType } from './pool_list_sort_filter_params';
import { entry } from './pool_list_test_support';

const { ASCENDING, DESCENDING } = WalletSortDirection;

/**
 * Leaving out the frequency passes undefined, which means no frequency filter.
 */
function params(
  direction: WalletSortDirection,
  type: PoolListSortType,
  frequency?: KeltoStakingPayoutFrequency,
): PoolListSortFilterParams {
  return new PoolListSortFilterParams({ direction, type, frequency });
}

const names = (list: readonly KeltoStakingNodeDetails[]) => list.map((item) => item.node.name);

/**
 * The reference node has the largest amount and is not first in the input, so its place reveals
 * whether it was pinned. By amount alone, ascending order would be silent 0, small 7, big 50, ref
 * 90; the default order moves ref to the front.
 */
const volumes = [
  entry('big', { amount: 50 }),
  entry('ref', { amount: 90, reference: true }),
  entry('silent', { amount: 0 }),
  entry('small', { amount: 7 }),
];

describe('PoolListSortFilterParams.process', () => {
  // Each row holds a title, the params, the nodes, the query and the expected names in order. Two
  // rows sort descending by volume because in the first the reference node leads by its amount of
  // 90 anyway; with an amount of 1 against 50 it comes second, which proves it is not pinned
  // there. The query "node " finds nothing because "Best node" has no trailing space.
  test.each([
    [
      'the default order: reference node, then ascending balance',
      PoolListSortFilterParams.initial,
      volumes,
      '',
      ['ref', 'silent', 'small', 'big'],
    ],
    [
      'descending by volume ranks the reference node like any other',
      params(DESCENDING, PoolListSortType.volume),
      volumes,
      '',
      ['ref', 'big', 'small', 'silent'],
    ],
    [
      'descending by volume, reference node not the largest',
      params(DESCENDING, PoolListSortType.volume),
      [entry('ref', { amount: 1, reference: true }), entry('big', { amount: 50 })],
      '',
      ['big', 'ref'],
    ],
    [
      'the query matches ignoring case',
      PoolListSortFilterParams.initial,
      [entry('Best node'), entry('Other')],
      'NODE',
      ['Best node'],
    ],
    [
      'the query is used untrimmed',
      PoolListSortFilterParams.initial,
      [entry('Best node'), entry('Other')],
      'node ',
      [],
    ],
    [
      'names sort by code units',
      params(ASCENDING, PoolListSortType.name),
      [entry('alpha'), entry('Zeta')],
      '',
      ['Zeta', 'alpha'],
    ],
    [
      'ascending by fee',
      params(ASCENDING, PoolListSortType.feeReward),
      [entry('a', { fee: 3 }), entry('b', { fee: 1, reference: true })],
      '',
      ['b', 'a'],
    ],
    [
      'descending by block reward',
      params(DESCENDING, PoolListSortType.blockReward),
      [entry('a', { reward: 3 }), entry('b', { reward: 9 })],
      '',
      ['b', 'a'],
    ],
    [
      'the weekly filter hides unknown and daily',
      params(ASCENDING, PoolListSortType.name, KeltoStakingPayoutFrequency.weekly),
      [
        entry('u', { frequency: KeltoStakingPayoutFrequency.unknown }),
        entry('w', { frequency: KeltoStakingPayoutFrequency.weekly }),
        entry('d'),
      ],
      '',
      ['w'],
    ],
    [
      'without a filter an unknown frequency is shown',
      params(ASCENDING, PoolListSortType.name),
      [entry('u', { frequency: KeltoStakingPayoutFrequency.unknown }), entry('d')],
      '',
      ['d', 'u'],
    ],
  ])('%s', (_, subject, nodes, query, expected) => {
    // Comparing arrays of names checks the filtering and the order at once.
    expect(names(subject.process(nodes, query))).toEqual(expected);
  });

  test('a list of one entry comes back unchanged, as the same object', () => {
    const one = [entry('only')];
    // The toBe check demands the same array, not an equal copy.
    expect(params(DESCENDING, PoolListSortType.name).process(one, '')).toBe(one);
  });

  test('the input list is left as it was', () => {
    // A separate copy is passed in, so sorting in place would change it while volumes stays as the
    // reference to compare with.
    const input = [...volumes];
    PoolListSortFilterParams.initial.process(input, '');
    expect(input).toEqual(volumes);
  });

  test('for any query, the result is exactly the entries whose name contains it, ignoring case', () => {
    // Names and queries are short, so random cases have a fair chance of matching. Empty queries,
    // which match every name, and repeated names can occur too.
    fc.assert(
      fc.property(
        fc.array(fc.string({ maxLength: 6 }), { maxLength: 6 }),
        fc.string({ maxLength: 3 }),
        (list, query) => {
          const nodes = list.map((name) => entry(name));
          const result = names(params(ASCENDING, PoolListSortType.name).process(nodes, query));
          const expected = list.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
          // Both sides are sorted the same way because this test is about which entries remain,
          // not their order. Duplicates still count, since the arrays must have equal length. The
          // spreads make copies, as sort works in place.
          expect([...result].sort()).toEqual([...expected].sort());
        },
      ),
    );
  });

  test('two params are equal only when they are the same object', () => {
    const a = params(ASCENDING, PoolListSortType.volume);
    expect(a.equals(a)).toBe(true);
    // The second object holds the same direction and type, yet does not count as equal.
    expect(a.equals(params(ASCENDING, PoolListSortType.volume))).toBe(false);
  });
});
