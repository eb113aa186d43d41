import { field, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/** A throw-away Curve25519 key pair with which the phone signs for an e-mail account; both Base58. */
export class LocalKey extends valueClass({
  privateKey: field<string>(),
  publicKey: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'privateKey'];
}
