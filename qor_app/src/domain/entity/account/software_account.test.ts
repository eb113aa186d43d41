/*
 * Checks what seed accounts and private-key accounts share through `SoftwareAccount`, by running
 * one suite over both builders, and then what sets them apart: kind, secret and class. By default
 * both builders use the same keys and address, so a case that changes one value tests that value
 * alone.
 */
import bs58 from 'bs58';
import { AccountType } from './account_type';
import { PrivateKeyAccount } from './private_key_account';
import { SeedAccount } from './seed_account';
import { bytes, privateKeyAccount, seedAccount } from './test_support';

describe.each([
  ['SeedAccount', seedAccount, { name: 'Spending', seed: 'another phrase altogether' }],
  ['PrivateKeyAccount', privateKeyAccount, { name: 'Spending' }],
] as const)('%s', (_, make, otherNameAndSeed) => {
  test('accounts with the same keys and address are equal and hash alike, whatever their names or seeds', () => {
    // The keys are new arrays with the same bytes as the defaults, so equality must compare their
    // content and not the array objects.
    const other = make({ ...otherNameAndSeed, privateKey: bytes(1), publicKey: bytes(100) });
    expect(other.equals(make())).toBe(true);
    expect(other.hashCode()).toBe(make().hashCode());
  });

  test.each([
    ['private key', { privateKey: bytes(2) }],
    ['public key', { publicKey: bytes(101) }],
    ['address', { address: '3JDpxCaAeNc45426nHnRzgzfvNwAbgBXrBx' }],
  ])('another %s makes another account', (_, patch) => {
    expect(make(patch).equals(make())).toBe(false);
  });

  test('the key getters give the Base58 texts of the key bytes', () => {
    const account = make();
    expect(account.getPrivateKey()).toBe(bs58.encode(bytes(1)));
    expect(account.getPublicKey()).toBe(bs58.encode(bytes(100)));
  });

  // The limit is exactly 32 bytes, so 31 and 33 are tried on either side of it.
  test.each([
    ['a 3-byte private key', { privateKey: new Uint8Array(3) }],
    ['a short private key', { privateKey: new Uint8Array(31) }],
    ['a long public key', { publicKey: new Uint8Array(33) }],
  ])('%s is refused', (_, patch) => {
    expect(() => make(patch)).toThrow(/must be 32 bytes/);
  });

  test("the account is frozen and holds copies of the keys, so changing the caller's buffers changes nothing", () => {
    const privateKey = bytes(1);
    const publicKey = bytes(100);
    const account = make({ privateKey, publicKey });
    // `bytes(1)` starts with 1, so writing 0xff really changes the caller's buffer; had the
    // account kept that buffer, the comparison below would fail.
    privateKey[0] = 0xff;
    publicKey[0] = 0xff;
    expect(account.equals(make())).toBe(true);
    expect([account.privateKey === privateKey, account.publicKey === publicKey]).toEqual([false, false]);
    // Freezing fixes the account's fields but not the bytes inside its arrays, which is why the
    // keys are copied as well.
    expect(Object.isFrozen(account)).toBe(true);
  });

  test('offers no copyWith, so a key cannot be swapped past the length check', () => {
    const account = make();
    // @ts-expect-error: software accounts have no copyWith
    expect(account.copyWith).toBeUndefined();
    // The cast stands for a caller that bypasses the types: calling the missing method throws a
    // TypeError, and the key stays as it was.
    const cast = account as unknown as { copyWith(patch: object): unknown };
    expect(() => cast.copyWith({ privateKey: new Uint8Array(3) })).toThrow(TypeError);
    expect(account.privateKey).toEqual(bytes(1));
  });
});

test('a seed account and a private-key account with the same keys are different accounts', () => {
  // Keys and address are the same on both sides, so the class alone makes the difference.
  expect(seedAccount().equals(privateKeyAccount())).toBe(false);
});

// The secret differs by kind: the phrase itself for a seed account, the Base58 private key for the
// other.
test.each([
  ['a seed account', seedAccount(), AccountType.seed, seedAccount().seed],
  ['a private-key account', privateKeyAccount(), AccountType.privateKey, bs58.encode(bytes(1))],
])('%s has its kind, and its secret recreates it', (_, account, type, secret) => {
  expect(account.accountType).toBe(type);
  expect(account.secret).toBe(secret);
});

test('the name is "" when none is given', () => {
  // `name` is left out here because the builders of the test support always supply one.
  const keys = { privateKey: bytes(1), publicKey: bytes(100), address: 'a' };
  expect(new SeedAccount({ ...keys, seed: 's' }).name).toBe('');
  expect(new PrivateKeyAccount(keys).name).toBe('');
});
