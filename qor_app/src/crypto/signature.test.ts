/*
 * Checks that `Signature` acts as a value: equal parts give equal signatures and hashes, a wrong
 * length is refused, and later changes to the caller's array do not reach it. The helpers build a
 * new object on each call, so comparisons are between distinct instances. A closing table checks
 * that it and the related key classes are frozen.
 */
import { KeltoSignature } from './kelto_signature';
import { KeyPair } from './key_pair';
import { PrivateKey } from './private_key';
import { PublicKey } from './public_key';
import { Signature } from './signature';
import { SignatureType } from './signature_type';

/**
 * Consecutive byte values, wrapping after 255: `bytes(64, 1)` is 1 to 64. Two different starts
 * below 256 differ at every position.
 */
const bytes = (length: number, start: number) => Uint8Array.from({ length }, (_, i) => (start + i) & 255);
const signature = (sig = 1, key = 2) =>
  new Signature(bytes(64, sig), new PublicKey(bytes(32, key)), SignatureType.STANDARD);

describe('Signature', () => {
  test('equal bytes, key and type make equal signatures with equal hashes', () => {
    expect(signature().equals(signature())).toBe(true);
    expect(signature().hashCode()).toBe(signature().hashCode());
  });

  test.each([
    ['bytes', signature(9, 2)],
    ['public key', signature(1, 9)],
  ])('another %s makes another signature', (_, other) => {
    expect(signature().equals(other)).toBe(false);
  });

  // One byte short and one byte over; the key is valid, so only the signature length can be at
  // fault.
  test.each([63, 65])('%i bytes are refused', (length) => {
    expect(() => new Signature(new Uint8Array(length), new PublicKey(bytes(32, 0)), SignatureType.STANDARD)).toThrow(
      new RangeError(`Signature has 64 bytes, got ${length} bytes`),
    );
  });

  test('the type prints as SignatureType.STANDARD and is the only one', () => {
    expect(String(SignatureType.STANDARD)).toBe('SignatureType.STANDARD');
    expect(SignatureType.values).toEqual([SignatureType.STANDARD]);
  });

  test('keeps its own copy of the bytes', () => {
    const raw = bytes(64, 1);
    const kept = new Signature(raw, new PublicKey(bytes(32, 2)), SignatureType.STANDARD);
    // The first byte was 1. Had the signature kept the caller's array, it would now differ from a
    // newly built one.
    raw[0] = 0xff;
    expect(kept.equals(signature())).toBe(true);
  });
});

test.each([
  ['PublicKey', () => new PublicKey(bytes(32, 1))],
  ['PrivateKey', () => new PrivateKey(bytes(32, 1))],
  ['KeyPair', () => new KeyPair(new PublicKey(bytes(32, 1)), new PrivateKey(bytes(32, 2)))],
  ['Signature', () => signature()],
  ['KeltoSignature', () => new KeltoSignature(signature())],
])('a %s is frozen', (_, make) => {
  expect(Object.isFrozen(make())).toBe(true);
});
