/*
 * Checks, for seed and private-key data alike, that a secret is accepted when it derives the
 * stored address, and that an address of impossible length is turned down before any decoding or
 * derivation.
 */
import { loginSecretBelongs } from './login_secret_check';
import { PrivateKeyLoginData } from './private_key_login_data';
import { SeedLoginData } from './seed_login_data';
import { loginParams, RecordingDecipher } from './test_support';

const kinds = [
  ['seed', (address: string) => new SeedLoginData({ ...loginParams, address }), 'createSeedAccount'],
  ['private-key', (address: string) => new PrivateKeyLoginData({ ...loginParams, address }), 'createPrivateKeyAccount'],
] as const;

describe.each(kinds)('the secret of %s sign-in data', (_, data, derivation) => {
  // The spies still call through to the real methods. `result` is an unawaited promise, so a test
  // must await it before reading the spies.
  function check(address: string) {
    const verifier = new RecordingDecipher();
    const decode = vi.spyOn(verifier, 'base58decode');
    const derive = vi.spyOn(verifier, derivation);
    return { result: loginSecretBelongs(data(address), verifier), decode, derive };
  }

  test('belongs to it when it derives the address, which is decoded for its chain', async () => {
    const { result, decode, derive } = check(loginParams.address);
    await expect(result).resolves.toBe(true);
    expect(decode).toHaveBeenCalledWith(loginParams.address);
    expect(derive).toHaveBeenCalledTimes(1);
  });

  // Base58 text for 26 bytes has between 26 and 36 digits, so 25 and 37 sit just outside the
  // range.
  test.each([
    ['30 KB of digits', 'z'.repeat(30_000)],
    ['37 digits', 'z'.repeat(37)],
    ['25 digits', loginParams.address.slice(0, 25)],
  ])('does not belong to an address of %s, which is neither decoded nor derived', async (__, address) => {
    const { result, decode, derive } = check(address);
    await expect(result).resolves.toBe(false);
    expect(decode).not.toHaveBeenCalled();
    expect(derive).not.toHaveBeenCalled();
  });
});
