/*
 * Covers the value behaviour of keys and pairs: equality by type and bytes, private copies of the
 * input, the 32-byte length, and text forms that hide the private key. Fixtures are built afresh
 * on each call, so equality cannot come from comparing one object with itself.
 */
import { inspect } from 'node:util';
import { KeyPair } from './key_pair';
import { PrivateKey } from './private_key';
import { PublicKey } from './public_key';

/**
 * Steps of 7 from `start`: `bytes(1)` begins 1, 8, 15, and differs from `bytes(9)` in every
 * position.
 */
const bytes = (start: number) => Uint8Array.from({ length: 32 }, (_, i) => (start + i * 7) & 255);
const pair = (pub = 1, priv = 2) => new KeyPair(new PublicKey(bytes(pub)), new PrivateKey(bytes(priv)));

describe('keys', () => {
  test.each([
    ['public keys', () => new PublicKey(bytes(1)), () => new PublicKey(bytes(9))],
    ['private keys', () => new PrivateKey(bytes(1)), () => new PrivateKey(bytes(9))],
    ['key pairs differing in the public key', () => pair(), () => pair(9, 2)],
    ['key pairs differing in the private key', () => pair(), () => pair(1, 9)],
  ])('%s are equal exactly when their bytes are', (_, make, other) => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
    expect(make().equals(other())).toBe(false);
  });

  test('a public key and a private key with the same bytes differ', () => {
    expect(new PublicKey(bytes(1)).equals(new PrivateKey(bytes(1)))).toBe(false);
  });

  test.each([
    ['PublicKey', (b: Uint8Array) => new PublicKey(b)],
    ['PrivateKey', (b: Uint8Array) => new PrivateKey(b)],
  ])('a %s keeps its own copy and has 32 bytes', (name, make) => {
    const buffer = bytes(3);
    const key = make(buffer);
    // Turns the first byte from 3 into 2 in the caller's buffer; the key must still hold 3.
    buffer[0]! ^= 1;
    expect(key.bytes).toEqual(bytes(3));
    expect(() => make(new Uint8Array(31))).toThrow(new RangeError(`${name} has 32 bytes, got 31 bytes`));
    expect(() => make(new Uint8Array(33))).toThrow(RangeError);
  });

  test('a private key keeps unclamped bytes as given', () => {
    const raw = new Uint8Array(32).fill(0xff);
    // Clamping would have turned byte 0 into 0xf8 and byte 31 into 0x7f.
    expect(new PrivateKey(raw).bytes).toEqual(raw);
  });

  test.each<[string, (v: unknown) => string]>([
    ['toString', String],
    ['inspect', (v) => inspect(v)],
    ['JSON', (v) => JSON.stringify(v)],
  ])('no %s shows the private key bytes, alone or in a pair', (_, show) => {
    const secret = new Uint8Array(32).fill(0xab);
    const keyPair = new KeyPair(new PublicKey(bytes(1)), new PrivateKey(secret));
    for (const text of [show(keyPair.privateKey), show(keyPair)]) {
      expect(text).toContain('<redacted>');
      // Looks for the secret in hex (abab) and in decimal (0xab is 171). No public byte is 171,
      // since they are 1 + 7i and 170 is not a multiple of 7.
      expect(text).not.toMatch(/abab|171/);
    }
  });
});
