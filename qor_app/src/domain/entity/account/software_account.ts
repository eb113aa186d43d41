import { Base58 } from '@app/crypto/base58';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { bytesOfLength, extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { Value } from '@arch/value';
import { Account } from './account';

/** A Curve25519 key, copied on the way in so that the caller's buffer cannot change the account. */
const key = bytesOfLength(32);

/** An account whose keys are held on the phone: the only kind whose private key may be shown. */
export abstract class SoftwareAccount extends extendValueClass(Account, {
  privateKey: field(key),
  publicKey: field(key),
  address: field<string>(),
  /** Display name; "" when none was given. */
  name: field<string>(),
}) {
  // Two accounts of one key are the same account whatever they are called.
  protected static readonly excludedFields: readonly string[] = ['name'];
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'privateKey'];

  /** The text from which the account can be recreated; kept as the account's sign-in secret. */
  abstract get secret(): string;

  override getPublicKey(): string {
    return Base58.encode(this.publicKey);
  }

  override getPrivateKey(): string {
    return Base58.encode(this.privateKey);
  }

  override sign(signer: Signer, data: SigningData): Promise<string> {
    return signer._signByPrivateKey(this, data);
  }
}

/** What a software account is built from; `name` may be left out. */
export type SoftwareAccountParams = Omit<ParamsOf<typeof SoftwareAccount.schema>, 'name'> & {
  readonly name?: string;
};
