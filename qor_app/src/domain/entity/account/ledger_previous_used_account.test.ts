/*
 * Checks the record of a Ledger account kept for reconnecting: `loginTime` stays out of equality
 * and the hash, while the other four fields count, and `fromAccount` copies its values from a live
 * account.
 */
import { LedgerPreviousUsedAccount, type LedgerPreviousUsedAccountParams } from './ledger_previous_used_account';
import { ledgerAccount } from './test_support';

const params: LedgerPreviousUsedAccountParams = {
  accountId: 2,
  address: '3JVK2ygxVBbrbYHT9bopXDLCRVDo7jWEb1z',
  publicKey: '8pVWJz7GKCPuWUMRa3NvUJxYcxLQvyX4K8AyNNCNwEkS',
  deviceId: '11415_16405',
  loginTime: 1_717_000_000_000n,
};
const remembered = (patch: Partial<LedgerPreviousUsedAccountParams> = {}) =>
  new LedgerPreviousUsedAccount({ ...params, ...patch });

describe('LedgerPreviousUsedAccount', () => {
  test('accounts differing only in loginTime are equal and hash alike', () => {
    const later = remembered({ loginTime: 1_717_000_999_999n });
    expect(later.equals(remembered())).toBe(true);
    expect(later.hashCode()).toBe(remembered().hashCode());
  });

  test.each<[string, Partial<LedgerPreviousUsedAccountParams>]>([
    ['accountId', { accountId: 3 }],
    ['address', { address: '3JRKTiaERXpRrh8YyWdNHdJL795YwV6t9er' }],
    ['publicKey', { publicKey: 'DcVFNhJFgQuJYQogHP2SNywWmYCFrdNWk8RTJ3Y6agEv' }],
    ['deviceId', { deviceId: '11415_4117' }],
  ])('a different %s breaks equality', (_, patch) => {
    expect(remembered(patch).equals(remembered())).toBe(false);
  });

  test('fromAccount takes the index, address and public key of the Ledger account', () => {
    const account = ledgerAccount(2);
    // The address and public key in `params` are the ones `ledgerAccount` uses, and index 2 is its
    // `accountId`; the equality below holds only while the two sets of values agree.
    const made = LedgerPreviousUsedAccount.fromAccount('11415_16405', account, 1_717_000_000_000n);
    expect(made.equals(remembered())).toBe(true);
    // Equality ignores the time, so a wrong `loginTime` would pass the line above and needs its
    // own check.
    expect(made.loginTime).toBe(1_717_000_000_000n);
  });
});
