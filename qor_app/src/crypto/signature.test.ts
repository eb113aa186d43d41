import { PublicKey } from './public_key';
import { Signature } from './signature';
import { SignatureType } from './signature_type';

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

  test.each([63, 65])('%i bytes are refused', (length) => {
    expect(() => new Signature(new Uint8Array(length), new PublicKey(bytes(32, 0)), SignatureType.STANDARD)).toThrow(
      new RangeError(`Signature has 64 bytes, got ${length} bytes`),
    );
  });

  test('the type prints as SignatureType.STANDARD and is the only one', () => {
    expect(String(SignatureType.STANDARD)).toBe('SignatureType.STANDARD');
    expect(SignatureType.values).toEqual([SignatureType.STANDARD]);
  });
});
