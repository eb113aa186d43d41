/*
 * Checks recognition, conversion and recipient handling on fixed examples. Expected network
 * addresses are assembled with separate hash and Base58 libraries, so an error in the manager
 * cannot confirm itself. The same 20-byte hash runs through the conversion and recipient cases in
 * its hexadecimal and network forms.
 */
import { blake2b } from '@noble/hashes/blake2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import bs58 from 'bs58';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask, MetamaskAddressFormatError } from './default_metamask';

const metamask = new DefaultMetamask(new DefaultCryptographyManager());
/**
 * Gives 11, 48, 85 and so on, wrapping at index 7, where 270 becomes 14. The odd step keeps the 20
 * bytes distinct, so a shifted or reversed slice would be noticed.
 */
const HASH = Uint8Array.from({ length: 20 }, (_, i) => (i * 37 + 11) & 0xff);
const HASH_HEX = Buffer.from(HASH).toString('hex');
const CHAIN = 'K'.charCodeAt(0);

/** A network address put together by hand: version 1, chain, hash, then the checksum over those 22 bytes. */
function handBuiltAddress(chainId: number, hash: Uint8Array): string {
  const body = Uint8Array.of(1, chainId, ...hash);
  // Blake2b-256 runs first and Keccak-256 over its digest; swapping them gives another checksum.
  const checksum = keccak_256(blake2b(body, { dkLen: 32 })).slice(0, 4);
  return bs58.encode(Uint8Array.of(...body, ...checksum));
}

describe('isMetamaskAddress', () => {
  // The rows vary this by one character: slice(1) leaves 39 digits, and adding "g" restores the
  // length, so that row can fail for its letter alone.
  const forty = 'aB'.repeat(20);
  test.each<[string, string | undefined, boolean]>([
    ['"0x" and 40 digits in lower case', `0x${HASH_HEX}`, true],
    ['in upper case', `0x${HASH_HEX.toUpperCase()}`, true],
    ['in a mix of cases', `0x${forty}`, true],
    ['with "0X"', `0X${forty}`, false],
    ['with 39 digits', `0x${forty.slice(1)}`, false],
    ['with 41 digits', `0x${forty}a`, false],
    ['with a leading space', ` 0x${forty}`, false],
    ['with a trailing line break', `0x${forty}\n`, false],
    ['with a letter past "f"', `0x${forty.slice(1)}g`, false],
    ['absent', undefined, false],
  ])('%s: %s', (_, text, expected) => {
    expect(metamask.isMetamaskAddress(text)).toBe(expected);
  });
});

describe('conversions', () => {
  const address = handBuiltAddress(CHAIN, HASH);

  test('the hand-built address gives its hash in lower-case hexadecimal, 42 characters', () => {
    const eth = metamask.keltoAddressToEth(address);
    // Dropping version, chain id and checksum from 26 bytes leaves 20, which makes 2 + 40
    // characters.
    expect([eth, eth.length]).toEqual([`0x${HASH_HEX}`, 42]);
  });

  test('an Ethereum-style address in any case gives the independently computed network address', () => {
    expect(metamask.ethAddressToKelto(`0x${HASH_HEX.toUpperCase()}`, CHAIN)).toBe(address);
  });

  test('there and back with the same chain gives the address; another chain gives another well-formed one', () => {
    const eth = metamask.keltoAddressToEth(address);
    // The hexadecimal form carries no chain id, so the way back takes it from the caller. Chain 76
    // instead of 75 changes the second byte and with it the checksum.
    const other = metamask.ethAddressToKelto(eth, CHAIN + 1);
    expect(metamask.ethAddressToKelto(eth, CHAIN)).toBe(address);
    expect([other === address, other]).toEqual([false, handBuiltAddress(CHAIN + 1, HASH)]);
    expect(new DefaultCryptographyManager().isValidKeltoAddress(other, CHAIN + 1)).toBe(true);
  });

  // Each call is wrapped in a function so that it throws inside the assertion, not while the table
  // is built. The 39-digit text fails in hexadecimal decoding, while 38 digits decode to 19 bytes
  // and fail the length test; both end in the same error class.
  test.each<[string, () => unknown, new (...args: never[]) => Error]>([
    [
      'a text decoding to 5 bytes',
      () => metamask.keltoAddressToEth(bs58.encode(Uint8Array.of(1, 2, 3, 4, 5))),
      RangeError,
    ],
    ['39 digits', () => metamask.ethAddressToKelto(`0x${HASH_HEX.slice(1)}`, CHAIN), MetamaskAddressFormatError],
    ['38 digits', () => metamask.ethAddressToKelto(`0x${HASH_HEX.slice(2)}`, CHAIN), MetamaskAddressFormatError],
    [
      'a letter past "f"',
      () => metamask.ethAddressToKelto(`0x${HASH_HEX.slice(1)}g`, CHAIN),
      MetamaskAddressFormatError,
    ],
    // Written into one byte, 256 would wrap to chain 0 and 343 to chain 87: an address of another network.
    ...[256, 343, -1, 1.5, Number.NaN].map((chainId): [string, () => unknown, new (...args: never[]) => Error] => [
      `the chain id ${chainId}`,
      () => metamask.ethAddressToKelto(`0x${HASH_HEX}`, chainId),
      RangeError,
    ]),
  ])('%s is refused', (_, run, error) => {
    expect(run).toThrow(error);
  });

  test('absent addresses give the empty text', () => {
    expect([metamask.keltoAddressToEth(undefined), metamask.ethAddressToKelto(undefined, CHAIN)]).toEqual(['', '']);
  });
});

describe('getRecipient', () => {
  const address = handBuiltAddress(CHAIN, HASH);
  test.each<[string, string | undefined, string]>([
    ['a network address stays', address, address],
    ['an alias stays', 'alice', 'alice'],
    ['an Ethereum-style address is converted', `0x${HASH_HEX}`, address],
    ['an absent text gives ""', undefined, ''],
  ])('%s', (_, text, expected) => {
    // Text that does not match the pattern passes through unchecked, so a result is not proof of a
    // valid address.
    expect(metamask.getRecipient(text, CHAIN)).toBe(expected);
  });
});
