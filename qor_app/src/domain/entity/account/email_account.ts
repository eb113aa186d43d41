import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { Value } from '@arch/value';
import { Account } from './account';
import { AccountType } from './account_type';

const EmailAccountFields = extendValueClass(
  Account,
  {
    email: field<string>(),
    /** The identity service's ID token (a JWT), the bearer token of the account and co-signing services. */
    idToken: field<string>(),
    /** Kept as the secret of the account's sign-in data. */
    refreshToken: field<string>(),
    accessToken: field<string>(),
    /** As the account service reports it. */
    username: field<string>(),
    /** The account's public key, as the account service reports it. */
    publicKey: field<string>(),
    /** Base58 public key of the key pair made on the phone for this sign-in. */
    localPublicKey: field<string>(),
    /** Base58 private key of that pair; the phone's half of every signature is made with it. */
    localPrivateKey: field<string>(),
    isMfaEnabled: field<boolean>(),
    isNeedReceiveNews: field<boolean>(),
    /** As the account service reports it. */
    address: field<string>(),
  },
  // Everything else comes from a new sign-in.
  { copyWith: ['email', 'isMfaEnabled', 'isNeedReceiveNews'] },
);

export type EmailAccountParams = ParamsOf<typeof EmailAccountFields.schema>;

/** What `EmailAccount.copyWith` may change. */
export type EmailAccountPatch = Parameters<InstanceType<typeof EmailAccountFields>['copyWith']>[0];

/** An e-mail account of the identity service; the co-signing service signs along with the phone. */
export class EmailAccount extends EmailAccountFields {
  static readonly redactedFields: readonly string[] = [
    ...Value.redactedFields,
    'idToken',
    'refreshToken',
    'accessToken',
    'localPrivateKey',
  ];

  override get accountType(): AccountType {
    return AccountType.email;
  }

  /** The e-mail address, which is also the name kept in the account's sign-in data. */
  override get name(): string {
    return this.email;
  }

  override getPublicKey(): string {
    return this.publicKey;
  }

  /** "": the account's own key is not on the phone, and the local key is not the account's. */
  override getPrivateKey(): string {
    return '';
  }

  override sign(signer: Signer, data: SigningData): Promise<string> {
    return signer.signByEmail(this, data);
  }

  /** This very object when nothing changes, so that listeners comparing by identity stay quiet. */
  override copyWith(patch: EmailAccountPatch = {}): this {
    const copy = super.copyWith(patch);
    return copy.equals(this) ? this : copy;
  }
}
