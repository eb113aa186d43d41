/*
 * Checks X25519 key pairs and three hash functions against values that come from elsewhere:
 * published vectors and the noble library. The key-pair tests go from fixed vectors to seeded
 * pseudo-random input, then to algebraic properties and refused arguments. The random seeds come
 * from one shared generator, `next`.
 */
import { x25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { Hashes } from './hashes';
import { clamp } from './test_support/ed25519_oracle';
import { seededBytes } from './test_support/edwards_reference';
import { X25519 } from './x25519';

const next = seededBytes('x25519');

describe('X25519.keyPair', () => {
  // RFC 7748, section 6.1: Alice's and Bob's key pairs.
  test.each([
    [
      'Alice',
      '77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a',
      '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a',
    ],
    [
      'Bob',
      '5dab087e624a8a4b79e17f8b83800ee66f3bb1292618b6fd1c2f8b27ff88e0eb',
      'de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f',
    ],
  ])('gives RFC 7748’s public key of %s, the private key clamped and the seed untouched', (_, seedHex, publicHex) => {
    const seed = hexToBytes(seedHex);
    const pair = X25519.keyPair(seed);
    expect(pair.publicKey).toEqual(hexToBytes(publicHex));
    expect(pair.privateKey).toEqual(clamp(seed));
    // Compared with a fresh parse of the hex, because clamping in place would have changed `seed`
    // itself.
    expect(seed).toEqual(hexToBytes(seedHex));
  });

  test('agrees with an independent X25519 on random seeds, including ones with the top bit set', () => {
    for (let k = 0; k < 16; k++) {
      const seed = next(32);
      // Every second seed gets bit 255 set. Clamping clears that bit, so both implementations have
      // to ignore it.
      if (k % 2 === 0) seed[31] = (seed[31] ?? 0) | 0x80;
      expect(X25519.keyPair(seed).publicKey).toEqual(x25519.getPublicKey(seed));
    }
  });

  test('a seed and its clamped form are the same key pair, and agree with Diffie–Hellman', () => {
    for (let k = 0; k < 8; k++) {
      const seed = next(32);
      const other = next(32);
      const pair = X25519.keyPair(seed);
      // Clamping twice changes nothing, so feeding the private key back in must reproduce the
      // pair.
      expect(X25519.keyPair(pair.privateKey)).toEqual(pair);
      // Both sides compute the same product of two scalars and the base point; `other` goes in raw
      // because noble clamps it itself.
      expect(x25519.getSharedSecret(pair.privateKey, X25519.keyPair(other).publicKey)).toEqual(
        x25519.getSharedSecret(other, pair.publicKey),
      );
    }
  });

  // The plain array has the right length, so only its type can get it refused.
  test.each([
    ['31 bytes', new Uint8Array(31)],
    ['33 bytes', new Uint8Array(33)],
    ['no bytes', new Uint8Array(0)],
    ['a plain array', Array.from({ length: 32 }, () => 1) as unknown as Uint8Array],
  ])('refuses %s with an argument error', (_, seed) => {
    expect(() => X25519.keyPair(seed)).toThrow(RangeError);
  });
});

// The digests are computed while the table is built, so a hash that throws breaks the loading of
// the tests rather than failing a single case.
describe('Hashes', () => {
  const empty = new Uint8Array(0);
  const abc = new TextEncoder().encode('abc');
  test.each([
    [
      'Blake2b-256 of nothing',
      Hashes.blake2b256(empty),
      '0e5751c026e543b2e8ab2eb06099daa1d1e5df47778f7787faab45cdf12fe3a8',
    ],
    // The first-published padding; SHA3-256 of nothing would be a7ffc6f8….
    [
      'Keccak-256 of nothing',
      Hashes.keccak256(empty),
      'c5d2460186f7233c927e7db2dcc703c0e500b653ca82273b7bfad8045d85a470',
    ],
    ['SHA-256 of "abc"', Hashes.sha256(abc), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('%s', (_, digest, hex) => {
    expect(digest).toEqual(hexToBytes(hex));
  });
});
