import { Value } from '@arch/value';
import { copyOfBytes } from './key_bytes';

/**
 * The 32-byte private scalar of an account, little-endian, kept exactly as given (an imported key
 * may be unclamped); equal when the bytes are. No text form shows the bytes.
 */
export class PrivateKey extends Value {
  static override readonly redactedFields: readonly string[] = [...Value.redactedFields, 'bytes'];

  readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array) {
    super();
    this.bytes = copyOfBytes(bytes, 32, 'PrivateKey');
    Object.freeze(this);
  }
}
