/*
 * Checks the guards that let an account through or throw, and the error classes that carry a cause
 * or fields on to whoever catches them. The guards are called as static methods on accounts from
 * the shared test support and on the single demo account. The wrapping errors are read through
 * their text, which printableCause builds, so its branches for strings, errors, plain objects and
 * cycles are covered here through StorageError.
 */
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { AccountError } from './account_error';
import { CryptographicError } from './cryptographic_error';
import { DeleteAccountBalanceTooHugeError } from './delete_account_balance_too_huge_error';
import { DeleteAccountCodeVerificationError } from './delete_account_code_verification_error';
import { DemoAccountError } from './demo_account_error';
import { StorageError } from './storage_error';

describe('account guards', () => {
  test.each([
    ['a seed account', seedAccount()],
    ['a private-key account', privateKeyAccount()],
    ['an e-mail account', emailAccount()],
    ['a ledger account', ledgerAccount()],
  ])('ensureNotDemo gives %s back as the same object', (_, account) => {
    expect(DemoAccountError.ensureNotDemo(account)).toBe(account);
  });

  test('ensureNotDemo throws a DemoAccountError for the demo account', () => {
    expect(() => DemoAccountError.ensureNotDemo(DemoAccount.instance)).toThrow(DemoAccountError);
  });

  // Both forms of absence count, since the guard tests for null and undefined separately.
  test.each([null, undefined])('ensureAccount of %s throws an AccountError', (absent) => {
    expect(() => AccountError.ensureAccount(absent)).toThrow(AccountError);
  });

  // An error records its stack when it is constructed, so a shared instance would report the place
  // of an earlier failure.
  test.each([
    ['ensureAccount', () => AccountError.ensureAccount(undefined)],
    ['ensureNotDemo', () => DemoAccountError.ensureNotDemo(DemoAccount.instance)],
  ])('%s throws a new error each time', (_, guard) => {
    const caught = () => {
      try {
        guard();
      } catch (error) {
        return error;
      }
      return undefined;
    };
    // A guard that returned without throwing comes out of caught as undefined, and the instance
    // check stops on that before the two results are compared.
    const first = caught();
    expect(first).toBeInstanceOf(Error);
    expect(caught()).not.toBe(first);
  });

  // The demo account is a present account here; only ensureNotDemo turns it away.
  test('ensureAccount gives any present account back, the demo account included', () => {
    const seed = seedAccount();
    expect(AccountError.ensureAccount(seed)).toBe(seed);
    expect(AccountError.ensureAccount(DemoAccount.instance)).toBe(DemoAccount.instance);
  });
});

describe('errors wrapping a cause', () => {
  // A TypeError does not have the plain object prototype, so it prints through String as
  // "TypeError: bad row". The plain object goes through JSON, where 10n must first become the
  // string "10" because JSON.stringify throws on a bigint.
  test.each([
    ['a text', 'row missing', 'Assertion failed: row missing'],
    ['an error', new TypeError('bad row'), 'Assertion failed: TypeError: bad row'],
    ['a plain object', { code: 3, id: 10n }, 'Assertion failed: {"code":3,"id":"10"}'],
    ['nothing', undefined, 'Assertion failed: undefined'],
  ])('StorageError over %s reads "Assertion failed: " and the cause', (_, cause, text) => {
    const error = new StorageError(cause);
    expect(String(error)).toBe(text);
    expect(error.message).toBe(text);
    expect(error.cause).toBe(cause);
    expect(error).toBeInstanceOf(Error);
  });

  test('a cyclic cause still gives a text', () => {
    const cause: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw; printableCause catches that and falls back to
    // the generic object text.
    cause.self = cause;
    expect(String(new StorageError(cause))).toBe('Assertion failed: [object Object]');
  });

  // Unlike StorageError, this class keeps the toString of Error, so its own name comes before the
  // text of the cause.
  test('CryptographicError keeps its cause and shows it', () => {
    const cause = new Error('pad block corrupted');
    const error = new CryptographicError(cause);
    expect(error.cause).toBe(cause);
    expect(String(error)).toBe('CryptographicError: Error: pad block corrupted');
  });
});

describe('errors of the e-mail account deletion', () => {
  // The fields are compared as plain values, so the two validity flags must not be swapped: false
  // belongs to the e-mail code and true to the MFA code.
  test.each<[Error, string, Record<string, unknown>]>([
    [new DeleteAccountBalanceTooHugeError(1000.5), 'DeleteAccountBalanceTooHugeError', { limit: 1000.5 }],
    [
      new DeleteAccountCodeVerificationError(false, true),
      'DeleteAccountCodeVerificationError',
      { isEmailCodeValid: false, isMfaCodeValid: true },
    ],
  ])('%s is an Error named after its class that keeps its fields', (error, name, fields) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error).toMatchObject(fields);
  });
});
