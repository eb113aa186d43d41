import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import type { ValueFields } from '@arch/value';
import { Account } from './account';
import { AccountType } from './account_type';

export interface EmailAccountParams {
  readonly email: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly accessToken: string;
  readonly username: string;
  readonly publicKey: string;
  readonly localPublicKey: string;
  readonly localPrivateKey: string;
  readonly isMfaEnabled: boolean;
  readonly isNeedReceiveNews: boolean;
  readonly address: string;
}

/** What `EmailAccount.copyWith` may change; everything else comes from a new sign-in. */
export interface EmailAccountPatch {
  readonly email?: string;
  readonly isMfaEnabled?: boolean;
  readonly isNeedReceiveNews?: boolean;
}

const PATCHABLE: readonly string[] = ['email', 'isMfaEnabled', 'isNeedReceiveNews'];

/** An e-mail account of the identity service; the co-signing service signs along with the phone. */
export class EmailAccount extends Account {
  static override readonly redactedFields: readonly string[] = [
    ...Account.redactedFields,
    'idToken',
    'refreshToken',
    'accessToken',
    'localPrivateKey',
  ];

  readonly email: string;
  /** The identity service's ID token (a JWT), the bearer token of the account and co-signing services. */
  readonly idToken: string;
  /** Kept as the secret of the account's sign-in data. */
  readonly refreshToken: string;
  readonly accessToken: string;
  /** As the account service reports it. */
  readonly username: string;
  /** The account's public key, as the account service reports it. */
  readonly publicKey: string;
  /** Base58 public key of the key pair made on the phone for this sign-in. */
  readonly localPublicKey: string;
  /** Base58 private key of that pair; the phone's half of every signature is made with it. */
  readonly localPrivateKey: string;
  readonly isMfaEnabled: boolean;
  readonly isNeedReceiveNews: boolean;
  /** As the account service reports it. */
  readonly address: string;

  constructor(params: EmailAccountParams) {
    super();
    this.email = params.email;
    this.idToken = params.idToken;
    this.refreshToken = params.refreshToken;
    this.accessToken = params.accessToken;
    this.username = params.username;
    this.publicKey = params.publicKey;
    this.localPublicKey = params.localPublicKey;
    this.localPrivateKey = params.localPrivateKey;
    this.isMfaEnabled = params.isMfaEnabled;
    this.isNeedReceiveNews = params.isNeedReceiveNews;
    this.address = params.address;
    Object.freeze(this);
  }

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

  /**
   * This very object when nothing changes, so that listeners comparing by identity stay quiet.
   * The fields every account has are in the type only because an `EmailAccount` must take what
   * any `Account` takes; they are refused.
   */
  override copyWith(patch: EmailAccountPatch & Partial<ValueFields<Account>> = {}): this {
    const others = Object.keys(patch).filter((k) => !PATCHABLE.includes(k));
    if (others.length > 0) {
      throw new TypeError(`EmailAccount.copyWith changes only ${PATCHABLE.join(', ')}; got "${others.join('", "')}"`);
    }
    const self = this as unknown as Record<string, unknown>;
    const changes = Object.entries(patch).filter(([, v]) => v !== undefined);
    if (changes.every(([k, v]) => self[k] === v)) return this;
    return super.copyWith(Object.fromEntries(changes) as Partial<ValueFields<this>>);
  }
}
