/*
 * Pins the order, the printed text and the equality of the account kinds.
 */
import { AccountType } from './account_type';

test('the kinds come in their order and print as "AccountType." and their name', () => {
  expect(AccountType.values.map(String)).toEqual([
    'AccountType.seed',
    'AccountType.email',
    'AccountType.ledger',
    'AccountType.demo',
    'AccountType.privateKey',
  ]);
  expect(AccountType.values).toEqual([
    AccountType.seed,
    AccountType.email,
    AccountType.ledger,
    AccountType.demo,
    AccountType.privateKey,
  ]);
});

test('each kind equals only itself', () => {
  for (const a of AccountType.values) {
    // With five kinds this tries 25 pairs: 5 of a kind with itself must be equal, the other 20
    // must not.
    for (const b of AccountType.values) expect(a.equals(b)).toBe(a === b);
  }
});
