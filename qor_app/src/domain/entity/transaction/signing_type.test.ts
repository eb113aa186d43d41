/*
 * Checks that signing types compare by content: members built separately for one transaction kind
 * are equal, while the kinds without a number stay distinct from each other and from a
 * transaction.
 */
import { SigningType } from './signing_type';
import { TransactionType } from './transaction_type';

describe('SigningType', () => {
  test('the member of a burn carries its type number and equals every other burn member', () => {
    const burn = SigningType.ofTransactionType(TransactionType.burn);
    const again = SigningType.ofTransactionType(TransactionType.burn);
    expect(burn.kind).toBe('transaction');
    expect(burn.value).toBe(6);
    expect(burn.equals(again)).toBe(true);
    expect(burn.hashCode()).toBe(again.hashCode());
    expect(burn.equals(SigningType.ofTransactionType(TransactionType.transfer))).toBe(false);
  });

  test.each([
    ['order', SigningType.order],
    ['data', SigningType.data],
    ['request', SigningType.request],
    ['message', SigningType.message],
  ])('%s has no value', (kind, member) => {
    expect(member.kind).toBe(kind);
    expect(member.value).toBeUndefined();
  });

  test('the members without data are distinct from each other and from a transaction', () => {
    const members = [
      SigningType.order,
      SigningType.data,
      SigningType.request,
      SigningType.message,
      SigningType.ofTransactionType(TransactionType.transfer),
    ];
    // Compares all 25 ordered pairs. The array holds each member once, so `a === b` is true only
    // for the 5 pairs of a member with itself, and the other 20 must be unequal in both
    // directions.
    for (const a of members) {
      for (const b of members) expect(a.equals(b)).toBe(a === b);
    }
  });
});
