import { AccountType } from './account_type';
import { keyBytes, SoftwareAccount } from './software_account';

export interface SeedAccountParams {
  readonly privateKey: Uint8Array;
  readonly publicKey: Uint8Array;
  readonly address: string;
  /** "" when none is given. */
  readonly name?: string;
  readonly seed: string;
}

/** An account derived from a seed phrase. */
export class SeedAccount extends SoftwareAccount {
  // Two derivations of one key are the same account whatever they are called or typed as.
  protected static override readonly excludedFields: readonly string[] = ['name', 'seed'];
  static override readonly redactedFields: readonly string[] = [...SoftwareAccount.redactedFields, 'seed'];

  /** The 32-byte Curve25519 private key derived from the seed. */
  readonly privateKey: Uint8Array;
  readonly publicKey: Uint8Array;
  readonly address: string;
  readonly name: string;
  /** The seed phrase. */
  readonly seed: string;

  constructor(params: SeedAccountParams) {
    super();
    this.privateKey = keyBytes(params.privateKey, 'privateKey', 'SeedAccount');
    this.publicKey = keyBytes(params.publicKey, 'publicKey', 'SeedAccount');
    this.address = params.address;
    this.name = params.name ?? '';
    this.seed = params.seed;
    Object.freeze(this);
  }

  override get accountType(): AccountType {
    return AccountType.seed;
  }

  override get secret(): string {
    return this.seed;
  }
}
