/*
 * Tests the seed and private key validators, both of which answer through a promise. For the key,
 * the fake derivation runs the real Base58 code, so the tests can separate a text outside the
 * alphabet, which gives a message, from other derivation failures, which must reject.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Base58, Base58Exception } from '@app/crypto/base58';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { PrivateKeyValidator } from './private_key_validator';
import { SeedValidator } from './seed_validator';

const INCORRECT_KEY = 'Incorrect private key';
const SEED_INCORRECT = 'Incorrect seed';

beforeEach(() => loadTestLocalization('en', { incorrect_private_key: INCORRECT_KEY, seed_incorrect: SEED_INCORRECT }));
afterEach(() => Localization.unload());

describe('SeedValidator', () => {
  // The limit lies between 24 and 25 characters. The text is one repeated letter, so length alone
  // decides these rows.
  test.each<[number, string | undefined]>([
    [0, SEED_INCORRECT],
    [24, SEED_INCORRECT],
    [25, undefined],
    [200, undefined],
  ])('%i characters', async (length, expected) => {
    await expect(new SeedValidator().validate('w'.repeat(length))).resolves.toBe(expected);
  });
});

describe('PrivateKeyValidator', () => {
  // Decodes as the real manager does, so that an alphabet error comes from Base58 itself.
  const decoding = (): Pick<CryptographyManager, 'generatePublicKey'> => ({
    generatePublicKey: vi.fn(
      (key: string) => new Promise<string>((resolve) => resolve(Base58.encode(Base58.decode(key)))),
    ),
  });

  // The Base58 alphabet leaves out "0", "O", "I" and "l". The second key differs from the first in
  // its last character alone, where "0" makes decoding fail.
  test.each<[string, string, string | undefined]>([
    ['a Base58 key', '4zvwRjXUKGfvwnParsHAS3HuSVzV5cA4McphgmoCtajS', undefined],
    ['a zero digit', '4zvwRjXUKGfvwnParsHAS3HuSVzV5cA4McphgmoCtaj0', INCORRECT_KEY],
    ['a letter outside the alphabet', 'Il', INCORRECT_KEY],
  ])('%s', async (_, key, expected) => {
    await expect(new PrivateKeyValidator(decoding()).validate(key)).resolves.toBe(expected);
  });

  // The empty text returns before the manager is called, so an untouched field shows no error.
  test('an empty text gives nothing without a derivation', async () => {
    const manager = decoding();
    await expect(new PrivateKeyValidator(manager).validate('')).resolves.toBeUndefined();
    expect(manager.generatePublicKey).not.toHaveBeenCalled();
  });

  // Both ways of failing must look alike to the caller: the call is made inside the validator's
  // try block, so a direct throw is caught like a rejection and then thrown again as a rejection.
  test.each<[string, () => Promise<string>]>([
    ['rejection', () => Promise.reject(new RangeError('key of 3 bytes'))],
    [
      'synchronous throw',
      () => {
        throw new RangeError('key of 3 bytes');
      },
    ],
  ])('another failure of the derivation reaches the caller (%s)', async (_, derive) => {
    await expect(new PrivateKeyValidator({ generatePublicKey: derive }).validate('abc')).rejects.toThrow(RangeError);
  });

  // The message depends on the class of the error, not on whether it was thrown directly or came
  // from a rejected promise.
  test('a Base58 error thrown synchronously is a message too', async () => {
    const manager = {
      generatePublicKey: (): Promise<string> => {
        throw new Base58Exception('bad digit');
      },
    };
    await expect(new PrivateKeyValidator(manager).validate('abc')).resolves.toBe(INCORRECT_KEY);
  });
});
