import { ed25519 } from '@noble/curves/ed25519.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { Base58 } from './base58';
import { Curve25519, MAX_MESSAGE_LENGTH } from './curve25519';
import { KeltoSignature } from './kelto_signature';
import { KeyPair } from './key_pair';
import { PrivateKey } from './private_key';
import { PublicKey } from './public_key';
import { Rand } from './rand';
import { clamp, keyPairOf, verifiesAsEd25519 } from './test_support/ed25519_oracle';
import { bytesOf, L, numberOf, seededBytes } from './test_support/edwards_reference';

const next = seededBytes('curve25519');
const Z = next(64);

/** A random source that always gives Z and counts how many bytes were drawn. */
function fixedRand(): { rand: Rand; drawn: () => number } {
  let drawn = 0;
  const rand = new Rand({
    // Each request is served from the start of Z, so a signer that drew 32 bytes twice would get
    // the same half both times. The count at the end of a test reveals how much was asked for.
    getRandomValues: (array) => {
      drawn += array.length;
      array.set(Z.subarray(0, array.length));
    },
  });
  // The count goes out as a function because a plain number would be copied here, while it is
  // still 0.
  return { rand, drawn: () => drawn };
}

const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  // The accumulator is the write offset: the comma expression stores a part, then yields the next
  // position. Parts of 32, 32, 77 and 64 bytes land at 0, 32, 64 and 141.
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
};
const scalarOf = (digest: Uint8Array) => numberOf(digest) % L;

const seedKey = clamp(sha512(new TextEncoder().encode('seed phrase of a test account')).subarray(0, 32));
/**
 * The second and third keys differ from seedKey just in bits that clamping overwrites, so all of
 * the first three clamp to the same scalar.
 */
const keys: [string, Uint8Array][] = [
  ['a seed-derived (clamped) key', seedKey],
  [
    'an unclamped key with low bits set and bit 254 clear',
    Uint8Array.from(seedKey, (b, i) => (i === 0 ? b | 7 : i === 31 ? b & 0x3f : b)),
  ],
  ['an unclamped key with bit 255 set', Uint8Array.from(seedKey, (b, i) => (i === 31 ? b | 0x80 : b))],
  ['the all-ones key', new Uint8Array(32).fill(0xff)],
  ['the all-zero key', new Uint8Array(32)],
];
const messages: [string, Uint8Array][] = [
  ['one byte', Uint8Array.of(0)],
  ['a transfer-sized message', next(150)],
  ['1 KB', next(1024)],
];

describe('Curve25519.sign', () => {
  describe.each(keys)('with %s', (_, privateKey) => {
    const keyPair = keyPairOf(privateKey);

    test.each(messages)(
      'a signature of %s verifies as Ed25519 under the Edwards form of the X25519 key',
      (_, message) => {
        const signature = new Curve25519().sign(keyPair, message);
        expect(verifiesAsEd25519(signature.bytes, message, keyPair.publicKey.bytes)).toBe(true);
      },
    );

    test('with Z fixed, R, S and the sign bit are those recomputed from the clamped key', () => {
      const message = next(77);
      const signature = new Curve25519(fixedRand().rand).sign(keyPair, message);

      // The signer hashes and multiplies the clamped copy, so recomputing from the raw bytes would
      // give another r for the unclamped keys.
      const a = clamp(privateKey);
      // noble accepts scalars from 1 to L − 1, while a clamped key is at least 2^254. Reducing it
      // leaves the point unchanged because B has order L.
      const edwardsKey = ed25519.Point.BASE.multiply(numberOf(a) % L).toBytes();
      const prefix = Uint8Array.from({ length: 32 }, (_, i) => (i === 0 ? 0xfe : 0xff));
      const r = scalarOf(sha512(concat(prefix, a, message, Z)));
      const R = ed25519.Point.BASE.multiply(r).toBytes();
      const k = scalarOf(sha512(concat(R, edwardsKey, message)));
      const S = bytesOf((k * numberOf(a) + r) % L, 32);
      // S is below L, so its top bit is clear and OR is enough to place the sign. Byte 31 of S is
      // byte 63 of the signature.
      S[31]! |= edwardsKey[31]! & 0x80;

      expect(signature.bytes).toEqual(concat(R, S));
    });

    test('the signature is a pure function of key, message and Z', () => {
      const message = next(33);
      const first = new Curve25519(fixedRand().rand).sign(keyPair, message);
      const second = new Curve25519(fixedRand().rand).sign(keyPair, message);
      expect(second.equals(first)).toBe(true);
    });

    test('signs as the clamped form of the key does', () => {
      const message = next(20);
      const clamped = keyPairOf(clamp(privateKey));
      expect(new Curve25519(fixedRand().rand).sign(keyPair, message).bytes).toEqual(
        new Curve25519(fixedRand().rand).sign(clamped, message).bytes,
      );
    });
  });

  test('signing the same bytes twice gives another R and the same sign bit', () => {
    const keyPair = keyPairOf(seedKey);
    const message = next(40);
    const first = Curve25519.sign(keyPair, message).bytes;
    const second = Curve25519.sign(keyPair, message).bytes;
    // R comes from the nonce, which changes with the random bytes, whereas the sign bit depends on
    // the private key alone.
    expect(second.subarray(0, 32)).not.toEqual(first.subarray(0, 32));
    expect(second[63]! & 0x80).toBe(first[63]! & 0x80);
    expect(verifiesAsEd25519(second, message, keyPair.publicKey.bytes)).toBe(true);
  });

  test.each([
    [0, 'Message Invalid!'],
    [1, undefined],
    [MAX_MESSAGE_LENGTH, undefined],
    [MAX_MESSAGE_LENGTH + 1, 'Message length exceeds maximum length'],
  ])('a message of %i bytes: %s', (length, error) => {
    const keyPair = keyPairOf(seedKey);
    const message = new Uint8Array(length).fill(0x5a);
    const { rand, drawn } = fixedRand();
    if (error === undefined) {
      const signature = new Curve25519(rand).sign(keyPair, message);
      expect(drawn()).toBe(64);
      expect(verifiesAsEd25519(signature.bytes, message, keyPair.publicKey.bytes)).toBe(true);
    } else {
      expect(() => new Curve25519(rand).sign(keyPair, message)).toThrow(new Error(error));
      // A count of zero proves that the length was refused before the random source was touched.
      expect(drawn()).toBe(0);
    }
  });

  test('the signature carries the key pair’s public key as it is, even one that does not match', () => {
    // The bytes 0 to 31 are not derived from seedKey. Signing takes the sign bit from the private
    // key and merely attaches this public key.
    const keyPair = new KeyPair(new PublicKey(Uint8Array.from({ length: 32 }, (_, i) => i)), new PrivateKey(seedKey));
    const signature = Curve25519.sign(keyPair, Uint8Array.of(1, 2, 3));
    expect(signature.publicKey.bytes).toEqual(keyPair.publicKey.bytes);
    expect(signature.type.toString()).toBe('SignatureType.STANDARD');
  });

  test('the caller’s message is left as it was', () => {
    const message = next(64);
    const before = Uint8Array.from(message);
    Curve25519.sign(keyPairOf(seedKey), message);
    expect(message).toEqual(before);
  });
});

describe('KeltoSignature', () => {
  test('its Base58 text is that of the 64 bytes and decodes back to them', () => {
    for (let k = 0; k < 8; k++) {
      const signature = Curve25519.sign(keyPairOf(next(32)), next(10));
      const kelto = new KeltoSignature(signature);
      // 64 bytes need at most 88 Base58 digits, since 64 · log 256 / log 58 is about 87.4; smaller
      // values may take fewer.
      expect(kelto.base58.length).toBeLessThanOrEqual(88);
      expect(Base58.decode(kelto.base58)).toEqual(signature.bytes);
      expect(kelto.signature).toBe(signature);
    }
  });
});
