/*
 * Checks that the demo account hands out the values of the settings, and that those values belong
 * together. The second test starts from the private key alone, derives the public key from it and
 * then recomputes the hashed parts of the address, so a mistyped constant in the settings fails
 * here.
 */
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { x25519 } from '@noble/curves/ed25519.js';
import { blake2b } from '@noble/hashes/blake2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import bs58 from 'bs58';
import { AccountType } from './account_type';
import { DemoAccount } from './demo_account';

// Oracle: Keccak-256 of Blake2b-256, the network's address hash.
const secureHash = (input: Uint8Array) => keccak_256(blake2b(input, { dkLen: 32 }));

describe('DemoAccount', () => {
  const demo = DemoAccount.instance;

  test('is the built-in demo account with the key pair of the settings', () => {
    expect(demo.name).toBe('Demo Account');
    expect(demo.accountType).toBe(AccountType.demo);
    expect(demo.address).toBe(DEMO_ACCOUNT_KEYS.address);
    expect(demo.getPublicKey()).toBe(DEMO_ACCOUNT_KEYS.publicKey);
    expect(demo.getPrivateKey()).toBe(DEMO_ACCOUNT_KEYS.privateKey);
    expect([demo.address.length, demo.getPublicKey().length, demo.getPrivateKey().length]).toEqual([35, 44, 44]);
  });

  test('its public key and address are those of its private key', () => {
    const publicKey = x25519.getPublicKey(bs58.decode(DEMO_ACCOUNT_KEYS.privateKey));
    expect(bs58.encode(publicKey)).toBe(DEMO_ACCOUNT_KEYS.publicKey);
    const address = bs58.decode(DEMO_ACCOUNT_KEYS.address);
    // The 26 bytes are a leading 1, one byte not compared here, 20 bytes of the public key's hash
    // and a 4-byte checksum.
    expect(address).toHaveLength(26);
    expect(address[0]).toBe(1);
    expect(address.slice(2, 22)).toEqual(secureHash(publicKey).slice(0, 20));
    // The checksum covers the 22 bytes before it, so it is taken over the address itself and not
    // over the key.
    expect(address.slice(22)).toEqual(secureHash(address.slice(0, 22)).slice(0, 4));
  });
});
