import { Value } from '@arch/value';

/** The private half of a Curve25519 key pair; equal when the bytes are. */
export class PrivateKey extends Value {
  static override readonly redactedFields: readonly string[] = [...Value.redactedFields, 'bytes'];

  /** A copy of the bytes given, so that the caller's buffer cannot change the key. */
  readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array | readonly number[]) {
    super();
    if (!(bytes instanceof Uint8Array)) {
      const bad = bytes.findIndex((b) => !Number.isInteger(b) || b < 0 || b > 255);
      if (bad >= 0) throw new RangeError(`PrivateKey byte ${bad} is not a byte value`);
    }
    this.bytes = Uint8Array.from(bytes);
    Object.freeze(this);
  }
}
