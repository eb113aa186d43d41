/*
 * Checks how a gateway address is judged against a platform's pattern and Bech32 prefix, and how
 * the answer of the Kelto address validator becomes a boolean. The gateway check is synchronous
 * and refuses on a broken pattern, whereas the Kelto check is asynchronous and lets a failure
 * through. Compiled patterns are kept per validator, so the cache tests make all their calls on
 * one instance.
 */
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { DefaultGatewayAddressValidator } from './default_gateway_address_validator';
import { KeltoAddressValidator } from './kelto_address_validator';

const BECH32_BC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
/**
 * Bech32 may be written wholly in upper case, so this is the same address and still has to match
 * the lower-case prefix "bc".
 */
const BECH32_BC_UPPER = BECH32_BC.toUpperCase();
const BECH32_TB = 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx';
const LEGACY = '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2';
const ETH = '0x52908400098527886e0f7030069857d2e4169ee7';

const kind = (regEx: string, bech32: string) => new GatewayPlatformAddress({ name: 'common', regEx, bech32 });

/**
 * By default the Kelto check answers undefined, which means accepted; a test passes its own
 * function to get a message or a failure.
 */
function validatorWith(validate: (text: string) => Promise<string | undefined> = () => Promise.resolve(undefined)) {
  const kelto = new KeltoAddressValidator(
    { execute: () => Promise.resolve(undefined) },
    { execute: () => Promise.resolve(testEnvironment({ chainId: 75 })) },
    { isValidKeltoAddress: () => false },
    { isMetamaskAddress: () => false },
  );
  // Replaces the method on a real instance, so the stubs given to the constructor above serve only
  // to build it and do not influence an answer.
  vi.spyOn(kelto, 'validate').mockImplementation(validate);
  return new DefaultGatewayAddressValidator(kelto);
}

describe('DefaultGatewayAddressValidator.validateGatewayAddress', () => {
  // Without a prefix a valid Bech32 text is refused even if the pattern matches it; with one, the
  // text must be Bech32 of exactly that prefix and match the pattern too. The pattern sees the
  // text as typed: the upper-case address passes with the prefix "bc" alone but fails once
  // "^bc1[a-z0-9]{39}$" is added.
  test.each<[string, string, GatewayPlatformAddress, boolean]>([
    ['no pattern, no prefix: a text that is not Bech32', LEGACY, kind('', ''), true],
    ['no pattern, no prefix: any text at all', 'hello world', kind('', ''), true],
    ['no pattern, no prefix: a valid Bech32 text', BECH32_BC, kind('', ''), false],
    ['a prefix: Bech32 of that prefix', BECH32_BC, kind('', 'bc'), true],
    ['a prefix: upper-case Bech32 of that prefix', BECH32_BC_UPPER, kind('', 'bc'), true],
    ['a prefix: Bech32 of another prefix', BECH32_TB, kind('', 'bc'), false],
    ['a prefix: a text that is not Bech32', LEGACY, kind('', 'bc'), false],
    ['a prefix configured in upper case never matches', BECH32_BC, kind('', 'BC'), false],
    ['a pattern and a prefix: both hold', BECH32_BC, kind('^bc1[a-z0-9]{39}$', 'bc'), true],
    ['a pattern and a prefix: the pattern fails', BECH32_BC_UPPER, kind('^bc1[a-z0-9]{39}$', 'bc'), false],
    ['an anchored pattern that matches', ETH, kind('^0x[0-9a-f]{40}$', ''), true],
    ['an anchored pattern is case-sensitive', ETH.toUpperCase(), kind('^0x[0-9a-f]{40}$', ''), false],
    ['an anchored pattern and a longer text', `${ETH}0`, kind('^0x[0-9a-f]{40}$', ''), false],
    ['an unanchored pattern matches anywhere', 'xx-abc-yy', kind('abc', ''), true],
    ['"." does not match a line end', 'a\nb', kind('a.b', ''), false],
    ['"$" is not a line end in the middle', 'abc\ndef', kind('abc$', ''), false],
    ['a matching pattern and no prefix still refuse Bech32', BECH32_BC, kind('^bc1', ''), false],
    ['a pattern that does not compile', LEGACY, kind('([a-z]', ''), false],
    ['a pattern that does not compile, with a prefix', BECH32_BC, kind('([a-z]', 'bc'), false],
  ])('%s', (_, address, platformAddress, expected) => {
    expect(validatorWith().validateGatewayAddress(address, platformAddress)).toBe(expected);
  });

  test('each pattern is compiled once and kept; one that does not compile is never kept', () => {
    const validator = validatorWith();
    // Twelve calls with four patterns leave three entries. The broken pattern comes first in each
    // round and still adds nothing.
    for (const address of [LEGACY, ETH, BECH32_BC]) {
      validator.validateGatewayAddress(address, kind('([a-z]', ''));
      validator.validateGatewayAddress(address, kind('^0x', ''));
      // Differs from the pattern before it only in letter case and must get its own entry; a
      // shared one would judge by the wrong pattern.
      validator.validateGatewayAddress(address, kind('^0X', ''));
      validator.validateGatewayAddress(address, kind('', ''));
    }
    // The entries stand in order of first use, and the empty pattern is compiled and kept like the
    // others.
    expect(validator.cachedPatterns).toEqual(['^0x', '^0X', '']);
  });

  test('a pattern that does not compile leaves the cache empty', () => {
    const validator = validatorWith();
    expect(validator.validateGatewayAddress('anything', kind('*', ''))).toBe(false);
    // The second call meets the same broken pattern with nothing cached and must again answer
    // false, not throw.
    expect(validator.validateGatewayAddress('anything', kind('*', ''))).toBe(false);
    expect(validator.cachedPatterns).toEqual([]);
  });
});

describe('DefaultGatewayAddressValidator.validateKeltoAddress', () => {
  test.each<[string, string | undefined, boolean]>([
    ['accepted', undefined, true],
    ['rejected with a message', 'Wrong recipient', false],
  ])('%s', async (_, message, expected) => {
    // Only the absence of a message counts as accepted; the text of the message itself is dropped.
    await expect(validatorWith(() => Promise.resolve(message)).validateKeltoAddress('bob1')).resolves.toBe(expected);
  });

  test("a failure of the network's validator reaches the caller", async () => {
    const failure = new Error('no environment stored');
    // The very same error object must arrive: a failed check is neither wrapped nor turned into
    // false, so the caller can tell it from a refused address.
    await expect(validatorWith(() => Promise.reject(failure)).validateKeltoAddress('bob1')).rejects.toBe(failure);
  });
});
