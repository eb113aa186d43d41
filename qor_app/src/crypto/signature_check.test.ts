/*
 * Tests `verifySignature` from both sides: signatures from `Curve25519.sign` must pass, and
 * altered or random ones must get the same answer as the Ed25519 oracle. Fixed cases then cover a
 * second encoding of S and wrong lengths. A last property compares `FieldElement` with bigint
 * arithmetic.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { Curve25519 } from './curve25519';
import { FieldElement } from './field_element';
import { verifySignature } from './signature_check';
import { keyPairOf, verifiesAsEd25519 } from './test_support/ed25519_oracle';
import { bytesOf, L, mod, numberOf, pow, valueOf } from './test_support/edwards_reference';

const key = fc.uint8Array({ minLength: 32, maxLength: 32 });
/**
 * Never empty, because the first property changes the first byte.
 */
const message = fc.uint8Array({ minLength: 1, maxLength: 200 });

test('a signature the app makes verifies under its key, and under no other key or message', () => {
  checkProperty(
    'signature check of own signatures',
    fc.property(key, key, message, (privateKey, otherKey, data) => {
      const keys = keyPairOf(privateKey);
      const signature = Curve25519.sign(keys, data).bytes;
      // The two generated keys may share a public key, so a refusal is demanded only when the
      // public bytes differ.
      const other = keyPairOf(otherKey).publicKey.bytes;
      const changed = Uint8Array.from(data, (b, i) => (i === 0 ? b ^ 1 : b));
      return (
        verifySignature(keys.publicKey.bytes, data, signature) &&
        (other.every((b, i) => b === keys.publicKey.bytes[i]) || !verifySignature(other, data, signature)) &&
        !verifySignature(keys.publicKey.bytes, changed, signature)
      );
    }),
  );
});

test('a changed signature or arbitrary bytes verify exactly when the Ed25519 oracle says so', () => {
  checkProperty(
    'signature check of outside signatures',
    fc.property(
      key,
      message,
      fc.nat(511),
      fc.uint8Array({ minLength: 64, maxLength: 64 }),
      (privateKey, data, bit, noise) => {
        const keys = keyPairOf(privateKey);
        const flipped = Uint8Array.from(Curve25519.sign(keys, data).bytes);
        // `bit` runs over all 512 bits: 300 is bit 4 of byte 37.
        flipped[bit >> 3]! ^= 1 << (bit & 7);
        return [flipped, noise].every(
          (signature) =>
            verifySignature(keys.publicKey.bytes, data, signature) ===
            verifiesAsEd25519(signature, data, keys.publicKey.bytes),
        );
      },
    ),
  );
});

test.each([
  [
    'S + L in place of S',
    (s: Uint8Array) => {
      // S + L is the same scalar modulo the group order, so the curve equation would still hold
      // and only the range check on S refuses it. The top bit carries the sign of x, so it is
      // masked off before adding and put back afterwards; the sum stays below 2^254 and leaves
      // that bit free.
      const sum = bytesOf(numberOf(Uint8Array.from(s.subarray(32), (b, i) => (i === 31 ? b & 0x7f : b))) + L, 32);
      const out = Uint8Array.from(s);
      out.set(sum, 32);
      out[63]! |= s[63]! & 0x80;
      return out;
    },
  ],
  ['63 bytes', (s: Uint8Array) => s.subarray(0, 63)],
  ['65 bytes', (s: Uint8Array) => Uint8Array.from([...s, 0])],
])('a signature of %s is refused', (_, alter) => {
  const keys = keyPairOf(new Uint8Array(32).fill(9));
  const data = Uint8Array.of(1, 2, 3);
  const signature = Curve25519.sign(keys, data).bytes;
  // The unaltered signature must pass, which pins the refusal on the alteration.
  expect([
    verifySignature(keys.publicKey.bytes, data, signature),
    verifySignature(keys.publicKey.bytes, data, alter(signature)),
  ]).toEqual([true, false]);
});

test('a field element reads back from its bytes, bit 255 ignored, and the power of all bits but one is right', () => {
  checkProperty(
    'field element bytes',
    fc.property(fc.uint8Array({ minLength: 32, maxLength: 32 }), (bytes) => {
      const f = FieldElement.fromBytes(bytes);
      // Dropping bit 255 can still leave a value from p = 2^255 - 19 upwards, hence the `mod`. The
      // exponent is 1023 - 8 = 1015, ten one bits with bit 3 cleared.
      const value = numberOf(bytes) % 2n ** 255n;
      return valueOf(f) === mod(value) && valueOf(f.powAllOnesBut(10, 3)) === pow(value, 2n ** 10n - 1n - 8n);
    }),
  );
});
