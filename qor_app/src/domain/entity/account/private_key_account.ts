import { AccountType } from './account_type';
import { keyBytes, SoftwareAccount } from './software_account';

export interface PrivateKeyAccountParams {
  /** The decoded private key as the user entered it. */
  readonly privateKey: Uint8Array;
  readonly publicKey: Uint8Array;
  readonly address: string;
  /** "" when none is given. */
  readonly name?: string;
}

/** An account imported from a private key. */
export class PrivateKeyAccount extends SoftwareAccount {
  protected static override readonly excludedFields: readonly string[] = ['name'];

  readonly privateKey: Uint8Array;
  readonly publicKey: Uint8Array;
  readonly address: string;
  readonly name: string;

  constructor(params: PrivateKeyAccountParams) {
    super();
    this.privateKey = keyBytes(params.privateKey, 'privateKey', 'PrivateKeyAccount');
    this.publicKey = keyBytes(params.publicKey, 'publicKey', 'PrivateKeyAccount');
    this.address = params.address;
    this.name = params.name ?? '';
    Object.freeze(this);
  }

  override get accountType(): AccountType {
    return AccountType.privateKey;
  }

  /** The Base58 private key, the same text as `getPrivateKey()`. */
  override get secret(): string {
    return this.getPrivateKey();
  }
}
