import { Value } from '@arch/value';
import { field, valueClass } from '@app/foundation/fields';
import { ownBytes } from './key_bytes';

/**
 * The 32-byte private scalar of an account, little-endian, kept exactly as given (an imported key
 * may be unclamped); equal when the bytes are. No text form shows the bytes.
 */
export class PrivateKey extends valueClass({ bytes: field(ownBytes(32, 'PrivateKey')) }) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'bytes'];

  constructor(bytes: Uint8Array) {
    super({ bytes });
  }
}
