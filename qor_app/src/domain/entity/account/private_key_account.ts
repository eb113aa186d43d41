import { AccountType } from './account_type';
import { SoftwareAccount, type SoftwareAccountParams } from './software_account';

/** `privateKey` is the decoded private key as the user entered it. */
export type PrivateKeyAccountParams = SoftwareAccountParams;

/** An account imported from a private key. */
export class PrivateKeyAccount extends SoftwareAccount {
  constructor(params: PrivateKeyAccountParams) {
    super({ ...params, name: params.name ?? '' });
  }

  override get accountType(): AccountType {
    return AccountType.privateKey;
  }

  /** The Base58 private key, the same text as `getPrivateKey()`. */
  override get secret(): string {
    return this.getPrivateKey();
  }
}
