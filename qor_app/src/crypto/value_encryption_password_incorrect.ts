/**
 * A value sealed by `ValueEncryption` does not open under the given password: the password is
 * wrong, or the stored text was cut short or altered. The two cannot be told apart by design.
 */
export class ValueEncryptionPasswordIncorrect extends Error {
  override readonly name = 'ValueEncryptionPasswordIncorrect';

  constructor(options?: ErrorOptions) {
    super('The value does not decrypt under this password', options);
  }
}
