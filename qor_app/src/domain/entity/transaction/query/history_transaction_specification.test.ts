/*
 * Checks that a history specification compares by value, that a copy can change only its asset id,
 * and that the sort is fixed.
 */
import { SortDirection } from '@app/domain/entity/trade_pair/sort_direction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransactionSpecification } from './history_transaction_specification';

const base = { sender: 'S', recipient: 'R', assetId: 'A', type: TransactionType.transfer };

describe('copyWith', () => {
  test.each([
    ['without an asset id gives an equal specification', {}, base],
    ['with an asset id changes only the asset id', { assetId: 'B' }, { ...base, assetId: 'B' }],
  ])('%s', (_case, patch, expected) => {
    const copy = new HistoryTransactionSpecification(base).copyWith(patch);
    expect(copy).toBeInstanceOf(HistoryTransactionSpecification);
    expect(copy.equals(new HistoryTransactionSpecification(expected))).toBe(true);
    // Equal specifications must hash alike, although equality skips the sort and the hash includes
    // it.
    expect(copy.hashCode()).toBe(new HistoryTransactionSpecification(expected).hashCode());
    expect(copy.sort).toBe(SortDirection.desc);
  });
});

// The refusal is tested twice: the directive fails the compile if the types ever accept a sender,
// and the throw covers callers that get past the types.
test('copyWith changes nothing but the asset id, and its copy is frozen', () => {
  const spec = new HistoryTransactionSpecification(base);
  // @ts-expect-error: only the asset id can change
  expect(() => spec.copyWith({ sender: 'S2' })).toThrow(TypeError);
  expect(Object.isFrozen(spec.copyWith({ assetId: 'B' }))).toBe(true);
});

// Each patch is spread over the base last, so an undefined entry really removes the value. An
// empty asset id differs from "A" like any other text.
test.each([
  ['recipient', { recipient: 'R2' }],
  ['sender', { sender: undefined }],
  ['asset id', { assetId: '' }],
  ['type', { type: TransactionType.massTransfer }],
  ['type absent', { type: undefined }],
])('specifications differing in %s are unequal', (_case, patch) => {
  expect(
    new HistoryTransactionSpecification(base).equals(new HistoryTransactionSpecification({ ...base, ...patch })),
  ).toBe(false);
});

// Built without arguments, so the direction can only come from the constructor.
test('sort is always descending', () => {
  expect(new HistoryTransactionSpecification().sort).toBe(SortDirection.desc);
});
