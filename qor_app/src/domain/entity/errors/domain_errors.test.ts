import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { AccountError } from './account_error';
import { CryptographicError } from './cryptographic_error';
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

  test.each([null, undefined])('ensureAccount of %s throws an AccountError', (absent) => {
    expect(() => AccountError.ensureAccount(absent)).toThrow(AccountError);
  });

  test('ensureAccount gives any present account back, the demo account included', () => {
    const seed = seedAccount();
    expect(AccountError.ensureAccount(seed)).toBe(seed);
    expect(AccountError.ensureAccount(DemoAccount.instance)).toBe(DemoAccount.instance);
  });
});

describe('errors wrapping a cause', () => {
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
    cause.self = cause;
    expect(String(new StorageError(cause))).toBe('Assertion failed: [object Object]');
  });

  test('CryptographicError keeps its cause and shows it', () => {
    const cause = new Error('pad block corrupted');
    const error = new CryptographicError(cause);
    expect(error.cause).toBe(cause);
    expect(String(error)).toBe('CryptographicError: Error: pad block corrupted');
  });
});
