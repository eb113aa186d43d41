import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { Account } from './account';
import { AccountType } from './account_type';

/**
 * The built-in read-only account: one constant, `DemoAccount.instance`, without fields; its
 * values come from the settings, so its text form shows none of them.
 */
export class DemoAccount extends Account {
  static readonly instance: DemoAccount = new DemoAccount();

  private constructor() {
    super({});
  }

  override get accountType(): AccountType {
    return AccountType.demo;
  }

  override get address(): string {
    return DEMO_ACCOUNT_KEYS.address;
  }

  override get name(): string {
    return 'Demo Account';
  }

  override getPublicKey(): string {
    return DEMO_ACCOUNT_KEYS.publicKey;
  }

  override getPrivateKey(): string {
    return DEMO_ACCOUNT_KEYS.privateKey;
  }

  /**
   * Send and order paths reject the demo account before signing; the sign-in token request may
   * still sign for it, with the built-in key.
   */
  override sign(signer: Signer, data: SigningData): Promise<string> {
    return signer._signByPrivateKey(this, data);
  }
}
